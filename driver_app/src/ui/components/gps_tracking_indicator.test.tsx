/*
 * Checks GpsTrackingIndicator against a real GpsTrackingService whose task port is faked. Starting
 * the service publishes notification texts, which the indicator shows along with an exit button
 * and a reserved top inset; stopping it takes all of that away. State changes made while the
 * indicator is mounted run inside act, so React has rendered them before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gpsNotificationTexts } from '../../core/service/location/gps_notification_texts';
import { GpsPreferences } from '../../core/service/location/gps_preferences';
import { GpsTrackingService } from '../../core/service/location/gps_tracking_service';
import { RelayServiceRunner } from '../../core/service/location/relay_service_runner';
import type { TaskPort } from '../../core/service/location/task_port';
import { MemoryPreferenceStore } from '../../core/service/platform/memory_preference_store';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { FakePositionSource } from '../../test_support/fake_position_source';
import { GpsTrackingIndicator } from './gps_tracking_indicator';

/** A location service whose task only answers a stop. */
function locationService() {
  // Set once the runner listens on the port; until then an answer has nobody to go to and is
  // dropped.
  let deliver: ((message: unknown) => void) | undefined;
  const port: TaskPort = {
    post: (message) => {
      // Answering in a microtask lets post return before the listener runs, so the sender is never
      // re-entered from inside its own call.
      if (message.type === 'destroy') queueMicrotask(() => deliver?.({ type: 'destroyed' }));
    },
    listen: (listener) => {
      deliver = listener;
      return { cancel: () => {} };
    },
    close: () => {},
  };
  return new GpsTrackingService({
    runner: new RelayServiceRunner(new FakePositionSource(), () => port),
    preferences: new GpsPreferences(new MemoryPreferenceStore(), new MemoryPreferenceStore()),
    hasScreenContext: () => false,
  });
}

describe('GpsTrackingIndicator', () => {
  it('shows the texts only while tracking runs and follows their changes', async () => {
    const service = locationService();
    render(<GpsTrackingIndicator service={service} onExit={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();

    await act(() =>
      service.start('34 ABC 123', 't', 10, gpsNotificationTexts('34 ABC 123', AppLocalizationsTr)),
    );
    expect(screen.getByText('Pelvanor Sürücü')).toBeInTheDocument();
    expect(screen.getByText('GPS takibi aktif: 34 ABC 123')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Araçtan Çık' })).toBeInTheDocument();

    // A second start without a stop in between: the new plate and language must replace the texts
    // already on screen.
    await act(() =>
      service.start('06 XYZ 99', 't', 10, gpsNotificationTexts('06 XYZ 99', AppLocalizationsDe)),
    );
    expect(screen.getByText('GPS-Ortung aktiv: 06 XYZ 99')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fahrzeug verlassen' })).toBeInTheDocument();

    await act(() => service.stop());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("keeps the pages' tops out from under it while it shows", async () => {
    const service = locationService();
    render(<GpsTrackingIndicator service={service} onExit={() => {}} />);
    // Reads only the inline property on the root element, which gives an empty string once the
    // property is removed.
    const reserved = () => document.documentElement.style.getPropertyValue('--safe-area-top');
    expect(reserved()).toBe('');
    await act(() =>
      service.start('34 ABC 123', 't', 10, gpsNotificationTexts('34 ABC 123', AppLocalizationsEn)),
    );
    // The pixel count stays open because it is the layer's measured height plus 2 × 8; a layer
    // measuring 0 gives 16px.
    expect(reserved()).toMatch(/^calc\(env\(safe-area-inset-top, 0px\) \+ \d+px\)$/);
    await act(() => service.stop());
    expect(reserved()).toBe('');
  });

  it('calls back when the driver presses the exit button', async () => {
    const service = locationService();
    // Tracking starts before the render, so nothing is mounted to update and the first render
    // already has the button.
    await service.start('34ABC123', 't', 10, gpsNotificationTexts('34ABC123', AppLocalizationsEn));
    const onExit = vi.fn();
    render(<GpsTrackingIndicator service={service} onExit={onExit} />);

    await userEvent.click(screen.getByRole('button', { name: 'Exit Vehicle' }));

    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
