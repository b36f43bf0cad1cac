/*
 * Renders the call sheet, moves it from one call state to the next and taps the new button twice:
 * once at once and once after the settling time. The first of these taps must be dropped and the
 * second must reach its handler. The handlers write into one shared list, so its content and order
 * show which taps got through. Time is faked, which lets the settling time pass without waiting.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { QueryClient } from '@halvek/core/query/query_client';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { act, fireEvent, screen } from '@testing-library/react';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { renderScreen } from '../../test_support/render_screen';
import { CallSheet, type CallSheetHandlers } from './call_sheet';
import { SETTLE_MS } from './settle_after_change';

const now = Date.parse('2026-12-26T10:00:00Z');

/**
 * The update time lies one second back, so a negotiating call still has time left and its Confirm
 * button can be tapped.
 */
function call(state: CallState): Call {
  // No location: the offer card looks no address up.
  return new Call({
    id: 7,
    hqId: 1,
    state,
    createdAt: new ServerTime(now - 60_000),
    updatedAt: new ServerTime(now - 1_000),
  });
}

/**
 * The returned list is the same array the callbacks push to, so a test can read it after each tap.
 * A time-out is not a tap and leaves no entry.
 */
function handlers(): CallSheetHandlers & { taps: string[] } {
  const taps: string[] = [];
  return {
    taps,
    onAccept: () => taps.push('accept'),
    onDecline: () => taps.push('decline'),
    onTimeOut: () => {},
    onOpenNavigation: () => taps.push('navigation'),
    onPickedUp: () => taps.push('pickedUp'),
    onTripCompleted: () => taps.push('completed'),
  };
}

async function show(state: CallState, given: CallSheetHandlers) {
  const container = new ServiceContainer()
    .value(QueryClient, new QueryClient({} as never))
    .value(AuthBloc, {} as never);
  const sheet = (held: Call) => (
    <CallSheet call={held} trackingDevice={false} developerMode={false} handlers={given} />
  );
  const rendered = await renderScreen('/home', () => sheet(call(state)), {
    container,
    awaitFirstFrame: false,
  });
  return { ...rendered, showCall: (next: CallState) => rendered.update(sheet(call(next))) };
}

beforeEach(() => {
  // Faked before anything renders, so that the countdown's interval and the settling time are both
  // created on the fake timers.
  vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('CallSheet under a quick second tap', () => {
  // Confirm is matched by a pattern because its label also carries the seconds left.
  it.each([
    [
      'Confirm',
      CallState.negotiating,
      /^Confirm \(/,
      'accept',
      CallState.sent,
      'I picked up the passenger',
      'pickedUp',
    ],
    [
      'I picked up the passenger',
      CallState.sent,
      'I picked up the passenger',
      'pickedUp',
      CallState.active,
      'Trip Completed',
      'completed',
    ],
  ])(
    'a second tap right after "%s" does not act on the button that takes its place; a later tap does',
    async (_name, first, firstButton, firstTap, next, nextButton, nextTap) => {
      const given = handlers();
      const { showCall } = await show(first, given);
      // The state the page opens on takes a tap at once.
      fireEvent.click(screen.getByRole('button', { name: firstButton }));
      showCall(next);
      // The new button is already on screen but not yet settled, so this tap must leave the list
      // as it was.
      fireEvent.click(screen.getByRole('button', { name: nextButton }));
      expect(given.taps).toEqual([firstTap]);
      // Runs inside act so that the render which arms the button is done before the next tap.
      act(() => vi.advanceTimersByTime(SETTLE_MS));
      fireEvent.click(screen.getByRole('button', { name: nextButton }));
      expect(given.taps).toEqual([firstTap, nextTap]);
    },
  );
});
