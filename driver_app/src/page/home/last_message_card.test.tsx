/*
 * Checks when LastMessageCard appears and disappears, using fake timers and rerenders that stand
 * for new messages and a changing unread mark. Visibility is read from aria-hidden, because the
 * card stays in the document while hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Message } from '../../model/message';
import { LastMessageCard } from './last_message_card';

/**
 * Builds a message whose text and identity follow from its id. A null target makes it a broadcast,
 * any other target a message to one driver.
 */
const message = (id: number, target: string | null = null) =>
  Message.fromMap({
    id,
    hqId: 1,
    message: `m${id}`,
    target,
    sender: null,
    name: 'Merkez',
    createdAt: '2026-12-26T10:05:00Z',
  });

// Runs even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

function card(props: { message: Message | null; hasNew: boolean }, onTap = vi.fn()) {
  return <LastMessageCard {...props} onTap={onTap} hqName="Kadıköy Taksi" announcementSuffix=" Duyuru" />;
}

describe('LastMessageCard', () => {
  it('shows a new broadcast under the HQ heading for 5 s; a second one restarts the 5 s', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { rerender } = render(card({ message: message(1), hasNew: false }, onTap));
    const shown = () => screen.getByTestId('last-message-card').getAttribute('aria-hidden') === 'false';
    expect(shown()).toBe(false);
    rerender(card({ message: message(2), hasNew: true }, onTap));
    expect(shown()).toBe(true);
    expect(screen.getByTestId('last-message-card')).toHaveTextContent('Kadıköy Taksi Duyuru');
    // Message 3 arrives at 4 s. After 4 s more, 8 s have passed since message 2 but only 4 s since
    // message 3, so the card must still be visible. The last 1000 ms complete its five seconds.
    act(() => vi.advanceTimersByTime(4000));
    rerender(card({ message: message(3), hasNew: true }, onTap));
    act(() => vi.advanceTimersByTime(4000));
    expect(shown()).toBe(true);
    fireEvent.click(screen.getByTestId('last-message-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
    // The hidden card has no click handler, so the count stays at one.
    fireEvent.click(screen.getByTestId('last-message-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a message to this driver has no heading; clearing the unread mark hides it at once', () => {
    vi.useFakeTimers();
    const { rerender } = render(card({ message: null, hasNew: false }));
    rerender(card({ message: message(4, 'me'), hasNew: true }));
    expect(screen.getByTestId('last-message-card')).not.toHaveTextContent('Duyuru');
    // The id is unchanged and no time passes, so only the cleared unread mark can hide the card.
    rerender(card({ message: message(4, 'me'), hasNew: false }));
    expect(screen.getByTestId('last-message-card')).toHaveAttribute('aria-hidden', 'true');
  });
});
