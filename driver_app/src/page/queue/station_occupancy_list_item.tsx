/*
 * Draws a stand as a bordered card holding just the shared header, with the count coloured by how
 * full the stand is.
 */
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { cardShadow } from './pooled_station_card';
import styles from './queue.module.css';
import { countText, standCountColor } from './queue_line_rules';
import { StationHeaderRow } from './station_header_row';

/** Another stand of a per-stand queue: its name and how many vehicles wait there. */
export function StationOccupancyListItem({
  name,
  capacity,
  count,
}: {
  name: string;
  /**
   * With null the number stands alone in grey; with 4, a count of 3 reads "3/4" in red, being
   * above half.
   */
  capacity: number | null;
  count: number;
}) {
  return (
    <section
      className={styles.card}
      data-testid="station-occupancy"
      style={{
        backgroundColor: cssColor('neutral.base'),
        borderColor: cssColor('neutral.line'),
        boxShadow: cardShadow,
      }}
    >
      <StationHeaderRow
        name={name}
        count={countText(count, capacity)}
        color={standCountColor(count, capacity)}
      />
    </section>
  );
}
