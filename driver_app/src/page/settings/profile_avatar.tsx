/*
 * Turns the profile's photo text into the image for the large avatar and passes the tap and its
 * label through. The picture rule decides the source, and the person icon is supplied as the
 * fallback.
 */
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { colorStyles } from '../../config/theme/color_styles';
import { Avatar, AvatarSize, AvatarState } from '../../ui/components/avatar';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { profilePicture } from './profile_picture';

/** The driver's large picture by the picture rule, its badge uploading a new photo. */
export function ProfileAvatar({
  photo,
  onTap,
  label,
}: {
  photo: string | null;
  onTap: () => void;
  label: string;
}) {
  const picture = profilePicture(photo);
  // Stored bytes and web addresses both end up as one image text; no usable picture becomes null.
  const image = picture.kind === 'memory' ? picture.src : picture.kind === 'network' ? picture.url : null;
  return (
    <Avatar
      size={AvatarSize.large}
      state={AvatarState.inactive}
      image={image}
      onTap={onTap}
      label={label}
      fallback={<Icon icon={QuimborIcon.person} size={48} color={colorStyles.grey.shade(500)} />}
    />
  );
}
