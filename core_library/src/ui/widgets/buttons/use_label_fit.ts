import { type RefObject, useLayoutEffect, useState } from 'react';
import { fitLabel, type LabelFit, sameLabelFit } from './label_fit';
import { twoLineWidth } from './two_line_width';

function inlineSize(entry: ResizeObserverEntry, box: 'content' | 'border'): number {
  const sizes = box === 'content' ? entry.contentBoxSize : entry.borderBoxSize;
  return sizes?.[0]?.inlineSize ?? (box === 'content' ? entry.contentRect.width : entry.target.clientWidth);
}

/**
 * Measures a button of a given width and the one-line twin of its label, and tells how to set
 * the label so that it stays whole; measured again whenever either changes size (a new label, a
 * loaded font, a narrower place). Layout sizes are used throughout, so that a transform around
 * the button (a dialog growing in) does not count. Without a twin (no label shown, or a button
 * as wide as its label) the size's own padding holds.
 */
export function useLabelFit(
  button: RefObject<HTMLElement | null>,
  twin: HTMLElement | null,
  padding: number,
  label: string,
): LabelFit {
  const breakable = /\S\s+\S/.test(label);
  const [fit, setFit] = useState<LabelFit>({ padding, scale: 1, lines: 1 });
  useLayoutEffect(() => {
    const box = button.current;
    if (!box || !twin) return;
    // First from whole pixels (one more for the label's rounding), at once; then exactly, from
    // the observer's sizes.
    let room = box.clientWidth;
    let natural = twin.offsetWidth + 1;
    // Measured only for a label that comes to need two lines, and again when its font changes.
    let twoLines: number | undefined;
    const apply = () => {
      let next = fitLabel({ room, natural, padding, breakable });
      if (next.lines === 2) {
        twoLines ??= twoLineWidth(twin, label);
        if (twoLines !== undefined)
          next = fitLabel({ room, natural, padding, breakable, twoLines: twoLines + 1 });
      }
      setFit((current) => (sameLabelFit(current, next) ? current : next));
    };
    apply();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === box) room = inlineSize(entry, 'content') + 2 * padding;
        else {
          natural = inlineSize(entry, 'border');
          twoLines = undefined;
        }
      }
      apply();
    });
    observer.observe(box);
    observer.observe(twin);
    return () => observer.disconnect();
  }, [button, twin, padding, breakable, label]);
  return twin ? fit : { padding, scale: 1, lines: 1 };
}
