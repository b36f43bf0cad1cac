import type { ReactNode } from 'react';
import { Emitter } from '../../../core/utils/emitter';

export type OverlayKind = 'modal' | 'sheet';

/** How long an overlay takes to leave after it is closed. */
export const overlayExitMs: Record<OverlayKind, number> = { modal: 300, sheet: 250 };

/** One shown overlay, as its content sees it. */
export interface OverlayEntryHandle {
  readonly id: number;
  readonly kind: OverlayKind;
  /** `closing` while the overlay plays its exit; it takes no input then. */
  readonly phase: 'open' | 'closing';
  /** Closes the overlay; its caller's promise completes with `result` at once. */
  close(result?: unknown): void;
}

interface Entry extends OverlayEntryHandle {
  readonly render: (handle: OverlayEntryHandle) => ReactNode;
  readonly settle: (result: unknown) => void;
  readonly returnFocus: Element | null;
}

/**
 * The stack of modals and sheets shown over the application. Each entry is a promise for its
 * caller; the system back action closes the top entry with no result.
 */
export class OverlayController {
  private entries: readonly Entry[] = [];
  private nextId = 1;
  private readonly changes = new Emitter<void>();
  private readonly removals = new Map<number, ReturnType<typeof setTimeout>>();

  get stack(): readonly OverlayEntryHandle[] {
    return this.entries;
  }

  get hasOpen(): boolean {
    return this.entries.some((e) => e.phase === 'open');
  }

  /** Renders through `render` until closed; resolves with the result it is closed with, or none. */
  open<T>(kind: OverlayKind, render: (handle: OverlayEntryHandle) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: Entry = {
        id,
        kind,
        phase: 'open',
        render,
        settle: (result) => resolve(result as T | undefined),
        returnFocus: typeof document === 'undefined' ? null : document.activeElement,
        close: (result) => this.close(id, result),
      };
      this.entries = [...this.entries, entry];
      this.changes.emit();
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry?.phase !== 'open') return;
    const closing: Entry = { ...entry, phase: 'closing' };
    this.entries = this.entries.map((e) => (e.id === id ? closing : e));
    entry.settle(result);
    if (entry.returnFocus instanceof HTMLElement && entry.returnFocus.isConnected) entry.returnFocus.focus();
    this.removals.set(
      id,
      setTimeout(() => this.remove(id), overlayExitMs[entry.kind]),
    );
    this.changes.emit();
  }

  /** The system back action: closes the top open entry with no result; false when none is open. */
  closeTop(): boolean {
    const top = this.entries.findLast((e) => e.phase === 'open');
    if (!top) return false;
    this.close(top.id, undefined);
    return true;
  }

  /** Builds an entry's content; used by the host. */
  render(handle: OverlayEntryHandle): ReactNode {
    return (handle as Entry).render(handle);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.changes.listen(listener);
    return () => subscription.cancel();
  };

  /** Completes every caller with no result and drops the entries. */
  dispose(): void {
    for (const timer of this.removals.values()) clearTimeout(timer);
    this.removals.clear();
    for (const entry of this.entries) if (entry.phase === 'open') entry.settle(undefined);
    this.entries = [];
    this.changes.emit();
  }

  private remove(id: number): void {
    this.removals.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    this.changes.emit();
  }
}

let mounted: OverlayController | null = null;

/** The controller of the mounted overlay host, for code outside the component tree; none before it mounts. */
export function currentOverlay(): OverlayController | null {
  return mounted;
}

/** Called by the host when it mounts and unmounts. */
export function registerOverlay(controller: OverlayController | null, previous?: OverlayController): void {
  if (controller === null && previous !== undefined && mounted !== previous) return;
  mounted = controller;
}
