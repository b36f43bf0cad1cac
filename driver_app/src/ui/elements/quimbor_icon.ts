import type { GlyphPath, IconData } from '@halvek/core/ui/widgets/icons/icon_data';

// The application's own icon font, drawn as SVG glyphs on a 24 × 24 grid and named by code point.
const fontFamily = 'QuimborIcon';

function glyph(codePoint: number, paths: readonly GlyphPath[]): IconData {
  return Object.freeze({ codePoint, fontFamily, paths });
}

const house = 'M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z';
const route =
  'M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM18 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM8 17h7.5a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6H16';
const bubble = 'M4 5h16v11H9l-5 4z';
const people =
  'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 20v-1a5 5 0 0 1 10 0v1M17 11a2.5 2.5 0 1 0 0-5M16 14.2A4.5 4.5 0 0 1 21 19v1';
const gear =
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z';

export const QuimborIcon = Object.freeze({
  home: glyph(0xe82b, [{ d: house }]),
  homeFilled: glyph(0xe809, [{ d: house, filled: true }]),
  trips: glyph(0xe84a, [{ d: route }]),
  tripsFilled: glyph(0xe817, [{ d: route }, { d: 'M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z', filled: true }]),
  chat: glyph(0xe827, [{ d: bubble }]),
  chatFilled: glyph(0xe807, [{ d: bubble, filled: true }]),
  queue: glyph(0xe851, [{ d: people }]),
  queueFilled: glyph(0xe814, [{ d: people }, { d: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', filled: true }]),
  settings: glyph(0xe82f, [{ d: gear }]),
  settingsFilled: glyph(0xe816, [{ d: gear, filled: true }]),
});
