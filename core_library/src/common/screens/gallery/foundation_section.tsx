/*
 * Shows what the other widgets are built on: the brand's pictures, a set of colour tokens and the
 * type ladder. The pictures arrive as a prop from the application, while colours and text styles
 * are resolved through the theme, so a change of mode or brand needs no state here. Two constant
 * lists decide which tokens and styles appear and in what order.
 */
import type { BrandPictures } from '../../../app/app_config';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { type ColorToken, cssColor } from '../../../ui/theme/color_ref';
import { textStyleCss } from '../../../ui/theme/text_styles';
import styles from './gallery.module.css';
import { GallerySection } from './gallery_section';

/**
 * Each token is at once the React key, the swatch's colour and its caption, so it may be listed
 * only once.
 */
const swatches: ColorToken[] = [
  'scale.staticColor',
  'scale.color02',
  'scale.color05',
  'button.textButton',
  'background.page',
  'background.surface',
  'background.brandHighlight',
  'background.negative',
  'textIcon.primary',
  'textIcon.secondary',
  'border.line',
  'border.brand',
];

/**
 * The const assertion keeps the names as literal types, which lets ladder[name] be checked against
 * the theme's text styles; a plain string array would lose that. 'hero' gets the short sample
 * "Hero 48", while the rest show their own name followed by Turkish letters, as in "headingL Çağrı
 * şoförü".
 */
const ladderNames = [
  'hero',
  'headingL',
  'headingM',
  'headingS',
  'bodyLBold',
  'bodyLMedium',
  'bodyLRegular',
  'bodyMSemiBold',
  'bodyMRegular',
  'bodySBold',
  'bodySRegular',
] as const;

export function FoundationSection({ pictures }: { pictures: BrandPictures }) {
  const theme = useAppTheme();
  const ladder = theme.textStyles;
  return (
    <>
      <GallerySection title="Brand" id="brand">
        {/* The wordmark is drawn for light backgrounds. */}
        <div className={styles.logoPlate}>
          <img className={styles.logo} src={pictures.logo} alt={pictures.logoLabel} />
        </div>
        <img className={styles.illustration} src={pictures.illustration} alt="" />
      </GallerySection>
      <GallerySection title="Colours" id="colours">
        <div className={styles.swatches}>
          {swatches.map((token) => (
            <div key={token}>
              <div className={styles.swatch} style={{ backgroundColor: cssColor(token) }} />
              <div
                className={styles.swatchLabel}
                style={textStyleCss({ ...ladder.bodySRegular, color: 'textIcon.secondary' })}
                title={token}
              >
                {token}
              </div>
            </div>
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Type" id="type">
        {ladderNames.map((name) => (
          <div key={name} style={textStyleCss({ ...ladder[name], color: 'textIcon.primary' })}>
            {name === 'hero' ? 'Hero 48' : `${name} Çağrı şoförü`}
          </div>
        ))}
      </GallerySection>
    </>
  );
}
