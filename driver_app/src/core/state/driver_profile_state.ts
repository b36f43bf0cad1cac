import type { Row } from '@halvek/core/core/utils/row_fields';

export interface DriverProfileStateFields {
  readonly profile?: Row | null;
  readonly isLoading?: boolean;
  readonly isSaving?: boolean;
  readonly error?: string | null;
  readonly success?: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The driver's own row of the current HQ, with the state of its reads and writes. Equal only to itself. */
export class DriverProfileState {
  static readonly initial = new DriverProfileState();

  /** The driver's row of table "drivers". */
  readonly profile: Row | null;
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  /** The text of the last failure. */
  readonly error: string | null;
  /** The text of the last success. */
  readonly success: string | null;

  constructor(fields: DriverProfileStateFields = {}) {
    this.profile = fields.profile ?? null;
    this.isLoading = fields.isLoading ?? false;
    this.isSaving = fields.isSaving ?? false;
    this.error = fields.error ?? null;
    this.success = fields.success ?? null;
  }

  get name(): string | null {
    return textOrNull(this.profile?.name);
  }

  /** Usually a "data:image/jpeg;base64," URL. */
  get photo(): string | null {
    return textOrNull(this.profile?.photo);
  }

  /** `error` is always replaced (absent clears it) and `success` always dropped; the profile stays. */
  copyWith({
    error,
    isLoading,
    isSaving,
  }: {
    error?: string | null;
    isLoading?: boolean;
    isSaving?: boolean;
  } = {}): DriverProfileState {
    return new DriverProfileState({
      profile: this.profile,
      isLoading: isLoading ?? this.isLoading,
      isSaving: isSaving ?? this.isSaving,
      error: error ?? null,
    });
  }
}
