/*
 * Covers the offer card's countdown, note and address lookup under a faked phone clock. The setup
 * can shift that clock against the server's time and choose whether the server clock has had a
 * sample from the change feed, which is what separates a corrected countdown from an uncorrected
 * one. Offers are built relative to one fixed server instant, so each expected label follows from
 * the age of the call's last update. The address test replaces the global fetch with prepared
 * answers and counts the requests.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import type { Session, User } from '@supabase/supabase-js';
import { act, screen } from '@testing-library/react';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { renderScreen } from '../../test_support/render_screen';
import { CallWidget } from './call_widget';

const serverNow = Date.parse('2026-12-26T10:00:00Z');
const locationHex = '0101000020e61000004bea043411063d40bbb88d06f07e4440';
const user = { id: 'me', app_metadata: {}, user_metadata: {}, aud: 'authenticated', created_at: '' } as User;

/**
 * Holds one fixed state in the place of the real auth bloc.
 */
class Holder<S> extends Cubit<S> {}

/**
 * A positive value sets the phone ahead of the server. Time is faked before the client is made, so
 * the client's clock starts on fake time, and the one observed sample is what lets it correct the
 * shift.
 */
function setUp(phoneAheadMs: number, feedSeen = true) {
  vi.useFakeTimers({
    now: serverNow + phoneAheadMs,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });
  const queryClient = new QueryClient({} as never);
  // The change feed brought a commit stamped now, as the server counts.
  if (feedSeen) queryClient.serverClock.observe(new ServerTime(serverNow));
  const auth = new Holder(new Authenticated({ access_token: 't', user } as never as Session, user));
  const container = new ServiceContainer().value(QueryClient, queryClient).value(AuthBloc, auth as never);
  return { container, queryClient };
}

/**
 * By default the last update is 5 s old and the creation 60 s. The labels below follow the update:
 * 20 s less 5 s gives 15, while the creation time would leave nothing.
 */
function offer(fields: Partial<ConstructorParameters<typeof Call>[0]> = {}): Call {
  return new Call({
    id: 7,
    hqId: 1,
    state: CallState.negotiating,
    createdAt: new ServerTime(serverNow - 60_000),
    updatedAt: new ServerTime(serverNow - 5_000),
    ...fields,
  });
}

/**
 * Reads the accessible label of the one button starting with "Confirm ("; it throws when there is
 * none, so a missing button fails the test too.
 */
