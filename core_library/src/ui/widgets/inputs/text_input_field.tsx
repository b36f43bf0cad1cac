import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAppTheme } from '../../theme/app_theme';
import { FixedColors, hairlineWidth } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { FocusNode } from './focus_node';
import { InputState, inputStateOf } from './input_state';
import styles from './inputs.module.css';
import { closingActions, inputModes, type KeyboardType, type TextInputAction } from './keyboard';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, lengthLimitingFormatter, type TextInputFormatter } from './text_editing_value';

export interface TextInputFieldProps {
  /** Holds the text; stays the caller's. */
  controller: TextEditingController;
  hint?: string;
  /** When present the field shows the error look and this text below the box. */
  errorText?: string | null;
  prefixIcon?: IconData;
  /** Drawn unchanged, in place of `prefixIcon`. */
  prefix?: ReactNode;
  /** Drawn in a 20 × 20 box in the state's icon colour. */
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Absent, the field makes its own and disposes it. */
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  maxLength?: number;
  autofocus?: boolean;
  textInputAction?: TextInputAction;
  /** Applied after the length limit. */
  inputFormatters?: readonly TextInputFormatter[];
  /** The editor's accessible name where the hint does not give one. */
  label?: string;
}

interface FieldLook {
  background: ColorRef;
  border: ColorRef;
  icon: ColorRef;
  semiBold: boolean;
}

export const fieldLooks: Record<InputState, FieldLook> = {
  [InputState.defaultState]: {
    background: 'background.surface',
    border: 'border.input',
    icon: FixedColors.grey,
    semiBold: false,
  },
  [InputState.active]: {
    background: 'background.brandHighlight',
    border: 'border.brand',
    icon: 'scale.staticColor',
    semiBold: true,
  },
  [InputState.filled]: {
    background: 'background.surface',
    border: 'border.input',
    icon: FixedColors.grey,
    semiBold: true,
  },
  [InputState.error]: {
    background: 'background.surface',
    border: FixedColors.red,
    icon: FixedColors.grey,
    semiBold: false,
  },
};

/** The single-line text field of the system's forms; its look follows its focus, text and error. */
export function TextInputField(props: TextInputFieldProps) {
  const { hint, errorText, prefixIcon, prefix, suffix, onChanged, onSubmitted, keyboardType, maxLength } =
    props;
  const { autofocus = false, textInputAction, inputFormatters = [], label } = props;
  const theme = useAppTheme();
  // Controller and focus node are taken once, when the field is first shown.
  const [controller] = useState(props.controller);
  const [focusNode] = useState(() => props.focusNode ?? new FocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);

  useEffect(() => {
    const stop = focusNode.listen((focused) => {
      if (!focused) controller.value = { text: controller.text, selectionStart: 0, selectionEnd: 0 };
      setHasFocus(focused);
    });
    // Nothing is disposed here: React runs this cleanup on StrictMode's trial unmount as well,
    // and the field's own node needs no more than its listener removed.
    return stop;
  }, [focusNode, controller]);

  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    if (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
      if (value.selectionStart === 0 && value.selectionEnd === 0) el.scrollLeft = 0;
    }
  }, [value]);

  const state = inputStateOf(errorText, hasFocus, value.text);
  const look = fieldLooks[state];
  const ladder = theme.textStyles;
  const textStyle = look.semiBold ? ladder.bodyMSemiBold : ladder.bodyMRegular;
  const borderWidth = theme.borderWidths.input > 0 ? `${theme.borderWidths.input}px` : hairlineWidth();

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const edited = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    const rules =
      maxLength !== undefined ? [lengthLimitingFormatter(maxLength), ...inputFormatters] : inputFormatters;
    const before = controller.value;
    const next = applyFormatters(before, edited, rules);
    controller.value = next;
    if (next.text !== before.text) onChanged?.(next.text);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    onSubmitted?.(controller.text);
    if (closingActions.has(textInputAction ?? 'done')) focusNode.unfocus();
  };

  return (
    <div className={styles.field}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the padding focuses the editor, which has its own keys */}
      <div
        className={styles.box}
        data-state={InputState[state]}
        style={{
          backgroundColor: cssColor(look.background),
          borderColor: cssColor(look.border),
          borderWidth,
        }}
        onClick={(e) => {
          if (e.target !== input.current && !(e.target as Element).closest('[role="button"]'))
            focusNode.requestFocus();
        }}
      >
        {(prefix !== undefined || prefixIcon) && (
          <span className={styles.leading} aria-hidden="true">
            {prefix ?? (
              <span className={styles.prefixIcon}>
                <Icon icon={prefixIcon as IconData} size={24} color={look.icon} />
              </span>
            )}
          </span>
        )}
        <input
          ref={(el) => {
            focusNode.attach(el);
            input.current = el;
            return () => focusNode.attach(null);
          }}
          className={styles.editor}
          type="text"
          value={value.text}
          placeholder={hint}
          aria-label={label}
          aria-invalid={state === InputState.error}
          // biome-ignore lint/a11y/noAutofocus: forms ask for it where the keyboard should open at once
          autoFocus={autofocus}
          inputMode={keyboardType ? inputModes[keyboardType] : undefined}
          enterKeyHint={textInputAction}
          style={{
            ...textStyleCss({ ...textStyle, color: 'textIcon.primary' }),
            ['--placeholder-weight' as string]: ladder.bodyMRegular.fontWeight,
          }}
          onChange={handleChange}
          onSelect={(e) => {
            const el = e.currentTarget;
            controller.value = {
              text: controller.text,
              selectionStart: el.selectionStart ?? 0,
              selectionEnd: el.selectionEnd ?? 0,
            };
          }}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onKeyDown={handleKeyDown}
        />
        {suffix !== undefined && (
          <span className={styles.suffix} style={{ color: cssColor(look.icon) }}>
            {suffix}
          </span>
        )}
      </div>
      {errorText !== undefined && errorText !== null && (
        <span style={textStyleCss({ ...ladder.bodySRegular, color: FixedColors.red })}>{errorText}</span>
      )}
    </div>
  );
}
