import {
  type ChangeEvent,
  type KeyboardEvent,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAppTheme } from '../../theme/app_theme';
import { FixedColors } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { FocusNode } from './focus_node';
import styles from './inputs.module.css';
import { TextEditingController } from './text_editing_controller';
import { applyFormatters, caretAt, digitsOnlyFormatter, lengthLimitingFormatter } from './text_editing_value';

/** What the owner of a `CodeInput` can do to it through its `ref`. */
export interface CodeInputState {
  /** Keeps the first `length` digits of `text`, focuses, and reports the change as typing does. */
  setValue(text: string): void;
  /** Empties the code, reports it through `onChanged` only, and focuses. */
  clear(): void;
  /** Focuses the editor, so the first empty cell takes the next digit. */
  focus(): void;
}

export interface CodeInputProps {
  length: number;
  /** Called with the code whenever it reaches `length` digits. */
  onCompleted: (code: string) => void;
  /** Called with the code after every change. */
  onChanged: (code: string) => void;
  /** Shows "•" for each entered digit. */
  obscure?: boolean;
  /** Turns every cell's underline red and is shown below the cells. */
  errorText?: string | null;
  ref?: Ref<CodeInputState>;
  /** The hidden editor's accessible name. */
  label?: string;
  /** The hidden editor's test and automation identifier. */
  id?: string;
}

/** The active cell: the next one to fill, the last when the code is full, none without focus. */
export function activeCellIndex(codeLength: number, length: number, hasFocus: boolean): number | null {
  if (!hasFocus) return null;
  return Math.min(codeLength, length - 1);
}

function underlineColor(hasError: boolean, active: boolean, filled: boolean): ColorRef {
  if (hasError) return FixedColors.red;
  if (active) return 'border.brand';
  return filled ? 'border.input' : 'border.subtle';
}

/** One cell per digit over a hidden editor that takes typing, pasting and the SMS code autofill. */
export function CodeInput({
  length,
  onCompleted,
  onChanged,
  obscure = false,
  errorText,
  ref,
  label,
  id,
}: CodeInputProps) {
  const theme = useAppTheme();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const code = value.text;
  const callbacks = useRef({ onChanged, onCompleted, length });
  callbacks.current = { onChanged, onCompleted, length };

  const notifyChange = (next: string) => {
    const current = callbacks.current;
    current.onChanged(next);
    if (next.length === current.length) current.onCompleted(next);
  };

  useImperativeHandle(ref, () => ({
    setValue(text: string) {
      const digits = text.replace(/[^0-9]/g, '').slice(0, callbacks.current.length);
      controller.value = caretAt(digits);
      focusNode.requestFocus();
      notifyChange(digits);
    },
    clear() {
      controller.value = caretAt('');
      focusNode.requestFocus();
      callbacks.current.onChanged('');
    },
    focus() {
      focusNode.requestFocus();
    },
  }));

  useEffect(() => {
    const stop = focusNode.listen(setHasFocus);
    // Focus once, after the first frame, if still shown; the page does not jump to it.
    const frame = requestAnimationFrame(() => focusNode.requestFocus({ preventScroll: true }));
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [focusNode]);

  // The caret always stays after the last digit.
  useLayoutEffect(() => {
    if (value.selectionStart !== code.length || value.selectionEnd !== code.length) {
      controller.value = caretAt(code);
      return;
    }
    const el = input.current;
    if (el && (el.selectionStart !== code.length || el.selectionEnd !== code.length)) {
      el.setSelectionRange(code.length, code.length);
    }
  }, [value, code, controller]);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const edited = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    const before = controller.value;
    const next = applyFormatters(before, edited, [digitsOnlyFormatter, lengthLimitingFormatter(length)]);
    controller.value = next;
    if (next.text !== before.text) notifyChange(next.text);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') focusNode.unfocus();
  };

  const hasError = errorText !== undefined && errorText !== null;
  const active = activeCellIndex(code.length, length, hasFocus);
  const cellStyle = theme.textStyles.bodyMSemiBold;
  const cellIds = Array.from({ length }, (_, i) => `cell-${i + 1}`);
  const cells = cellIds.map((cellId, i) => {
    const char = code[i] ?? '';
    const isActive = active === i;
    return (
      <div
        key={cellId}
        className={styles.cell}
        data-active={isActive}
        style={{
          ...textStyleCss({ ...cellStyle, color: 'textIcon.primary' }),
          borderBottomColor: cssColor(underlineColor(hasError, isActive, char !== '')),
        }}
      >
        {char !== '' ? (
          obscure ? (
            '•'
          ) : (
            char
          )
        ) : isActive ? (
          <span
            className={styles.caret}
            data-testid="code-caret"
            style={{ height: `calc(${1.25 * (cellStyle.fontSize ?? 16)}px * var(--text-scale, 1))` }}
          />
        ) : (
          <span style={{ color: 'transparent' }}>{'\u00a0'}</span>
        )}
      </div>
    );
  });

  return (
    <div className={styles.codeInput}>
      <input
        ref={(el) => {
          focusNode.attach(el);
          input.current = el;
          return () => focusNode.attach(null);
        }}
        id={id}
        className={styles.hiddenEditor}
        type="text"
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        aria-label={label}
        aria-invalid={hasError}
        tabIndex={0}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
      />
      <div className={styles.cells} aria-hidden="true" onClick={() => focusNode.requestFocus()}>
        {cells}
      </div>
      {hasError && (
        <span style={textStyleCss({ ...theme.textStyles.bodySRegular, color: FixedColors.red })}>
          {errorText}
        </span>
      )}
    </div>
  );
}
