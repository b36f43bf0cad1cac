/*
 * Shows a picture in a box of a fixed diameter, with a plus over it on request. The size indexes
 * two tables, one for the diameter and one for the text style of the plus, so a new size needs an
 * entry in both.
 */
import avatarPlaceholderUrl from '../../../../../assets/images/avatar.png?url';
import { useAppTheme } from '../../theme/app_theme';
import { textStyleCss } from '../../theme/text_styles';
import styles from './display.module.css';

export enum AvatarSize {
  xSmall,
  small,
  medium,
  large,
  xLarge,
}

export const avatarDiameters: Record<AvatarSize, number> = {
  [AvatarSize.xSmall]: 32,
  [AvatarSize.small]: 48,
  [AvatarSize.medium]: 64,
  [AvatarSize.large]: 88,
  [AvatarSize.xLarge]: 144,
};

/**
 * The const assertion keeps the literal names, so they can index theme.textStyles; satisfies still
 * checks that no size is left out.
 */
const plusStyles = {
  [AvatarSize.xSmall]: 'bodySBold',
  [AvatarSize.small]: 'bodyMBold',
  [AvatarSize.medium]: 'bodyLBold',
  [AvatarSize.large]: 'headingM',
  [AvatarSize.xLarge]: 'headingL',
} as const satisfies Record<AvatarSize, string>;

export interface AvatarProps {
  imageUrl?: string | null;
  size?: AvatarSize;
  /** Lays a darkened circle with a "+" over the picture. */
  showPlus?: boolean;
}

/** A round picture: the one at `imageUrl`, else the core placeholder. It takes no taps. */
export function Avatar({ imageUrl, size = AvatarSize.medium, showPlus = false }: AvatarProps) {
  const theme = useAppTheme();
  const diameter = avatarDiameters[size];
  // Trimming only decides whether there is an address: three blanks give the placeholder, but an
  // address with blanks around it is passed on untrimmed.
  const source = imageUrl?.trim() ? imageUrl : avatarPlaceholderUrl;
  return (
    <div className={styles.avatar} style={{ width: diameter, height: diameter }}>
      <img src={source} alt="" draggable={false} />
      {showPlus && (
        <div className={styles.avatarPlus} style={textStyleCss(theme.textStyles[plusStyles[size]])}>
          +
        </div>
      )}
    </div>
  );
}
