import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { cardShadow2 } from '../../../config/theme/card_shadow';
import { colorStyles } from '../../../config/theme/color_styles';
import { textStyles } from '../../../config/theme/text_styles';
import { ScaleDown } from '../../../ui/elements/scale_down';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import styles from './call_detail.module.css';

/** The trip's duration in a small white box over the map's top right. */
export function DurationBox({ text }: { text: string }) {
  const texts = useLocalization();
  return (
    <div
      className={styles.durationBox}
      data-testid="trip-duration"
      style={{
        backgroundColor: cssColor(colorStyles.white),
        borderColor: cssColor(colorStyles.grey.shade(300)),
        boxShadow: boxShadowCss([cardShadow2]),
      }}
    >
      {/* A column item takes its content's width: held to the box's, the texts are scaled down to fit. */}
      <ScaleDown style={{ maxWidth: '100%' }}>
        <span style={textStyleCss({ ...textStyles.smallSemiBold, color: colorStyles.grey.shade(500) })}>
          {texts.duration}
        </span>
      </ScaleDown>
      <ScaleDown style={{ maxWidth: '100%' }}>
        <span style={textStyleCss(textStyles.largeBold)}>{text}</span>
      </ScaleDown>
    </div>
  );
}
