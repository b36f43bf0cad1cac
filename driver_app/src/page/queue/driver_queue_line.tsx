/*
 * Draws the driver's own line: an icon and a sentence for his state and, when he is queued and the
 * stand's queue is wanted, a box with the stand's name, his place against the capacity and the
 * numbered plates. It holds no state and decides no rule: the caller works out state, place and
 * plates, and the colour and the count text come from the shared queue rules. The null props stand
 * for data that does not apply, and have plain fallbacks.
 */
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './queue.module.css';
import { countText, DriverQueueLineState, lineCountColor } from './queue_line_rules';
import { StationHeaderRow } from './station_header_row';

export interface DriverQueueLineProps {
  state: DriverQueueLineState;
  /** 0 when there is no place. */
  position: number;
  /**
   * In queue order, first in line at index 0. Null draws an empty list. Each plate is also its
   * row's key, so a plate may occur once.
   */
  plates: readonly string[] | null;
  stationName: string | null;
  /**
   * Null shows the place alone, without a slash, in green.
   */
  capacity: number | null;
  /**
   * False leaves just the icon and the sentence, even for a queued driver.
   */
  showStationQueue: boolean;
}

const base = { fontFamily: 'Urbanist' } as const;
const rowNumberGrey = 0xff98999e;

/**
 * The position is used for the queued state alone, so its value does not matter in the others.
 * There is no default branch: a new state needs a case here to have a text.
 */
function lineText(l10n: AppLocalizations, state: DriverQueueLineState, position: number): string {
  switch (state) {
    case DriverQueueLineState.notStation:
      return l10n.notAtStand;
    case DriverQueueLineState.onBreak:
      return l10n.lineOnBreak;
    case DriverQueueLineState.onTrip:
      return l10n.onTrip;
    case DriverQueueLineState.onQueue:
      return l10n.onQueue(position);
  }
}

/** Where the driver stands; at a stand per-stand queue, the stand's plates with his own row marked. */
export function DriverQueueLine({
  state,
  position,
  plates,
  stationName,
  capacity,
  showStationQueue,
}: DriverQueueLineProps) {
  const l10n = useLocalization();
  const onQueue = state === DriverQueueLineState.onQueue;
  // Coloured by the driver's place, not by how many plates wait: place 2 of 4 is exactly half and
  // grey, place 3 of 4 is red.
  const color = lineCountColor(position, capacity);
  return (
    <section
      className={styles.lineCard}
      data-testid="driver-queue-line"
      style={{
        backgroundColor: cssColor('neutral.base'),
        boxShadow: boxShadowCss([{ color: 'neutral.shadowSoft', dy: 1, blur: 4 }]),
      }}
    >
      <div className={styles.lineRow}>
        <span className={styles.circle} style={{ backgroundColor: cssColor('scale.staticColor') }}>
          <Icon icon={onQueue ? QuimborIcon.queueFilled : QuimborIcon.notQueued} size={24} />
        </span>
        <p className={styles.lineText} style={textStyleCss({ ...base, fontSize: 24, fontWeight: 700 })}>
          {lineText(l10n, state, position)}
        </p>
      </div>
      {onQueue && showStationQueue && (
        <div className={styles.standBox} style={{ backgroundColor: cssColor('neutral.subtle') }}>
          <StationHeaderRow name={stationName ?? ''} count={countText(position, capacity)} color={color} />
          <ol className={styles.rows}>
            {(plates ?? []).map((plate, index) => {
              // The own row is found by place, not by plate: position 2 marks index 1. Position 0
              // marks no row, as the row numbers start at 1. The plates must therefore be in the
              // order the position counts in.
              const own = index + 1 === position;
              return (
                <li
                  key={plate}
                  className={styles.plateRow}
                  aria-current={own ? 'true' : undefined}
                  style={{ backgroundColor: own ? cssColor('scale.color02') : undefined }}
                >
                  <span
                    className={styles.rank}
                    style={textStyleCss({ ...base, fontSize: 14, fontWeight: 700, color: rowNumberGrey })}
                  >
                    {index + 1}
                  </span>
                  <span
                    className={styles.plate}
                    style={textStyleCss({ ...base, fontSize: 18, fontWeight: 700 })}
                  >
                    {plate}
                  </span>
                </li>
              );
            })}
          </ol>
        </div>
      )}
    </section>
  );
}
