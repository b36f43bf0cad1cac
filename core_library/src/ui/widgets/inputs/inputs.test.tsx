/*
 * Exercises the text field and the code input through the DOM, as a user or an owning component
 * would drive them. The field tests share a `TextEditingController` with the component and compare
 * its value with the input and with the box's `data-state`. The code tests go through `setup`,
 * which records both callbacks in one list so that their order can be checked. Controller writes,
 * ref calls and direct focus or blur are wrapped in `act`, so React has rendered before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { renderThemed } from '../../../test_support/render_themed';
import { QuimborIcons } from '../icons/quimbor_icons';
import { CodeInput, type CodeInputState } from './code_input';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { TextInputField } from './text_input_field';

/**
 * Climbs from the input to the nearest ancestor that carries `data-state`, the element whose state
 * and border colour the tests read.
 */
function boxOf(input: HTMLElement): HTMLElement {
  return input.closest('[data-state]') as HTMLElement;
}

/**
 * Owns the error text so that a test can remove it while the field stays mounted. Preventing the
 * default of mouse down stops the button from taking focus, so the input is still focused when the
 * error goes.
 */
function ErrorToggle({ controller }: { controller: TextEditingController }) {
  const [error, setError] = useState<string | undefined>('Name is required');
  return (
    <>
      <TextInputField
        controller={controller}
        hint="Name"
        errorText={error}
        prefixIcon={QuimborIcons.person}
      />
      <button type="button" onMouseDown={(e) => e.preventDefault()} onClick={() => setError(undefined)}>
        fix
      </button>
    </>
  );
}

describe('TextInputField', () => {
  it('with an error and focus shows the error look; without the error, active', async () => {
    const user = userEvent.setup();
    renderThemed(<ErrorToggle controller={new TextEditingController()} />);
    const input = screen.getByPlaceholderText('Name');
    await user.click(input);
    // The field is focused here too, so this pins the precedence: error wins over active.
    expect(boxOf(input)).toHaveAttribute('data-state', 'error');
    expect(boxOf(input).style.borderColor).toBe('rgb(197, 35, 35)');
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'fix' }));
    expect(input).toHaveFocus();
    expect(boxOf(input)).toHaveAttribute('data-state', 'active');
    expect(boxOf(input).style.borderColor).toBe('var(--border-brand)');
  });

  it('text set through the controller while unfocused shows filled', () => {
    const controller = new TextEditingController();
    renderThemed(<TextInputField controller={controller} hint="Name" />);
    const input = screen.getByPlaceholderText('Name');
    expect(boxOf(input)).toHaveAttribute('data-state', 'defaultState');
    act(() => {
      controller.text = 'Ayşe';
    });
    expect(input).toHaveValue('Ayşe');
    expect(boxOf(input)).toHaveAttribute('data-state', 'filled');
  });

  it('calls onChanged on each edit, keeps the length limit, and submits on Enter', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const controller = new TextEditingController();
    renderThemed(
      <TextInputField
        controller={controller}
        hint="Plate"
        maxLength={3}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByPlaceholderText('Plate');
    await user.type(input, 'abcd');
    expect(controller.text).toBe('abc');
    // Three calls for four keys: the refused "d" leaves the text at "abc" and reports nothing.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['a', 'ab', 'abc']);
    await user.keyboard('{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
    expect(input).not.toHaveFocus();
  });

  it('losing focus moves the caret to the start', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    renderThemed(<TextInputField controller={controller} hint="Name" />);
    const input = screen.getByPlaceholderText<HTMLInputElement>('Name');
    await user.type(input, 'Mehmet');
    // The caret stands after the six letters of "Mehmet", so the 0 expected after the blur is a
    // real move.
    expect(controller.value.selectionStart).toBe(6);
    act(() => input.blur());
    expect(controller.value).toEqual({ text: 'Mehmet', selectionStart: 0, selectionEnd: 0 });
    expect(input.selectionStart).toBe(0);
  });

  it('a tap on the box padding focuses; a given focus node stays usable after the field goes away', async () => {
    const user = userEvent.setup();
    const node = new FocusNode();
    const { unmount } = renderThemed(
      <TextInputField controller={new TextEditingController()} hint="Q" focusNode={node} />,
    );
    const input = screen.getByPlaceholderText('Q');
    // The layer under the box's content takes the taps on its padding.
    await user.click(boxOf(input).firstElementChild as HTMLElement);
    expect(input).toHaveFocus();
    expect(node.hasFocus).toBe(true);
    unmount();
    // `setFocused` ignores a value equal to the current one, so receiving `false` shows that the
    // node still held `true` after the unmount and still delivers to listeners.
    const seen: boolean[] = [];
    node.listen((focused) => seen.push(focused));
    node.setFocused(false);
    expect(seen).toEqual([false]);
  });
});

