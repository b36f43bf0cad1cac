import type { ServerTime } from '@halvek/core/core/utils/server_time';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { colorStyles } from '../../../config/theme/color_styles';
import { textStyles } from '../../../config/theme/text_styles';
import type { MapEvents, MapOptions, MapShapes, MapView } from '../../../core/service/platform/map/map_view';
import { roadMapTileLayer } from '../../../core/service/platform/map/tile_layer';
import { IconMarker } from '../../../ui/components/icon_marker';
import { QuimborIcon } from '../../../ui/elements/quimbor_icon';
import { ScaleDown } from '../../../ui/elements/scale_down';
import { TileMap, type TileMapMarker } from '../../../ui/elements/tile_map';
import { driverSettings } from '../../../util/driver_settings';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { systemZone } from '../../../util/time/local_zone';
import styles from './call_detail.module.css';
import { pillTimeText } from './trip_texts';

/** Where the map opens before the route has come. */
const INITIAL_CENTER: LatLng = Object.freeze({ latitude: 39.925533, longitude: 32.866287 });
const MAP_BACKGROUND = 0xffe5e3df;
/** Camera moves of the page, in milliseconds. */
export const CAMERA_MS = 500;
/** A tap on the start dot or the end flag brings the camera this close. */
export const POINT_ZOOM = 16;
/** Room kept free around the route when the camera takes it all in: the header above, the sheet below. */
export const ROUTE_PADDING = Object.freeze({ left: 48, right: 48, top: 200, bottom: 400 });
/** The route is taken in at whatever zoom it needs: no limit of the page's own. */
const NO_MAX_ZOOM = Number.POSITIVE_INFINITY;

const dark = colorStyles.dark.shade(1);
const brand = colorStyles.primary.main;

function Pill({ text }: { text: string }) {
  return (
    <span className={styles.pill} style={{ backgroundColor: cssColor(brand), borderColor: cssColor(dark) }}>
      <ScaleDown>
        <span style={textStyleCss({ ...textStyles.smallBold, color: dark })}>{text}</span>
      </ScaleDown>
    </span>
  );
}

export interface TripRouteMapProps {
  /** The replayed route, oldest first; drawn only with more than one point. */
  points: readonly LatLng[];
  start: ServerTime;
  end: ServerTime | null;
}

/**
 * The map of a trip's route: the line, a dot where it began, a flag where it ended and the times
 * above them. The camera takes in the whole route once it has come; a tap on the dot or the flag
 * zooms in on it.
 */
export function TripRouteMap({ points, start, end }: TripRouteMapProps) {
  const texts = useLocalization();
  const [view, setView] = useState<MapView | null>(null);
  const [options] = useState<MapOptions>(() => ({
    camera: { center: INITIAL_CENTER, zoom: 14, rotation: 0 },
    minZoom: 4,
    maxZoom: null,
    background: MAP_BACKGROUND,
    tiles: roadMapTileLayer(driverSettings().mapTileDomain),
  }));
  const drawn = points.length > 1;
  // Whether the map has drawn the route where the camera took it in: the first idle map after the move.
  const [routeShown, setRouteShown] = useState(false);
  const awaitingRoute = useRef(false);

  const shapes = useMemo<MapShapes>(
    () =>
      drawn
        ? {
            polylines: [{ key: 'route', points, color: brand, width: 6, border: { color: dark, width: 3 } }],
          }
        : {},
    [points, drawn],
  );

  // Once the route has come, the camera takes it in, a frame later so the page has its size.
  useEffect(() => {
    if (!view || !drawn) return;
    const frame = requestAnimationFrame(() => {
      awaitingRoute.current = true;
      view.fitPoints(points, { padding: ROUTE_PADDING, maxZoom: NO_MAX_ZOOM, durationMs: CAMERA_MS });
    });
    return () => cancelAnimationFrame(frame);
  }, [view, points, drawn]);

  const events: MapEvents = {
    onIdle: () => {
      if (!awaitingRoute.current) return;
      awaitingRoute.current = false;
      setRouteShown(true);
    },
  };

  const zoomTo = (point: LatLng) => view?.moveTo({ center: point, zoom: POINT_ZOOM }, CAMERA_MS);

  const markers: TileMapMarker[] = [];
  if (drawn) {
    const first = points[0]!;
    const last = points[points.length - 1]!;
    // The pills stand above their point: each box reaches down to the point, the pill at its top.
    markers.push({
      key: 'start-time',
      point: first,
      width: 80,
      height: 28 + 21,
      anchor: 'bottom',
      children: <Pill text={pillTimeText(start, systemZone)} />,
    });
    if (end) {
      markers.push({
        key: 'end-time',
        point: last,
        width: 80,
        height: 28 + 63,
        anchor: 'bottom',
        children: <Pill text={pillTimeText(end, systemZone)} />,
      });
    }
    markers.push(
      {
        key: 'destination',
        point: last,
        width: 100,
        height: 28 + 98,
        anchor: 'bottom',
        children: <Pill text={texts.destination} />,
      },
      // The dot and the flag lie above the pills' boxes, so their taps reach them.
      {
        key: 'start-dot',
        point: first,
        width: 24,
        height: 24,
        children: (
          <button
            type="button"
            className={styles.startDot}
            data-testid="route-start"
            aria-label={pillTimeText(start, systemZone)}
            style={{ backgroundColor: cssColor(dark), borderColor: cssColor(colorStyles.primary.shade(40)) }}
            onClick={() => zoomTo(first)}
          />
        ),
      },
      {
        key: 'end-flag',
        point: last,
        width: 48,
        height: 56,
        anchor: 'bottom',
        children: (
          <button
            type="button"
            className={styles.endFlag}
            data-testid="route-end"
            aria-label={texts.destination}
            onClick={() => zoomTo(last)}
          >
            <IconMarker icon={<Icon icon={QuimborIcon.flag} size={20} color={dark} />} />
          </button>
        ),
      },
    );
  }

  return (
    <div className={styles.map} data-route-points={drawn ? points.length : 0} data-route-drawn={routeShown}>
      <TileMap options={options} shapes={shapes} markers={markers} onView={setView} events={events} />
    </div>
  );
}
