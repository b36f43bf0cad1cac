/*
 * Draws one pill from the data prepared by stationDrawing and recognises double taps on it from
 * pointer events. The last tap is kept between events and compared with the next one by time and
 * distance. Without a double-tap handler the pill leaves its presses to the map.
 */
import { colorToCss } from '@halvek/core/ui/theme/color';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { type SyntheticEvent, useRef } from 'react';
import { textStyles } from '../../config/theme/text_styles';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import styles from './home_map.module.css';
import type { StationPill as Pill } from './station_drawing';

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 24;

const keepFromMap = (event: SyntheticEvent) => event.stopPropagation();

/**
 * A stand's pill: the stand glyph and the number of waiting vehicles. With `onDoubleTap` (developer
 * mode) a double tap on it is its own, and the map does not take presses on it.
 */
export function StationPill({ pill, onDoubleTap }: { pill: Pill; onDoubleTap?: () => void }) {
  // A ref is enough here: remembering a tap changes nothing on screen, so it needs no render.
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const ink = pill.own ? 0xffffffff : 0xff000000;
  const onPointerUp = (event: React.PointerEvent) => {
    if (!onDoubleTap) return;
    const tap = { at: event.timeStamp, x: event.clientX, y: event.clientY };
    const previous = lastTap.current;
    const quick =
      previous !== null &&
      tap.at - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_SLOP_PX;
    // A completed pair is forgotten, so a third quick tap starts a new one: taps at 0, 200 and 400
    // ms call onDoubleTap once, at 200.
    lastTap.current = quick ? null : tap;
    if (quick) onDoubleTap();
  };
  // These handlers stop the events from bubbling to the map around the pill. onPointerUp is not
  // among them, so spreading them last leaves the tap detection in place.
  const own = onDoubleTap
    ? {
        onPointerDown: keepFromMap,
        onMouseDown: keepFromMap,
        onTouchStart: keepFromMap,
        onDoubleClick: keepFromMap,
      }
    : {};
  return (
    <div
      className={styles.pill}
      data-testid={`station-pill-${pill.stationId}`}
      data-own={pill.own}
      style={{ backgroundColor: colorToCss(pill.color), color: colorToCss(ink) }}
      onPointerUp={onPointerUp}
      {...own}
    >
      <Icon icon={QuimborIcon.stand} size={20} color={ink} />
      <span className={styles.count} style={textStyleCss({ ...textStyles.largeBold, color: ink })}>
        {pill.count}
      </span>
    </div>
  );
}
