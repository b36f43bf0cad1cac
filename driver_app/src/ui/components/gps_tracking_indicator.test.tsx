import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gpsNotificationTexts } from '../../core/service/location/gps_notification_texts';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { GpsTrackingIndicator } from './gps_tracking_indicator';

describe('GpsTrackingIndicator', () => {
  it.each([
    [AppLocalizationsTr, 'Pelvanor Sürücü', 'GPS takibi aktif: 34 ABC 123', 'Araçtan Çık'],
    [AppLocalizationsDe, 'Pelvanor Fahrer', 'GPS-Ortung aktiv: 34 ABC 123', 'Fahrzeug verlassen'],
  ])('shows the notification texts in the language they were made in', (language, title, text, button) => {
    render(<GpsTrackingIndicator texts={gpsNotificationTexts('34 ABC 123', language)} onExit={() => {}} />);
    expect(screen.getByRole('status')).toHaveTextContent(`${title}${text}${button}`);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('calls back when the driver presses the exit button', async () => {
    const onExit = vi.fn();
    render(<GpsTrackingIndicator texts={gpsNotificationTexts('34ABC123')} onExit={onExit} />);

    await userEvent.click(screen.getByRole('button', { name: 'Exit Vehicle' }));

    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
