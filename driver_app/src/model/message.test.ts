/*
 * Checks how chat messages are read, written and matched to a user. One full row makes the trip
 * through map and JSON, and the refusals replace a single key of it.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import { hqTarget, Message } from './message';

const row = {
  id: 7,
  hqId: 1,
  target: hqTarget,
  message: 'Duraktayım',
  name: 'Mehmet Yılmaz',
  sender: '11111111-1111-4111-8111-111111111111',
  createdAt: '2026-03-05 08:41:00',
};

describe('Message', () => {
  it('reads a row and writes the seven keys back in the order of the table, the time in UTC', () => {
    const message = Message.fromMap(row);
    // A stamp without a zone is UTC.
    expect(message.createdAt.epochMs).toBe(Date.parse('2026-03-05T08:41:00Z'));
    // Comparing the entries as a list pins the key order, which toEqual on the map itself would
    // ignore.
    expect(Object.entries(message.toMap())).toEqual([
      ['id', 7],
      ['hqId', 1],
      ['target', hqTarget],
      ['message', 'Duraktayım'],
      ['name', 'Mehmet Yılmaz'],
      ['sender', '11111111-1111-4111-8111-111111111111'],
      ['createdAt', '2026-03-05T08:41:00.000Z'],
    ]);
    // Two messages are equal only when they are the same object, so their maps are compared
    // instead.
    expect(Message.fromMap(JSON.parse(message.toJson())).toMap()).toEqual(message.toMap());
  });

  it('reads a message of the HQ to all drivers without target, name or sender', () => {
    const message = Message.fromMap({
      id: 1,
      hqId: 1,
      message: 'Günaydın',
      createdAt: '2026-03-05T07:55:00Z',
    });
    expect(message).toMatchObject({ target: null, name: null, sender: null });
    // A null target is no wildcard: a message to all drivers matches no user id, so a caller has
    // to test for null separately.
    expect(message.targetMatches(hqTarget)).toBe(false);
  });

  // The text "yesterday" passes the text check and fails only when the time is parsed, which must
  // also end in a FormatError.
  it.each<[string, Record<string, unknown>]>([
    ['an id in text', { ...row, id: '7' }],
    ['a fractional HQ id', { ...row, hqId: 1.5 }],
    ['no text', { ...row, message: undefined }],
    ['a numeric target', { ...row, target: 42 }],
    ['no creation time', { ...row, createdAt: null }],
    ['an unreadable creation time', { ...row, createdAt: 'yesterday' }],
  ])('refuses a row with %s', (_, bad) => {
    expect(() => Message.fromMap(bad)).toThrow(FormatError);
  });

  it('matches its target by the exact user id', () => {
    const toDriver = Message.fromMap({ ...row, target: 'user-1' });
    expect(toDriver.targetMatches('user-1')).toBe(true);
    expect(toDriver.targetMatches('user-2')).toBe(false);
  });
});
