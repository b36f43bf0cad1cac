/*
 * Holds the looks of the buttons as data: enums for the choices a caller has, and tables that map
 * them to colours and sizes. A colour is either a fixed number or the name of a theme token, so
 * the tables are built once at load and serve each brand and mode; the component turns a reference
 * into CSS when it draws. Rectangular buttons look up their background and border by type, variant
 * and state, while round buttons have one palette per variant. The tables are typed as records
 * over the enums, so a new enum member fails to compile until its rows exist.
 */
import { FixedColors, transparent } from '../../theme/color';
import type { ColorRef } from '../../theme/color_ref';
import type { InteractionState, StateColors } from '../interaction/interaction_state';

export enum ButtonType {
  /** Brand colours. */
  main,
  /** Red tones. */
  negative,
  /** Neutral colours with a 1 px border. */
  socials,
}

export enum ButtonVariant {
  /** Filled. */
  primary,
  /** Tinted, outlined where the brand has a button border width. */
  secondary,
}

export enum ButtonSize {
  defaultSize,
  small,
}

export enum IconButtonVariant {
  primary,
  secondary,
  tertiary,
  negative,
}

export enum CircleButtonVariant {
  primary,
  secondary,
  negative,
  neutral,
  muted,
}

export enum CircleButtonSize {
  small,
  medium,
  large,
}

export enum TextButtonSize {
  defaultSize,
  small,
}

export enum TextButtonVariant {
  primary,
  negative,
}

/**
 * Fixed colours are the same in both modes and for all brands, unlike the token names used beside
 * them.
 */
const { red, lightRed, grey } = FixedColors;

/**
 * The order of the arguments is idle, hovered, pressed, disabled. All four have the same type, so
 * the compiler won't notice two of them being swapped.
 */
function states(
  idle: ColorRef,
  hovered: ColorRef,
  pressed: ColorRef,
  disabled: ColorRef,
): StateColors<ColorRef> {
  return { idle, hovered, pressed, disabled };
}

type ByTypeAndVariant = Record<ButtonType, Record<ButtonVariant, StateColors<ColorRef>>>;

/**
 * Both socials variants share this object and the border below, so they look the same and a change
 * here affects both. Pressed and disabled have the same fill; the border and text tell them apart.
 */
const socialsBackground = states('neutral.base', 'neutral.subtle', 'neutral.muted', 'neutral.muted');
const socialsBorder = states('border.strong', grey, 'border.strong', 'border.subtle');

/**
 * In the main type a press returns to the idle fill, so on a hovering pointer the press shows as
 * the hover colour going away.
 */
const buttonBackgrounds: ByTypeAndVariant = {
  [ButtonType.main]: {
    [ButtonVariant.primary]: states('button.primary', 'scale.color05', 'button.primary', 'scale.color04'),
    [ButtonVariant.secondary]: states(
      'button.secondary',
      'scale.color03',
      'button.secondary',
      'scale.color02',
    ),
  },
  [ButtonType.negative]: {
    [ButtonVariant.primary]: states(red, 'background.negativeHover', lightRed, 'background.negativeHover'),
    [ButtonVariant.secondary]: states(
      'button.negativeSecondary',
      'background.negativeHover',
      'background.negative',
      'background.negativeHover',
    ),
  },
  [ButtonType.socials]: {
    [ButtonVariant.primary]: socialsBackground,
    [ButtonVariant.secondary]: socialsBackground,
  },
};

/**
 * Main primary borders repeat the fill's token when hovered or disabled, which makes the outline
 * disappear into the button. These colours apply only where `buttonBorderWidth` gives a border to
 * draw.
 */
const buttonBorders: ByTypeAndVariant = {
  [ButtonType.main]: {
    [ButtonVariant.primary]: states(
      'border.brandStatic',
      'scale.color05',
      'border.brandStatic',
      'scale.color04',
    ),
    [ButtonVariant.secondary]: states(
      'border.brandSecondary',
      'scale.color04',
      'scale.color05',
      'scale.color03',
    ),
  },
  [ButtonType.negative]: {
    [ButtonVariant.primary]: states(red, 'border.negative', red, 'border.negative'),
    [ButtonVariant.secondary]: states(
      'border.negativeSubtle',
      'border.negative',
      'border.negativePressed',
      'border.negativePressed',
    ),
  },
  [ButtonType.socials]: { [ButtonVariant.primary]: socialsBorder, [ButtonVariant.secondary]: socialsBorder },
};

/**
 * Only the socials type changes its text with the state; for the others, the component's reduced
 * opacity is what marks the disabled label.
 */
function buttonText(type: ButtonType, variant: ButtonVariant, state: InteractionState): ColorRef {
  switch (type) {
    case ButtonType.main:
      return variant === ButtonVariant.primary ? 'textIcon.onBrand' : 'textIcon.onBrandSubtle';
    case ButtonType.negative:
      return variant === ButtonVariant.primary ? 'textIcon.inverse' : lightRed;
    case ButtonType.socials:
      return state === 'disabled' ? grey : 'neutral.textPrimary';
  }
}

export interface ButtonPalette {
  background: ColorRef;
  border: ColorRef;
  /** Also the loading mark's colour. */
  text: ColorRef;
}

