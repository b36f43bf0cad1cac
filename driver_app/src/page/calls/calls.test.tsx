/*
 * Drives the trips tab as a driver would, with a fake repository behind the real cubits. The
 * repository can hold pages back, fail reads and record what was asked of it, so the tests can
 * look at the states between request and answer. They cover the totals, paging by scroll, the
 * filter chip and navigation, and at the end a single card with most of its fields missing.
 * Settling after each action matters, because the screen changes asynchronously.
 */
import { TripTotalData } from '@halvek/core/models/trip_total_data';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FilterCubit } from '../../core/state/filter_cubit';
import { TripsCubit } from '../../core/state/trips_cubit';
import { DateRangeService } from '../../model/date_range';
import { Filter } from '../../model/filter';
import { renderScreen, settleScreen } from '../../test_support/render_screen';
import { FakeTripsRepository, recordsContainer, tripOf } from '../../test_support/trip_records';
import { Calls } from './calls';

const others = ['/home', '/filter', '/call-detail', '/chat', '/queue', '/settings'];

/**
 * Set up the repository before calling this, since the first page is requested while the tab
 * opens. The cubits returned come from the container the screen was rendered with, so emitting on
 * them changes what is shown.
 */
async function openTab(repository: FakeTripsRepository) {
  const container = recordsContainer(repository);
  const shown = await renderScreen('/calls', () => <Calls />, { container, otherPaths: others });
  await settleScreen();
  return { ...shown, filter: container.read(FilterCubit), trips: container.read(TripsCubit) };
}

/**
 * Fixes the full and visible heights by hand, so the scrollable range is known: 1000 − 100 leaves
 * 900. The properties are configurable because a test calls this several times on the same
 * element, and redefining them would otherwise throw.
 */
