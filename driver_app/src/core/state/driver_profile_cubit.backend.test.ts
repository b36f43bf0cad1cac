// @vitest-environment node

import { AYSE_PHONE, MEHMET_ID, MEHMET_PHONE } from '@halvek/local-backend/testing/stand_in';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { FakeImageCompressor } from '../../test_support/fake_image_compressor';
import { recordLogs } from '../../test_support/log_recorder';
import { standInFixture } from '../../test_support/stand_in_fixture';
import { DriverProfileCubit, type PhotoUploadContext } from './driver_profile_cubit';

/**
 * The fake compressor returns this text, and the tests expect the same text in the state and in
 * the driver's row.
 */
const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP==';
const picked = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

const standIn = standInFixture();

/**
 * Opens the app signed in with the given phone, or with nobody signed in when it is left out. The
 * compressor is returned too, so a test can see which images reached it.
 */
async function profileOf(phone?: string, compressor = new FakeImageCompressor(photo)) {
  const app = await standIn.open(phone);
  return { cubit: new DriverProfileCubit(app.authBloc, app.query, compressor), compressor };
}

/**
 * Reads the row from the backend directly, not through the cubit, so the checks show what was
 * really stored.
 */
const driverRow = (id: number) => standIn.backend.control.rows('vemo', 'drivers').find((d) => d.id === id)!;

/**
 * A null HQ id or plate builds a context without that part, which is how the failing uploads are
 * set up.
 */
function uploadContext(
  hqId: number | null,
  plate: string | null,
  localizations: AppLocalizations = AppLocalizationsEn,
): PhotoUploadContext {
  return {
    hq: hqId === null ? null : { id: hqId },
    session: plate === null ? null : { plate },
    localizations,
  };
}