/**
 * Main, secondary and hovered, for example, give 'scale.color03' as background, 'scale.color04' as
 * border and 'textIcon.onBrandSubtle' as text. The values are references, so they need resolving
 * against a theme before they can be painted.
 */
export function buttonPalette(
  type: ButtonType,
  variant: ButtonVariant,
  state: InteractionState,
): ButtonPalette {
  return {
    background: buttonBackgrounds[type][variant][state],
    border: buttonBorders[type][variant][state],
    text: buttonText(type, variant, state),
  };
}

/**
 * The border a `Button` draws, in logical pixels; `'hairline'` is one device pixel. The primary
 * variant always draws its border, the secondary only when it has a width.
 */
export function buttonBorderWidth(
  type: ButtonType,
  variant: ButtonVariant,
  brandWidth: number,
): number | 'hairline' {
  // Socials replace the brand's width with 1, so they never reach the fallback below.
  const width = type === ButtonType.socials ? 1 : brandWidth;
  if (width > 0) return width;
  // Reached when the brand has no button border. Main primary with width 0 gives a hairline and
  // main secondary gives 0; with width 2 both would have returned 2 above.
  return variant === ButtonVariant.primary ? 'hairline' : 0;
}

export interface ButtonMetrics {
  height: number;
  padding: number;
  markSize: number;
  /**
   * Names a getter of `TextStyles`, which the button uses as a key into the theme's text styles.
   * Renaming that getter means changing this union too.
   */
  labelStyle: 'bodyLBold' | 'bodySBold';
}

/**
 * Heights and paddings are logical pixels. The height is fixed, so it doesn't grow with the text
 * scale that enlarges the label inside it.
 */
export const buttonMetrics: Record<ButtonSize, ButtonMetrics> = {
  [ButtonSize.defaultSize]: { height: 56, padding: 24, markSize: 20, labelStyle: 'bodyLBold' },
  [ButtonSize.small]: { height: 40, padding: 16, markSize: 16, labelStyle: 'bodySBold' },
};

export interface RoundButtonPalette {
  icon: ColorRef;
  /** Fills by state; these buttons have no disabled look. */
  fill: Omit<StateColors<ColorRef>, 'disabled'>;
}

/**
 * Takes the icon colour first and then the fills in the order idle, hovered, pressed. The
 * arguments share one type, so a wrong order compiles without complaint.
 */
function round(icon: ColorRef, idle: ColorRef, hovered: ColorRef, pressed: ColorRef): RoundButtonPalette {
  return { icon, fill: { idle, hovered, pressed } };
}

/**
 * The negative variant's icon is drawn in the inverse text colour: in the red of its idle fill
 * it would vanish.
 */
export const iconButtonPalettes: Record<IconButtonVariant, RoundButtonPalette> = {
  [IconButtonVariant.primary]: round('textIcon.onBrand', 'button.primary', 'scale.color05', 'scale.color06'),
  [IconButtonVariant.secondary]: round(
    'textIcon.onBrandStatic',
    'button.secondary',
    'scale.color03',
    'scale.color04',
  ),
  [IconButtonVariant.tertiary]: round(
    'textIcon.onBrand',
    transparent,
    'background.hover',
    'background.pressed',
  ),
  [IconButtonVariant.negative]: round('textIcon.inverse', red, 'background.negativeHover', lightRed),
};

/**
 * Separate from the icon button table even where rows agree, so either kind can change alone. The
 * secondary icon colour already differs between the two. The muted variant has the same fill for
 * hovered and pressed, so a press under a mouse shows no further change.
 */
export const circleButtonPalettes: Record<CircleButtonVariant, RoundButtonPalette> = {
  [CircleButtonVariant.primary]: round(
    'textIcon.onBrand',
    'button.primary',
    'scale.color05',
    'scale.color06',
  ),
  [CircleButtonVariant.secondary]: round(
    'textIcon.onBrandSubtle',
    'button.secondary',
    'scale.color03',
    'scale.color04',
  ),
  [CircleButtonVariant.negative]: round('textIcon.inverse', red, 'background.negativeHover', lightRed),
  [CircleButtonVariant.neutral]: round(
    'textIcon.onBrandStatic',
    'neutral.base',
    'neutral.subtle',
    'neutral.muted',
  ),
  [CircleButtonVariant.muted]: round(
    'textIcon.primary',
    'background.brandMuted',
    'background.brandPressed',
    'background.brandPressed',
  ),
};

/**
 * The icon doesn't grow in proportion to the circle: it fills 20 of 32 pixels in the small size,
 * but only 28 of 64 in the large one.
 */
export const circleButtonMetrics: Record<CircleButtonSize, { diameter: number; iconSize: number }> = {
  [CircleButtonSize.small]: { diameter: 32, iconSize: 20 },
  [CircleButtonSize.medium]: { diameter: 48, iconSize: 24 },
  [CircleButtonSize.large]: { diameter: 64, iconSize: 28 },
};

export function textButtonColor(variant: TextButtonVariant, hovered: boolean, pressed: boolean): ColorRef {
  const negative = variant === TextButtonVariant.negative;
  // Pressed cancels the hover colour, so a press under a mouse falls through to the resting colour
  // below. A press by touch, without hover, therefore looks the same as idle.
  if (hovered && !pressed) return negative ? 'background.negativeHover' : 'scale.color05';
  return negative ? lightRed : 'button.textButton';
}
