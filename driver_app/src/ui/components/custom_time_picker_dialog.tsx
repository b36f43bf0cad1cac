/*
 * Lets the driver choose an hour and a minute by stepping or typing, and hands the choice back as
 * a promise. `show` opens the dialog as a modal overlay entry, and whatever the dialog passes to
 * `entry.close` becomes the result. The dialog owns the state of both fields; the columns only
 * display text and report steps and typing. Each change goes through the functions of
 * `time_picker_rules`, so stepping, capping and the handling of empty fields are decided there and
 * not in the markup.
 */
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss, Corners, Shadows } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant, IconButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { IconButton } from '@halvek/core/ui/widgets/buttons/icon_button';
import { Divider } from '@halvek/core/ui/widgets/display/divider';
import { TimeOfDay } from '@halvek/core/ui/widgets/display/time_of_day';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { closeIcon } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import type {
  OverlayController,
  OverlayEntryHandle,
} from '@halvek/core/ui/widgets/overlays/overlay_controller';
import { useLayoutEffect, useRef, useState } from 'react';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { QuimborIcon } from '../elements/quimbor_icon';
import { AppDialogPage } from './app_dialog_page';
import styles from './custom_time_picker_dialog.module.css';
import {
  hourDown,
  hourUp,
  initialTimePicker,
  minuteDown,
  minuteUp,
  selectedTime,
  type TimeField,
  type TimePickerState,
  typed,
} from './time_picker_rules';

export interface CustomTimePickerDialogProps {
  /**
   * Read only when the dialog mounts; a later value does not reset the fields.
   */
  initialTime: TimeOfDay;
  /** What "Clear" chooses. */
  fallbackTime: TimeOfDay;
  /**
   * Closing it ends the dialog: a `TimeOfDay` is a choice, undefined means none.
   */
  entry: OverlayEntryHandle;
}

interface ColumnProps {
  field: TimeField;
  text: string;
  label: string;
  onUp: () => void;
  onDown: () => void;
  onTyped: (text: string) => void;
  /** Set once after a capped entry, so the caret goes behind the maximum. */
  caretToEnd: boolean;
}

/**
 * One field with a button above for later and one below for earlier. The input is controlled, so
 * what it shows is the text the rules returned, which may differ from what was typed.
 */
function TimeColumn({ field, text, label, onUp, onDown, onTyped, caretToEnd }: ColumnProps) {
  const theme = useAppTheme();
  const texts = useLocalization();
  const input = useRef<HTMLInputElement>(null);
  // A layout effect places the caret before the browser paints, once the capped text is in the
  // input. It has no dependency list on purpose: after two capped entries in a row `caretToEnd`
  // stays true, and an effect that depended on it would not run for the second.
  useLayoutEffect(() => {
    const element = input.current;
    if (caretToEnd && element) element.setSelectionRange(element.value.length, element.value.length);
  });
  // The button names are put together from the column's label and the direction, such as "Minute
  // later"; the tests find the buttons by these names.
  return (
    <div className={styles.column}>
      <IconButton
        icon={<Icon icon={QuimborIcon.collapse} size={24} />}
        variant={IconButtonVariant.tertiary}
        label={`${label} ${texts.later}`}
        onTap={onUp}
      />
      <div
        className={styles.fieldBox}
        style={{ borderRadius: Corners.medium, borderColor: cssColor('border.line') }}
      >
        <input
          ref={input}
          className={styles.field}
          data-field={field}
          aria-label={label}
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={2}
          autoComplete="off"
          value={text}
          onChange={(e) => onTyped(e.currentTarget.value)}
          style={textStyleCss({ ...theme.textStyles.headingL, color: 'textIcon.primary' })}
        />
      </div>
      <IconButton
        icon={<Icon icon={QuimborIcon.expand} size={24} />}
        variant={IconButtonVariant.tertiary}
        label={`${label} ${texts.earlier}`}
        onTap={onDown}
      />
    </div>
  );
}

