/*
 * Pins down how raw operator settings become a Config: which numbers are kept, which give way to a
 * default with a warning, and which input is refused by a throw. The range tables pass a warn
 * callback that collects texts, so each case checks the resulting value and the exact warning
 * together.
 */
import { Config } from './config';

describe('Config', () => {
  it('reads both numbers and writes them back', () => {
    const config = Config.fromMap({ distanceFilter: 12.5, pingSessionSeconds: 45.9, other: 'x' });
    expect(config.toMap()).toEqual({ distanceFilter: 12.5, pingSessionSeconds: 45.9 });
    expect(JSON.parse(config.toJson())).toEqual({ distanceFilter: 12.5, pingSessionSeconds: 45.9 });
  });

  // The last column is only the end of the warning, null when none is expected. The range is
  // checked on the truncated value but the original is kept: 2147483.9 truncates to 2147483, the
  // limit itself, and stays 2147483.9, while 0.5 truncates to 0 and falls back to 30.
  it.each<[string, number, number, string | null]>([
    ['a period in milliseconds', 3_000_000, 30, 'from 1 to 2147483 seconds, not 3000000; using 30'],
    ['the longest period a timer holds', 2_147_483.9, 2_147_483.9, null],
    ['one second more', 2_147_484, 30, 'from 1 to 2147483 seconds, not 2147484; using 30'],
    ['a zero period', 0, 30, 'from 1 to 2147483 seconds, not 0; using 30'],
    ['a negative period', -30, 30, 'from 1 to 2147483 seconds, not -30; using 30'],
    ['less than a whole second', 0.5, 30, 'from 1 to 2147483 seconds, not 0.5; using 30'],
  ])('takes the default heartbeat period for %s, with a warning', (_case, value, period, warning) => {
    const warnings: string[] = [];
    const config = Config.fromMap({ distanceFilter: 10, pingSessionSeconds: value }, (w) => warnings.push(w));
    expect(config.pingSessionSeconds).toBe(period);
    expect(warnings).toEqual(warning ? [`Config "pingSessionSeconds" must be ${warning}`] : []);
  });

  // Both ends are inclusive after truncation: 0.5 becomes 0 and gives 10, 1.5 becomes 1 and is
  // kept with its fraction.
  it.each<[number, number, boolean]>([
    [0, 10, true],
    [-5, 10, true],
    [25_000_000, 10, true],
    [0.5, 10, true],
    [1.5, 1.5, false],
    [20_004_000, 20_004_000, false],
  ])('a distance filter of %d metres gives %d', (value, filter, warned) => {
    const warnings: string[] = [];
    const config = Config.fromMap({ distanceFilter: value, pingSessionSeconds: 30 }, (w) => warnings.push(w));
    expect(config.distanceFilter).toBe(filter);
    expect(warnings).toEqual(
      warned ? [`Config "distanceFilter" must be from 1 to 20004000 metres, not ${value}; using 10`] : [],
    );
  });

  // A text such as '10' is not converted, and null counts as no number; these throw instead of
  // using the default.
  it.each([
    [{ pingSessionSeconds: 30 }, 'Config "distanceFilter" must be a number'],
    [{ distanceFilter: 10 }, 'Config "pingSessionSeconds" must be a number'],
    [{ distanceFilter: '10', pingSessionSeconds: 30 }, 'Config "distanceFilter" must be a number'],
    [{ distanceFilter: 10, pingSessionSeconds: null }, 'Config "pingSessionSeconds" must be a number'],
  ])('refuses %j', (map, message) => {
    expect(() => Config.fromMap(map)).toThrow(message);
  });
});
