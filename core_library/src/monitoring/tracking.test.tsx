/*
 * Renders the two tracking components around small page fragments and compares the events that
 * pass through the real TelemetrySink into a recording client. The sink is attached and marked
 * initialised once, when the module loads, and stays so for all tests; only the list of events is
 * emptied between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { AssetLoadTracking } from './asset_load_tracking';
import { type TelemetryApi, TelemetrySink } from './telemetry_sink';
import { UserInteractionTracking } from './user_interaction_tracking';

const events: Array<[string, Record<string, string> | undefined]> = [];
const api: TelemetryApi = {
  pushEvent: (name, attributes) => events.push([name, attributes]),
  pushError: () => {},
  pushMeasurement: () => {},
};
TelemetrySink.attach(api);
TelemetrySink.markInitialized();
beforeEach(() => {
  events.length = 0;
});

describe('UserInteractionTracking', () => {
  it('sends what was tapped, never what it holds', () => {
    render(
      <UserInteractionTracking>
        <button type="button" data-testid="auth.phoneSubmit">
          <span>Send code</span>
        </button>
        <input aria-label="code" data-testid="auth.otpInput" defaultValue="482913" />
        <p>+90 532 000 00 00</p>
      </UserInteractionTracking>,
    );
    // The click lands on the span, but the nearest interactive ancestor is reported, so the event
    // names the button and its test identifier. The paragraph has no such ancestor and is reported
    // as itself, without an id.
    fireEvent.click(screen.getByText('Send code'));
    fireEvent.click(screen.getByLabelText('code'));
    fireEvent.click(screen.getByText('+90 532 000 00 00'));

    // The exact comparison also proves that no text or input value slipped in as a further
    // attribute.
    expect(events).toEqual([
      ['user_interaction', { element: 'button', id: 'auth.phoneSubmit' }],
      ['user_interaction', { element: 'input', id: 'auth.otpInput' }],
      ['user_interaction', { element: 'p' }],
    ]);
  });
});

describe('AssetLoadTracking', () => {
  const entries: Array<Partial<PerformanceResourceTiming>> = [];

  // Delivers all entries synchronously from observe(), so the events are there as soon as render
  // returns, and delivers them again for each new observer.
  class FakeObserver {
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
      this.callback({ getEntries: () => entries } as unknown as PerformanceObserverEntryList, this as never);
    }
    disconnect() {}
  }

  beforeEach(() => vi.stubGlobal('PerformanceObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('sends each load of the app’s own assets once, not tiles or backend calls', () => {
    // Two assets of the application's own, then an image from another origin and a backend call on
    // the same origin; the last two must not be sent.
    entries.push(
      {
        name: `${location.origin}/assets/logo.png?v=2`,
        initiatorType: 'img',
        startTime: 10,
        duration: 12.4,
        transferSize: 2048,
      },
      {
        name: `${location.origin}/assets/urbanist.woff2`,
        initiatorType: 'css',
        startTime: 11,
        duration: 3,
        transferSize: 0,
        encodedBodySize: 900,
      },
      {
        name: 'https://tiles.example.test/15/1/2.png',
        initiatorType: 'img',
        startTime: 12,
        duration: 40,
        transferSize: 4000,
      },
      {
        name: `${location.origin}/rest/v1/calls?driver_id=eq.7`,
        initiatorType: 'fetch',
        startTime: 13,
        duration: 5,
        transferSize: 300,
      },
    );
    // In development StrictMode runs effects twice, so the same entries can be observed twice;
    // each asset is still expected once.
    render(
      <StrictMode>
        <AssetLoadTracking>
          <main />
        </AssetLoadTracking>
      </StrictMode>,
    );

    // The query string is gone and 12.4 ms became 12. The font has a transferSize of 0, so its
    // encodedBodySize of 900 is used. Numbers arrive as text because the sink converts every
    // attribute.
    expect(events).toEqual([
      ['asset_load', { path: '/assets/logo.png', type: 'img', duration_ms: '12', size_bytes: '2048' }],
      ['asset_load', { path: '/assets/urbanist.woff2', type: 'css', duration_ms: '3', size_bytes: '900' }],
    ]);
  });
});
