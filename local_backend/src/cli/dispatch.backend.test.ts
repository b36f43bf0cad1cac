/*
 * Runs the dispatcher as a child process against a backend living in the test process, so a case
 * can check the exit code and output and also look at the backend's own state. The cases share one
 * backend: faults, sign-ins and recorded requests stay until something clears them, which is why
 * the first case removes its fault again.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { MEHMET_PHONE, type StandIn, startStandIn } from '../testing/stand_in';

const DISPATCH = fileURLToPath(new URL('./dispatch.ts', import.meta.url));
const TSX = fileURLToPath(new URL('../../../node_modules/.bin/tsx', import.meta.url));

let backend: StandIn;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

/**
 * Resolves on failure too, with the exit code as data, so a case can check a refused command
 * without catching anything.
 */
function dispatch(
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number; out: string; err: string }> {
  return new Promise((resolve) => {
    // The empty token hides one set in the developer's shell, since the dispatcher reads an empty
    // value as none; `env` is spread last so that a case can still supply its own.
    execFile(
      TSX,
      [DISPATCH, ...args],
      { env: { ...process.env, LOCAL_BACKEND_URL: backend.url, LOCAL_BACKEND_CONTROL_TOKEN: '', ...env } },
      (error, out, err) => resolve({ code: error ? Number(error.code ?? 1) : 0, out, err }),
    );
  });
}

// Each case starts the dispatcher as its own process, which takes a few seconds on a busy machine.
describe('npm run dispatch', () => {
  it('sets the faults with the run token and fails plainly with a wrong one', async () => {
    const set = await dispatch([
      'faults',
      '--path',
      '/rest/v1/',
      '--error-rate',
      '1',
      '--token',
      backend.controlToken,
    ]);
    expect(set.code).toBe(0);
    expect(JSON.parse(set.out)).toMatchObject({
      http: [{ path: '/rest/v1/', errorRate: 1, errorStatus: 503 }],
    });
    expect(backend.control.faults().http).toHaveLength(1);

    // The wrong token comes through the environment here and the right one through --token above,
    // so both ways are covered. The rule must survive the refused call.
    const refused = await dispatch(['faults', '--clear'], { LOCAL_BACKEND_CONTROL_TOKEN: 'wrong' });
    expect(refused.code).toBe(1);
    expect(refused.err).toContain('401');
    expect(backend.control.faults().http).toHaveLength(1);

    const cleared = await dispatch(['faults', '--clear'], {
      LOCAL_BACKEND_CONTROL_TOKEN: backend.controlToken,
    });
    expect(cleared.code).toBe(0);
    expect(backend.control.faults().http).toEqual([]);
  }, 30_000);

  it('answers a newcomer plainly: a used code, clearing, the tables; every answer ends its line', async () => {
    const withToken = { LOCAL_BACKEND_CONTROL_TOKEN: backend.controlToken };
    // Signing in uses up the phone's code, which is what the otp command has to report below.
    await backend.signedInClient(MEHMET_PHONE);
    // These four just read, so they can run side by side instead of paying for each process start
    // in turn.
    const [used, tables, vemo, unknown] = await Promise.all([
      dispatch(['otp', `+${MEHMET_PHONE}`], withToken),
      dispatch(['rows'], withToken),
      dispatch(['rows', 'vemo'], withToken),
      dispatch(['rows', 'nowhere'], withToken),
    ]);
    expect(used.code).toBe(1);
    expect(used.err).toMatch(
      new RegExp(
        `^400: the code sent to \\+${MEHMET_PHONE} was used at \\d\\d:\\d\\d:\\d\\d; ask for a new one in the app\\n$`,
      ),
    );
    expect(tables.code).toBe(0);
    const listed = JSON.parse(tables.out) as Record<string, string[]>;
    expect(Object.keys(listed)).toEqual(expect.arrayContaining(['vemo', 'taximeter', 'public']));
    expect(listed.vemo).toEqual(expect.arrayContaining(['drivers', 'taxis']));
    expect(Object.keys(JSON.parse(vemo.out))).toEqual(['vemo']);
    expect(unknown.code).toBe(1);
    expect(unknown.err).toContain('unknown schema nowhere; the schemas are vemo');

    // Makes sure there is something to clear; otherwise the empty list below would prove nothing.
    expect(backend.control.requests().length).toBeGreaterThan(1);
    const cleared = await dispatch(['requests', '--clear'], withToken);
    expect(cleared.code).toBe(0);
    expect(JSON.parse(cleared.out)).toEqual({ cleared: expect.any(Number) });
    expect(backend.control.requests()).toEqual([]);

    // The missing phone is noticed before a request is built, hence exit code 2 for usage and not
    // 1.
    const missing = await dispatch(['otp'], withToken);
    expect(missing.code).toBe(2);
    for (const answer of [used, tables, vemo, unknown, cleared, missing]) {
      expect(`${answer.out}${answer.err}`).toMatch(/\n$/);
    }
  }, 30_000);

  // Help is printed without calling the backend, so no token is passed.
  it('documents every fault switch in its help', async () => {
    const { out } = await dispatch(['--help']);
    for (const flag of [
      '--path',
      '--pattern',
      '--error-rate',
      '--stall-rate',
      '--refuse-writes',
      '--refresh refuse',
      '--refresh fail',
      '--drop-sockets-every',
      '--drop-sockets-now',
      '--expire-tokens-now',
      '--token-ttl',
      'sign-in-limits',
      '--token',
    ]) {
      expect(out).toContain(flag);
    }
  }, 30_000);
});
