import { WebDatePicker } from './web_date_picker';

/**
 * The platform's date picker, shown for a date field (`<input type="date">`) with the field's
 * bounds and day; the choice reaches the page as the field's own change, a cancel as nothing.
 * On Android the web view shows the system's own picker for such a field.
 */
export interface DatePicker {
  open(field: HTMLInputElement): void;
}

let current: DatePicker | null = null;

/** The picker in use; tests may put another in its place. */
export const datePicker = {
  current(): DatePicker {
    current ??= new WebDatePicker();
    return current;
  },
  replace(picker?: DatePicker): void {
    current = picker ?? null;
  },
};
