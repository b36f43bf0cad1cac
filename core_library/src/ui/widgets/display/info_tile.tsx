/*
 * Draws a settings row from a look that tileLook works out from the state, the pointer flags and
 * the theme's tile border width. The outer box carries the fill and border, while a button inside
 * it takes the tap. The trailing element is a sibling of that button, so its events do not bubble
 * through it.
 */
import { type ReactNode, useId } from 'react';
import { useAppTheme } from '../../theme/app_theme';
import { FixedColors, hairlineWidth } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { QuimborIcons } from '../icons/quimbor_icons';
import buttonReset from '../interaction/button_reset.module.css';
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

/**
 * The border is a whole CSS shorthand and not a colour, because its width differs between states
 * and may be none.
 */
interface TileLook {
  fill: ColorRef;
  border: string;
  title: ColorRef;
  icon: ColorRef;
}

/**
 * Only the default state reads pressed and hovered, with pressed first, so the other states keep
 * one fill under the pointer. The tile width matters only to the selected state.
 */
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
      // A theme width of 2 gives a 2px border; 0 falls back to the hairline, so a selected row is
      // never without an outline.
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

/**
 * A settings row: optional icon, the title, and a trailing element or a chevron. The whole row
 * takes the tap; its button spans it beneath the trailing element, which may hold controls of its
 * own, and is named by the title and the trailing element together.
 */
export function InfoTile({
  title,
  leadingIcon,
  trailing,
  onTap,
  state = InfoTileState.defaultState,
}: InfoTileProps) {
  const theme = useAppTheme();
  // The generated id differs for each mounted tile, so aria-labelledby cannot point at the title
  // of another row.
  const id = useId();
  // Only the state disables a row; leaving out onTap does not, and such a row still shows its
  // chevron.
  const disabled = state === InfoTileState.disabled;
  // A disabled row is switched off here and also gets no handlers below, and it leaves the tab
  // order.
  const { pressed, hovered, handlers } = usePressable({ onActivate: onTap, enabled: !disabled });
  const look = tileLook(state, pressed, hovered, theme.borderWidths.tile);
  const titleId = `${id}-title`;
  // Used only when trailing is not undefined. A null trailing counts as given, so it replaces the
  // chevron with an empty span.
  const trailingId = `${id}-trailing`;
  return (
    <div
      data-state={InfoTileState[state]}
      className={styles.tile}
      style={{ backgroundColor: cssColor(look.fill), border: look.border }}
    >
      <button
        type="button"
        tabIndex={disabled ? -1 : undefined}
        aria-disabled={disabled}
        aria-labelledby={trailing !== undefined ? `${titleId} ${trailingId}` : titleId}
        className={`${buttonReset.button} ${styles.tileTarget}`}
        {...(disabled ? {} : handlers)}
      >
        {leadingIcon && (
          <span className={styles.tileIcon}>
            <Icon icon={leadingIcon} size={24} color={look.icon} />
          </span>
        )}
        <span
          id={titleId}
          className={styles.tileTitle}
          style={textStyleCss({ ...theme.textStyles.bodyMSemiBold, color: look.title })}
        >
          {title}
        </span>
      </button>
      {trailing !== undefined ? (
        <span id={trailingId} className={styles.tileTrailing}>
          {trailing}
        </span>
      ) : (
        !disabled && <Icon icon={QuimborIcons.chevronRight} size={20} color={FixedColors.grey} />
      )}
    </div>
  );
}
