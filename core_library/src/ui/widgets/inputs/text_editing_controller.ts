import { useState } from 'react';
import { Emitter } from '../../../core/utils/emitter';
import { caretAt, sameEditingValue, type TextEditingValue } from './text_editing_value';

/** Holds an editor's text and selection; owned by whoever creates it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly changes = new Emitter<TextEditingValue>();

  constructor(text = '') {
    this.current = caretAt(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    if (sameEditingValue(value, this.current)) return;
    this.current = value;
    this.changes.emit(value);
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.value = caretAt(text);
  }

  clear(): void {
    this.value = caretAt('');
  }

  /** Shape that `useSyncExternalStore` wants. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.changes.listen(() => onChange());
    return () => subscription.cancel();
  };

  dispose(): void {
    this.changes.close();
  }
}

/** A controller created once for the component's lifetime. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}
