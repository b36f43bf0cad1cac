import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/app_theme';
import { FixedColors, hairlineWidth } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { QuimborIcons } from '../icons/quimbor_icons';
import { usePressable } from '../interaction/use_pressable';
import styles from './display.module.css';

export enum InfoTileState {
  defaultState,
  selected,
  disabled,
  negative,
}

export interface InfoTileProps {
  title: string;
  leadingIcon?: IconData;
  /** Shown in place of the chevron. */
  trailing?: ReactNode;
  onTap?: () => void;
  state?: InfoTileState;
}

interface TileLook {
  fill: ColorRef;
  border: string;
  title: ColorRef;
  icon: ColorRef;
}

function tileLook(state: InfoTileState, pressed: boolean, hovered: boolean, tileWidth: number): TileLook {
  switch (state) {
    case InfoTileState.defaultState:
      return {
        fill: pressed
          ? 'background.surfacePressed'
          : hovered
            ? 'background.surfaceSubtle'
            : 'background.surface',
        border: `${hairlineWidth()} solid ${cssColor('border.brandSubtle')}`,
        title: 'textIcon.primary',
        icon: FixedColors.grey,
      };
    case InfoTileState.selected:
      return {
        fill: 'background.brandHighlight',
        border: `${tileWidth > 0 ? `${tileWidth}px` : hairlineWidth()} solid ${cssColor('scale.staticColor')}`,
        title: 'scale.staticColor',
        icon: 'scale.staticColor',
      };
    case InfoTileState.disabled:
      return {
        fill: 'background.surfaceSubtle',
        border: 'none',
        title: 'textIcon.disabled',
        icon: 'textIcon.disabled',
      };
    case InfoTileState.negative:
      return {
        fill: 'background.negative',
        border: `1px solid ${cssColor('border.negative')}`,
        title: FixedColors.red,
        icon: FixedColors.red,
      };
  }
}

/** A settings row: optional icon, the title, and a trailing element or a chevron. */
export function InfoTile({
  title,
  leadingIcon,
  trailing,
  onTap,
  state = InfoTileState.defaultState,
}: InfoTileProps) {
  const theme = useAppTheme();
  const disabled = state === InfoTileState.disabled;
  const { pressed, hovered, handlers } = usePressable({ onActivate: onTap, enabled: !disabled });
  const look = tileLook(state, pressed, hovered, theme.borderWidths.tile);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds arbitrary trailing elements, which a button may not contain
    <div
      role="button"
      tabIndex={disabled ? undefined : 0}
      aria-disabled={disabled}
      data-state={InfoTileState[state]}
      className={styles.tile}
      style={{ backgroundColor: cssColor(look.fill), border: look.border }}
      {...(disabled ? {} : handlers)}
    >
      {leadingIcon && (
        <span className={styles.tileIcon}>
          <Icon icon={leadingIcon} size={24} color={look.icon} />
        </span>
      )}
      <span
        className={styles.tileTitle}
        style={textStyleCss({ ...theme.textStyles.bodyMSemiBold, color: look.title })}
      >
        {title}
      </span>
      {trailing !== undefined ? (
        <span className={styles.tileTrailing}>{trailing}</span>
      ) : (
        !disabled && <Icon icon={QuimborIcons.chevronRight} size={20} color={FixedColors.grey} />
      )}
    </div>
  );
}
