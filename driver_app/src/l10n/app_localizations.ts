import { localizationsType, useLocalizations } from '@halvek/core/l10n/localizations';

/** The driver application's own texts. */
export interface AppLocalizations {
  /** Read by its key where a station's HQ is named. */
  readonly hq: string;

  // Tab bar
  readonly home: string;
  readonly trips: string;
  readonly chat: string;
  readonly queue: string;
  readonly settings: string;

  // Vehicle session
  readonly sessionEnded: string;
  readonly sessionDriverChanged: string;
  readonly startBreakFailed: string;
  readonly endBreakFailed: string;

  // Active call
  readonly acceptFailed: string;
  readonly declineFailed: string;
  readonly tookCustomerFailed: string;
  readonly startTripFailed: string;
  readonly completeTripFailed: string;
  readonly tripCancelled: string;
  readonly tripCancelledMessage: string;

  // Background location service notification
  readonly gpsNotificationTitle: string;
  gpsTrackingActive(plate: string): string;
  readonly exitVehicle: string;

  /** The chat's quick replies offered before the driver edits them, in order. */
  readonly defaultMessages: readonly string[];

  // Date-range presets
  readonly today: string;
  readonly yesterday: string;
  readonly thisWeek: string;
  readonly thisMonth: string;

  // Profile
  readonly photoUploadedSuccessfully: string;

  // Home map, its header, the call and status cards
  readonly passengerLocation: string;
  readonly addressUnavailable: string;
  readonly reject: string;
  /** "Confirm (17)": the seconds left to accept. */
  confirmSeconds(seconds: number): string;
  readonly onBreak: string;
  readonly available: string;
  breakMinutes(minutes: number): string;
  readonly statusFree: string;
  readonly statusNotAtStand: string;
  readonly statusInQueue: string;
  statusQueuePlace(place: number): string;
  readonly errorTitle: string;
  readonly callTakingPayment: string;
  readonly callPassengerFound: string;
  readonly callPending: string;
  readonly callHeadingToPassenger: string;
  readonly callTripStarted: string;
  readonly callTripCompleted: string;
  readonly pickedUpPassenger: string;
  readonly openInNavigation: string;
  /** Follows the HQ's name over a message to all drivers. */
  readonly announcementSuffix: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly followPosition: string;
  readonly changeVehicle: string;
}

export const AppLocalizationsType = localizationsType<AppLocalizations>('AppLocalizations');

/** The application's texts for the language in effect, or none when they were not loaded. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useLocalizations(AppLocalizationsType);
}
