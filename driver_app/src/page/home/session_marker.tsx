import { useRef } from 'react';
import planeUrl from '../../../../assets/images/location_paper_plane.svg?url';
import styles from './home_map.module.css';

/** The picture's nose points this many degrees left of north. */
const PICTURE_OFFSET_DEG = 40;

/**
 * The turn for a new heading, as the equivalent angle nearest the last turn, so crossing north
 * turns the short way instead of spinning back round.
 */
export function nearestTurn(previousDeg: number | null, targetDeg: number): number {
  if (previousDeg === null) return targetDeg;
  const delta = ((((targetDeg - previousDeg) % 360) + 540) % 360) - 180;
  return previousDeg + delta;
}

/** The driver's own position: a paper plane turned to the vehicle's heading. */
export function SessionMarker({ angle }: { angle: number | null }) {
  const turn = useRef<number | null>(null);
  turn.current = nearestTurn(turn.current, (angle ?? 0) + PICTURE_OFFSET_DEG);
  return (
    <img
      className={styles.plane}
      src={planeUrl}
      alt=""
      data-testid="session-marker"
      style={{ transform: `rotate(${turn.current}deg)` }}
    />
  );
}
