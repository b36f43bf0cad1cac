/*
 * Checks reading the plate claim out of an access token, and refreshing until a token names the
 * chosen plate. The first part feeds hand-built tokens to the reader and inspects the log as well
 * as the result. The second scripts a series of refresh results and runs the waits on fake timers,
 * so the number and the moments of the refreshes can be checked exactly. Log records are collected
 * afresh for each test.
 */
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { currentPlateFromJwt, refreshSelectedPlateClaim } from './plate_claim';

const log = Logger.get('SelectTaxi');
let records: LogRecord[] = [];
let stop = () => {};

beforeEach(() => {
  // Lets INFO records through as well; the success message of a refresh is checked at that level.
  Logger.rootLevel = Level.ALL;
  records = [];
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  stop = () => subscription.cancel();
});
// The root level and the timers are global, so they are put back even for tests that did not touch
// the timers.
afterEach(() => {
  stop();
  Logger.rootLevel = Level.CONFIG;
  vi.useRealTimers();
});

/**
 * btoa accepts only characters up to 0xFF, so the text is first turned into UTF-8 bytes; "İZMİR
 * 35" would otherwise throw. The replacements then give the URL alphabet without padding that a
 * JWT uses.
 */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
}

/**
 * The outer parts are single letters, so what a case yields depends on the middle part alone.
 */
const token = (claims: unknown) => `h.${base64Url(JSON.stringify(claims))}.s`;
const warnings = () => records.filter((r) => r.level === Level.WARNING).map((r) => r.message);

describe('the plate claim of an access token', () => {
  it.each<[string, string, string | null]>([
    ['under app_metadata', token({ app_metadata: { current_plate: '34 ABC 123' } }), '34 ABC 123'],
    [
      'at the top level over app_metadata',
      token({ current_plate: '34 TOP 1', app_metadata: { current_plate: '34 META 2' } }),
      '34 TOP 1',
    ],
    [
      'a null top level falls back to app_metadata',
      token({ current_plate: null, app_metadata: { current_plate: '34 META 2' } }),
      '34 META 2',
    ],
    ['a number as its text', token({ app_metadata: { current_plate: 34123 } }), '34123'],
    ['no claim', token({ sub: 'u', app_metadata: {} }), null],
    ['a payload that is no object', token(['34 ABC 123']), null],
    ['text with letters outside ASCII', token({ current_plate: 'İZMİR 35' }), 'İZMİR 35'],
    ['two parts', 'h.payload', null],
    ['four parts', `h.${base64Url('{"current_plate":"X"}')}.s.extra`, null],
  ])('%s', (_case, text, plate) => {
    expect(currentPlateFromJwt(text, log)).toBe(plate);
    // A token without a usable claim, or with the wrong number of parts, is an ordinary "none" and
    // must not be logged as a decoding failure.
    expect(warnings()).toEqual([]);
  });

  it.each([
    ['bad base64', 'h.@@@.s'],
    ['not JSON', `h.${base64Url('not json')}.s`],
    ['not UTF-8', `h.${btoa('\xff\xfe{}').replaceAll('=', '')}.s`],
  ])('%s gives none with a warning that quotes nothing of the token', (_case, text) => {
    expect(currentPlateFromJwt(text, log)).toBeNull();
    // The pattern allows a single word after the colon, which leaves no room for a dotted token or
    // a sentence quoting it.
    expect(warnings()).toEqual([expect.stringMatching(/^JWT plate claim could not be decoded: \w+$/)]);
    // An attached error could carry parser text that quotes the payload, so records must come
    // without one.
    expect(records.every((r) => r.error === undefined)).toBe(true);
  });
});

describe('refreshing until the token names the plate', () => {
  const plate = '34 KDK 42';
  const named = token({ app_metadata: { current_plate: plate } });
  const other = token({ app_metadata: { current_plate: '34 ABC 123' } });

  // Each refresh takes the next entry off the given array: a token or null is returned, an Error
  // is thrown. Once the array is empty, further refreshes return null.
  function refreshing(tokens: Array<string | null | Error>) {
    const at: number[] = [];
    const refresh = vi.fn(async () => {
      at.push(Date.now());
      const next = tokens.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    });
    const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    return { refresh, at, options: { refresh, wait, log } };
  }

  it('goes on after about 600 ms when the third refresh brings the plate', async () => {
    vi.useFakeTimers({ now: 0 });
    const { refresh, at, options } = refreshing([null, other, named]);
    // Not awaited yet: the waits inside end only when the fake clock is advanced below.
    const done = refreshSelectedPlateClaim(plate, options);
    await vi.advanceTimersByTimeAsync(600);
    await expect(done).resolves.toBeUndefined();
    expect(refresh).toHaveBeenCalledTimes(3);
    // The first refresh runs at once and 300 ms lie between attempts, so three refreshes need two
    // waits, 600 ms in all.
    expect(at).toEqual([0, 300, 600]);
    expect(
      records.some((r) => r.level === Level.INFO && r.message === `JWT current_plate updated to ${plate}`),
    ).toBe(true);
  });

  it('fails after the third refresh with the last claim, or the word null', async () => {
    vi.useFakeTimers({ now: 0 });
    const withClaim = refreshing([null, null, other]);
    // The rejection is expected before the clock moves; otherwise the promise would reject during
    // the advance with no handler attached.
    const failed = expect(refreshSelectedPlateClaim(plate, withClaim.options)).rejects.toThrow(
      `JWT current_plate mismatch: expected ${plate}, got 34 ABC 123`,
    );
    // Runs past 900 ms, when a fourth refresh at the same pace would fall due, so the count of
    // three shows that the attempts have ended.
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(withClaim.refresh).toHaveBeenCalledTimes(3);

    const without = refreshing([null, null, null]);
    const none = expect(refreshSelectedPlateClaim(plate, without.options)).rejects.toThrow(/, got null$/);
    await vi.advanceTimersByTimeAsync(1000);
    await none;
  });

  // "34KDK42" differs from "34 KDK 42" only in spaces and still counts as a mismatch, which leads
  // to the second refresh. Its error ends the run, although a third attempt was left.
  it('compares the claim exactly and stops at once when a refresh throws', async () => {
    vi.useFakeTimers({ now: 0 });
    const spaced = refreshing([token({ current_plate: '34KDK42' }), new Error('network down')]);
    const failed = expect(refreshSelectedPlateClaim(plate, spaced.options)).rejects.toThrow('network down');
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(spaced.refresh).toHaveBeenCalledTimes(2);
  });
});
