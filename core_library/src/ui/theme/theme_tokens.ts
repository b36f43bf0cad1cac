/*
 * Defines the shape of a theme's raw colours and the two constant sets that fill it, one light and
 * one dark. Colours are 32-bit numbers with alpha in the top byte, followed by red, green and
 * blue. Both sets have the same keys, so code that reads a token by its path works with either and
 * switching modes means swapping the whole object. The sets carry the ramps of all four brands at
 * once; choosing one brand's ramp is left to the reader of the tokens. The objects are frozen at
 * each level and can be shared freely.
 */
import type { Color } from './color';

/** A brand's colour ramp: pale to deep in the light set, dark to bright in the dark set. */
export interface BrandScale {
  /**
   * The number gives the distance from the page background and not a fixed lightness: in vemo,
   * `color01` is the near-white 0xfffffaed in the light set and the near-black 0xff2a2720 in the
   * dark one.
   */
  readonly color01: Color;
  readonly color02: Color;
  readonly color03: Color;
  readonly color04: Color;
  readonly color05: Color;
  readonly color06: Color;
  readonly color07: Color;
  /** The brand's main colour, the same in both sets. */
  readonly staticColor: Color;
  /** The brand colour at low alpha. */
  readonly shadow: Color;
}

/**
 * These aliases share one structure, so the compiler accepts one brand's scale where another's is
 * expected. Only the property name in `ThemeTokens` keeps them apart.
 */
export type VemoScale = BrandScale;
export type HalvekScale = BrandScale;
export type OrvikScale = BrandScale;

export interface MirafletScale extends BrandScale {
  /**
   * The three extra steps don't continue the ramp: in the light set `color08` is pale again after
   * the deep `color07`. `color10` has the same value in both sets.
   */
  readonly color08: Color;
  readonly color09: Color;
  readonly color10: Color;
}

/** The grey ramp shared by every brand. */
export interface ThemeNeutralColors {
  /**
   * The neutrals swap roles between the sets: the light `textPrimary`, 0xff1f2021, is the dark
   * `base`, and the light `strong` is the dark `subtle`.
   */
  readonly base: Color;
  readonly subtle: Color;
  readonly muted: Color;
  readonly line: Color;
  readonly textSecondary: Color;
  readonly textPrimary: Color;
  readonly strong: Color;
  /**
   * Both shadows are translucent and much denser in the dark set: the soft one goes from 0x17,
   * about 9% alpha, to 0xb2, about 70%, since a faint shadow would hardly show on a dark surface.
   */
  readonly shadowSoft: Color;
  readonly shadow: Color;
}

/** Status colours that differ between the light and the dark set. */
export interface FunctionalColors {
  /**
   * Surface and text colours come in pairs and should be changed together, in both sets, to keep
   * the text readable on its surface. The negative pair is a surface and a border instead.
   */
  readonly successSurface: Color;
  readonly successText: Color;
  readonly infoSurface: Color;
  readonly infoText: Color;
  readonly warningSurface: Color;
  readonly warningText: Color;
  readonly negativeSurface: Color;
  readonly negativeBorder: Color;
}

export interface ThemeTokens {
  readonly vemo: VemoScale;
  readonly halvek: HalvekScale;
  readonly orvik: OrvikScale;
  readonly miraflet: MirafletScale;
  readonly neutral: ThemeNeutralColors;
  readonly functional: FunctionalColors;
  /**
   * Tells the sets apart directly, so no reader has to infer the mode from a colour's brightness.
   */
  readonly isDark: boolean;
}

/**
 * `Object.freeze` is shallow, which is why each nested group is frozen as well; with only the
 * outer call, a write to `lightTokens.vemo.color01` would succeed and change the colour for each
 * user of the set. In each brand, `shadow` repeats the RGB of `staticColor` at alpha 0x40, about
 * 25%, so the two need to change together.
 */
