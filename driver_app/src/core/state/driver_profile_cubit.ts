/*
 * Keeps the driver's profile row in state together with the progress and outcome texts of its
 * reads and writes. Each operation first marks the state busy, calls the repository, then emits
 * either a fresh state with the new data or the old profile with an error text. Failures are
 * logged and turned into state, so callers learn of them from `error` and not from a rejected
 * promise.
 */
import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DriverProfileRepository, type ProfileContext } from '../repository/driver_profile_repository';
import type { ImageCompressor } from '../service/platform/image_compressor';
import { WebImageCompressor } from '../service/platform/web_image_compressor';
import { DriverProfileState } from './driver_profile_state';

/** A photo upload's context: also the texts of the screen, for the success message. */
export interface PhotoUploadContext extends ProfileContext {
  readonly localizations: AppLocalizations;
}

/** The driver's own profile at the current HQ: read, name change, photo upload. */
export class DriverProfileCubit extends Cubit<DriverProfileState> {
  private readonly log = Logger.get('DriverProfileCubit');
  private readonly repository: DriverProfileRepository;

  constructor(
    authBloc: AuthBloc,
    queryClient: QueryClient,
    compressor: ImageCompressor = new WebImageCompressor(),
  ) {
    super(DriverProfileState.initial);
    this.repository = new DriverProfileRepository(queryClient, authBloc, compressor);
  }

  async fetchProfile(context: Pick<ProfileContext, 'hq'>): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const profile = await this.repository.getProfile(context);
      // A new state and not copyWith: it resets both flags and drops any earlier message.
      this.emit(new DriverProfileState({ profile }));
    } catch (error) {
      this.log.severe(`fetchProfile failed: ${errorText(error)}`, error);
      this.emit(this.state.copyWith({ error: errorText(error), isLoading: false }));
    }
  }

  async updateName(name: string): Promise<void> {
    this.emit(this.state.copyWith({ isSaving: true }));
    try {
      await this.repository.updateName(name);
      // The name is merged into the profile held after the save, without reading the row again.
      // With no profile loaded, spreading null adds nothing, so the profile becomes just `{ name
      // }`.
      this.emit(
        new DriverProfileState({
          profile: { ...this.state.profile, name },
          // The same English text in every language.
          success: 'Name updated successfully',
        }),
      );
    } catch (error) {
      this.log.severe(`updateName failed: ${errorText(error)}`, error);
      this.emit(this.state.copyWith({ error: errorText(error), isSaving: false }));
    }
  }

  async uploadPhoto(context: PhotoUploadContext, image: Blob): Promise<void> {
    // Taken before the upload, so the message keeps the language the screen had when it asked.
    const success = context.localizations.photoUploadedSuccessfully;
    this.emit(this.state.copyWith({ isSaving: true }));
    try {
      const photo = await this.repository.uploadProfilePhoto(context, image);
      this.emit(new DriverProfileState({ profile: { ...this.state.profile, photo }, success }));
    } catch (error) {
      this.log.severe(`uploadPhoto failed: ${errorText(error)}`, error);
      this.emit(this.state.copyWith({ error: errorText(error), isSaving: false }));
    }
  }

  clearMessages(): void {
    // With no arguments copyWith drops `error` and `success` but keeps the profile and both busy
    // flags.
    this.emit(this.state.copyWith());
  }
}
