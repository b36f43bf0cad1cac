import { colorToCss, colorWithOpacity } from '@halvek/core/ui/theme/color';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import type { FocusNode } from '@halvek/core/ui/widgets/inputs/focus_node';
import type { TextEditingController } from '@halvek/core/ui/widgets/inputs/text_editing_controller';
import { TextEditor, useEditorFocus } from '@halvek/core/ui/widgets/inputs/text_editor';
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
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
  const [controller] = useState(givenController);
  const [focusNode] = useState(givenFocusNode);
  // Taken once, when the field starts; later ones have no effect. Set after drawing, before the
  // screen shows it: the page may follow the controller, and a page must not change while the
  // field draws.
  const [startText] = useState(initialText);
  useLayoutEffect(() => {
    controller.text = startText;
  }, [controller, startText]);
  const hasFocus = useEditorFocus(focusNode, controller, onFocusChanged);
  const editor = useRef<HTMLInputElement>(null);
  const editorId = useId();
  const outsideCallback = useRef(onTapOutside);
  outsideCallback.current = onTapOutside;

  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (!focusNode.hasFocus || editor.current?.contains(event.target as Node)) return;
      outsideCallback.current?.();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [focusNode]);

  return (
    // A label: a tap anywhere on the row focuses the editor (and opens the keyboard).
    <label
      htmlFor={editorId}
      className={styles.input}
      data-focused={hasFocus}
      style={{
        backgroundColor: colorToCss(hasFocus ? colorStyles.primary.shade(8) : colorStyles.white),
        borderColor: hasFocus ? colorToCss(brand) : 'transparent',
        ['--selection' as string]: colorToCss(colorWithOpacity(brand, 0.2)),
      }}
    >
      <Icon icon={QuimborIcon.person} color={hasFocus ? brand : colorStyles.grey.shade(500)} />
      <TextEditor
        id={editorId}
        controller={controller}
        focusNode={focusNode}
        editorRef={editor}
        onChanged={onChanged}
        className={styles.inputEditor}
        aria-label={label}
        style={{
          ...textStyleCss({ ...textStyles.largeRegular, fontSize: 14, color: colorStyles.grey.shade(900) }),
          caretColor: colorToCss(colorStyles.dark.shade(1)),
        }}
      />
      {trailing !== undefined && trailing !== null && (
        <span className={styles.inputTrailing}>{trailing}</span>
      )}
    </label>
  );
}
