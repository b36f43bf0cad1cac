/*
 * Checks how the collector sheds old batches once its byte limit is passed, with limits small
 * enough to follow by hand.
 */
import { TelemetryCollector } from './telemetry_collector';

const batch = (n: number) => ({ path: '/collect', headers: {}, body: { n }, at: '' });

describe('the telemetry kept for tests', () => {
  it('stays within its bytes, dropping the oldest batches first', () => {
    const collector = new TelemetryCollector(1000);
    // Three batches make 900 bytes; a fourth makes 1200, so the oldest goes and the total is 900
    // again.
    for (let n = 0; n < 10; n++) collector.add(batch(n), 300);
    expect(collector.size).toBeLessThanOrEqual(1000);
    expect(collector.list().map((b) => (b.body as { n: number }).n)).toEqual([7, 8, 9]);
    collector.clear();
    expect([collector.size, collector.list()]).toEqual([0, []]);
  });

  it('keeps the newest batch even when it alone is larger than the bound', () => {
    const collector = new TelemetryCollector(1000);
    collector.add(batch(1), 10);
    collector.add(batch(2), 5000);
    expect(collector.list().map((b) => (b.body as { n: number }).n)).toEqual([2]);
  });
});