describe('DriverProfileCubit', () => {
  // Ayşe has a row at each of two HQs, 102 at HQ 1 and 201 at HQ 2, so the phone alone would not
  // decide; HQ 2 must give 201.
  it("reads the driver's row of the current HQ by the signed-in phone", async () => {
    const { cubit } = await profileOf(AYSE_PHONE);
    await cubit.fetchProfile({ hq: { id: 2 } });
    expect(cubit.state).toMatchObject({ isLoading: false, isSaving: false, error: null, success: null });
    expect(cubit.state.profile).toMatchObject({ id: 201, hqId: 2, taxi: '34 TX 2024' });
    expect(cubit.state.name).toBe('Ayşe Demir');
    expect(cubit.state.photo).toBeNull();
  });

  // Columns are the phone, the current HQ and the expected error text. For the last row only the
  // start of the text is fixed, since the rest comes from the backend; the cast lets the matcher
  // stand in a column of strings.
  it.each<[string, string | undefined, { id: number } | null, string]>([
    ['not signed in', undefined, { id: 1 }, 'Exception: User not authenticated'],
    ['without a current HQ', MEHMET_PHONE, null, 'Exception: No current HQ'],
    [
      'at an HQ he has no row in',
      MEHMET_PHONE,
      { id: 2 },
      expect.stringMatching(/^BackendRequestError: /) as never,
    ],
  ])('reports a read %s as an error text', async (_, phone, hq, text) => {
    const logs = recordLogs();
    try {
      const { cubit } = await profileOf(phone);
      await cubit.fetchProfile({ hq });
      expect(cubit.state).toMatchObject({ isLoading: false, error: text, profile: null });
      expect(logs.lines('DriverProfileCubit')).toEqual([
        expect.stringMatching(/^SEVERE fetchProfile failed: /),
      ]);
    } finally {
      // In a finally block, so that recording ends even when an expectation fails.
      logs.stop();
    }
  });

  it('changes the name on every row of the user; before any read the profile holds only the name', async () => {
    const { cubit } = await profileOf(AYSE_PHONE);
    await cubit.updateName('Ayşe D.');
    // Nothing was fetched, so there is no id or HQ to show; the change of name does not trigger a
    // read.
    expect(cubit.state.profile).toEqual({ name: 'Ayşe D.' });
    expect(cubit.state).toMatchObject({ success: 'Name updated successfully', isSaving: false, error: null });
    expect([driverRow(102).name, driverRow(201).name]).toEqual(['Ayşe D.', 'Ayşe D.']);
  });

  // The language of the confirmation comes from the localizations in the upload context, so each
  // case passes its own.
  it.each<[string, AppLocalizations, string]>([
    ['English', AppLocalizationsEn, 'Photo uploaded successfully'],
    ['Turkish', AppLocalizationsTr, 'Fotoğraf başarıyla yüklendi'],
    ['German', AppLocalizationsDe, 'Foto erfolgreich hochgeladen'],
  ])(
    'stores the photo on the row of the HQ and vehicle alone, confirming in %s',
    async (_, texts, success) => {
      const { cubit, compressor } = await profileOf(AYSE_PHONE);
      await cubit.fetchProfile({ hq: { id: 1 } });
      // HQ 1 and this plate together pick row 102.
      await cubit.uploadPhoto(uploadContext(1, '34 KDK 42', texts), picked);
      expect(compressor.images).toEqual([picked]);
      expect(cubit.state).toMatchObject({ success, error: null, isSaving: false });
      expect(cubit.state.photo).toBe(photo);
      // The other fields of the fetched profile survive the new photo.
      expect(cubit.state.profile).toMatchObject({ id: 102, name: 'Ayşe Demir' });
      // Her row at the other HQ shares the phone number and keeps its photo.
      expect([driverRow(102).photo, driverRow(201).photo]).toEqual([photo, null]);
    },
  );

  // In the last case Mehmet is signed in and has a row at HQ 1, but the plate is that of Ayşe's
  // row there, so no driver matches.
  it.each<[string, PhotoUploadContext, string]>([
    ['without a vehicle session', uploadContext(1, null), 'Exception: No vehicle session'],
    ['without a current HQ', uploadContext(null, '34 ABC 123'), 'Exception: No current HQ'],
    [
      'for a vehicle that is not his',
      uploadContext(1, '34 KDK 42'),
      `Exception: Driver not found for userId: ${MEHMET_ID}`,
    ],
  ])('fails an upload %s before compressing, keeping the profile', async (_, context, error) => {
    const { cubit, compressor } = await profileOf(MEHMET_PHONE);
    await cubit.fetchProfile({ hq: { id: 1 } });
    const before = cubit.state.profile;
    await cubit.uploadPhoto(context, picked);
    // No image reached the compressor, so the context and the driver are checked before that work
    // is done.
    expect(compressor.images).toEqual([]);
    expect(cubit.state).toMatchObject({ error, success: null, isSaving: false });
    // The same object as before: a failed upload sets only the message and does not rebuild the
    // profile.
    expect(cubit.state.profile).toBe(before);
    expect(driverRow(101).photo).toBeNull();
  });

  it('fails an upload whose picture cannot be compressed', async () => {
    const logs = recordLogs();
    try {
      // With null as its result the fake makes compression fail. The context itself is valid here,
      // so the upload gets past the earlier checks.
      const { cubit } = await profileOf(AYSE_PHONE, new FakeImageCompressor(null));
      await cubit.uploadPhoto(uploadContext(1, '34 KDK 42'), picked);
      expect(cubit.state.error).toBe('Exception: Failed to compress image');
      expect(driverRow(102).photo).toBeNull();
      expect(logs.lines('DriverProfileRepository')).toEqual([
        'SEVERE uploadProfilePhoto failed: Exception: Failed to compress image',
      ]);
      // The failure is logged twice, once by the repository and once by the cubit, which receives
      // the same error and also shows it in its state.
      expect(logs.lines('DriverProfileCubit')).toEqual([
        'SEVERE uploadPhoto failed: Exception: Failed to compress image',
      ]);
    } finally {
      logs.stop();
    }
  });

  it('clears its messages and nothing else', async () => {
    const { cubit } = await profileOf(AYSE_PHONE);
    // Leaves both a profile and a success text behind, so that the clearing has something to
    // remove and something to keep.
    await cubit.updateName('Ayşe');
    cubit.clearMessages();
    expect(cubit.state).toMatchObject({ profile: { name: 'Ayşe' }, success: null, error: null });
  });
});
