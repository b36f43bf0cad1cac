/*
 * Lays out the foot sheet of the trip detail from inputs that are already settled: the trip gives
 * the plate and the fares, the computed values give distance and speeds, and the date arrives as
 * finished text. It keeps no state and loads nothing, so a new figure shows as soon as the parent
 * passes new props. Absent data is handled per field: "N/A" for the plate, a dash for distance and
 * speeds, zero for the fares.
 */
import { useLocale } from '@halvek/core/l10n/localizations';
import type { TripData } from '@halvek/core/models/trip_data';
import { SafeArea } from '@halvek/core/ui/responsive/screen_insets';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { colorStyles } from '../../../config/theme/color_styles';
import { textStyles } from '../../../config/theme/text_styles';
import { ScaleDown } from '../../../ui/elements/scale_down';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import { toLocaleCurrency } from '../../../util/formatting/locale_currency';
import styles from './call_detail.module.css';
import type { TripDetailValues } from './trip_detail_values';
import { kilometresText, speedText } from './trip_texts';

export interface TripDetailSheetProps {
  /**
   * Read here for plate, fare and extras. Its own distance is left alone, because a replayed route
   * may have replaced it in `values`.
   */
  trip: TripData;
  /**
   * The start and end in here are not shown by the sheet; the day comes in through `dateText`.
   */
  values: TripDetailValues;
  /** "Today" or the start's date. */
  dateText: string;
}

const grey = colorStyles.grey.shade(500);
const amber = 0xff8a5a00;
/** The speed unit, the same in every language. */
const speedUnit = 'km/sa';

/**
 * Takes the value as text, so a missing figure arrives as "-" and still has its unit beside it.
 */
function Stat({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statLabel} style={textStyleCss({ ...textStyles.smallSemiBold, color: grey })}>
        {label}
      </span>
      <span className={styles.statValue}>
        <span style={textStyleCss(textStyles.hSmall)}>{value}</span>
        <span style={textStyleCss({ ...textStyles.smallSemiBold, color: grey })}>{unit}</span>
      </span>
    </div>
  );
}

/** The fixed sheet at the foot of the trip detail: plate and date, distance and speeds, fares. */
export function TripDetailSheet({ trip, values, dateText }: TripDetailSheetProps) {
  const texts = useLocalization();
  // Without a locale in the context the amounts are written the Turkish way.
  const language = useLocale()?.languageCode ?? 'tr';
  const money = (minorUnits: number) => toLocaleCurrency(minorUnits, language);
  // A missing fare counts as 0 and not as unknown, so the sum below stays a number: a fare of
  // 12345 without extras gives earnings of 12345.
  const fare = trip.fare ?? 0;
  const extras = trip.fareExtras ?? 0;
  // Label, formatted amount, and whether the row is emphasised. The label is also the React key,
  // so the three texts must differ from one another in every language.
  const fareRows: [string, string, boolean][] = [
    [texts.taximeter, money(fare), false],
    [texts.extraFee, money(extras), false],
    [texts.earnings, money(fare + extras), true],
  ];
  // The safe-area insets are added to the 20px padding, which keeps the content clear of them
  // while the background still fills the edge.
  return (
    <section
      className={styles.sheet}
      data-testid="trip-detail-sheet"
      style={{
        backgroundColor: cssColor('background.surface'),
        boxShadow: boxShadowCss([{ color: 0x29161618, blur: 16, dy: -2 }]),
        paddingBottom: `calc(${SafeArea.bottom} + 20px)`,
        paddingLeft: `calc(${SafeArea.left} + 20px)`,
        paddingRight: `calc(${SafeArea.right} + 20px)`,
      }}
    >
      <span className={styles.handle} style={{ backgroundColor: cssColor(colorStyles.grey.shade(300)) }} />
      <div className={styles.plateRow}>
        <ScaleDown style={{ flex: 2 }}>
          <span data-testid="trip-plate" style={textStyleCss(textStyles.hLarge)}>
            {trip.plate ?? 'N/A'}
          </span>
        </ScaleDown>
        <span
          className={styles.datePill}
          data-testid="trip-date"
          style={{
            ...textStyleCss({ ...textStyles.smallBold, color: colorStyles.grey.shade(700) }),
            backgroundColor: cssColor(colorStyles.grey.shade(200)),
          }}
        >
          {dateText}
        </span>
      </div>
      <div className={styles.stats}>
        <Stat label={texts.distance} value={kilometresText(values.distanceMetres)} unit="km" />
        <Stat label={texts.averageSpeed} value={speedText(values.averageSpeed)} unit={speedUnit} />
        <Stat label={texts.maximumSpeed} value={speedText(values.maximumSpeed)} unit={speedUnit} />
      </div>
      <div className={styles.fares}>
        {fareRows.map(([label, amount, emphasis]) => (
          <div key={label} className={styles.fareRow}>
            <span style={textStyleCss({ ...textStyles.mediumBold, color: grey })}>{label}</span>
            <span
              style={textStyleCss(
                emphasis ? { ...textStyles.hSmall, color: amber } : textStyles.largeSemiBold,
              )}
            >
              {amount}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
