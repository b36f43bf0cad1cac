import { colorToCss, colorWithOpacity } from '@halvek/core/ui/theme/color';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import type { FocusNode } from '@halvek/core/ui/widgets/inputs/focus_node';
import type { TextEditingController } from '@halvek/core/ui/widgets/inputs/text_editing_controller';
import {
  type ChangeEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { QuimborIcon } from '../elements/quimbor_icon';
import styles from './profile_components.module.css';

export interface InputProps {
  initialText: string;
  /** Created and kept by the page. */
  controller: TextEditingController;
  /** Created and kept by the page. */
  focusNode: FocusNode;
  trailing?: ReactNode;
  onChanged?: (text: string) => void;
  onFocusChanged?: (hasFocus: boolean) => void;
  onTapOutside?: () => void;
  /** The editor's accessible name. */
  label?: string;
}

const brand = colorStyles.primary.main;

/** A single-line field whose tint and border follow its focus; leaving it puts the caret at the start. */
export function Input({
  initialText,
  controller: givenController,
  focusNode: givenFocusNode,
  trailing,
  onChanged,
  onFocusChanged,
  onTapOutside,
  label,
}: InputProps) {
  // Taken once, when the field starts; later ones have no effect.
  const [controller] = useState(() => {
    givenController.text = initialText;
    return givenController;
  });
  const [focusNode] = useState(givenFocusNode);
  const [hasFocus, setHasFocus] = useState(focusNode.hasFocus);
  const editor = useRef<HTMLInputElement>(null);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const focusCallback = useRef(onFocusChanged);
  focusCallback.current = onFocusChanged;
  const outsideCallback = useRef(onTapOutside);
  outsideCallback.current = onTapOutside;

  useEffect(
    () =>
      focusNode.listen((focused) => {
        if (!focused) controller.value = { text: controller.text, selectionStart: 0, selectionEnd: 0 };
        focusCallback.current?.(focused);
        setHasFocus(focused);
      }),
    [focusNode, controller],
  );

  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (!focusNode.hasFocus || editor.current?.contains(event.target as Node)) return;
      outsideCallback.current?.();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [focusNode]);

  useLayoutEffect(() => {
    const el = editor.current;
    if (!el || (el.selectionStart === value.selectionStart && el.selectionEnd === value.selectionEnd)) return;
    el.setSelectionRange(value.selectionStart, value.selectionEnd);
    if (value.selectionStart === 0) el.scrollLeft = 0;
  }, [value]);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const before = controller.text;
    controller.value = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    if (el.value !== before) onChanged?.(el.value);
  };

  return (
    // A label: a tap anywhere on the row focuses the editor (and opens the keyboard).
    <label
      className={styles.input}
      data-focused={hasFocus}
      style={{
        backgroundColor: colorToCss(hasFocus ? colorStyles.primary.shade(8) : colorStyles.white),
        borderColor: hasFocus ? colorToCss(brand) : 'transparent',
        ['--selection' as string]: colorToCss(colorWithOpacity(brand, 0.2)),
      }}
    >
      <Icon icon={QuimborIcon.person} color={hasFocus ? brand : colorStyles.grey.shade(500)} />
      <input
        ref={(el) => {
          focusNode.attach(el);
          editor.current = el;
          return () => focusNode.attach(null);
        }}
        className={styles.inputEditor}
        type="text"
        value={value.text}
        aria-label={label}
        style={{
          ...textStyleCss({ ...textStyles.largeRegular, fontSize: 14, color: colorStyles.grey.shade(900) }),
          caretColor: colorToCss(colorStyles.dark.shade(1)),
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
      />
      {trailing !== undefined && trailing !== null && (
        <span className={styles.inputTrailing}>{trailing}</span>
      )}
    </label>
  );
}