function scrollList(top: number, height: number, visible: number) {
  const list = screen.getByTestId('trips-list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: visible });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

/**
 * Ids fall from 9300 to 9276. At 20 trips a page this gives one full page and a short one of 5.
 */
const twentyFive = Array.from({ length: 25 }, (_, i) => tripOf(9300 - i, {}, 30 + i));

describe('the trips tab', () => {
  it('shows the empty state only once the first page has come, with zeros until the totals do', async () => {
    const repository = new FakeTripsRepository();
    // Holds the first page back, so that the tab can be seen while it is still loading.
    repository.pages.close();
    await openTab(repository);
    expect(screen.queryByTestId('trips-empty')).toBeNull();
    expect(screen.getByTestId('totals-earnings')).toHaveTextContent('0,00TL');
    expect(screen.getByTestId('totals-card')).toHaveTextContent('0 m');

    // Released inside `act`, so that React has applied the resulting updates before the next
    // check.
    await act(async () => repository.pages.pass());
    await settleScreen();
    expect(screen.getByTestId('trips-empty')).toHaveTextContent('No trips found for these filters');
  });

  it("shows the window's trips newest first under its totals", async () => {
    const repository = new FakeTripsRepository();
    repository.trips = twentyFive.slice(0, 2);
    // The card adds these up: 123400 + 1500 gives 1.249,00TL, and 12340 + 999 metres give 13.34
    // km. Below a kilometre the distance stays in metres, hence "999 m".
    repository.totals = TripTotalData.fromMap({
      sumFare: 123_400,
      sumFareExtras: 1_500,
      totalActiveDistance: 12_340,
      totalPassiveDistance: 999,
    });
    await openTab(repository);
    const card = screen.getByTestId('totals-card');
    expect(screen.getByTestId('totals-earnings')).toHaveTextContent('1.249,00TL');
    expect(card).toHaveTextContent('Extra Fee 15,00TL');
    expect(card).toHaveTextContent('12.34 km');
    expect(card).toHaveTextContent('999 m');
    expect(card).toHaveTextContent('13.34 km');
    expect(screen.getAllByTestId('history-trip-card').map((c) => c.dataset.tripId)).toEqual(['9300', '9299']);
  });

  it('shows the failure and a retry instead of the empty state when the trips cannot be read', async () => {
    const repository = new FakeTripsRepository();
    // One read fails and the next succeeds, which lets the retry bring the trip.
    repository.failingPages = 1;
    repository.trips = twentyFive.slice(0, 1);
    await openTab(repository);
    expect(screen.queryByTestId('trips-empty')).toBeNull();
    const failure = screen.getByTestId('trips-error');
    expect(failure).toHaveTextContent('The trips could not be loaded');

    // The retry is pressed with the Enter key, so this also covers keyboard use of the button.
    fireEvent.keyDown(within(failure).getByRole('button', { name: 'Try Again' }), { key: 'Enter' });
    await settleScreen();
    expect(screen.queryByTestId('trips-error')).toBeNull();
    expect(screen.getAllByTestId('history-trip-card')).toHaveLength(1);
  });

  it('shows a dash for every figure when the totals cannot be read', async () => {
    const repository = new FakeTripsRepository();
    repository.failingTotals = true;
    await openTab(repository);
    const card = screen.getByTestId('totals-card');
    // Anchored at both ends: a plain "-" would match anywhere within a longer text.
    expect(screen.getByTestId('totals-earnings')).toHaveTextContent(/^-$/);
    expect(card).toHaveTextContent('Extra Fee -');
    // Zeros are what the card shows while the totals are still on their way, so a failure must not
    // look the same.
    expect(card).not.toHaveTextContent('0 m');
    expect(within(card).getByRole('status')).toHaveTextContent('The totals could not be loaded');
  });

  it('asks for the next page once at 90 % of the scroll, and shows the spinner under the list meanwhile', async () => {
    const repository = new FakeTripsRepository();
    repository.trips = twentyFive;
    await openTab(repository);
    expect(screen.getAllByTestId('history-trip-card')).toHaveLength(20);

    repository.pages.close();
    // 800 of the 900 that can be scrolled is just under 89 %, so no second read yet; 810 is
    // exactly 90 % and triggers it.
    scrollList(800, 1000, 100);
    expect(repository.pageReads).toHaveLength(1);
    scrollList(810, 1000, 100);
    await settleScreen();
    // Both ends of a range are inclusive, 20 trips a page.
    expect(repository.pageReads.map((r) => [r.from, r.to])).toEqual([
      [0, 19],
      [20, 39],
    ]);
    expect(screen.getByTestId('progress-indicator')).toBeInTheDocument();
    // Scrolled further while the second page is still held back: the pending read must not be
    // doubled.
    scrollList(900, 1000, 100);
    expect(repository.pageReads).toHaveLength(2);

    await act(async () => repository.pages.pass());
    await settleScreen();
    expect(screen.getAllByTestId('history-trip-card')).toHaveLength(25);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // The short second page was the last.
    scrollList(2000, 2000, 100);
    expect(repository.pageReads).toHaveLength(2);
  });

  it('shows a plain "Today" chip that opens the filter page', async () => {
    const shown = await openTab(new FakeTripsRepository());
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    await settleScreen();
    expect(shown.top()).toBe('/filter');
  });

  it('highlights another window, reloads for it, and goes back to today by the close icon', async () => {
    const repository = new FakeTripsRepository();
    const shown = await openTab(repository);
    // The window is emitted straight on the cubit, which leaves the filter page out of this test.
    const yesterday = DateRangeService.dateRanges().get('yesterday')!;
    await act(async () => shown.filter.emit(new Filter(yesterday.start, yesterday.end)));
    await settleScreen();
    expect(repository.pageReads.at(-1)?.start).toBe(yesterday.start);
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
    expect(screen.getByText('Yesterday')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Clear Filter' }));
    await settleScreen();
    expect(shown.filter.state.isToday()).toBe(true);
    // Clearing must also read the trips again; resetting the chip alone would leave yesterday's
    // list on screen.
    expect(repository.pageReads.at(-1)?.start).toEqual(shown.filter.state.start);
    expect(screen.getByRole('button', { name: 'Today' })).toBeInTheDocument();
  });

  it('opens a trip with the trip itself, and leads home on the system back', async () => {
    const repository = new FakeTripsRepository();
    repository.trips = twentyFive.slice(0, 3);
    const shown = await openTab(repository);
    fireEvent.click(screen.getAllByTestId('history-trip-card')[1]!);
    await settleScreen();
    expect(shown.router.location?.path).toBe('/call-detail');
    // The very object from the repository, not a copy or an id: the detail page gets its trip
    // through the navigation.
    expect(shown.router.location?.extra).toBe(repository.trips[1]);

    // The pop closes the detail and uncovers the tab; the system back is then pressed on the tab
    // itself and leads to home.
    shown.router.pop();
    await settleScreen();
    shown.router.back();
    await settleScreen();
    expect(shown.top()).toBe('/home');
  });
});

describe('HistoryTripCard', () => {
  it('shows "-" without a plate, the creation time without an end or update, and 0 extras', async () => {
    const repository = new FakeTripsRepository();
    // Without end and update times, the creation time is the one left for the card to show.
    const bare = tripOf(9400, {
      plate: null,
      endTime: null,
      updatedAt: null,
      fareExtras: null,
      fare: 12_345,
    });
    repository.trips = [bare];
    await openTab(repository);
    const card = screen.getByTestId('history-trip-card');
    // The expected time is built from the machine's local clock fields, so the test holds in
    // whichever zone it runs.
    const created = new Date(bare.createdAt.epochMs);
    const two = (n: number) => String(n).padStart(2, '0');
    // The text of neighbouring elements is joined without spaces: the "-" is the missing plate,
    // directly followed by the fare of 12345 as 123,45TL. Day and month have two digits here.
    expect(card).toHaveTextContent(
      `-123,45TL${two(created.getHours())}:${two(created.getMinutes())} | ${two(created.getDate())}.${two(
        created.getMonth() + 1,
      )}.${created.getFullYear()}Extra Fee0,00TL`,
    );
  });
});
