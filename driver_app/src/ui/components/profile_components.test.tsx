/*
 * Covers the profile page's building blocks: Info, InfoPopup, Input and Avatar. Most tests render
 * one component, fire DOM events at it and read back its attributes, inline styles or callback
 * calls. Input is also placed on a page that subscribes to the same text controller, since the
 * order in which the field writes and the page re-renders matters there.
 */
import { FocusNode } from '@halvek/core/ui/widgets/inputs/focus_node';
import { TextEditingController } from '@halvek/core/ui/widgets/inputs/text_editing_controller';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, useSyncExternalStore } from 'react';
import { QuimborIcon } from '../elements/quimbor_icon';
import { Avatar, AvatarSize, AvatarState } from './avatar';
import { Info } from './info';
import { InfoPopup } from './info_popup';
import { Input } from './input';

describe('Info', () => {
  it('ends without a gap when it has no trailing element, and with one when it has', () => {
    const { container, rerender } = render(<Info icon={QuimborIcon.note} text="Kapıda bekliyorum" />);
    // Icon and text only; the wrapper around the trailing element is not rendered either, so
    // nothing is left to take up space.
    expect(container.firstElementChild!.children).toHaveLength(2);
    rerender(<Info icon={QuimborIcon.note} text="Not" trailing={<button type="button">x</button>} />);
    expect(container.firstElementChild!.children).toHaveLength(3);
  });
});

describe('InfoPopup', () => {
  it('shows the bubble while the glyph is held and hides it on release or when the press leaves', () => {
    render(<InfoPopup text="Only the stand sees this" color={0xff9e9e9e} />);
    const glyph = screen.getByTestId('info-popup-glyph');
    // The hidden option is needed because the bubble starts out aria-hidden, and role queries skip
    // such elements by default.
    const bubble = screen.getByRole('tooltip', { hidden: true });
    expect(bubble).toHaveStyle({ opacity: '0' });
    fireEvent.pointerDown(glyph);
    expect(bubble).toHaveStyle({ opacity: '1' });
    fireEvent.pointerUp(glyph);
    expect(bubble).toHaveStyle({ opacity: '0' });
    // A fresh press that ends by leaving the glyph, with no release on it, as when the finger
    // slides off.
    fireEvent.pointerDown(glyph);
    fireEvent.pointerLeave(glyph);
    expect(bubble).toHaveStyle({ opacity: '0' });
  });
});

// The field comes once editing starts, on a page that already follows the controller.
function EditingPage({ controller, focusNode }: { controller: TextEditingController; focusNode: FocusNode }) {
  // The subscription re-renders this page whenever the controller changes, so a write made while
  // Input is rendering would update one component during another's render.
  const typed = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [editing, setEditing] = useState(false);
  return (
    <div>
      {editing ? (
        <Input initialText="Mehmet Yılmaz" controller={controller} focusNode={focusNode} label="Name" />
      ) : (
        <button type="button" onClick={() => setEditing(true)}>
          edit
        </button>
      )}
      <output>{typed}</output>
    </div>
  );
}

