/*
 * Checks that opening a date field calls its `showPicker`, and that an exception from that call
 * stays inside the picker and moves the focus to the field.
 */
import { WebDatePicker } from './web_date_picker';

describe('WebDatePicker', () => {
  it("opens the field's own picker", () => {
    const field = document.createElement('input');
    field.type = 'date';
    const showPicker = vi.fn();
    field.showPicker = showPicker;
    new WebDatePicker().open(field);
    expect(showPicker).toHaveBeenCalledOnce();
  });

  it('gives the field the focus where the browser refuses to open the picker by script', () => {
    const field = document.createElement('input');
    field.type = 'date';
    // An element outside the document cannot take the focus, so the field is attached first.
    document.body.append(field);
    field.showPicker = () => {
      throw new DOMException('needs a user gesture', 'NotAllowedError');
    };
    new WebDatePicker().open(field);
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});
