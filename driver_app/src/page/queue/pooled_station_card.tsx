/*
 * Draws one stand in pooled mode. Every card has the name and the number of entries against the
 * capacity; the driver's own stand also gets its own colours and a list of the waiting plates, or
 * a line saying that the stand is empty. Entries arrive already ranked and ordered, and are shown
 * as they come. The card shadow is defined here and used by the cards of the per-stand queue as
 * well.
 */
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { textStyles } from '../../config/theme/text_styles';
import type { RankedQueueEntry } from '../../core/state/queue_ranks';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './queue.module.css';
import { countGrey, countText, standCountColor } from './queue_line_rules';
import { StationHeaderRow } from './station_header_row';

export interface PooledStationCardProps {
  name: string;
  capacity: number | null;
  /**
   * This stand's entries alone: their number is the count shown, including those whose rank is
   * null.
   */
  entries: readonly RankedQueueEntry[];
  /**
   * Null marks no row as the driver's own.
   */
  myPlate: string | null;
  /**
   * Opens the vehicle list. Other stands show just their header, though their entries are passed
   * too, for the count.
   */
  isMine: boolean;
}

/**
 * Computed once when the module loads, and imported by the occupancy card so that both kinds of
 * card look alike.
 */
export const cardShadow = boxShadowCss([{ color: 'neutral.shadowSoft', dy: 1, blur: 4 }]);

/** A stand of the pooled queue with its count; the driver's own stand lists its vehicles with their pooled places. */
export function PooledStationCard({ name, capacity, entries, myPlate, isMine }: PooledStationCardProps) {
  const l10n = useLocalization();
  return (
    <section
      className={styles.card}
      data-testid="pooled-station-card"
      data-mine={isMine}
      style={{
        backgroundColor: cssColor(isMine ? 'neutral.subtle' : 'neutral.base'),
        borderColor: cssColor(isMine ? 'border.line' : 'neutral.line'),
        boxShadow: cardShadow,
      }}
    >
      <StationHeaderRow
        name={name}
        count={countText(entries.length, capacity)}
        color={standCountColor(entries.length, capacity)}
      />
      {isMine &&
        (entries.length > 0 ? (
          <ol className={styles.pooledRows}>
            {entries.map(({ entry, rank }) => {
              // Matched by plate, since the rank here is a pooled place and need not equal the
              // row's index: a stand's first row may read "4.". An entry without a rank shows "-".
              const own = entry.plate === myPlate;
              return (
                <li
                  key={entry.plate}
                  className={styles.plateRow}
                  aria-current={own ? 'true' : undefined}
                  style={{ backgroundColor: own ? cssColor('scale.color02') : undefined }}
                >
                  <span
                    className={styles.rank}
                    style={textStyleCss({ ...textStyles.mediumBold, color: countGrey })}
                  >
                    {rank === null ? '-' : `${rank}.`}
                  </span>
                  <span
                    className={styles.plate}
                    style={textStyleCss({ fontFamily: 'Urbanist', fontSize: 18, fontWeight: 700 })}
                  >
                    {entry.plate}
                  </span>
                </li>
              );
            })}
          </ol>
        ) : (
          <p className={styles.empty} style={textStyleCss({ ...textStyles.smallBold, color: countGrey })}>
            {l10n.emptyStand}
          </p>
        ))}
    </section>
  );
}
