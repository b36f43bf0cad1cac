import { colorToCss } from '@halvek/core/ui/theme/color';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import defaultAvatarUrl from '../../../../assets/images/avatar.png?url';
import { colorStyles } from '../../config/theme/color_styles';
import { QuimborIcon } from '../elements/quimbor_icon';
import styles from './profile_components.module.css';

export enum AvatarState {
  /** Draws the green ring. */
  active = 'active',
  inactive = 'inactive',
}

export enum AvatarSize {
  /** Badge: a 12 px glyph. */
  small = 'small',
  /** A 140 px circle; badge: the edit box. */
  large = 'large',
}

const diameters: Record<AvatarSize, number> = { [AvatarSize.small]: 48, [AvatarSize.large]: 140 };

export interface AvatarProps {
  size: AvatarSize;
  /** The picture's address; absent, the default picture. */
  image?: string | null;
  /** Runs on a tap on the badge (the circle itself takes no taps). */
  onTap: () => void;
  state: AvatarState;
  /** The badge's accessible name. */
  label?: string;
}

/** The driver's round picture with a status ring and an edit badge at its bottom right. */
export function Avatar({ size, image, onTap, state, label = 'Edit' }: AvatarProps) {
  const diameter = diameters[size];
  const brand = colorStyles.primary.main;
  return (
    <div className={styles.avatar} style={{ width: diameter, height: diameter }}>
      <div className={styles.avatarCircle} data-state={state}>
        <img className={styles.avatarPicture} src={image || defaultAvatarUrl} alt="" />
        {state === AvatarState.active && (
          <span className={styles.avatarRing} style={{ borderColor: colorToCss(colorStyles.success) }} />
        )}
      </div>
      <button type="button" className={styles.avatarBadge} aria-label={label} onClick={onTap}>
        {size === AvatarSize.large ? (
          <span className={styles.avatarEditBox} style={{ backgroundColor: colorToCss(brand) }}>
            <Icon icon={QuimborIcon.edit} size={24} color={colorStyles.white} />
          </span>
        ) : (
          <Icon icon={QuimborIcon.edit} size={12} color={brand} />
        )}
      </button>
    </div>
  );
}
