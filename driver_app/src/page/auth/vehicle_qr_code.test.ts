/*
 * Runs `vehicleCodeOf` over a table of scanned texts and formats, then over the case of an empty
 * host.
 */
import { vehicleCodeOf } from './vehicle_qr_code';

const host = 'qr.pelvanor.test';

describe('the vehicle code of a scanned code', () => {
  // Each row holds the case name, text, format and expected code. Null means the scan is refused,
  // while '' means an accepted link that ends with "/".
  it.each<[string, string | null, string, string | null]>([
    ['a link on the host', `https://${host}/K123`, 'qr_code', 'K123'],
    ['the last segment of a longer path', `https://${host}/v/1/K123`, 'qr_code', 'K123'],
    ['a trailing "/" (the empty code)', `https://${host}/v/`, 'qr_code', ''],
    ['another barcode format', `https://${host}/K123`, 'code_128', null],
    ['no text', null, 'qr_code', null],
    ['a host that only begins like it', `https://${host}.attacker.example/K123`, 'qr_code', null],
    ['the host with a port', `https://${host}:8443/K123`, 'qr_code', null],
    ['the host with user info', `https://${host}@attacker.example/K123`, 'qr_code', null],
    ['the host without a scheme', `${host}/K123`, 'qr_code', null],
    ['another scheme', `http://${host}/K123`, 'qr_code', null],
    ['something before the scheme', `xhttps://${host}/K123`, 'qr_code', null],
    ['the host alone', `https://${host}`, 'qr_code', null],
  ])('%s', (_case, text, format, expected) => {
    expect(vehicleCodeOf({ text, format }, host)).toBe(expected);
  });

  it('takes nothing while no host is set', () => {
    expect(vehicleCodeOf({ text: 'https:///K123', format: 'qr_code' }, '')).toBeNull();
  });
});
