/*
 * Renders the display widgets under the theme and checks their inline styles, ARIA attributes and
 * callbacks. Colours are compared as CSS variable names, so the tests do not depend on the values
 * of a theme. The surface shadows are checked as plain numbers, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderThemed } from '../../../test_support/render_themed';
import { colorAlpha } from '../../theme/color';
import { QuimborIcons } from '../icons/quimbor_icons';
import { Avatar, AvatarSize } from './avatar';
import { Card, CardState } from './card';
import { Divider } from './divider';
import { InfoTile, InfoTileState } from './info_tile';
import { elevationShadows } from './surface_shadows';
import { TappableSurface } from './tappable_surface';
import { Toggle } from './toggle';

/**
 * Passes the reported value back into the toggle, which a toggle with a fixed value lacks; without
 * such an owner it would never move.
 */
function Owned() {
  const [on, setOn] = useState(false);
  return <Toggle value={on} onChanged={setOn} />;
}

describe('InfoTile', () => {
  // The row draws the tile; its button takes the taps.
  const rowOf = (button: HTMLElement) => button.closest('[data-state]') as HTMLElement;

  it('disabled: no chevron, no taps, title and icon in textIcon.disabled', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderThemed(
      <InfoTile
        title="Language"
        leadingIcon={QuimborIcons.person}
        onTap={onTap}
        state={InfoTileState.disabled}
      />,
    );
    const tile = screen.getByRole('button');
    // The row is marked with aria-disabled and not the native attribute, so it stays a button that
    // assistive technology can find and report as disabled.
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    // The chevron is looked up by its code point, e90b; the default state test below uses the same
    // one to prove that it is drawn.
    expect(rowOf(tile).querySelector('[data-code-point="e90b"]')).toBeNull();
    expect(screen.getByText('Language').style.color).toBe('var(--text-icon-disabled)');
    expect(tile.querySelector('[data-code-point="e901"]')).toHaveStyle({
      color: 'var(--text-icon-disabled)',
    });
    // The click is sent straight to the button, so onTap stays quiet because InfoTile spreads no
    // handlers on a disabled row.
    fireEvent.click(tile);
    await user.keyboard('{Enter}');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the trailing element instead of the chevron, and taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderThemed(<InfoTile title="Theme" trailing={<span>Dark</span>} onTap={onTap} />);
    // The name joins two elements through aria-labelledby, title first, so it reads Theme Dark
    // although the trailing text lies outside the button.
    const tile = screen.getByRole('button', { name: 'Theme Dark' });
    expect(rowOf(tile).querySelector('[data-code-point="e90b"]')).toBeNull();
    await user.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a control in the trailing element takes its own taps and keys, not the row', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    renderThemed(
      <InfoTile
        title="Dark mode"
        trailing={<Toggle value={false} onChanged={onChanged} label="Dark mode" />}
        onTap={onTap}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    // The toggle has the role switch, so the only button found is the row's. If the toggle were
    // inside it, its clicks would bubble to the row and fire onTap too.
    expect(screen.getByRole('button').contains(toggle)).toBe(false);
    await user.click(toggle);
    toggle.focus();
    await user.keyboard(' ');
    // One call comes from the click and one from the Space key.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('default state: chevron, fill by press and hover', () => {
    renderThemed(<InfoTile title="Help" onTap={() => {}} />);
    const tile = screen.getByRole('button', { name: 'Help' });
    const row = rowOf(tile);
    expect(row.querySelector('[data-code-point="e90b"]')).not.toBeNull();
    fireEvent.pointerEnter(tile, { pointerType: 'mouse' });
    expect(row.style.backgroundColor).toBe('var(--background-surface-subtle)');
    // The pointer is still over the row, so this also proves that press wins over hover. No
    // release follows, which keeps the row pressed for the check.
    fireEvent.pointerDown(tile, { button: 0 });
    expect(row.style.backgroundColor).toBe('var(--background-surface-pressed)');
  });
});

