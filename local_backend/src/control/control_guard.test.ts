/*
 * Checks which caller addresses and host names the control guard lets through, using plain objects
 * in place of real requests.
 */
import type { IncomingMessage } from 'node:http';
import { controlRefusal } from './control_guard';

/**
 * The default host and token pass the guard, so a refusal comes from the address or header a test
 * changes.
 */
function request(remoteAddress: string, headers: Record<string, string> = {}): IncomingMessage {
  return {
    method: 'GET',
    socket: { remoteAddress },
    headers: { host: '127.0.0.1:54321', 'x-control-token': 'run-token', ...headers },
  } as unknown as IncomingMessage;
}

describe('who may use the control API', () => {
  it.each([
    ['127.0.0.1', null],
    ['127.8.9.10', null],
    ['::1', null],
    ['::ffff:127.0.0.1', null],
    ['10.0.0.7', 403],
    ['::ffff:192.168.1.20', 403],
    ['fe80::1', 403],
  ])('a caller at %s gets %s', (address, status) => {
    expect(controlRefusal(request(address), 'run-token', '127.0.0.1')?.status ?? null).toBe(status);
  });

  it('accepts the host name the server was started on besides the loopback names', () => {
    const named = request('127.0.0.1', { host: 'devbox.local:54321' });
    // The port is cut off before comparing, so "devbox.local:54321" matches only when the own host
    // is "devbox.local".
    expect(controlRefusal(named, 'run-token', '127.0.0.1')?.status).toBe(403);
    expect(controlRefusal(named, 'run-token', 'devbox.local')).toBeNull();
  });
});
