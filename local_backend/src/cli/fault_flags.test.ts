/*
 * Feeds flag lines through the same `split` the dispatcher uses and compares the request bodies
 * built from them. Nothing is sent, so the tables below pin down which keys a flag adds and how
 * its text is converted.
 */
import { split, UsageError } from './dispatch_args';
import { faultBody, limitsBody } from './fault_flags';

/**
 * Splitting '' yields one empty part, which is filtered out, so an empty line stands for no flags
 * at all.
 */
const flags = (line: string) => split(line.split(' ').filter((part) => part !== '')).options;

describe('the dispatcher flags of the fault switches', () => {
  it.each([
    ['--path /rest/v1/gpses --error-rate 0.2', { http: [{ path: '/rest/v1/gpses', errorRate: 0.2 }] }],
    [
      '--pattern ^/auth/v1/token --error-rate 1 --error-status 500',
      { http: [{ pattern: '^/auth/v1/token', errorRate: 1, errorStatus: 500 }] },
    ],
    ['--stall-rate 0.5 --stall-ms 8000', { http: [{ stallRate: 0.5, stallMs: 8000 }] }],
    ['--no-http', { http: [] }],
    ['--refuse-writes taximeter.gpses,vemo.calls', { refuseWrites: ['taximeter.gpses', 'vemo.calls'] }],
    ['--refuse-writes none', { refuseWrites: [] }],
    ['--refresh refuse', { refresh: 'refuse' }],
    ['--refresh fail --refresh-status 502', { refresh: 'fail', refreshStatus: 502 }],
    ['--refresh none', { refresh: null }],
    ['--drop-sockets-every 30', { dropSocketsEverySeconds: 30 }],
    ['--drop-sockets-every none --drop-sockets-now', { dropSocketsEverySeconds: null, dropSocketsNow: true }],
    ['--expire-tokens-now --token-ttl 20', { expireTokensNow: true, tokenTtlSeconds: 20 }],
    ['', {}],
  ])('read "%s"', (line, body) => {
    // The whole body is compared, so a key that no flag asked for fails the case too.
    expect(faultBody(flags(line))).toEqual(body);
  });

  it.each([
    '--error-rate 1.5',
    '--error-rate x',
    '--refresh sometimes',
    '--drop-sockets-every soon',
    '--stall-ms 1.5',
  ])('refuse "%s"', (line) => {
    // The class matters: the dispatcher prints the usage and exits with 2 for a UsageError alone.
    expect(() => faultBody(flags(line))).toThrow(UsageError);
  });

  it.each([
    [undefined, '', {}],
    ['service', '', { preset: 'service' }],
    [
      'test',
      '--interval 30 --tries 3 --verify 10/60',
      {
        preset: 'test',
        sendIntervalSeconds: 30,
        maxWrongTries: 3,
        verifyRate: { count: 10, windowSeconds: 60 },
      },
    ],
    [undefined, '--verify none', { verifyRate: null }],
  ])('read the sign-in limits %s %s', (preset, line, body) => {
    // "--verify none" must give an explicit null, which is different from leaving verifyRate out.
    expect(limitsBody(preset, flags(line))).toEqual(body);
  });
});
