/*
 * Checks that the filter starts with the local day's window, accepts any other window, and returns
 * to the day that is current at the reset.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { Filter } from '../../model/filter';
import type { LocalZone } from '../../util/time/local_zone';
import { FilterCubit } from './filter_cubit';

/**
 * Fixed at three hours ahead of UTC, so local midnight is 21:00 UTC of the day before.
 */
const istanbul: LocalZone = { offsetAt: () => 3 * 3_600_000 };
const window = (filter: Filter) => [filter.start.toJson(), filter.end.toJson()];

describe('FilterCubit', () => {
  afterEach(() => vi.useRealTimers());

  it("starts with today's window and goes back to it from any window the filter page chose", () => {
    vi.useFakeTimers({ now: Date.parse('2026-03-05T22:30:00Z'), toFake: ['Date'] });
    const cubit = new FilterCubit({ zone: istanbul });
    // 01:30 on 6 March in Istanbul.
    expect(window(cubit.state)).toEqual(['2026-03-05T21:00:00.000Z', '2026-03-06T20:59:59.999Z']);

    const chosen = new Filter(new ServerTime(0), new ServerTime(1));
    cubit.emit(chosen);
    expect(cubit.state).toBe(chosen);

    // Now 11:00 on 7 March local time: the reset must compute the day again, not reuse the first
    // window.
    vi.setSystemTime(Date.parse('2026-03-07T08:00:00Z'));
    cubit.resetDates();
    expect(window(cubit.state)).toEqual(['2026-03-06T21:00:00.000Z', '2026-03-07T20:59:59.999Z']);
  });
});