const confirmLabel = () => screen.getByRole('button', { name: /^Confirm \(/ }).getAttribute('aria-label');

// Puts back the real timers and the real fetch, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('CallWidget', () => {
  it.each([
    ['on time', 0],
    ['2 minutes ahead', 120_000],
    ['2 minutes behind', -120_000],
  ])(
    'with the phone clock %s, an offer 5 s old shows Confirm (15) and times out 15 s later',
    async (_name, ahead) => {
      const { container } = setUp(ahead);
      const onTimeOut = vi.fn();
      await renderScreen(
        '/home',
        () => <CallWidget call={offer()} onAccept={() => {}} onDecline={() => {}} onTimeOut={onTimeOut} />,
        { container, awaitFirstFrame: false },
      );
      // The same 15 is expected for all three phone clocks: without the correction, a phone 2
      // minutes ahead would see an offer 125 s old and show 0.
      expect(confirmLabel()).toBe('Confirm (15)');
      act(() => vi.advanceTimersByTime(1000));
      expect(confirmLabel()).toBe('Confirm (14)');
      // One second has passed already; 13 more make the offer 19 s old and leave 1. The next tick
      // reaches 0 and calls the time-out.
      act(() => vi.advanceTimersByTime(13_000));
      expect(confirmLabel()).toBe('Confirm (1)');
      expect(onTimeOut).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1000));
      expect(onTimeOut).toHaveBeenCalledTimes(1);
      // Five more seconds pass without a second call, which shows that the interval was stopped.
      act(() => vi.advanceTimersByTime(5000));
      expect(onTimeOut).toHaveBeenCalledTimes(1);
    },
  );

  /** The card for an offer last updated `agoMs` before the server's now. */
  async function showOfferUpdated(agoMs: number, container: ServiceContainer) {
    const onTimeOut = vi.fn();
    await renderScreen(
      '/home',
      () => (
        <CallWidget
          call={offer({ updatedAt: new ServerTime(serverNow - agoMs) })}
          onAccept={() => {}}
          onDecline={() => {}}
          onTimeOut={onTimeOut}
        />
      ),
      { container, awaitFirstFrame: false },
    );
    return onTimeOut;
  }

  // At 45 s old the offer is 25 s past its end, and the label is clamped from -25 to 0. The
  // time-out comes with the first tick because the timer does not check on mount.
  it('an offer already out of time shows Confirm (0), never less, and times out at the first tick', async () => {
    const { container } = setUp(0);
    const onTimeOut = await showOfferUpdated(45_000, container);
    expect(confirmLabel()).toBe('Confirm (0)');
    act(() => vi.advanceTimersByTime(1000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('an offer fetched at start, a minute after its last update, is out of time at once and leaves the clock alone', async () => {
    // No change came on the feed yet: the fetched row's update time tells nothing of the time now.
    const { container, queryClient } = setUp(0, false);
    const onTimeOut = await showOfferUpdated(60_000, container);
    expect(confirmLabel()).toBe('Confirm (0)');
    act(() => vi.advanceTimersByTime(1000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    // The clock still equals the phone's time plus the second just advanced. Had the card fed the
    // row's update time in as a sample, the clock would have fallen about a minute behind and the
    // offer would have looked new.
    expect(queryClient.serverClock.now().epochMs).toBe(serverNow + 1000);
  });

  it('a newer version of the call counts from its own update', async () => {
    const { container } = setUp(0);
    const onTimeOut = vi.fn();
    const { update } = await renderScreen(
      '/home',
      () => <CallWidget call={offer()} onAccept={() => {}} onDecline={() => {}} onTimeOut={onTimeOut} />,
      { container, awaitFirstFrame: false },
    );
    act(() => vi.advanceTimersByTime(10_000));
    const updated = offer({ updatedAt: new ServerTime(serverNow + 10_000) });
    // The card stays mounted and its interval runs on. The new version was updated at +10 s and
    // the next tick comes at +11 s, so 19 s are left; the old version would show 4.
    update(<CallWidget call={updated} onAccept={() => {}} onDecline={() => {}} onTimeOut={onTimeOut} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(confirmLabel()).toBe('Confirm (19)');
  });

  it('shows the note, and no note row for an empty one', async () => {
    const { container } = setUp(0);
    const { unmount } = await renderScreen(
      '/home',
      () => (
        <CallWidget
          call={offer({ note: 'Mavi kapı' })}
          onAccept={() => {}}
          onDecline={() => {}}
          onTimeOut={() => {}}
        />
      ),
      { container, awaitFirstFrame: false },
    );
    expect(screen.getByText('Mavi kapı')).toBeInTheDocument();
    // The first card must go before the second is rendered, or the query by test id could find
    // two.
    unmount();
    await renderScreen(
      '/home',
      () => (
        <CallWidget
          call={offer({ note: '' })}
          onAccept={() => {}}
          onDecline={() => {}}
          onTimeOut={() => {}}
        />
      ),
      { container, awaitFirstFrame: false },
    );
    // The note's icon is the only svg the card can draw here, so none at all means the note row
    // was left out.
    expect(screen.getByTestId('call-widget').querySelectorAll('svg')).toHaveLength(0);
  });

  it('looks the address up once per point: none without one, "Address unavailable" when it fails', async () => {
    const { container } = setUp(0);
    // Taken in order, one per request. A third request would find the list empty and reject, so an
    // unwanted lookup cannot pass as a good one.
    const answers: Array<() => Response> = [
      () =>
        new Response(
          JSON.stringify({
            placeId: 'p',
            name: 'n',
            location: locationHex,
            types: [],
            source: 's',
            address: 'İskele Cd. 1',
          }),
        ),
      () => new Response('down', { status: 502 }),
    ];
    const fetch = vi.fn(async () => (answers.shift() as () => Response)());
    vi.stubGlobal('fetch', fetch);
    const props = { onAccept: () => {}, onDecline: () => {}, onTimeOut: () => {} };
    const { update } = await renderScreen('/home', () => <CallWidget call={offer()} {...props} />, {
      container,
      awaitFirstFrame: false,
    });
    // The offer has no location yet, so there is neither a request nor a loading placeholder.
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('address-loading')).toBeNull();

    update(<CallWidget call={offer({ location: { latitude: 40.99, longitude: 29.02 } })} {...props} />);
    expect(screen.getByTestId('address-loading')).toBeInTheDocument();
    // Advancing by 0 ms lets the pending promises finish without moving the countdown.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('İskele Cd. 1')).toBeInTheDocument();
    // A new call with a new location object but equal coordinates: the lookup is kept, and the
    // request count stays at 1.
    update(
      <CallWidget call={offer({ location: { latitude: 40.99, longitude: 29.02 }, note: 'x' })} {...props} />,
    );
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(fetch).toHaveBeenCalledTimes(1);

    // A different point starts a second request, which gets the 502 answer and ends in the failure
    // text.
    update(<CallWidget call={offer({ location: { latitude: 40.98, longitude: 29.03 } })} {...props} />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Address unavailable')).toBeInTheDocument();
  });
});
