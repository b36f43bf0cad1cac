/*
 * Renders the buttons inside a theme and checks what a user can observe: taps, keys, focus, and
 * the inline styles of each interaction state. Buttons are found by role and accessible name, so
 * the queries also prove that the label reaches assistive technology. User-event drives whole
 * gestures such as a click or a tab, while single fired events hold a button in a state that a
 * complete gesture would pass through. Colours are compared as CSS variables, which keeps the
 * checks free of a brand's actual values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderThemed } from '../../../test_support/render_themed';
import { Icon } from '../icons/icon';
import { QuimborIcons } from '../icons/quimbor_icons';
import { Button } from './button';
import { ButtonSize, ButtonVariant, CircleButtonSize, IconButtonVariant } from './button_style';
import { CircleButton } from './circle_button';
import { IconButton } from './icon_button';

describe('Button', () => {
  it('runs onPressed on a tap and on Enter or Space key-down, once per key-down', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderThemed(<Button label="Continue" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The click left the button focused. Dropping the focus first makes the tab below prove that
    // the button can be reached from the keyboard.
    act(() => button.blur());
    await user.tab();
    expect(button).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One click, one Enter and one Space make three. A native click following the key-down would
    // push the count higher if it were counted too.
    expect(onPressed).toHaveBeenCalledTimes(3);
    // A held key repeats key-downs marked as repeats.
    fireEvent.keyDown(button, { key: 'Enter', repeat: true });
    await user.keyboard('a');
    // Still three: neither the repeated Enter nor an unrelated key activates the button.
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  it('without onPressed: disabled colours at half opacity, no taps, no focus', async () => {
    const user = userEvent.setup();
    renderThemed(<Button label="Send" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('data-state', 'disabled');
    expect(button.style.backgroundColor).toBe('var(--scale-color04)');
    // The opacity sits on the inner content and not on the button, so the disabled fill keeps its
    // full strength.
    expect((button.firstElementChild as HTMLElement).style.opacity).toBe('0.5');
    await user.tab();
    // A disabled button has a tab index of -1, so the tab passes over it.
    expect(button).not.toHaveFocus();
  });

  it('while loading shows the mark instead of the label and takes no taps', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderThemed(<Button label="Save" onPressed={onPressed} isLoading size={ButtonSize.small} />);
    // The name still matches while the label text is gone, because it comes from `aria-label`.
    const button = screen.getByRole('button', { name: 'Save' });
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    const mark = screen.getByTestId('loading-mark');
    // The small size uses a 16 px mark and a height of 40 px; the default size would give 20 and
    // 56.
    expect(mark).toHaveAttribute('width', '16');
    expect(mark.querySelector('path')).toHaveAttribute('stroke', 'var(--text-icon-on-brand)');
    expect(button).not.toHaveTextContent('Save');
    expect(button.style.height).toBe('40px');
  });

  it('pressed and hovered at once shows the pressed colours; leaving clears both', () => {
    renderThemed(<Button label="Go" variant={ButtonVariant.secondary} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    expect(button).toHaveAttribute('data-state', 'hovered');
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0 });
    // The pointer is still over the button, so both flags are set here and pressed wins.
    expect(button).toHaveAttribute('data-state', 'pressed');
    expect(button.style.borderColor).toBe('var(--scale-color05)');
    // No pointer-up is fired: leaving alone has to end the press, or the button would stay stuck
    // in its pressed look when the pointer is released elsewhere.
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(button).toHaveAttribute('data-state', 'idle');
  });

  it('a touch never hovers', () => {
    renderThemed(<Button label="Go" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerEnter(button, { pointerType: 'touch' });
    expect(button).toHaveAttribute('data-state', 'idle');
  });

  it('in vemo, main primary draws a hairline in its fill colour and main secondary no border', () => {
    renderThemed(
      <>
        <Button label="A" onPressed={() => {}} />
        <Button label="B" variant={ButtonVariant.secondary} onPressed={() => {}} />
      </>,
    );
    // Both buttons get the same brand border width. When it is 0, the primary variant falls back
    // to a hairline and the secondary to no border at all.
    const a = screen.getByRole('button', { name: 'A' });
    expect(a.style.borderStyle).toBe('solid');
    // The hairline is one device pixel, which comes to 1px in the test environment.
    expect(a.style.borderWidth).toBe('1px');
    expect(a.style.borderColor).toBe('var(--border-brand-static)');
    expect(screen.getByRole('button', { name: 'B' }).style.borderStyle).toBe('none');
  });

  it('a width of infinity spans the row', () => {
    renderThemed(<Button label="Wide" onPressed={() => {}} width={Number.POSITIVE_INFINITY} />);
    expect(screen.getByRole('button', { name: 'Wide' }).style.width).toBe('100%');
  });
});

describe('round buttons', () => {
  it('IconButton taps and shows its fill by state', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderThemed(
      <IconButton
        label="Back"
        icon={<Icon icon={QuimborIcons.back} />}
        onTap={onTap}
        variant={IconButtonVariant.tertiary}
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    // The tertiary variant rests on a fully transparent fill, which appears here as a literal
    // colour and not as a CSS variable.
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // A pointer-down without a release holds the pressed state long enough to read its fill. It
    // doesn't count as a tap, so the full click below brings the count to one.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.style.backgroundColor).toBe('var(--background-pressed)');
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The sizes are numeric enum members, so the titles show numbers: the first row reads as size 2
  // with 64px and 28px.
  it.each([
    [CircleButtonSize.large, '64px', '28px'],
    [CircleButtonSize.medium, '48px', '24px'],
    [CircleButtonSize.small, '32px', '20px'],
  ])('CircleButton size %s is %s with a %s icon', (size, diameter, iconSize) => {
    renderThemed(<CircleButton label="Zoom" icon={<Icon icon={QuimborIcons.search} />} size={size} />);
    const button = screen.getByRole('button', { name: 'Zoom' });
    expect(button.style.width).toBe(diameter);
    // The icon takes its size from a custom property set on the button, so the test reads the
    // property and not the icon element.
    expect(button.style.getPropertyValue('--icon-size')).toBe(iconSize);
  });
});
