/*
 * Pins how a message's target and the signed-in user decide the side and label of its bubble.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { hqTarget, Message } from '../../model/message';
import { type BubbleDirection, bubbleDirection } from './bubble_direction';

const me = '11111111-1111-4111-8111-111111111111';
const other = '22222222-2222-4222-8222-222222222222';
/**
 * Only target and sender vary between cases; the other fields are fixed because the direction does
 * not depend on them.
 */
const message = (target: string | null, sender: string | null) =>
  new Message({
    id: 1,
    hqId: 1,
    target,
    sender,
    message: 'x',
    createdAt: ServerTime.parse('2026-03-06T09:05:00Z'),
  });

describe('the direction of a chat bubble', () => {
  // Two rows fix the less obvious outcomes: a null target makes an announcement even when the
  // sender is the driver, and without a signed-in user a targeted message has no id to match, so
  // it counts as outgoing.
  it.each<[string, Message, string | null, BubbleDirection]>([
    ['targeted at me', message(me, null), me, { incoming: true, label: 'taxiStand' }],
    ['a broadcast', message(null, null), me, { incoming: true, label: 'announcement' }],
    ['a broadcast sent by myself', message(null, me), me, { incoming: true, label: 'announcement' }],
    ['my own message to the stand', message(hqTarget, me), me, { incoming: false }],
    ["another driver's target", message(other, null), me, { incoming: false }],
    ['targeted at me while signed out', message(me, null), null, { incoming: false }],
  ])('%s', (_case, shown, userId, direction) => {
    expect(bubbleDirection(shown, userId)).toEqual(direction);
  });
});