describe('Input', () => {
  // Mounts a field with its own controller, focus node and spies, beside a paragraph that serves
  // as a place to tap outside it.
  function field() {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const onFocusChanged = vi.fn();
    const onTapOutside = vi.fn();
    const onChanged = vi.fn();
    render(
      <div>
        <Input
          initialText="Mehmet Yılmaz"
          controller={controller}
          focusNode={focusNode}
          onChanged={onChanged}
          onFocusChanged={onFocusChanged}
          onTapOutside={onTapOutside}
          label="Name"
        />
        <p>outside</p>
      </div>,
    );
    return { controller, onFocusChanged, onTapOutside, onChanged, editor: screen.getByLabelText('Name') };
  }

  it('starts with the initial text, tints while focused and puts the caret at the start when left', () => {
    const { controller, onFocusChanged, editor } = field();
    expect(controller.text).toBe('Mehmet Yılmaz');
    // The label is the whole row; it carries the focus mark and the border, while the editor
    // inside holds the focus.
    const row = editor.closest('label')!;
    expect(row).toHaveAttribute('data-focused', 'false');
    act(() => editor.focus());
    expect(row).toHaveAttribute('data-focused', 'true');
    expect(row.style.borderColor).toBe('rgb(254, 187, 27)');
    act(() => editor.blur());
    // Exactly two reports: the unfocused state at the start is not announced.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
    // Start and end are equal, so this is a caret before the first character and not a selection.
    expect(controller.value).toMatchObject({ selectionStart: 0, selectionEnd: 0 });
    expect(row.style.borderColor).toBe('transparent');
  });

  it('hands its initial text to a page that follows the controller without updating the page while it draws', () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    // React reports an update made during another component's render through console.error; the
    // spy records such calls and keeps them out of the output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<EditingPage controller={controller} focusNode={focusNode} />);
      fireEvent.click(screen.getByRole('button', { name: 'edit' }));
      // The output element has the implicit role status; it shows the text only if the page heard
      // the controller's change.
      expect(screen.getByRole('status')).toHaveTextContent('Mehmet Yılmaz');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so later tests get the real console back.
      errors.mockRestore();
    }
  });

  it('reports every change and a tap outside only while it has the focus', () => {
    const { onTapOutside, onChanged, editor } = field();
    // The field is not focused yet, so the document listener returns before calling back.
    fireEvent.pointerDown(screen.getByText('outside'));
    expect(onTapOutside).not.toHaveBeenCalled();
    act(() => editor.focus());
    fireEvent.change(editor, { target: { value: 'Mehmet' } });
    expect(onChanged).toHaveBeenCalledWith('Mehmet');
    // The press lands inside the editor, which the listener excludes although the field has the
    // focus.
    fireEvent.pointerDown(editor);
    expect(onTapOutside).not.toHaveBeenCalled();
    // A dispatched pointerdown does not move the focus, so the field still has it and the callback
    // runs once.
    fireEvent.pointerDown(screen.getByText('outside'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  it('without a picture shows the default one; only the badge answers taps', () => {
    const onTap = vi.fn();
    const { container } = render(
      <Avatar size={AvatarSize.large} onTap={onTap} state={AvatarState.inactive} label="Change photo" />,
    );
    const picture = container.querySelector('img')!;
    // The pattern leaves room between name and extension, since a bundler may put a hash there.
    expect(picture.getAttribute('src')).toMatch(/avatar.*\.png/);
    // A tap on the picture itself must not reach onTap; the labelled button is the one way to it.
    fireEvent.click(picture);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AvatarState.active, 1],
    [AvatarState.inactive, 0],
  ])('%s draws %i green ring', (state, rings) => {
    const { container } = render(
      <Avatar size={AvatarSize.small} image="https://x/p.jpg" onTap={() => {}} state={state} />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://x/p.jpg');
    // Rings are counted as span elements directly under the element that carries data-state.
    expect(container.querySelectorAll('[data-state] > span')).toHaveLength(rings);
  });

  it('shows the fallback in place of a picture that does not load, and tries a new picture again', () => {
    const { container, rerender } = render(
      <Avatar
        size={AvatarSize.large}
        image="https://x/gone.jpg"
        onTap={() => {}}
        state={AvatarState.inactive}
        fallback={<b>no picture</b>}
      />,
    );
    // The load failure is simulated by firing the image's error event, so no request has to fail.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('no picture')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    // Only the address changes. The failure must count for the old picture alone, or the fallback
    // would stay in place of the new one.
    rerender(
      <Avatar
        size={AvatarSize.large}
        image="https://x/new.jpg"
        onTap={() => {}}
        state={AvatarState.inactive}
        fallback={<b>no picture</b>}
      />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://x/new.jpg');
  });
});
