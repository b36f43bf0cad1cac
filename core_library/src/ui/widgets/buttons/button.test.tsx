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
    act(() => button.blur());
    await user.tab();
    expect(button).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onPressed).toHaveBeenCalledTimes(3);
    // A held key repeats key-downs marked as repeats.
    fireEvent.keyDown(button, { key: 'Enter', repeat: true });
    await user.keyboard('a');
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  it('without onPressed: disabled colours at half opacity, no taps, no focus', async () => {
    const user = userEvent.setup();
    renderThemed(<Button label="Send" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('data-state', 'disabled');
    expect(button.style.backgroundColor).toBe('var(--scale-color04)');
    expect((button.firstElementChild as HTMLElement).style.opacity).toBe('0.5');
    await user.tab();
    expect(button).not.toHaveFocus();
  });

  it('while loading shows the mark instead of the label and takes no taps', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderThemed(<Button label="Save" onPressed={onPressed} isLoading size={ButtonSize.small} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    const mark = screen.getByTestId('loading-mark');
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
    expect(button).toHaveAttribute('data-state', 'pressed');
    expect(button.style.borderColor).toBe('var(--scale-color05)');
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
    const a = screen.getByRole('button', { name: 'A' });
    expect(a.style.borderStyle).toBe('solid');
    expect(a.style.borderWidth).toBe('1px');
    expect(a.style.borderColor).toBe('var(--border-brand-static)');
    expect(screen.getByRole('button', { name: 'B' }).style.borderStyle).toBe('none');
  });

  it('a width of infinity spans the row', () => {
    renderThemed(<Button label="Wide" onPressed={() => {}} width={Number.POSITIVE_INFINITY} />);
    expect(screen.getByRole('button', { name: 'Wide' }).style.width).toBe('100%');
  });

  describe('a label too long for its button', () => {
    // A button of `room` px inside, whose label is `natural` px long on one line.
    function laidOut(room: number, natural: number) {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('role') === 'button' ? room : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.hasAttribute('data-text') ? natural : 0;
      });
    }
    afterEach(() => vi.restoreAllMocks());

    function parts(name: string) {
      const button = screen.getByRole('button', { name });
      const content = button.firstElementChild as HTMLElement;
      return { button, content, label: content.firstElementChild as HTMLElement };
    }

    it('takes back some of the padding without changing the button', () => {
      laidOut(99, 70);
      renderThemed(<Button label="Ablehnen" onPressed={() => {}} width={Number.POSITIVE_INFINITY} />);
      const { button, content, label } = parts('Ablehnen');
      expect(button.style.paddingInline).toBe('24px');
      expect(button.style.width).toBe('100%');
      // 14 px of padding are left on each side: the label reaches 10 px into each.
      expect(content.style.marginInline).toBe('-10px');
      expect(label.style.fontSize).toBe('calc(16px * var(--text-scale, 1))');
      expect(button).toHaveTextContent(/^Ablehnen$/);
    });

    it('shrinks it on its line, then sets several words on two lines', () => {
      laidOut(171, 160);
      const { unmount } = renderThemed(
        <Button label="In Navigation öffnen" onPressed={() => {}} width={Number.POSITIVE_INFINITY} />,
      );
      let fitted = parts('In Navigation öffnen');
      expect(fitted.label.style.fontSize).toBe('calc(calc(16px * var(--text-scale, 1)) * 0.91)');

      unmount();
      laidOut(171, 229);
      // Where text cannot be measured, two lines at the label's size.
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
      renderThemed(<Button label="Ich habe den Fahrgast abgeholt" onPressed={() => {}} width={171} />);
      fitted = parts('Ich habe den Fahrgast abgeholt');
      expect(fitted.button).toHaveAttribute('data-label-fit', '2:1');
      expect(fitted.label.style.fontSize).toBe('calc(16px * var(--text-scale, 1))');
      expect(fitted.label.style.lineHeight).toBe('1.2');
    });

    it('shrinks two lines as far as the wider of them needs, at its best break', () => {
      // 8 px a character: "Ich habe den" / "Fahrgast abgeholt" is the best break, 136 px wide.
      const measured: string[] = [];
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
        font: '',
        letterSpacing: '',
        measureText: (text: string) => {
          measured.push(text);
          return { width: text.length * 8 };
        },
      } as unknown as CanvasRenderingContext2D);
      const label = 'Ich habe den Fahrgast abgeholt';
      laidOut(171, 240);
      const { unmount } = renderThemed(<Button label={label} onPressed={() => {}} width={171} />);
      expect(parts(label).button).toHaveAttribute('data-label-fit', '2:1');
      expect(measured).toContain('Fahrgast abgeholt');

      unmount();
      // 126 px for the 137 px line (one for rounding): 91 %.
      laidOut(150, 240);
      renderThemed(<Button label={label} onPressed={() => {}} width={150} />);
      const { button, label: shown } = parts(label);
      expect(button).toHaveAttribute('data-label-fit', '2:0.91');
      expect(shown.style.fontSize).toBe('calc(calc(16px * var(--text-scale, 1)) * 0.91)');
      expect(shown.style.lineHeight).toBe('1.2');
    });

    it.each([
      ['a label that fits', 150, 60, 150],
      ['a button as wide as its label', 40, 60, undefined],
    ])('leaves %s as it is', (_case, room, natural, width) => {
      laidOut(room, natural);
      renderThemed(<Button label="Weiter" onPressed={() => {}} width={width} />);
      const { button, content, label } = parts('Weiter');
      expect(button).not.toHaveAttribute('data-label-fit');
      expect(button.style.paddingInline).toBe('24px');
      expect(content.style.marginInline).toBe('');
      expect(label.style.fontSize).toBe('calc(16px * var(--text-scale, 1))');
    });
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
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.style.backgroundColor).toBe('var(--background-pressed)');
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [CircleButtonSize.large, '64px', '28px'],
    [CircleButtonSize.medium, '48px', '24px'],
    [CircleButtonSize.small, '32px', '20px'],
  ])('CircleButton size %s is %s with a %s icon', (size, diameter, iconSize) => {
    renderThemed(<CircleButton label="Zoom" icon={<Icon icon={QuimborIcons.search} />} size={size} />);
    const button = screen.getByRole('button', { name: 'Zoom' });
    expect(button.style.width).toBe(diameter);
    expect(button.style.getPropertyValue('--icon-size')).toBe(iconSize);
  });
});
