import { Logger } from '../../../core/utils/logger';
import type { GlyphPath, IconData } from './icon_data';

const fontFamily = 'QuimborIcons';
const log = Logger.get('QuimborIcons');

function glyph(codePoint: number, ...paths: Array<string | GlyphPath>): IconData {
  return Object.freeze({
    codePoint,
    fontFamily,
    paths: Object.freeze(paths.map((p) => (typeof p === 'string' ? { d: p } : p))),
  });
}

const circle = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z';

/** The core icon font's glyphs, by the roles the components give them. */
export const QuimborIcons = Object.freeze({
  person: glyph(0xe901, 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6'),
  swap: glyph(0xe904, 'M16 3l4 4-4 4', 'M20 7H4', 'M8 21l-4-4 4-4', 'M4 17h16'),
  chevronDown: glyph(0xe907, 'M6 9l6 6 6-6'),
  back: glyph(0xe909, 'M19 12H5', 'M12 19l-7-7 7-7'),
  chevronRight: glyph(0xe90b, 'M9 6l6 6-6 6'),
  phone: glyph(0xe915, 'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z', 'M11 18h2'),
  check: glyph(0xe91c, 'M5 12.5l4.5 4.5L19 7.5'),
  error: glyph(0xe921, circle, 'M15 9l-6 6', 'M9 9l6 6'),
  warning: glyph(
    0xe922,
    'M10.3 3.9L1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z',
    'M12 9v4',
    'M12 17h.01',
  ),
  info: glyph(0xe943, circle, 'M12 16v-4', 'M12 8h.01'),
  search: glyph(0xe952, 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M20 20l-4-4'),
  success: glyph(0xe964, circle, 'M8 12.5l2.5 2.5L16 9.5'),
  announcement: glyph(
    0xe975,
    'M3 11v2a1 1 0 0 0 1 1h2l5 4V6L6 10H4a1 1 0 0 0-1 1z',
    'M15.5 8.5a5 5 0 0 1 0 7',
    'M18.5 5.5a9 9 0 0 1 0 13',
  ),
});

const byCodePoint: ReadonlyMap<number, IconData> = new Map(
  Object.values(QuimborIcons).map((icon) => [icon.codePoint, icon]),
);

/** The glyph of a code point of the core icon font; an unknown one is logged and gives none. */
export function quimborIcon(codePoint: number): IconData | undefined {
  const icon = byCodePoint.get(codePoint);
  if (!icon) log.warning(`No glyph for code point 0x${codePoint.toString(16)}`);
  return icon;
}

/** The toolkit's standard close mark; it belongs to no icon font of ours. */
export const closeIcon: IconData = Object.freeze({
  codePoint: 0xe5cd,
  fontFamily: 'MaterialIcons',
  paths: Object.freeze([{ d: 'M18 6L6 18' }, { d: 'M6 6l12 12' }]),
});
