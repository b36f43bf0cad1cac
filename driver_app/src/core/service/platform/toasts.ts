/** Short messages that show over the application for a moment and need no answer. */
export interface Toasts {
  /** Shows `message` in place of any toast still shown. */
  show(message: string): void;
}

/** How long a toast stays, as the platform's short toast. */
export const toastMs = 2000;