/** The hour-and-minute dialog of the date fields; it closes with the chosen time, or with none. */
export function CustomTimePickerDialog({ initialTime, fallbackTime, entry }: CustomTimePickerDialogProps) {
  const theme = useAppTheme();
  const texts = useLocalization();
  const [state, setState] = useState<TimePickerState>(() => initialTimePicker(initialTime));
  // The field whose last entry was capped, or null; a single value, so at most one column moves
  // its caret.
  const [caret, setCaret] = useState<TimeField | null>(null);
  // Passes the rule itself as the state updater, so quick steps in a row each build on the result
  // of the one before. The caret request is dropped first, or the render after a step would move
  // the caret again.
  const step = (rule: (s: TimePickerState) => TimePickerState) => {
    setCaret(null);
    setState(rule);
  };
  // `typed` gives back both the new state and the caret request, so it is worked out here from the
  // rendered state and not inside an updater. Typing 75 as the minute stores "59" and sets `caret`
  // to 'minute'; an entry that is not capped clears it.
  const type = (field: TimeField, text: string) => {
    const next = typed(state, field, text);
    setState(next.state);
    setCaret(next.caretToEnd ? field : null);
  };
  // Closes without a time, just as a tap on the barrier of `AppDialogPage` does.
  const dismiss = () => entry.close(undefined);

  // Only the two buttons at the bottom close with a time. "Clear" closes at once with the fallback
  // and leaves the fields as they are, while "Select" has `selectedTime` turn the state into a
  // time, even when a field is empty.
  return (
    <AppDialogPage
      entry={entry}
      label={texts.selectStartTime}
      className={styles.card}
      style={{
        borderRadius: Corners.large,
        boxShadow: boxShadowCss([Shadows.cardShadow3]),
        backgroundColor: cssColor('background.surface'),
      }}
    >
      <div className={styles.titleRow}>
        <h2
          className={styles.title}
          style={textStyleCss({ ...theme.textStyles.headingS, color: 'textIcon.primary' })}
        >
          {texts.selectStartTime}
        </h2>
        <IconButton
          icon={<Icon icon={closeIcon} size={24} />}
          variant={IconButtonVariant.tertiary}
          label={texts.close}
          onTap={dismiss}
        />
      </div>
      <Divider height={1} color="border.line" />
      <div className={styles.columns}>
        <TimeColumn
          field="hour"
          text={state.hourText}
          label={texts.hour}
          onUp={() => step(hourUp)}
          onDown={() => step(hourDown)}
          onTyped={(text) => type('hour', text)}
          caretToEnd={caret === 'hour'}
        />
        <span
          className={styles.colon}
          style={textStyleCss({ ...theme.textStyles.headingL, color: 'textIcon.primary' })}
        >
          :
        </span>
        <TimeColumn
          field="minute"
          text={state.minuteText}
          label={texts.minute}
          onUp={() => step(minuteUp)}
          onDown={() => step(minuteDown)}
          onTyped={(text) => type('minute', text)}
          caretToEnd={caret === 'minute'}
        />
      </div>
      <div className={styles.buttons}>
        <Button
          label={texts.clear}
          type={ButtonType.main}
          variant={ButtonVariant.secondary}
          width={Number.POSITIVE_INFINITY}
          onPressed={() => entry.close(fallbackTime)}
        />
        <Button
          label={texts.select}
          type={ButtonType.main}
          variant={ButtonVariant.primary}
          width={Number.POSITIVE_INFINITY}
          onPressed={() => entry.close(selectedTime(state))}
        />
      </div>
    </AppDialogPage>
  );
}

/** Shows the dialog over the whole application; completes with the chosen time, or none. */
CustomTimePickerDialog.show = async (
  overlay: OverlayController,
  initialTime: TimeOfDay,
  fallbackTime: TimeOfDay,
): Promise<TimeOfDay | null> => {
  // Waits until the entry is closed, by whichever way.
  const time = await overlay.open<TimeOfDay>('modal', (entry) => (
    <CustomTimePickerDialog initialTime={initialTime} fallbackTime={fallbackTime} entry={entry} />
  ));
  // Turns the undefined of a dismissal into null. A `TimeOfDay` is an object, so even 00:00 is
  // truthy and a caller can tell a choice from a cancel with a plain `if (time)`, as `DateInput`
  // does.
  return time instanceof TimeOfDay ? time : null;
};
