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

  // Trip records: the trips tab, the trip detail and the date filter
  readonly totalEarnings: string;
  readonly extraFee: string;
  readonly occupiedDistance: string;
  readonly emptyDistance: string;
  readonly totalDistance: string;
  /** Beside the dashes of totals that could not be read. */
  readonly totalsUnavailable: string;
  readonly noTripsFound: string;
  readonly noTripsHint: string;
  /** In place of the empty list when the trips could not be read. */
  readonly tripsUnavailable: string;
  readonly tryAgain: string;
  readonly tripDetails: string;
  readonly duration: string;
  readonly distance: string;
  readonly averageSpeed: string;
  readonly maximumSpeed: string;
  readonly taximeter: string;
  readonly earnings: string;
  readonly destination: string;
  readonly hourUnit: string;
  readonly minuteUnit: string;
  readonly tripNotFound: string;
  readonly tripNotFoundHint: string;
  readonly backToTrips: string;
  readonly filterTitle: string;
  readonly selectDateRange: string;
  readonly clearFilter: string;
  readonly apply: string;
  readonly startAfterEnd: string;
  readonly endBeforeStart: string;
  readonly selectStartTime: string;
  readonly clear: string;
  readonly select: string;
  readonly close: string;
  // Names the screen reader gives the date fields and the time dialog's parts
  readonly startField: string;
  readonly endField: string;
  readonly date: string;
  readonly time: string;
  readonly hour: string;
  readonly minute: string;
  readonly later: string;
  readonly earlier: string;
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

  // Vehicle selection and profile confirmation
  readonly back: string;
  readonly signOut: string;
  readonly selectVehicle: string;
  readonly refresh: string;
  readonly notRegisteredWithAnyStand: string;
  readonly ok: string;
  readonly information: string;
  readonly vehicleOnActiveCall: string;
  readonly editProfile: string;
  readonly confirmYourInformation: string;
  readonly confirm: string;

  // QR scanning
  readonly flipCamera: string;
  readonly scanQr: string;
  readonly taxiNotFound: string;
  readonly taxiNotFoundMessage: string;

  // Queue
  readonly notAtStand: string;
  readonly lineOnBreak: string;
  readonly onTrip: string;
  onQueue(position: number): string;
  readonly emptyStand: string;

  // Chat
  readonly send: string;
  readonly startChatting: string;
  readonly writeMessage: string;
  readonly announcement: string;
  readonly messageNotSent: string;

  // Settings, preference, support and onboarding pages
  readonly edit: string;
  readonly theme: string;
  readonly light: string;
  readonly languagePreference: string;
  readonly mapPreference: string;
  readonly support: string;
  readonly quickMessages: string;
  /** The settings tab's sign-out tile. */
  readonly settingsSignOut: string;
  readonly deleteAccount: string;
  readonly turkish: string;
  readonly english: string;
  readonly german: string;
  readonly useSystemLanguage: string;
  readonly successTitle: string;
  /** Followed by the failure's text. */
  readonly photoUploadFailed: string;
  readonly areYouSure: string;
  readonly deleteAccountQuestion: string;
  readonly editYourInformation: string;
  /** The accessible name of the avatar's badge. */
  readonly changePhoto: string;
  readonly save: string;
  readonly nameChangeNotice: string;
  readonly frequentlyAskedQuestions: string;
  readonly supportByEmail: string;
  readonly supportViaWhatsApp: string;
  readonly callDispatch: string;
  readonly refreshSession: string;
  readonly developerMode: string;
  realtimeData(connected: boolean): string;
  readonly sessionRenewed: string;
  readonly sessionNotRenewed: string;
  readonly invalidPin: string;
  readonly connectionStatusChecked: string;
  readonly enableDeveloperMode: string;
  readonly disableDeveloperMode: string;
  readonly enterPin: string;
  readonly pinRequired: string;
  readonly cancel: string;
  /** The questions and answers of the support page, in order. */
  readonly faq: readonly { readonly question: string; readonly answer: string }[];
  readonly welcome: string;
  readonly welcomeTagline: string;
  readonly introRegister: string;
  readonly introManage: string;
  readonly introContinue: string;
  readonly introNext: string;
  readonly allowLocationAccess: string;
  readonly locationAccessExplanation: string;
  readonly allow: string;
  readonly warningTitle: string;
  readonly locationServicesDisabled: string;
}

export const AppLocalizationsType = localizationsType<AppLocalizations>('AppLocalizations');

/** The application's texts for the language in effect, or none when they were not loaded. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useLocalizations(AppLocalizationsType);
}

/**
 * The chat's quick replies offered before the driver edits them, in order, by language. Apart from
 * the other texts: the quick-reply holder chooses them by a language that need not be on screen.
 */
export const defaultQuickReplies = Object.freeze({
  tr: Object.freeze(['Tamam', 'Duraktayım', 'Yoldayım', 'Moladayım', 'Yolcu aldım', 'Bekliyorum']),
  en: Object.freeze([
    'OK',
    "I'm at the taxi stand",
    "I'm on the road",
    "I'm on a break",
    'I picked up the passenger',
    "I'm waiting",
  ]),
  de: Object.freeze([
    'OK',
    'Ich bin am Taxistand',
    'Ich bin unterwegs',
    'Ich mache Pause',
    'Ich habe den Fahrgast abgeholt',
    'Ich warte',
  ]),
});
