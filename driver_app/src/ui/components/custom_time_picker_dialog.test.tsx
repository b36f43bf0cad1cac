/*
 * Drives the time dialog through a rendered overlay and checks the value its promise completes
 * with for each way of closing it. `openDialog` opens it and hands back the pending result along
 * with helpers that read the two fields and press buttons by their accessible names.
 */
import { TimeOfDay } from '@halvek/core/ui/widgets/display/time_of_day';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderScreen, settleScreen } from '../../test_support/render_screen';
import { CustomTimePickerDialog } from './custom_time_picker_dialog';

async function openDialog(initial = new TimeOfDay(9, 50), fallback = new TimeOfDay(23, 59)) {
  const { overlay } = await renderScreen('/filter', () => <p>filter</p>);
  // Not awaited here, since it completes only on closing. It is returned inside an object because
  // an async function that returned the bare promise would wait for it.
  const result = CustomTimePickerDialog.show(overlay, initial, fallback);
  await settleScreen();
  const dialog = screen.getByRole('dialog', { name: 'Select Start Time' });
  const field = (name: 'Hour' | 'Minute') => within(dialog).getByLabelText(name) as HTMLInputElement;
  // Buttons are worked by the Enter key, not by a click.
  const press = (name: string) =>
    fireEvent.keyDown(within(dialog).getByRole('button', { name }), { key: 'Enter' });
  return { result, dialog, field, press };
}

describe('CustomTimePickerDialog', () => {
  it('steps by quarters and hours and closes with the time shown', async () => {
    const { result, field, press } = await openDialog();
    press('Minute later');
    // The quarter after 50 is the full hour: the minutes wrap to 00 and the hour stays 09.
    // Stepping back below goes from 00 to 45, again without touching the hour.
    expect([field('Hour').value, field('Minute').value]).toEqual(['09', '00']);
    press('Hour earlier');
    press('Minute earlier');
    expect([field('Hour').value, field('Minute').value]).toEqual(['08', '45']);
    press('Select');
    expect(await result).toEqual(new TimeOfDay(8, 45));
  });

  it('shows 59 for a typed 75, with the caret behind it', async () => {
    const { result, field, press } = await openDialog();
    fireEvent.change(field('Minute'), { target: { value: '75' } });
    expect(field('Minute').value).toBe('59');
    expect(field('Minute').selectionStart).toBe(2);
    fireEvent.change(field('Hour'), { target: { value: '' } });
    expect(field('Hour').value).toBe('');
    press('Select');
    // The emptied hour field falls back to the 9 it held before; the minute is the capped 59.
    expect(await result).toEqual(new TimeOfDay(9, 59));
  });

  it('closes with the fallback on "Clear"', async () => {
    const { result, press } = await openDialog(new TimeOfDay(9, 50), new TimeOfDay(0, 0));
    press('Clear');
    expect(await result).toEqual(new TimeOfDay(0, 0));
  });

  it('closes without a time on a tap outside it, not on a tap on it nor on a press dragged out of it', async () => {
    const first = await openDialog();
    const page = screen.getByTestId('app-dialog-page');
    fireEvent.click(first.dialog);
    // A press that starts on the dialog and ends beside it clicks the page they share.
    fireEvent.click(page);
    // Neither click reached the barrier, so the dialog must still be open before the real outside
    // tap.
    expect(page).toHaveAttribute('data-phase', 'open');
    fireEvent.click(screen.getByTestId('app-dialog-barrier'));
    expect(await first.result).toBeNull();
  });

  it('closes without a time on its close button', async () => {
    const { result, press } = await openDialog();
    press('Close');
    expect(await result).toBeNull();
  });
});
