import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import { WebDatePicker } from './web_date_picker';

/**
 * The platform's date picker, shown for a date field (`<input type="date">`) with the field's
 * bounds and day; the choice reaches the page as the field's own change, a cancel as nothing.
 * On Android the web view shows the system's own picker for such a field, so both platforms
 * use the web one.
 */
export interface DatePicker {
  open(field: HTMLInputElement): void;
}

/** The date picker the app uses. */
export const datePicker = platformFacility<DatePicker>(() => new WebDatePicker());
