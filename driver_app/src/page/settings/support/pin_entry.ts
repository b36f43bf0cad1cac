/** What the developer PIN dialog holds while it is shown. */
export interface PinEntry {
  readonly pin: string;
  /** The "PIN is required" error is shown. */
  readonly error: boolean;
}

export const pinLength = 4;

export const emptyPinEntry: PinEntry = Object.freeze({ pin: '', error: false });

/** The typed text becomes the PIN; typing something clears a shown error. */
export function pinChanged(entry: PinEntry, text: string): PinEntry {
  return { pin: text, error: entry.error && text === '' };
}

/** A full PIN closes the dialog with it; a shorter one shows the error and keeps the dialog open. */
export function pinSubmitted(entry: PinEntry): { entry: PinEntry; result: string | null } {
  if (entry.pin.length >= pinLength) return { entry, result: entry.pin };
  return { entry: { ...entry, error: true }, result: null };
}
