/*
 * Renders the trip detail through a test router with a fake archive and a fake map, and checks the
 * sheet's texts, the calls made on the map and the page shown without a trip. Most tests put a
 * route, or an error, into the archive, open the page with `openDetail` and then read the screen.
 * The map's factory is replaced before each test and leaves the created view and its event
 * handlers in two shared variables, through which the tests inspect the drawing and send events.
 */
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { act, fireEvent, screen } from '@testing-library/react';
import { type MapEvents, mapViews } from '../../../core/service/platform/map/map_view';
import { ArchivedTripRoute } from '../../../model/archived_trip_route';
import { FakeMapView } from '../../../test_support/fake_map_view';
import { renderScreen, settleScreen } from '../../../test_support/render_screen';
import { FakeArchive, recordsContainer, tripOf } from '../../../test_support/trip_records';
import { CallDetailRoute } from './call_detail_page';
import { routeDistanceMetres } from './trip_detail_values';

/**
 * Three points with an average speed of 17.6 and a maximum of 36.2, which the sheet is expected to
 * show as 18 and 36.
 */
const route = new ArchivedTripRoute(
  [
    { latitude: 40.9917, longitude: 29.0237 },
    { latitude: 40.9875, longitude: 29.0215 },
    { latitude: 40.9882, longitude: 29.0302 },
  ],
  17.6,
  36.2,
);

/**
 * Renders the route without a trip first, with the trips page beneath it, then sets the language,
 * goes back and pushes the route again with the trip. The archive has to be filled before this
 * call, since the route is read while the page opens.
 */
async function openDetail(trip = tripOf(9201), archive = new FakeArchive(), language = 'en') {
  const shown = await renderScreen('/call-detail', () => <CallDetailRoute />, {
    container: recordsContainer(undefined, archive),
    otherPaths: ['/calls'],
    beneath: ['/calls'],
  });
  await act(async () => shown.container.read(LocaleCubit).setLanguageCode(language));
  // Opened as the trips tab opens it: with the trip as the route's extra.
  await act(async () => shown.router.pop());
  void shown.router.push('/call-detail', trip);
  await settleScreen();
  return shown;
}

/**
 * A function, so that each expectation looks the sheet up anew.
 */
const sheet = () => screen.getByTestId('trip-detail-sheet');

/**
 * Stays null until the page creates its map, which is why the tests read it only after opening the
 * detail.
 */
let view: FakeMapView | null = null;
let mapEvents: MapEvents = {};

beforeEach(() => {
  view = null;
  // Keeps the handlers the page registers, so that a test can fire a map event by hand.
  mapViews.replace(async (container, _options, events) => {
    mapEvents = events;
    view = new FakeMapView(container);
    return view;
  });
});

afterEach(() => mapViews.replace());

