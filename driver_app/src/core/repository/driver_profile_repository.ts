import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { Row } from '@halvek/core/core/utils/row_fields';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { User } from '@supabase/supabase-js';
import { BackendRequestError } from './backend_request_error';

/** A failure the profile operations find themselves; its text form starts with "Exception: ". */
export class ProfileException extends Error {
  override readonly name = 'Exception';
}

/** What the profile operations take from the screen: the current HQ and the held vehicle session. */
export interface ProfileContext {
  readonly hq: { readonly id: number } | null;
  readonly session: { readonly plate: string } | null;
}

/** What a photo upload needs of the platform's image compressor (given by the holder). */
export interface PhotoCompressor {
  /** The picture as a JPEG data URL; none when it cannot be read or encoded. */
  compressToJpegDataUrl(image: Blob): Promise<string | null>;
}

/** The driver's own row of table "drivers": read, name and photo. */
export class DriverProfileRepository {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly authBloc: AuthBloc,
    private readonly compressor: PhotoCompressor,
    private readonly log: Logger = Logger.get('DriverProfileRepository'),
  ) {}

  private get drivers() {
    return this.queryClient.client.schema('vemo').from('drivers');
  }

  private signedInUser(): User {
    const state = this.authBloc.state;
    if (!(state instanceof Authenticated)) throw new ProfileException('User not authenticated');
    return state.user;
  }

  private currentHqId(context: Pick<ProfileContext, 'hq'>): number {
    if (!context.hq) throw new ProfileException('No current HQ');
    return context.hq.id;
  }

  /** The driver's row at the current HQ, found by the signed-in phone number. */
  async getProfile(context: Pick<ProfileContext, 'hq'>): Promise<Row> {
    const user = this.signedInUser();
    if (!user.phone) throw new ProfileException('User phone number is null');
    const { data, error } = await this.drivers
      .select('*')
      .eq('phone', user.phone)
      .eq('hqId', this.currentHqId(context))
      .limit(1)
      .single();
    if (error) throw BackendRequestError.from('getProfile', error);
    return data as Row;
  }

  /** Sets the name on every driver row of the user. */
  async updateName(name: string): Promise<void> {
    const user = this.signedInUser();
    const { error } = await this.drivers.update({ name }).eq('userId', user.id);
    if (error) throw BackendRequestError.from('updateName', error);
  }

  /**
   * Compresses the picture and stores it as a data URL on the driver row of the user, the
   * current HQ and the held vehicle, and on that row alone.
   */
  async uploadProfilePhoto(context: ProfileContext, image: Blob): Promise<string> {
    const user = this.signedInUser();
    try {
      const hqId = this.currentHqId(context);
      if (!context.session) throw new ProfileException('No vehicle session');
      const { data: driver, error: lookupError } = await this.drivers
        .select('userId, photo, hqId, phone, id')
        .eq('userId', user.id)
        .eq('hqId', hqId)
        .eq('taxi', context.session.plate)
        .limit(1)
        .maybeSingle();
      if (lookupError) throw BackendRequestError.from('uploadProfilePhoto', lookupError);
      if (!driver) throw new ProfileException(`Driver not found for userId: ${user.id}`);
      const dataUrl = await this.compressor.compressToJpegDataUrl(image);
      if (!dataUrl) throw new ProfileException('Failed to compress image');
      // By the row's id: a phone number can stand on the driver rows of several HQs.
      const { data: updated, error: updateError } = await this.drivers
        .update({ photo: dataUrl })
        .eq('id', driver.id)
        .select('id');
      if (updateError) throw BackendRequestError.from('uploadProfilePhoto', updateError);
      if (!updated || updated.length === 0) {
        throw new ProfileException(`Update failed - no rows affected. Driver id: ${driver.id}`);
      }
      this.log.info('Profile photo uploaded successfully');
      return dataUrl;
    } catch (error) {
      this.log.severe(`uploadProfilePhoto failed: ${errorText(error)}`, error);
      throw error;
    }
  }
}
