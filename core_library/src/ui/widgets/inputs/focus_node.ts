import { useState } from 'react';
import { Emitter } from '../../../core/utils/emitter';

/** A handle on one editor's keyboard focus, usable before and after the editor is shown. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private pendingFocus = false;
  private readonly changes = new Emitter<boolean>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Connects the editor element; a focus asked for before is given now. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pendingFocus) {
      this.pendingFocus = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.element?.blur();
  }

  /** Called by the editor on its focus and blur events. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.changes.emit(focused);
  }

  listen(listener: (hasFocus: boolean) => void): () => void {
    const subscription = this.changes.listen(listener);
    return () => subscription.cancel();
  }

  dispose(): void {
    this.element = null;
    this.changes.close();
  }
}

/** A focus node created once for the component's lifetime. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