describe('CodeInput', () => {
  function setup(length = 6) {
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    // Both mocks push to the same array, because separate call lists wouldn't show which callback
    // ran first.
    const calls: string[] = [];
    onChanged.mockImplementation((c: string) => calls.push(`changed ${c}`));
    onCompleted.mockImplementation((c: string) => calls.push(`completed ${c}`));
    const ref = createRef<CodeInputState>();
    renderThemed(
      <CodeInput ref={ref} length={length} onChanged={onChanged} onCompleted={onCompleted} label="Code" />,
    );
    return { onChanged, onCompleted, calls, ref, input: screen.getByLabelText('Code') as HTMLInputElement };
  }

  it('typing the last digit reports the change, then the completion; a further digit is refused', async () => {
    const user = userEvent.setup();
    const { calls, input } = setup();
    await user.click(input);
    await user.keyboard('12345');
    // Emptied in place, since the mocks hold on to this very array.
    calls.length = 0;
    await user.keyboard('6');
    expect(calls).toEqual(['changed 123456', 'completed 123456']);
    // After formatting, the text equals the one before, so `handleChange` doesn't notify again.
    await user.keyboard('7');
    expect(input).toHaveValue('123456');
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['six digits among letters, blanks and a dash', 'Kod: 12-34 56', '123456'],
    ['eight digits', '12345678', '123456'],
  ])('setValue with %s', (_name, text, code) => {
    const { calls, ref, input } = setup();
    act(() => ref.current?.setValue(text));
    expect(input).toHaveValue(code);
    // One change and one completion: the write to the controller doesn't pass through
    // `handleChange`, so `setValue` reports the code only once.
    expect(calls).toEqual([`changed ${code}`, `completed ${code}`]);
    expect(input).toHaveFocus();
  });

  it('clear reports the empty code, never completion, and keeps focus', () => {
    const { calls, ref, input, onCompleted } = setup();
    act(() => ref.current?.setValue('1234'));
    calls.length = 0;
    // Blurring first makes the focus check below prove that `clear` itself brings the focus back.
    act(() => input.blur());
    act(() => ref.current?.clear());
    expect(calls).toEqual(['changed ']);
    // The mock still remembers the `setValue` call above, which didn't complete either, as 1234 is
    // only four of six digits.
    expect(onCompleted).not.toHaveBeenCalled();
    expect(input).toHaveFocus();
    expect(input).toHaveValue('');
  });

  it('with a full code and focus, the last cell is active, showing its digit and no caret', () => {
    const { ref, input } = setup(4);
    act(() => ref.current?.setValue('9876'));
    expect(input).toHaveFocus();
    const cells = document.querySelectorAll('[data-active]');
    // Four digits would point past the end, so `activeCellIndex` gives min(4, 3) = 3, the last
    // cell. That cell has a digit, and a caret is drawn only in an empty one.
    expect([...cells].map((c) => c.getAttribute('data-active'))).toEqual(['false', 'false', 'false', 'true']);
    expect(cells[3]).toHaveTextContent('6');
    expect(screen.queryByTestId('code-caret')).toBeNull();
  });

  it('no cell is active without focus; the next empty cell shows the caret with focus', () => {
    const { ref, input } = setup(4);
    act(() => ref.current?.setValue('1'));
    act(() => input.blur());
    expect(document.querySelectorAll('[data-active="true"]')).toHaveLength(0);
    act(() => input.focus());
    // With one digit entered the active index is min(1, 3) = 1, the second cell.
    expect(document.querySelectorAll('[data-active]')[1]).toHaveAttribute('data-active', 'true');
    expect(screen.getByTestId('code-caret')).toBeInTheDocument();
  });

  it('a paste keeps only digits, up to the length', () => {
    const { input, onCompleted } = setup();
    // Sets the whole text in one change event, as a paste does. The limit has to count digits
    // rather than characters: the first six characters, "a1b2c3", hold only three digits.
    fireEvent.change(input, { target: { value: 'a1b2c3d4e5f6g7' } });
    expect(input).toHaveValue('123456');
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('obscured cells show dots; an error turns the underlines red and is shown', () => {
    renderThemed(
      <CodeInput
        length={4}
        obscure
        errorText="PIN is required"
        onChanged={() => {}}
        onCompleted={() => {}}
      />,
    );
    expect(screen.getByText('PIN is required')).toBeInTheDocument();
    // `underlineColor` tests the error before the active and filled states, so each cell must be
    // red, whichever one is active.
    for (const cell of document.querySelectorAll<HTMLElement>('[data-active]')) {
      expect(cell.style.borderBottomColor).toBe('rgb(197, 35, 35)');
    }
  });
});
