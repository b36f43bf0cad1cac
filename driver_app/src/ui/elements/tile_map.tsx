import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { colorToCss } from '@halvek/core/ui/theme/color';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  type MapEvents,
  type MapOptions,
  type MapShapes,
  type MapView,
  mapViews,
} from '../../core/service/platform/map/map_view';
import type { LatLng } from '../../util/geometry/lat_lng';
import styles from './tile_map.module.css';

const log = Logger.get('TileMap');

export interface TileMapMarker {
  readonly key: string;
  readonly point: LatLng;
  readonly width: number;
  readonly height: number;
  /** Centred on the point (the default), or standing on it. */
  readonly anchor?: 'center' | 'bottom';
  readonly children: ReactNode;
}

export interface TileMapProps {
  /** Read when the map is made; later changes go through the view's moves. */
  readonly options: MapOptions;
  readonly shapes: MapShapes;
  /** Drawn in this order, later ones above. */
  readonly markers: readonly TileMapMarker[];
  readonly events?: MapEvents;
  /** The map has been made (it draws from the next frames on). */
  readonly onView?: (view: MapView | null) => void;
  readonly style?: CSSProperties;
}

/**
 * The application's map: raster tiles, shapes and screen elements as markers, drawn by the map
 * library behind `mapViews`. Markers are ordinary elements rendered into the map's own marker
 * boxes, so they keep their state while they move.
 */
export function TileMap({ options, shapes, markers, events, onView, style }: TileMapProps) {
  // The library styles the element it is given; it gets one of its own inside the positioned box.
  const container = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView | null>(null);
  const [drawn, setDrawn] = useState(false);
  const hosts = useRef(new Map<string, HTMLDivElement>());
  const latest = useRef({ options, events, onView });
  latest.current = { options, events, onView };

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let made: MapView | null = null;
    let ended = false;
    // The handlers are read when an event comes, so the map is made once.
    const forward: MapEvents = {
      onMoveStart: (byDrag) => latest.current.events?.onMoveStart?.(byDrag),
      onLongPress: (point) => latest.current.events?.onLongPress?.(point),
      onReady: () => latest.current.events?.onReady?.(),
      onDrawn: () => {
        if (!ended) setDrawn(true);
        latest.current.events?.onDrawn?.();
      },
      onIdle: () => latest.current.events?.onIdle?.(),
    };
    mapViews
      .current()(element, latest.current.options, forward)
      .then((created) => {
        if (ended) {
          created.destroy();
          return;
        }
        made = created;
        setView(created);
        latest.current.onView?.(created);
      })
      .catch((error: unknown) => log.severe(`The map could not be shown: ${errorText(error)}`, error));
    return () => {
      ended = true;
      if (made) {
        latest.current.onView?.(null);
        made.destroy();
      }
      setView(null);
    };
  }, []);

  const hostFor = (marker: TileMapMarker): HTMLDivElement => {
    let host = hosts.current.get(marker.key);
    if (!host) {
      host = document.createElement('div');
      host.dataset.marker = marker.key;
      hosts.current.set(marker.key, host);
    }
    host.style.width = `${marker.width}px`;
    host.style.height = `${marker.height}px`;
    return host;
  };

  useLayoutEffect(() => {
    if (!view) return;
    const wanted = new Set(markers.map((m) => m.key));
    for (const key of hosts.current.keys()) if (!wanted.has(key)) hosts.current.delete(key);
    view.setMarkers(
      markers.map((marker) => ({
        key: marker.key,
        point: marker.point,
        anchor: marker.anchor ?? 'center',
        element: hostFor(marker),
      })),
    );
  });

  useEffect(() => {
    view?.setShapes(shapes);
  }, [view, shapes]);

  return (
    <div
      className={styles.map}
      data-testid="tile-map"
      data-drawn={drawn}
      style={{ backgroundColor: colorToCss(options.background), ...style }}
    >
      <div ref={container} className={styles.canvas} />
      {view && markers.map((marker) => createPortal(marker.children, hostFor(marker), marker.key))}
    </div>
  );
}
