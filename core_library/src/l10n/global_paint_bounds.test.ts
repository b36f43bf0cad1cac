/*
 * Checks when an element counts as having a place on screen and that its rectangle is passed on as
 * it is. Spies supply the boxes, so the results do not depend on any layout, and the body is
 * emptied after each case.
 */
import { globalPaintBounds } from './global_paint_bounds';

describe('globalPaintBounds', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('gives none without an element, for a detached one and for one without a box', () => {
    const detached = document.createElement('div');
    const hidden = document.body.appendChild(document.createElement('div'));
    // Attached but with an empty rectangle list, as with `display: none`; the detached element is
    // turned down earlier, by isConnected.
    vi.spyOn(hidden, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    expect(globalPaintBounds({ current: null })).toBeNull();
    expect(globalPaintBounds({ current: detached })).toBeNull();
    expect(globalPaintBounds({ current: hidden })).toBeNull();
  });

  it('gives the viewport rectangle of a rendered element', () => {
    const element = document.body.appendChild(document.createElement('div'));
    const rect = new DOMRect(12, 80, 360, 640);
    vi.spyOn(element, 'getClientRects').mockReturnValue([rect] as unknown as DOMRectList);
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(rect);
    expect(globalPaintBounds({ current: element })).toBe(rect);
  });
});
