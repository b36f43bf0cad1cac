import { colorToCss } from '@halvek/core/ui/theme/color';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { type ReactNode, useState } from 'react';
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
  /** Shown in place of a picture that cannot be loaded. */
  fallback?: ReactNode;
}

/** The driver's round picture with a status ring and an edit badge at its bottom right. */
export function Avatar({ size, image, onTap, state, label = 'Edit', fallback }: AvatarProps) {
  const diameter = diameters[size];
  const brand = colorStyles.primary.main;
  // The picture that failed to load; another picture is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const source = image || defaultAvatarUrl;
  return (
    <div className={styles.avatar} style={{ width: diameter, height: diameter }}>
      <div className={styles.avatarCircle} data-state={state}>
        {failed === source && fallback !== undefined ? (
          <span className={styles.avatarFallback}>{fallback}</span>
        ) : (
          <img className={styles.avatarPicture} src={source} alt="" onError={() => setFailed(source)} />
        )}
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