/** Lets the frame pass after which the camera takes in the route. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the trip detail', () => {
  it('shows the distance along the replayed route, its speeds and the fares in the language', async () => {
    const archive = new FakeArchive();
    archive.route = route;
    // Fares are given in hundredths: 123,456 reads 1,234.56 and 1,500 reads 15.00, and their sum
    // of 124,956 gives the earnings of 1,249.56. The 5,400 seconds make 1 hour 30 minutes.
    const trip = tripOf(9201, { fare: 123_456, fareExtras: 1_500, tripSeconds: 5_400 });
    await openDetail(trip, archive);
    expect(archive.reads).toEqual([{ end: trip.endTime, plate: '34 RKT 81', start: trip.startTime }]);
    // The expected distance comes from the function the page itself uses, so this checks that the
    // route's length is shown and rounded to one decimal, not the length formula.
    const km = (routeDistanceMetres(route.points) / 1000).toFixed(1);
    expect(sheet()).toHaveTextContent(`Distance${km}km`);
    expect(sheet()).toHaveTextContent('Average Speed18km/sa');
    expect(sheet()).toHaveTextContent('Maximum Speed36km/sa');
    expect(sheet()).toHaveTextContent('Taximeter1,234.56₺');
    expect(sheet()).toHaveTextContent('Extra Fee15.00₺');
    expect(sheet()).toHaveTextContent('Earnings1,249.56₺');
    expect(screen.getByTestId('trip-plate')).toHaveTextContent('34 RKT 81');
    expect(screen.getByTestId('trip-duration')).toHaveTextContent('Duration1 hr 30 min');
  });

  it('writes the fares in the German format', async () => {
    const archive = new FakeArchive();
    archive.route = route;
    // Missing extras are expected to read as zero rather than as a dash, unlike missing speeds.
    await openDetail(tripOf(9201, { fare: 123_456, fareExtras: null }), archive, 'de');
    expect(sheet()).toHaveTextContent('Taxameter1.234,56₺');
    expect(sheet()).toHaveTextContent('Zusatzgebühr0,00₺');
  });

  it("asks for no route without an end time, and shows the trip's own distance and no speeds", async () => {
    const archive = new FakeArchive();
    // The trip's own distance is in metres: 6,449 becomes 6.4 km. The missing plate is expected as
    // "N/A".
    await openDetail(tripOf(9202, { endTime: null, distance: 6_449, plate: null }), archive);
    expect(archive.reads).toEqual([]);
    expect(sheet()).toHaveTextContent('Distance6.4km');
    expect(sheet()).toHaveTextContent('Average Speed-km/sa');
    expect(sheet()).toHaveTextContent('Maximum Speed-km/sa');
    expect(screen.getByTestId('trip-plate')).toHaveTextContent('N/A');
  });

  it('stays usable when the route cannot be read', async () => {
    const archive = new FakeArchive();
    // An error in place of a route makes the fake's read fail.
    archive.route = new Error('tracker_day_export failed');
    await openDetail(tripOf(9203, { distance: 2_000 }), archive);
    // The read was attempted once, so the fallback below comes from the failure and not from a
    // skipped request.
    expect(archive.reads).toHaveLength(1);
    expect(sheet()).toHaveTextContent('Distance2.0km');
    expect(sheet()).toHaveTextContent('Average Speed-km/sa');
  });

  it('names a trip of today "Today" and one of another day by its date', async () => {
    const archive = new FakeArchive();
    archive.route = route;
    await openDetail(tripOf(9204, {}, 1), archive);
    // A minute ago is still today unless the test runs in the first minute of a day.
    const started = new Date(tripOf(9204, {}, 1).startTime!.epochMs);
    const today = started.toDateString() === new Date().toDateString();
    // The date is written without leading zeros, and `getMonth` counts from 0, hence the + 1.
    expect(screen.getByTestId('trip-date')).toHaveTextContent(
      today ? 'Today' : `${started.getDate()}.${started.getMonth() + 1}.${started.getFullYear()}`,
    );
  });
});

describe('the trip detail without a trip', () => {
  it('says so and leads back to the trips', async () => {
    // No extra is passed, so the page finds no trip, and no trips page is laid beneath it either.
    const shown = await renderScreen('/call-detail', () => <CallDetailRoute />, {
      container: recordsContainer(),
      otherPaths: ['/calls'],
    });
    expect(screen.getByTestId('trip-not-found')).toHaveTextContent('Trip not found');
    // The button is triggered with the Enter key, which covers keyboard use as well.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Back to Trips' }), { key: 'Enter' });
    await settleScreen();
    expect(shown.top()).toBe('/calls');
  });
});

describe('the route map', () => {
  it('draws the route with its border, the dot, the flag and the pills, and takes the route in', async () => {
    const archive = new FakeArchive();
    archive.route = route;
    await openDetail(tripOf(9201), archive);
    await nextFrame();
    // Compares the whole list, so a second line on the map would fail the test too.
    expect(view!.shapes?.polylines).toEqual([
      {
        key: 'route',
        points: route.points,
        color: 0xfffebb1b,
        width: 6,
        border: { color: 0xff181a20, width: 3 },
      },
    ]);
    const [first, , last] = route.points;
    // The order counts as well as the content. The dot is centred on the first point, while the
    // other markers stand with their bottom edge on theirs.
    expect(view!.markers.map((m) => [m.key, m.point, m.anchor])).toEqual([
      ['start-time', first, 'bottom'],
      ['end-time', last, 'bottom'],
      ['destination', last, 'bottom'],
      ['start-dot', first, 'center'],
      ['end-flag', last, 'bottom'],
    ]);
    expect(screen.getByText('Destination')).toBeInTheDocument();
    // The larger paddings at top and bottom keep the route out of those parts of the screen, and
    // an infinite maximum zoom sets no upper limit.
    expect(view!.fitPoints).toHaveBeenCalledWith(route.points, {
      padding: { left: 48, right: 48, top: 200, bottom: 400 },
      maxZoom: Number.POSITIVE_INFINITY,
      durationMs: 500,
    });
    // The route counts as drawn once the map stands still after the camera's move.
    const map = screen.getByTestId('tile-map').parentElement!;
    expect(map).toHaveAttribute('data-route-drawn', 'false');
    // The test sends the idle event itself; up to then the attribute has to stay "false".
    await act(async () => mapEvents.onIdle?.());
    expect(map).toHaveAttribute('data-route-drawn', 'true');
  });

  it('zooms to 16 on the start dot and on the end flag', async () => {
    const archive = new FakeArchive();
    archive.route = route;
    await openDetail(tripOf(9201), archive);
    fireEvent.click(screen.getByTestId('route-start'));
    // Only the last camera move is compared, so earlier ones do not matter.
    expect(view!.moveTo).toHaveBeenLastCalledWith({ center: route.points[0], zoom: 16 }, 500);
    fireEvent.click(screen.getByTestId('route-end'));
    expect(view!.moveTo).toHaveBeenLastCalledWith({ center: route.points[2], zoom: 16 }, 500);
  });

  it('draws nothing and keeps the camera for a route of one point', async () => {
    const archive = new FakeArchive();
    // One point makes no line, so the distance falls back to the trip's own 3,100 metres, shown as
    // 3.1 km. The average speed of 12 is still taken from the route.
    archive.route = new ArchivedTripRoute([route.points[0]!], 12, 20);
    await openDetail(tripOf(9205, { distance: 3_100 }), archive);
    await nextFrame();
    // An empty object, not null: the map was given shapes, but there was nothing in them.
    expect(view!.shapes).toEqual({});
    expect(view!.markers).toEqual([]);
    expect(view!.fitPoints).not.toHaveBeenCalled();
    expect(sheet()).toHaveTextContent('Distance3.1km');
    expect(sheet()).toHaveTextContent('Average Speed12km/sa');
  });
});