export const lightTokens: ThemeTokens = Object.freeze({
  vemo: Object.freeze({
    color01: 0xfffffaed,
    color02: 0xfffff1d1,
    color03: 0xffffe4a4,
    color04: 0xfffed676,
    color05: 0xfffec949,
    color06: 0xffebad18,
    color07: 0xffd09b1c,
    staticColor: 0xfffebb1b,
    shadow: 0x40febb1b,
  }),
  halvek: Object.freeze({
    color01: 0xffedf5ff,
    color02: 0xffd1e6ff,
    color03: 0xffa4ccff,
    color04: 0xff76b0fa,
    color05: 0xff3d8fea,
    color06: 0xff0a7ae0,
    color07: 0xff005bad,
    staticColor: 0xff006fd0,
    shadow: 0x40006fd0,
  }),
  orvik: Object.freeze({
    color01: 0xffeef9f8,
    color02: 0xffd3f0ee,
    color03: 0xffa8e0dd,
    color04: 0xff7acdca,
    color05: 0xff55bdb9,
    color06: 0xff3aa29e,
    color07: 0xff2e8986,
    staticColor: 0xff41b1ad,
    shadow: 0x4041b1ad,
  }),
  miraflet: Object.freeze({
    color01: 0xfffcfaf5,
    color02: 0xfff7f1e4,
    color03: 0xffefe4cb,
    color04: 0xffe6d6b1,
    color05: 0xffddca9e,
    color06: 0xffc9b07a,
    color07: 0xffae9460,
    color08: 0xfffdf6ea,
    color09: 0xfff8e5c4,
    color10: 0xfff5be6a,
    staticColor: 0xffd8c292,
    shadow: 0x40d8c292,
  }),
  neutral: Object.freeze({
    base: 0xffffffff,
    subtle: 0xfff7f8fa,
    muted: 0xffececef,
    line: 0xffdcdce0,
    textSecondary: 0xff5d5e61,
    textPrimary: 0xff1f2021,
    strong: 0xff161618,
    shadowSoft: 0x17161618,
    shadow: 0x1f161618,
  }),
  functional: Object.freeze({
    successSurface: 0xffe3f6ea,
    successText: 0xff247842,
    infoSurface: 0xffe6eeff,
    infoText: 0xff2469ca,
    warningSurface: 0xfffef7d8,
    warningText: 0xffab5d00,
    negativeSurface: 0xffffe0e5,
    negativeBorder: 0xffffa9a9,
  }),
  isDark: false,
});

/**
 * The ramps run the other way here, and `color06` is the step where both sets meet: each brand has
 * the same value for it in light and dark. In vemo the neighbours are exchanged, as the dark
 * `color05` is the light `color07` and the dark `color07` the light `color05`. `staticColor` and
 * `shadow` of the brands equal those of the light set.
 */
export const darkTokens: ThemeTokens = Object.freeze({
  vemo: Object.freeze({
    color01: 0xff2a2720,
    color02: 0xff4d3e22,
    color03: 0xff6e521b,
    color04: 0xff9c751c,
    color05: 0xffd09b1c,
    color06: 0xffebad18,
    color07: 0xfffec949,
    staticColor: 0xfffebb1b,
    shadow: 0x40febb1b,
  }),
  halvek: Object.freeze({
    color01: 0xff1b2430,
    color02: 0xff1e3550,
    color03: 0xff1d4a78,
    color04: 0xff1f62a6,
    color05: 0xff2f80d6,
    color06: 0xff0a7ae0,
    color07: 0xff76b0fa,
    staticColor: 0xff006fd0,
    shadow: 0x40006fd0,
  }),
  orvik: Object.freeze({
    color01: 0xff1e2a29,
    color02: 0xff20403e,
    color03: 0xff225955,
    color04: 0xff287874,
    color05: 0xff339a96,
    color06: 0xff3aa29e,
    color07: 0xff7acdca,
    staticColor: 0xff41b1ad,
    shadow: 0x4041b1ad,
  }),
  miraflet: Object.freeze({
    color01: 0xff2a2822,
    color02: 0xff3d382b,
    color03: 0xff564d37,
    color04: 0xff786a49,
    color05: 0xff9f8d63,
    color06: 0xffc9b07a,
    color07: 0xffe6d6b1,
    color08: 0xff2e2a20,
    color09: 0xff4a3f2a,
    color10: 0xfff5be6a,
    staticColor: 0xffd8c292,
    shadow: 0x40d8c292,
  }),
  neutral: Object.freeze({
    base: 0xff1f2021,
    subtle: 0xff161618,
    muted: 0xff292a2b,
    line: 0xff707275,
    textSecondary: 0xffbfc0c4,
    textPrimary: 0xffececef,
    strong: 0xffffffff,
    shadowSoft: 0xb2070708,
    shadow: 0xe5070708,
  }),
  functional: Object.freeze({
    successSurface: 0xff294535,
    successText: 0xff92da9b,
    infoSurface: 0xff1d3058,
    infoText: 0xff93b8ff,
    warningSurface: 0xff5d4022,
    warningText: 0xffffc400,
    negativeSurface: 0xff570915,
    negativeBorder: 0xff7a2230,
  }),
  isDark: true,
});
