/*
 * Checks the theme constants through the design system's CSS converters, so the expected values
 * are what the browser receives.
 */
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { cardShadow2 } from './card_shadow';
import { textStyles } from './text_styles';

describe('application theme values', () => {
  it('draws the card shadow at 9 % opacity', () => {
    // The trailing 17 is the alpha in hex: 0.09 × 255 = 22.95, rounded to 23, which is 0x17.
    expect(boxShadowCss([cardShadow2])).toBe('0px 1px 4px 0px #16161817');
  });

  it('renders a text style in Urbanist, dark, with the scaled size', () => {
    expect(textStyleCss(textStyles.mediumSemiBold)).toEqual({
      fontFamily: "'Urbanist', system-ui, sans-serif",
      fontSize: 'calc(14px * var(--text-scale, 1))',
      fontWeight: 600,
      color: '#181A20',
    });
  });
});
