import { ServerTime } from '@halvek/core/core/utils/server_time';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { TimeOfDay } from '@halvek/core/ui/widgets/display/time_of_day';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { colorStyles } from '../../config/theme/color_styles';
import { datePicker } from '../../core/service/platform/date_picker';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { CalendarDay } from '../../util/time/calendar_day';
import { systemZone } from '../../util/time/local_zone';
import { clockText, instantOfWallClock, wallClockAt } from '../../util/time/wall_clock';
import { QuimborIcon } from '../elements/quimbor_icon';
import { CustomTimePickerDialog } from './custom_time_picker_dialog';
import styles from './date_input.module.css';

/** The time "Clear" in the time dialog chooses. */
export enum DefaultTimeFallback {
  /** 00:00 */
  beginOfDay,
  /** 23:59 */
  endOfDay,
}

const fallbackTimes: Record<DefaultTimeFallback, TimeOfDay> = {
  [DefaultTimeFallback.beginOfDay]: new TimeOfDay(0, 0),
  [DefaultTimeFallback.endOfDay]: new TimeOfDay(23, 59),
};

/** The first day the date picker offers. */
export const firstSelectableDay = CalendarDay.of(2020, 1, 1);

export interface DateInputProps {
  value: ServerTime;
  onChanged: (value: ServerTime) => void;
  fallback: DefaultTimeFallback;
  /** What the screen reader calls the field ("Start", "End"). */
  label: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local instant of `day` at the hour and minute, seconds 0. */
function at(day: CalendarDay, hour: number, minute: number): ServerTime {
  const { year, month, day: date } = day;
  return new ServerTime(
    instantOfWallClock({ year, month, day: date, hour, minute, second: 0, millisecond: 0 }, systemZone),
  );
}

/**
 * A date and a time of day in one rounded field: the date part opens the platform's date picker
 * (1 January 2020 to today), the time part the time dialog. A choice keeps the other part and
 * zeroes the seconds; a cancel changes nothing.
 */
export function DateInput({ value, onChanged, fallback, label }: DateInputProps) {
  const theme = useAppTheme();
  const texts = useLocalization();
  const overlay = useOverlay();
  const shown = wallClockAt(value.epochMs, systemZone);
  const shownDay = CalendarDay.of(shown.year, shown.month, shown.day);
  const today = CalendarDay.at(ServerTime.now().epochMs, systemZone);
  const valueStyle = textStyleCss({ ...theme.textStyles.bodyLMedium, color: 'textIcon.primary' });

  const pickDay = (text: string) => {
    const day = CalendarDay.fromIsoDate(text);
    // A typed day outside the picker's bounds is no choice.
    if (!day || day.compareTo(firstSelectableDay) < 0 || day.compareTo(today) > 0) return;
    onChanged(at(day, shown.hour, shown.minute));
  };

  const pickTime = async () => {
    const time = await CustomTimePickerDialog.show(
      overlay,
      new TimeOfDay(shown.hour, shown.minute),
      fallbackTimes[fallback],
    );
    if (time) onChanged(at(shownDay, time.hour, time.minute));
  };

  return (
    <div
      className={styles.box}
      style={{
        backgroundColor: cssColor('background.surface'),
        borderColor: cssColor(colorStyles.grey.shade(300)),
      }}
    >
      <label className={styles.datePart}>
        <span style={valueStyle}>{`${twoDigits(shown.day)}/${twoDigits(shown.month)}/${shown.year}`}</span>
        <input
          type="date"
          className={styles.dateField}
          aria-label={`${label} ${texts.date}`}
          min={firstSelectableDay.toIsoDate()}
          max={today.toIsoDate()}
          value={shownDay.toIsoDate()}
          onClick={(e) => {
            e.preventDefault();
            datePicker.current().open(e.currentTarget);
          }}
          onChange={(e) => pickDay(e.currentTarget.value)}
        />
      </label>
      <span className={styles.divider} style={{ backgroundColor: cssColor(colorStyles.grey.shade(300)) }} />
      <button
        type="button"
        className={styles.timePart}
        aria-label={`${label} ${texts.time}`}
        onClick={() => void pickTime()}
      >
        <Icon icon={QuimborIcon.clock} size={20} color={colorStyles.grey.shade(600)} />
        <span style={valueStyle}>{clockText(shown)}</span>
      </button>
    </div>
  );
}
