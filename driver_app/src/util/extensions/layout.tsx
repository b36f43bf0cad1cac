import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

/** A node's own key, or the text it shows: what tells it from its neighbours. */
function keyOf(node: ReactNode): string {
  return isValidElement(node) && node.key !== null ? node.key : String(node);
}

/**
 * The elements with `separator` after each but the last; each separator is keyed by the element
 * before it, so it moves with that element when the list changes. An element whose component
 * is in `exclude` gets no separator after it.
 */
export function seperator(
  elements: readonly ReactNode[],
  separator: ReactElement,
  exclude?: readonly unknown[],
): ReactNode[] {
  const result: ReactNode[] = [];
  elements.forEach((element, index) => {
    result.push(element);
    if (index === elements.length - 1) return;
    if (exclude && isValidElement(element) && exclude.includes(element.type)) return;
    result.push(cloneElement(separator, { key: `separator-after-${keyOf(element)}` }));
  });
  return result;
}

/** An empty box used as a gap: `width`×`height` logical pixels. */
export function Gap({ width = 0, height = 0 }: { width?: number; height?: number }) {
  return <div aria-hidden="true" style={{ width, height, flex: 'none' }} />;
}

const tapStyle = {
  all: 'unset',
  display: 'block',
  cursor: 'pointer',
} as const;

/** Makes any element tappable, with the click cursor over its whole box. */
export function OnTap({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" style={tapStyle} onClick={onTap}>
      {children}
    </button>
  );
}

/** Whether the component is still shown; read after an asynchronous step, before the next. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Rebuilds the component while it is still shown, running `fn` first; after unmount it does nothing. */
export function useReloadState(): (fn?: () => void) => void {
  const [, setTick] = useState(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((fn?: () => void) => {
    if (!mounted.current) return;
    fn?.();
    setTick((tick) => tick + 1);
  }, []);
}
