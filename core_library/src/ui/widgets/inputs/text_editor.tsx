import {
  type ChangeEvent,
  type InputHTMLAttributes,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_editing_value';

type EditorAttributes = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'value' | 'autoFocus' | 'onChange' | 'onSelect' | 'onFocus' | 'onBlur'
>;

export interface TextEditorProps extends EditorAttributes {
  /** Holds the text and the selection; stays the caller's. */
  controller: TextEditingController;
  /** Follows the editor's focus; the editor attaches itself to it. */
  focusNode: FocusNode;
  /** Applied to every edit, in order. */
  rules?: readonly TextInputFormatter[];
  /** Called when an edit changed the text, with the text after the rules. */
  onChanged?: (text: string) => void;
  /** Takes the focus when first shown; later changes have no effect. */
  autofocus?: boolean;
  /** Set to the editor element while it is shown. */
  editorRef?: RefObject<HTMLInputElement | null>;
}

/**
 * The single-line editor element of the text fields, bound to a controller and a focus node:
 * every edit goes through the rules into the controller, and the controller's selection is
 * shown in the element.
 */
export function TextEditor({
  controller,
  focusNode,
  rules = [],
  onChanged,
  autofocus = false,
  editorRef,
  ...attributes
}: TextEditorProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const [focusOnMount] = useState(autofocus);

  useLayoutEffect(() => {
    if (focusOnMount) focusNode.requestFocus();
  }, [focusOnMount, focusNode]);

  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    if (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
      if (value.selectionStart === 0 && value.selectionEnd === 0) el.scrollLeft = 0;
    }
  }, [value]);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const edited = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    const before = controller.value;
    const next = applyFormatters(before, edited, rules);
    controller.value = next;
    if (next.text !== before.text) onChanged?.(next.text);
  };

  return (
    <input
      {...attributes}
      ref={(el) => {
        focusNode.attach(el);
        input.current = el;
        if (editorRef) editorRef.current = el;
        return () => {
          focusNode.attach(null);
          if (editorRef) editorRef.current = null;
        };
      }}
      type="text"
      value={value.text}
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
  );
}

/**
 * Whether the editor behind `focusNode` has the focus. Leaving it puts the caret back at the
 * start; `onFocusChanged` hears every change.
 */
export function useEditorFocus(
  focusNode: FocusNode,
  controller: TextEditingController,
  onFocusChanged?: (hasFocus: boolean) => void,
): boolean {
  const [hasFocus, setHasFocus] = useState(focusNode.hasFocus);
  const callback = useRef(onFocusChanged);
  callback.current = onFocusChanged;
  // Nothing is disposed here: React runs this cleanup on StrictMode's trial unmount as well,
  // and the node needs no more than its listener removed.
  useEffect(
    () =>
      focusNode.listen((focused) => {
        if (!focused) controller.value = { text: controller.text, selectionStart: 0, selectionEnd: 0 };
        callback.current?.(focused);
        setHasFocus(focused);
      }),
    [focusNode, controller],
  );
  return hasFocus;
}
