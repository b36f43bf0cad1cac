/*
 * Drives the camera with a recording map and a mutable state object, then checks which movements
 * it asked for. Positions enter through onSession, while move stands for an explicit request such
 * as a call change.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { Session } from '../../model/session';
import { type CameraPort, FIT_PADDING, HomeCamera } from './home_camera';

const customer = { latitude: 41.02, longitude: 28.96 };

function setUp() {
  const moves: Array<{ kind: string; [key: string]: unknown }> = [];
  // Records each request as plain data, with the kind telling framing from centring.
  const map: CameraPort = {
    isReady: true,
    fitPoints: (points, options) => moves.push({ kind: 'fit', points, ...options }),
    moveTo: (target, durationMs) => moves.push({ kind: 'move', ...target, durationMs }),
  };
  const state = {
    map: map as CameraPort | null,
    following: true,
    session: null as Session | null,
    call: null as Call | null,
  };
  // The getters read the state object anew, so a test can swap the map, call or session after the
  // camera is made.
  const camera = new HomeCamera({
    map: () => state.map,
    following: () => state.following,
    session: () => state.session,
    call: () => state.call,
    mounted: () => true,
  });
  // Stores the session before announcing it, so that the getter and the argument agree.
  const at = (latitude: number, longitude = 28.9) => {
    state.session = new Session({ plate: '34 ABC 123', latitude, longitude });
    camera.onSession(state.session);
  };
  return { moves, state, camera, at };
}

// The camera's durations depend on the time between movements, so the clock must stand still
// unless a test advances it.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('home camera', () => {
  it('follows a changed position (300 ms the first time) and not a repeated one', () => {
    const { moves, at } = setUp();
    at(41.0);
    at(41.0);
    expect(moves).toEqual([{ kind: 'move', center: { latitude: 41, longitude: 28.9 }, durationMs: 300 }]);
  });

  // The duration follows the gap, held between 60 and 300 ms: 20 is raised to 60, 150 stays, 1000
  // is cut to 300.
  it.each([
    [20, 60],
    [150, 150],
    [1000, 300],
  ])('a follow movement %i ms after the last lasts %i ms', (gap, duration) => {
    const { moves, at } = setUp();
    at(41.0);
    vi.advanceTimersByTime(gap);
    at(41.001);
    expect(moves.at(-1)).toMatchObject({ kind: 'move', durationMs: duration });
  });

  it('frames driver and customer while a call is offered, then centres on the driver at zoom 18', () => {
    const { moves, state, camera, at } = setUp();
    at(41.0);
    state.call = new Call({
      id: 1,
      hqId: 1,
      state: CallState.negotiating,
      createdAt: new ServerTime(0),
      location: customer,
    });
    camera.move();
    expect(moves.at(-1)).toEqual({
      kind: 'fit',
      points: [{ latitude: 41, longitude: 28.9 }, customer],
      padding: FIT_PADDING,
      maxZoom: 18,
      durationMs: 300,
    });
    // A position change during the offer frames both points again instead of centring on the
    // driver.
    at(41.001);
    expect(moves.at(-1)).toMatchObject({ kind: 'fit' });
    // Once the call is past negotiation, move returns to the driver and also sets zoom and
    // rotation, which plain following leaves out.
    state.call = state.call.copyWith({ state: CallState.sent });
    camera.move();
    expect(moves.at(-1)).toEqual({
      kind: 'move',
      center: { latitude: 41.001, longitude: 28.9 },
      zoom: 18,
      rotation: 0,
      durationMs: 300,
    });
  });

  it('moves nothing while following is off, without a position, or before the map is shown', () => {
    const { moves, state, camera, at } = setUp();
    state.following = false;
    at(41.0);
    camera.move();
    state.following = true;
    state.session = new Session({ plate: '34 ABC 123' });
    camera.move();
    // The replacement has its own mocks, so both are checked: the first map's record for the
    // earlier steps and this moveTo for the last.
    state.map = { isReady: false, fitPoints: vi.fn(), moveTo: vi.fn() };
    at(41.002);
    expect(moves).toEqual([]);
    expect(state.map.moveTo).not.toHaveBeenCalled();
  });
});
