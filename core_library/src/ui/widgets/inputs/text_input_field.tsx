import { type KeyboardEvent, type ReactNode, useState, useSyncExternalStore } from 'react';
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
import { lengthLimitingFormatter, type TextInputFormatter } from './text_editing_value';
import { TextEditor, useEditorFocus } from './text_editor';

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
  const hasFocus = useEditorFocus(focusNode, controller);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);

  const state = inputStateOf(errorText, hasFocus, value.text);
  const look = fieldLooks[state];
  const ladder = theme.textStyles;
  const textStyle = look.semiBold ? ladder.bodyMSemiBold : ladder.bodyMRegular;
  const borderWidth = theme.borderWidths.input > 0 ? `${theme.borderWidths.input}px` : hairlineWidth();
  const rules =
    maxLength !== undefined ? [lengthLimitingFormatter(maxLength), ...inputFormatters] : inputFormatters;

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    onSubmitted?.(controller.text);
    if (closingActions.has(textInputAction ?? 'done')) focusNode.unfocus();
  };

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        data-state={InputState[state]}
        style={{
          backgroundColor: cssColor(look.background),
          borderColor: cssColor(look.border),
          borderWidth,
        }}
      >
        {/* Under the content: a tap on the padding, or on a part that is not a control, focuses the editor. */}
        <div className={styles.boxTap} aria-hidden="true" onClick={() => focusNode.requestFocus()} />
        {(prefix !== undefined || prefixIcon) && (
          <span className={styles.leading} aria-hidden="true">
            {prefix ?? (
              <span className={styles.prefixIcon}>
                <Icon icon={prefixIcon as IconData} size={24} color={look.icon} />
              </span>
            )}
          </span>
        )}
        <TextEditor
          controller={controller}
          focusNode={focusNode}
          rules={rules}
          onChanged={onChanged}
          autofocus={autofocus}
          className={styles.editor}
          placeholder={hint}
          aria-label={label}
          aria-invalid={state === InputState.error}
          inputMode={keyboardType ? inputModes[keyboardType] : undefined}
          enterKeyHint={textInputAction}
          style={{
            ...textStyleCss({ ...textStyle, color: 'textIcon.primary' }),
            ['--placeholder-weight' as string]: ladder.bodyMRegular.fontWeight,
          }}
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
