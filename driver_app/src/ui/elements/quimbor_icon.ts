import type { GlyphPath, IconData } from '@halvek/core/ui/widgets/icons/icon_data';

// The application's own icon font, drawn as SVG glyphs on a 24 × 24 grid and named by code point.
const fontFamily = 'QuimborIcon';

function glyph(codePoint: number, paths: readonly GlyphPath[]): IconData {
  return Object.freeze({ codePoint, fontFamily, paths });
}

const house = 'M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z';
const bubble = 'M4 5h16v11H9l-5 4z';
const gear =
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z';
// A taxi stand: a sign board on a post.
const standPost = 'M12 11v9M8 21h8';
const standBoard = 'M5 3h14v8H5z';
// The clock of past trips (and of a break): a face with its hands.
const clockHands = 'M12 7.5V12l3 2';
// A solid clock face whose hands are cut out (drawn the other way round, so they stay empty).
const solidClock = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM11 7h2v4.4l2.8 1.9-1.1 1.6-3.7-2.5z';

const car = 'M5 17h14v-5l-2-5H7l-2 5zM5 12h14M7.5 14.5h1M15.5 14.5h1M6 17v2M18 17v2';
const pin = 'M12 21s-6-5.3-6-10a6 6 0 1 1 12 0c0 4.7-6 10-6 10zM12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4z';

const stand = glyph(0xe851, [{ d: standPost }, { d: standBoard }, { d: 'M9 7h6' }]);
const standFilled = glyph(0xe814, [{ d: standPost }, { d: standBoard, filled: true }]);
const history = glyph(0xe84a, [
  { d: 'M3.5 12a8.5 8.5 0 1 0 2.5-6' },
  { d: 'M3 3.5V7h3.5' },
  { d: clockHands },
]);
const clockFilled = glyph(0xe817, [{ d: solidClock, filled: true }]);

// Glyphs of the settings, support and onboarding pages.
const globe =
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z';
const handset = 'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM11 18h2';
const sunRays =
  'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4';
const foldedMap = 'M9 4 3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5zM9 4v13.5M15 6.5V20';
const plateBox =
  'M3 7h18a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1zM6 10v4M9 10h3v4M15 10h3M15 14h3';

/**
 * The glyphs by role. A code point has one drawing: where two roles share a code point (the
 * trips tab and a call's note; the selected trips tab and a break; the queue tab and a stand),
 * both names give the same glyph.
 */
export const QuimborIcon = Object.freeze({
  home: glyph(0xe82b, [{ d: house }]),
  homeFilled: glyph(0xe809, [{ d: house, filled: true }]),
  trips: history,
  tripsFilled: clockFilled,
  chat: glyph(0xe827, [{ d: bubble }]),
  chatFilled: glyph(0xe807, [{ d: bubble, filled: true }]),
  queue: stand,
  queueFilled: standFilled,
  settings: glyph(0xe82f, [{ d: gear }]),
  settingsFilled: glyph(0xe816, [{ d: gear, filled: true }]),
  stand,
  note: history,
  onBreak: clockFilled,
  roaming: glyph(0xe84b, [
    { d: 'M5 11l1.6-4.6a1 1 0 0 1 .9-.7h9a1 1 0 0 1 .9.7L19 11' },
    { d: 'M3 13a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4H3z' },
    { d: 'M6 17v2M18 17v2' },
    { d: 'M7 14h.01M17 14h.01' },
  ]),
  customer: glyph(0xe80d, [
    { d: 'M12 7.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', filled: true },
    { d: 'M9.5 22v-6H8v-4.5A2.5 2.5 0 0 1 10.5 9h3a2.5 2.5 0 0 1 2.5 2.5V16h-1.5v6z', filled: true },
  ]),
  back: glyph(0xe836, [{ d: 'M19 12H5' }, { d: 'M12 19l-7-7 7-7' }]),
  zoomIn: glyph(0xe838, [{ d: 'M12 5v14' }, { d: 'M5 12h14' }]),
  zoomOut: glyph(0xe839, [{ d: 'M5 12h14' }]),
  follow: glyph(0xe842, [
    { d: 'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z' },
    { d: 'M12 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', filled: true },
    { d: 'M12 2v3M12 19v3M2 12h3M19 12h3' },
  ]),
  expand: glyph(0xe846, [{ d: 'M6 9l6 6 6-6' }]),
  info: glyph(0xe853, [
    { d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z' },
    { d: 'M12 16v-4' },
    { d: 'M12 8h.01' },
  ]),
  person: glyph(0xe854, [
    { d: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z' },
    { d: 'M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6' },
  ]),
  edit: glyph(0xe855, [{ d: 'M4 20h4L19 9l-4-4L4 16z' }, { d: 'M13.5 6.5l4 4' }]),
  car: glyph(0xe812, [{ d: car }]),
  notQueued: glyph(0xe813, [{ d: pin }]),
  logout: glyph(0xe83a, [{ d: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9' }]),
  send: glyph(0xe845, [{ d: 'M4 12 20 4l-5 16-3-7zM12 13l8-9' }]),
  cameraFlip: glyph(0xe847, [
    { d: 'M4 8h3l2-3h6l2 3h3v11H4z' },
    { d: 'M9.5 12.5a2.5 2.5 0 0 1 4.6-1.4M14.5 13.5a2.5 2.5 0 0 1-4.6 1.4M14.5 10v1.5H13M9.5 16v-1.5H11' },
  ]),
  language: glyph(0xe860, [{ d: globe }]),
  device: glyph(0xe861, [{ d: handset }]),
  sun: glyph(0xe862, [{ d: sunRays }]),
  map: glyph(0xe863, [{ d: foldedMap }]),
  plate: glyph(0xe867, [{ d: plateBox }]),
  arrowRight: glyph(0xe868, [{ d: 'M5 12h14M13 6l6 6-6 6' }]),
  refresh: glyph(0xe86a, [{ d: 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7' }]),
  // The trip records' glyphs.
  filter: glyph(0xe870, [{ d: 'M3 5h18l-7 8.5V19l-4 2v-7.5z' }]),
  calendar: glyph(0xe871, [
    { d: 'M4 6a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z' },
    { d: 'M4 10h16M8 3v4M16 3v4' },
  ]),
  clock: glyph(0xe872, [{ d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z' }, { d: clockHands }]),
  collapse: glyph(0xe873, [{ d: 'M6 15l6-6 6 6' }]),
  flag: glyph(0xe874, [{ d: 'M6 21V4' }, { d: 'M6 4h11l-2.5 4L17 12H6z', filled: true }]),
  wallet: glyph(0xe875, [
    { d: 'M4 7a2 2 0 0 1 2-2h11v3' },
    { d: 'M4 7v11a2 2 0 0 0 2 2h13a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1H6a2 2 0 0 1-2-1z' },
    { d: 'M16 14h.01' },
  ]),
});
