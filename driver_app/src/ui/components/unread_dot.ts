/** The bar's padding at each side; the items share the width between. */
const BAR_PADDING = 24;
/** From the middle of the chat item to the dot's left edge. */
const DOT_SHIFT = 5.5;

/**
 * Where the unread dot's left edge lies: `fraction` of the items' width (the bar's width less its
 * padding) plus `px`. Item i of n starts at w·i + 24, with w = (width − 48) / n; the dot sits
 * 5.5 px right of the item's middle.
 */
export function unreadDotOffset(itemCount: number, chatIndex: number): { fraction: number; px: number } {
  return { fraction: (chatIndex + 0.5) / itemCount, px: BAR_PADDING + DOT_SHIFT };
}

/** The dot's left edge on a bar `width` pixels wide. */
export function unreadDotLeft(width: number, itemCount: number, chatIndex: number): number {
  const { fraction, px } = unreadDotOffset(itemCount, chatIndex);
  return fraction * (width - 2 * BAR_PADDING) + px;
}

/** The same place as a CSS length, so it follows the bar's width in every frame. */
export function unreadDotLeftCss(itemCount: number, chatIndex: number): string {
  const { fraction, px } = unreadDotOffset(itemCount, chatIndex);
  return `calc(${fraction} * (100% - ${2 * BAR_PADDING}px) + ${px}px)`;
}
