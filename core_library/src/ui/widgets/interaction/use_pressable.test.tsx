/*
 * Runs the same key and tap cases on two chips through user-event, which also simulates the clicks
 * a browser derives from keys on a focused button, so a count above one means such a click got
 * through beside the key handler.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderThemed } from '../../../test_support/render_themed';
import { LabelChip } from '../display/label_chip';
import { QuickMessageChip } from '../display/quick_message_chip';

// Native buttons click by themselves on Enter's key-downs (each repeat too) and on Space's key-up;
// the design wants one activation per key press, on its key-down.
describe.each([
  ['QuickMessageChip', (onTap: () => void) => <QuickMessageChip text="On my way" onTap={onTap} />],
  ['LabelChip', (onTap: () => void) => <LabelChip label="Today" selected={false} onTap={onTap} />],
])('keys on a native button (%s)', (_name, build) => {
  const setup = () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderThemed(build(onTap));
    const button = screen.getByRole('button');
    // The key cases prove something only on a real button element, since other tags such as div
    // get no click of their own from Enter or Space.
    expect(button.tagName).toBe('BUTTON');
    button.focus();
    return { user, onTap };
  };

  it('a held Enter activates once, on its first key-down', async () => {
    const { user, onTap } = setup();
    // The >4 sends four key-downs and leaves Enter held, so the release is checked apart.
    await user.keyboard('{Enter>4}');
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.keyboard('{/Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('Space activates on key-down and not again on key-up', async () => {
    const { user, onTap } = setup();
    // Still held at this point, so this count can only come from the key-down.
    await user.keyboard('[Space>]');
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.keyboard('[/Space]');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap activates once', async () => {
    const { user, onTap } = setup();
    await user.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
