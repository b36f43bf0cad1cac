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

const car = 'M5 17h14v-5l-2-5H7l-2 5zM5 12h14M7.5 14.5h1M15.5 14.5h1M6 17v2M18 17v2';
const pin = 'M12 21s-6-5.3-6-10a6 6 0 1 1 12 0c0 4.7-6 10-6 10zM12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4z';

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
  car: glyph(0xe812, [{ d: car }]),
  notQueued: glyph(0xe813, [{ d: pin }]),
  logout: glyph(0xe83a, [{ d: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9' }]),
  edit: glyph(0xe83b, [{ d: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4' }]),
  send: glyph(0xe845, [{ d: 'M4 12 20 4l-5 16-3-7zM12 13l8-9' }]),
  cameraFlip: glyph(0xe846, [
    { d: 'M4 8h3l2-3h6l2 3h3v11H4z' },
    { d: 'M9.5 12.5a2.5 2.5 0 0 1 4.6-1.4M14.5 13.5a2.5 2.5 0 0 1-4.6 1.4M14.5 10v1.5H13M9.5 16v-1.5H11' },
  ]),
});