describe('Card', () => {
  // The state prints as its enum number in the test name, so selected reads as state 1.
  it.each([
    [CardState.selected, '2px solid var(--border-brand)'],
    [CardState.negative, '2px solid var(--border-negative)'],
    [CardState.disabled, 'none'],
    [CardState.info, 'none'],
    [CardState.defaultState, 'none'],
  ])('state %s border %s', (state, border) => {
    renderThemed(<Card state={state}>x</Card>);
    const card = screen.getByText('x');
    // For none only the border style is compared, so the test does not depend on how the DOM
    // writes the shorthand back.
    if (border === 'none') expect(card.style.borderStyle).toBe('none');
    else expect(card.style.border).toBe(border);
  });
});

describe('Avatar', () => {
  // A string of blanks is truthy, so it reaches the placeholder only through the trim in Avatar;
  // undefined gets there without it.
  it.each([
    ['blanks', '   '],
    ['none', undefined],
  ])('with %s shows the placeholder', (_name, url) => {
    const { container } = renderThemed(<Avatar imageUrl={url} size={AvatarSize.xLarge} />);
    // Only the end of the path is matched, since the bundler decides how the address of an
    // imported asset starts.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/images\/avatar\.png$/);
    expect((container.querySelector('img')!.parentElement as HTMLElement).style.width).toBe('144px');
  });

  it('shows the picture and a plus', () => {
    renderThemed(<Avatar imageUrl="https://example.test/a.jpg" showPlus />);
    // An empty alt text takes the picture out of the img role, so it is found by its tag.
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://example.test/a.jpg');
    expect(screen.getByText('+')).toBeInTheDocument();
  });
});

it('Divider without a height takes 16 px', () => {
  const { container } = renderThemed(<Divider />);
  // The height is set on the wrapper; the line inside it keeps its own thickness.
  expect((container.querySelector('hr')!.parentElement as HTMLElement).style.height).toBe('16px');
});

describe('Toggle', () => {
  it('a tap reports the opposite value but does not move unless the owner passes it back', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderThemed(<Toggle value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch');
    await user.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The value property is still false, and the toggle draws that and not its own last tap.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('Space toggles when focused; Enter is left to others', async () => {
    const user = userEvent.setup();
    renderThemed(<Owned />);
    const toggle = screen.getByRole('switch');
    await user.tab();
    expect(toggle).toHaveFocus();
    await user.keyboard(' ');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(toggle.style.backgroundColor).toBe('var(--button-primary)');
    // The toggle is already on, so an Enter that switched it would show up as false.
    await user.keyboard('{Enter}');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
});

describe('surfaces', () => {
  // Each shadow is listed as alpha, vertical offset, blur and spread. From elevation 2 to 20 the
  // lengths grow tenfold, such as a blur of 4 to 40, but the alphas do not: 0.14 becomes 0.4.
  it.each([
    [2, [0.07, 0.5, 2, 0], [0.14, 1, 4, 0.5]],
    [20, [0.2, 5, 20, 0], [0.4, 10, 40, 5]],
  ])('elevation %i', (elevation, first, second) => {
    const shadows = elevationShadows(elevation);
    for (const [shadow, [alpha, dy, blur, spread]] of [
      [shadows[0], first],
      [shadows[1], second],
    ] as const) {
      // The alpha is a byte, so 0.07 is stored as 18 and reads back as 0.0706; two decimals leave
      // room for that rounding.
      expect(colorAlpha(shadow?.color as number) / 255).toBeCloseTo(alpha as number, 2);
      // A shadow may leave out its spread, which counts as 0.
      expect([shadow?.dy, shadow?.blur, shadow?.spread ?? 0]).toEqual([dy, blur, spread]);
    }
    expect(elevationShadows(0)).toEqual([]);
  });

  it('a touch press shows background.pressed at elevation 0', () => {
    renderThemed(
      <TappableSurface onTap={() => {}} color="background.surface">
        chip
      </TappableSurface>,
    );
    const surface = screen.getByRole('button');
    // The pointer enters as touch before it goes down, the order a finger produces, and the
    // pressed fill must be what shows.
    fireEvent.pointerEnter(surface, { pointerType: 'touch' });
    fireEvent.pointerDown(surface, { pointerType: 'touch', button: 0 });
    // The fill and shadow are read from the element that holds the text, which is what getByText
    // returns.
    const box = screen.getByText('chip');
    expect(box.style.backgroundColor).toBe('var(--background-pressed)');
    expect(box.style.boxShadow).toBe('none');
  });
});
