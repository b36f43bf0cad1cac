import { Logger } from '@halvek/core/core/utils/logger';
import type { DatePicker } from './date_picker';

const log = Logger.get('WebDatePicker');

/** The browser's picker of a date field; where it cannot be opened by script, the field takes focus. */
export class WebDatePicker implements DatePicker {
  open(field: HTMLInputElement): void {
    try {
      field.showPicker();
    } catch (error) {
      // Refused without a user gesture, or not offered by this browser.
      log.config(`Date picker not opened by script: ${(error as Error).name}`);
      field.focus();
    }
  }
}
