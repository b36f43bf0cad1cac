/*
 * Drives the rendered filter page through its fields, chips and buttons, then checks what
 * FilterCubit holds and which route is on top. Each test opens the page with its own container and
 * with '/calls' beneath it, so that closing has somewhere to return to. Edits do not show in the
 * cubit until they are applied, which is why the tests of chosen times press Apply before reading
 * the result. No clock is passed in, so expected windows come from DateRangeService or are stated
 * in local hours.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FilterCubit } from '../../../core/state/filter_cubit';
import { DateRangeService } from '../../../model/date_range';
import { Filter } from '../../../model/filter';
import { renderScreen, settleScreen } from '../../../test_support/render_screen';
import { recordsContainer } from '../../../test_support/trip_records';
import { FilterPage } from './filter_page';

const local = (epochMs: number) => new Date(epochMs);
/**
 * Splits the instant into local hour, minute, second and millisecond, so an end can be checked to
 * its last millisecond whatever zone the tests run in.
 */
const hm = (time: ServerTime) => {
  const d = local(time.epochMs);
  return [d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
};
/**
 * A dispatched keydown does not make the test DOM produce a click, so this works only on widgets
 * that handle the Enter key themselves.
 */
const press = (button: HTMLElement) => fireEvent.keyDown(button, { key: 'Enter' });

/**
 * The filter has to be emitted before rendering, because the page copies the cubit's state once
 * when it opens. Without an argument the container's initial filter is used, which the tests
 * expect to be today.
 */
async function openFilter(filter?: Filter) {
  const container = recordsContainer();
  const cubit = container.read(FilterCubit);
  if (filter) cubit.emit(filter);
  const shown = await renderScreen('/filter', () => <FilterPage />, { container, beneath: ['/calls'] });
  return { ...shown, cubit };
}

/** Types a time into a field's time dialog and chooses it. */
async function chooseTime(field: 'Start' | 'End', hour: string, minute: string) {
  // The first settle lets the dialog appear before its inputs are looked up. The second lets the
  // choice reach the page, so a following call starts from the updated window.
  fireEvent.click(screen.getByRole('button', { name: `${field} Time` }));
  await settleScreen();
  // The dialog chosen before may still be leaving.
  const dialog = screen.getAllByRole('dialog', { name: 'Select Start Time' }).at(-1)!;
  fireEvent.change(within(dialog).getByLabelText('Hour'), { target: { value: hour } });
  fireEvent.change(within(dialog).getByLabelText('Minute'), { target: { value: minute } });
  press(within(dialog).getByRole('button', { name: 'Select' }));
  await settleScreen();
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('the filter page', () => {
  it('marks the preset the current filter is', async () => {
    await openFilter();
    expect(chip('Today')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Yesterday')).toHaveAttribute('aria-pressed', 'false');
  });

  it('marks no chip for a window made by hand', async () => {
    const today = DateRangeService.dateRanges().get('today')!;
    // Starts exactly where today does but ends one hour later, so a match on the start alone must
    // not mark the chip.
    await openFilter(new Filter(today.start, new ServerTime(today.start.epochMs + 3_600_000)));
    for (const name of ['Today', 'Yesterday', 'This Week', 'This Month'])
      expect(chip(name)).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps an end chosen at 14:30 to the end of its minute and applies the window by hand', async () => {
    const shown = await openFilter();
    // The order is harmless here: the end moves from 23:59:59.999 to 14:30:59.999, and 08:15 still
    // lies before it, so neither change is refused.
    await chooseTime('End', '14', '30');
    expect(chip('Today')).toHaveAttribute('aria-pressed', 'false');
    await chooseTime('Start', '08', '15');
    press(screen.getByRole('button', { name: 'Apply' }));
    await settleScreen();
    expect(hm(shown.cubit.state.start)).toEqual([8, 15, 0, 0]);
    expect(hm(shown.cubit.state.end)).toEqual([14, 30, 59, 999]);
    expect(shown.top()).toBe('/calls');
  });

  it('warns about an end before the start and keeps the old end', async () => {
    const shown = await openFilter();
    await chooseTime('Start', '10', '00');
    // 09:59 is before the new 10:00 start, so the edit is refused and Apply stores the end that
    // today's window came with.
    await chooseTime('End', '09', '59');
    expect(screen.getByRole('status')).toHaveTextContent('The end date cannot be before the start date');
    press(screen.getByRole('button', { name: 'Apply' }));
    await settleScreen();
    expect(hm(shown.cubit.state.end)).toEqual([23, 59, 59, 999]);
  });

  it('warns about a start after the end and keeps the old start', async () => {
    const shown = await openFilter();
    // This end is kept as 09:00:59.999, which makes 09:01 the first whole minute that counts as
    // after it. A start of 09:00 would still be accepted.
    await chooseTime('End', '09', '00');
    await chooseTime('Start', '09', '01');
    expect(screen.getByRole('status')).toHaveTextContent('The start date cannot be after the end date');
    press(screen.getByRole('button', { name: 'Apply' }));
    await settleScreen();
    expect(hm(shown.cubit.state.start)).toEqual([0, 0, 0, 0]);
  });

  it('keeps the hour and minute when a new day is picked', async () => {
    const shown = await openFilter();
    await chooseTime('Start', '07', '45');
    // An earlier day keeps the start before today's end, so the change cannot be refused for its
    // order.
    const yesterday = DateRangeService.dateRanges().get('yesterday')!.start;
    const day = local(yesterday.epochMs);
    // Built from local parts because the field works with local calendar days. toISOString would
    // give the UTC day, and local midnight at UTC+3 still belongs to the day before there.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const dateField = screen.getByLabelText('Start Date');
    expect(dateField).toHaveAttribute('min', '2020-01-01');
    fireEvent.change(dateField, { target: { value: iso } });
    // A day before the first one offered is no choice.
    fireEvent.change(dateField, { target: { value: '2019-12-31' } });
    press(screen.getByRole('button', { name: 'Apply' }));
    await settleScreen();
    const start = local(shown.cubit.state.start.epochMs);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([day.getDate(), 7, 45]);
  });

  it("clears to today's window and closes at once", async () => {
    const yesterday = DateRangeService.dateRanges().get('yesterday')!;
    const shown = await openFilter(new Filter(yesterday.start, yesterday.end));
    expect(chip('Yesterday')).toHaveAttribute('aria-pressed', 'true');
    press(screen.getByRole('button', { name: 'Clear Filter' }));
    await settleScreen();
    expect(shown.cubit.state.isToday()).toBe(true);
    expect(shown.top()).toBe('/calls');
  });

  it('discards the edits when closed', async () => {
    const shown = await openFilter();
    const before = shown.cubit.state;
    fireEvent.keyDown(chip('This Month'), { key: 'Enter' });
    expect(chip('This Month')).toHaveAttribute('aria-pressed', 'true');
    await act(async () => press(screen.getByRole('button', { name: 'Close' })));
    await settleScreen();
    expect(shown.top()).toBe('/calls');
    // Compares identity, not content: even an equal filter emitted on closing would fail here.
    expect(shown.cubit.state).toBe(before);
  });
});
