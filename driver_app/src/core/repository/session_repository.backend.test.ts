// @vitest-environment node
import { MEHMET_PHONE } from '@halvek/local-backend/testing/stand_in';
import { recordLogs } from '../../test_support/log_recorder';
import { type BackendApp, startBackendApp } from '../../test_support/stand_in_app';
import { SessionRepository } from './session_repository';

describe('SessionRepository against the stand-in', () => {
  let app: BackendApp;
  let repository: SessionRepository;
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(async () => {
    app = await startBackendApp(MEHMET_PHONE);
    repository = new SessionRepository(app.query, app.authBloc);
    // Recording starts after the sign-in and anew for each test, which the exact list of log lines
    // in the first test relies on.
    logs = recordLogs();
  });

  afterEach(async () => {
    logs.stop();
    await app.close();
  });

  it('takes the assigned vehicle or one by its code, and reads the held session back', async () => {
    // An answer without a row is `none`, not `failed`: the driver is signed in but has taken no
    // vehicle yet.
    expect(await repository.get()).toEqual({ kind: 'none' });
    expect(logs.lines('SessionRepository')).toEqual(['INFO No session found in database']);

    expect((await repository.select(101))?.plate).toBe('34 ABC 123');
    // He still holds 34 ABC 123 when he takes a second vehicle by its code, and the session
    // returned names the new plate.
    const byCode = await repository.qr('100002');
    expect(byCode).toMatchObject({ plate: '34 KDK 42', driverId: 101, hqId: 1 });
    const lookup = await repository.get('34 KDK 42');
    // The check on `kind` narrows the union; a lookup that found nothing makes the expression
    // false, which is not 101.
    expect(lookup.kind === 'found' && lookup.session.driverId).toBe(101);
  });

  it.each([
    [
      'an unknown code',
      (r: SessionRepository) => r.qr('999999'),
      'SEVERE qr failed for code 999999: BackendRequestError: qr:',
    ],
    [
      "another driver's id",
      (r: SessionRepository) => r.select(102),
      'SEVERE plate_select failed for driverId 102: BackendRequestError: select:',
    ],
    [
      "another driver's exit",
      (r: SessionRepository) => r.exit(102),
      'SEVERE driver_exit failed for driverId 102: BackendRequestError: exit:',
    ],
  ])('logs %s and gives none instead of throwing', async (_case, call, line) => {
    // `qr` and `select` give null and `exit` gives undefined, so one falsy check fits all three,
    // while a rejection fails `resolves`.
    await expect(call(repository)).resolves.toBeFalsy();
    expect(logs.lines('SessionRepository').some((l) => l.startsWith(line))).toBe(true);
  });
});
