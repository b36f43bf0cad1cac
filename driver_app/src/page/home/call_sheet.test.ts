/*
 * The two pure functions behind the home page's held-call display are checked row by row: what the
 * sheet above the tab bar holds, and what the header's title reads. A small helper builds a call
 * that differs only in its state, and sessions with an imei, a serial number or neither stand for
 * vehicles with and without a tracking device. Nothing is rendered, so a row that fails points at
 * the decision and not at the layout.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { Session } from '../../model/session';
import { TaxiState } from '../../model/taxi_state';
import { callSheetContent, hasTrackingDevice } from './call_sheet_content';
import { callStatusText } from './call_status_text';

const call = (state: CallState) => new Call({ id: 7, hqId: 1, state, createdAt: new ServerTime(0) });
/**
 * Without arguments the session has neither device number. The "no device" rows count on the model
 * holding null for a number left out, since hasTrackingDevice compares with null.
 */
const session = (device: { imei?: string; serialNo?: string } = {}, state = TaxiState.free) =>
  new Session({ plate: '34 ABC 123', ...device, state });

describe('call sheet', () => {
  const noDevice = session();
  const imei = session({ imei: '861234' });
  const serial = session({ serialNo: 'S-1' });
  // A missing session counts as no device, so "active, no session" still offers the button that
  // ends the trip. Developer mode brings back the buttons a device would otherwise hide.
  it.each([
    ['negotiating', CallState.negotiating, imei, false, { kind: 'offer' }],
    ['sent, no device', CallState.sent, noDevice, false, { kind: 'heading', showPickUp: true }],
    ['sent, device known by imei', CallState.sent, imei, false, { kind: 'heading', showPickUp: false }],
    ['sent, device known by serial', CallState.sent, serial, false, { kind: 'heading', showPickUp: false }],
    ['sent, device, developer mode', CallState.sent, imei, true, { kind: 'heading', showPickUp: true }],
    ['active, no device', CallState.active, noDevice, false, { kind: 'complete' }],
    ['active, no session', CallState.active, null, false, { kind: 'complete' }],
    ['active, device', CallState.active, imei, false, { kind: 'none' }],
    ['active, device, developer mode', CallState.active, imei, true, { kind: 'complete' }],
    ['incoming', CallState.incoming, noDevice, false, { kind: 'none' }],
    ['ignored', CallState.ignored, noDevice, false, { kind: 'none' }],
    ['done', CallState.done, noDevice, false, { kind: 'none' }],
  ] as const)('%s', (_name, state, held, developer, content) => {
    // toEqual compares the whole object, so the heading rows pin showPickUp as well as the kind.
    expect(callSheetContent(call(state), hasTrackingDevice(held), developer)).toEqual(content);
  });

  // Developer mode is on here to show that a missing call wins over it.
  it('is empty without a call', () => {
    expect(callSheetContent(null, false, true)).toEqual({ kind: 'none' });
  });
});

describe('header status text', () => {
  it.each([
    [CallState.incoming, 'Passenger Found'],
    [CallState.ignored, ''],
    [CallState.negotiating, 'Call Pending'],
    [CallState.sent, 'Heading to Passenger'],
    [CallState.active, 'Trip Started'],
    [CallState.done, 'Trip Completed'],
  ])('%s reads %s', (state, text) => {
    // With payment off the state alone picks the text; an ignored call has no case of its own and
    // reads as an empty title.
    expect(callStatusText(AppLocalizationsEn, call(state), false)).toBe(text);
  });

  // The call is active, which would read "Trip Started" in English, so this also proves that
  // payment is looked at before the state.
  it.each([AppLocalizationsEn, AppLocalizationsTr, AppLocalizationsDe])(
    'reads "Ödeme Alınıyor" in every language while the taximeter takes payment',
    (texts) => {
      expect(callStatusText(texts, call(CallState.active), true)).toBe('Ödeme Alınıyor');
    },
  );
});
