/*
 * Runs the simulated arrival against a hand-made client and checks its two outcomes: the position
 * row that is written, and the early end when the insert fails. The client records rows and
 * broadcasts in arrays the tests can read, and its insert answers with whatever error the test
 * chose.
 */
import type { QueryClient } from '@halvek/core/query/query_client';
import { Session } from '../../model/session';
import { Station } from '../../model/station';
import { recordLogs } from '../../test_support/log_recorder';
import { simulateArrival } from './developer_arrival';

const station = new Station({ id: 11, hqId: 1, location: { latitude: 40.9917, longitude: 29.0237 } });
const session = new Session({ plate: '34 ABC 123', imei: '861234' });

/** A client whose row insert answers `error`; every broadcast it is asked for is recorded. */
function backend(error: { message: string } | null) {
  const rows: unknown[] = [];
  const broadcasts: unknown[] = [];
  const client = {
    schema: () => ({
      from: () => ({
        // Resolves with the error inside the answer instead of rejecting; simulateArrival has to
        // turn it into a throw itself. The row is recorded either way.
        insert: async (row: unknown) => {
          rows.push(row);
          return { error };
        },
      }),
    }),
    channel: () => {
      throw new Error('no channel is joined');
    },
    realtime: { httpSend: async (...args: unknown[]) => broadcasts.push(args) },
  };
  return { queryClient: { client } as unknown as QueryClient, rows, broadcasts };
}

describe('developer arrival at a stand', () => {
  it('inserts a position row 0.0005 east of the stand after stopping the drive', async () => {
    const { queryClient, rows } = backend(null);
    const cancel = vi.fn();
    await simulateArrival(station, session, queryClient, cancel);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Only the listed fields are compared, so the row's time, taken from the clock, may differ
    // between runs. The longitude is written as the same sum the code computes, which keeps
    // floating-point rounding equal.
    expect(rows[0]).toMatchObject({
      imei: '861234',
      plate: '34 ABC 123',
      latitude: 40.9917,
      longitude: 29.0237 + 0.0005,
      altitude: 0,
      angle: 0,
      satellites: 5,
      speed: 0,
    });
  });

  it('a failed insert is logged and ends the arrival before the broadcast, without a rejection', async () => {
    const logs = recordLogs();
    const { queryClient, broadcasts } = backend({ message: 'permission denied' });
    // The error is caught and logged inside, so the promise resolves and a caller that does not
    // await it gets no unhandled rejection.
    await expect(simulateArrival(station, session, queryClient, () => {})).resolves.toBeUndefined();
    logs.stop();
    // The session has a plate, so a broadcast would have followed had the insert's error not ended
    // the run first.
    expect(broadcasts).toEqual([]);
    expect(logs.lines('_HomeState').at(-1)).toMatch(
      /^WARNING Simulated arrival at station 11 failed: .*permission denied/,
    );
  });
});
