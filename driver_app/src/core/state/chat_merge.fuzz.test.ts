/*
 * Checks the two chat list merges against random message histories instead of fixed examples. A
 * generator builds a read together with the feed deliveries that overlapped it, and the properties
 * demand that the merged list loses nothing, repeats nothing and runs newest first. The
 * single-message merge is tested on lists in random order and on a feed replayed step by step.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import fc from 'fast-check';
import { Message } from '../../model/message';
import { addArrivedMessage, mergeFetchedMessages } from './chat_merge';

function message(id: number): Message {
  return new Message({
    id,
    hqId: 1,
    message: `m${id}`,
    createdAt: new ServerTime(1_700_000_000_000 + id * 1000),
  });
}

const ids = (list: readonly Message[]) => list.map((m) => m.id);
/**
 * The comparison is strict, so a repeated id fails it too.
 */
const descending = (list: readonly Message[]) =>
  ids(list).every((id, i, all) => i === 0 || (all[i - 1] as number) > id);

/**
 * A read of the newest messages up to some id, and what the feed delivered while it ran: ids in
 * the order they were written, some the read already saw, some delivered twice.
 */
const readAndFeed = fc
  .tuple(
    fc.integer({ min: 0, max: 40 }),
    fc.integer({ min: 0, max: 10 }),
    fc.integer({ min: 0, max: 40 }),
    fc.array(fc.integer({ min: 0, max: 5 }), { maxLength: 15 }),
  )
  .map(([readUpTo, alreadySeen, later, repeats]) => {
    const fetched = Array.from({ length: readUpTo }, (_, i) => message(readUpTo - i));
    // With a read up to 10 and 3 already seen, arrivals start at 8, so 8, 9 and 10 are in both
    // lists. The lower bound of 1 holds when more are seen than were read.
    const firstArrival = Math.max(1, readUpTo - alreadySeen + 1);
    const arrivals: Message[] = [];
    for (let id = firstArrival; id <= readUpTo + later; id++) {
      arrivals.push(message(id));
      // The divisor is at least 1, so an empty `repeats` looks up index 0, finds nothing and
      // counts as 0.
      const again = repeats[id % Math.max(1, repeats.length)] ?? 0;
      if (again === 5) arrivals.push(message(id));
    }
    return { fetched, arrivals };
  });

describe('the chat list under any read and feed order', () => {
  it('after a read: every message once, newest first, none lost', () => {
    fc.assert(
      fc.property(readAndFeed, ({ fetched, arrivals }) => {
        const merged = mergeFetchedMessages(fetched, arrivals);
        expect(new Set(ids(merged)).size).toBe(merged.length);
        expect(new Set(ids(merged))).toEqual(new Set([...ids(fetched), ...ids(arrivals)]));
        expect(descending(merged)).toBe(true);
      }),
    );
  });

  it('each message the feed brings goes on top once, the rest keep their order', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 1, max: 60 }), { maxLength: 20 }),
        fc.integer({ min: 1, max: 60 }),
        (held, arriving) => {
          // `held` is in random order and may already contain `arriving`, which must then move to
          // the top.
          const list = held.map(message);
          const after = addArrivedMessage(list, message(arriving));
          expect(after[0]?.id).toBe(arriving);
          expect(ids(after).filter((id) => id === arriving)).toHaveLength(1);
          expect(ids(after).slice(1)).toEqual(held.filter((id) => id !== arriving));
        },
      ),
    );
  });

  it('a feed that delivers in order, with repeats, builds the list newest first, each once', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 5 }), { maxLength: 40 }), (steps) => {
        let id = 0;
        let list: Message[] = [];
        for (const step of steps) {
          // A 5 delivers the latest id again; before the first message there is nothing to repeat,
          // so it creates one. Steps 1, 5, 2 deliver 1, 1, 2 and must leave 2, 1.
          if (step === 5 && id > 0) list = addArrivedMessage(list, message(id));
          else list = addArrivedMessage(list, message(++id));
        }
        expect(ids(list)).toEqual(Array.from({ length: id }, (_, i) => id - i));
      }),
    );
  });
});
