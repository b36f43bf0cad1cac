/*
 * Builds what the home map draws and turns its gestures into state changes. Call, session, queue,
 * stations and counts come in through hooks, and each render derives from them a memoised set of
 * station areas and a fresh list of markers. The camera options are fixed at the first render, so
 * later position changes move the driver's marker but not these options. A drag clears the shared
 * follow flag, on which HomeCamera depends, while the long press and the double tap act only with
 * developer mode on.
 */
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead } from '@halvek/core/state/service_hooks';
import { colorWithOpacity } from '@halvek/core/ui/theme/color';
import { useMemo, useState } from 'react';
import type { MapShapes, MapView } from '../../core/service/platform/map/map_view';
import { roadMapTileLayer } from '../../core/service/platform/map/tile_layer';
import { DeveloperModeCubit } from '../../core/state/developer_mode_cubit';
import { CallState } from '../../model/call_state';
import { CustomerDot } from '../../ui/components/customer_dot';
import { TileMap, type TileMapMarker } from '../../ui/elements/tile_map';
import { driverSettings } from '../../util/driver_settings';
import {
  useActiveCall,
  useActiveCallRead,
  useIsDeveloperMode,
  useQueue,
  useServerClock,
  useSession,
  useSessionRead,
  useSetFocusCurrentLocation,
  useStationQueueCounts,
  useStations,
} from '../../util/extensions/context_accessors';
import type { LatLng } from '../../util/geometry/lat_lng';
import { simulateArrival } from './developer_arrival';
import { DRIVER_ZOOM } from './home_camera';
import { SessionMarker } from './session_marker';
import { type StationDrawing, stationDrawing } from './station_drawing';
import { StationPill } from './station_pill';

/** Where the map opens when neither a call nor the session gives a point. */
export const DEFAULT_CENTER: LatLng = Object.freeze({ latitude: 41.01384, longitude: 28.94966 });
const MAP_BACKGROUND = 0xffe5e3df;
const MIN_ZOOM = 4;
/**
 * Applies to the fill only. The outline keeps the station's full colour, so the edge stays
 * readable while the map shows through the area.
 */
const AREA_OPACITY = 0.2;

/**
 * Stands in for the real counts when the areas are drawn. The areas take nothing from the counts,
 * so waiting numbers can change without new shapes.
 */
const noCounts: ReadonlyMap<number, number> = new Map();

/**
 * Turns the circles and polygons of a drawing into the map's shape format. The keys are carried
 * over unchanged, and the pills are left out because they are drawn as markers.
 */
function mapShapes({ circles, polygons }: StationDrawing): MapShapes {
  return {
    circles: circles.map((c) => ({
      key: c.key,
      center: c.center,
      radiusMeters: c.radiusMeters,
      fill: colorWithOpacity(c.color, AREA_OPACITY),
      stroke: c.color,
      strokeWidth: 2,
    })),
    polygons: polygons.map((p) => ({
      key: p.key,
      ring: p.ring,
      fill: colorWithOpacity(p.color, AREA_OPACITY),
      stroke: p.color,
      strokeWidth: 2,
    })),
  };
}

/**
 * The home map: the tiles, the HQ's stands with their waiting counts, the driver's own marker and
 * the customer while a call is offered or accepted. A drag stops the camera following the
 * driver; in developer mode a long press drives there and a double tap on a stand arrives at it.
 */
export function HomeMap({
  onView,
  onReady,
}: {
  onView: (view: MapView | null) => void;
  onReady: () => void;
}) {
  const call = useActiveCall();
  const session = useSession();
  const queue = useQueue();
  const stations = useStations();
  const counts = useStationQueueCounts();
  const setFollowing = useSetFocusCurrentLocation();
  const developerMode = useIsDeveloperMode();
  const developer = useRead(DeveloperModeCubit);
  const queryClient = useRead(QueryClient);
  // This and the session read below serve only the opening camera. What is drawn afterwards uses
  // the call and session values above.
  const heldCall = useActiveCallRead();
  const heldSession = useSessionRead();

  // Read once: the map opens on the held call, else on the driver.
  const [options] = useState(() => ({
    camera: {
      center:
        heldCall !== null ? (heldCall.location ?? DEFAULT_CENTER) : (heldSession?.point ?? DEFAULT_CENTER),
      zoom: DRIVER_ZOOM,
      rotation: 0,
    },
    minZoom: MIN_ZOOM,
    maxZoom: null,
    background: MAP_BACKGROUND,
    tiles: roadMapTileLayer(driverSettings().mapTileDomain),
  }));

  // The break is judged against the server's clock at the moment of rendering, so the colours
  // follow a break's end only when something renders the map again.
  const serverNow = useServerClock().now();
  const onBreak = session?.isOnBreak(serverNow) ?? false;
  const ownStationId = queue?.stationId ?? null;
  // Rebuilt on each render with the real counts, but only its pills are used. The areas come from
  // the memoised drawing below.
  const drawing = stationDrawing(stations, ownStationId, onBreak, counts);
  // The areas change only with the stands, the own stand and the break, not with the counts.
  const shapes = useMemo(
    () => mapShapes(stationDrawing(stations, ownStationId, onBreak, noCounts)),
    [stations, ownStationId, onBreak],
  );

  // Shared by the driver's marker and the long press. Without a session or a position it is null:
  // no marker is drawn and a simulated drive has no start.
  const point = session?.point ?? null;
  const markers: TileMapMarker[] = [];
  if (point !== null) {
    markers.push({
      key: 'session-marker',
      point,
      width: 40,
      height: 40,
      children: <SessionMarker angle={session?.angle ?? null} />,
    });
  }
  for (const pill of drawing.pills) {
    // The pill holds only the station's id, while simulateArrival needs the station itself. If no
    // station matches, the pill is still drawn but gets no double tap.
    const station = stations.find((s) => s.id === pill.stationId);
    markers.push({
      key: pill.key,
      point: pill.point,
      width: 60,
      height: 40,
      children: (
        <StationPill
          pill={pill}
          onDoubleTap={
            developerMode && station
              ? () => {
                  // Asked again at the tap, since the handler belongs to an earlier render and
                  // developer mode may have been switched off since.
                  if (!developer.state.enabled) return;
                  void simulateArrival(station, session, queryClient, () => developer.cancelSimulation());
                }
              : undefined
          }
        />
      ),
    });
  }
  // The marker needs both a location and a call that is sent or negotiating. HomeCamera frames the
  // customer only while negotiating, so in the sent state the dot is visible but the camera does
  // not fit it.
  const customer = call?.location ?? null;
  if (
    call !== null &&
    customer !== null &&
    (call.state === CallState.sent || call.state === CallState.negotiating)
  ) {
    markers.push({
      key: 'customer-marker',
      point: customer,
      width: 40,
      height: 40,
      children: <CustomerDot />,
    });
  }

  return (
    <TileMap
      options={options}
      shapes={shapes}
      markers={markers}
      onView={onView}
      events={{
        onReady,
        // Movements not caused by a drag must leave the flag alone. Otherwise the camera's own
        // animated moves could switch off the following that started them.
        onMoveStart: (byDrag) => {
          if (byDrag) setFollowing(false);
        },
        onLongPress: (target) => {
          // A simulated drive needs developer mode, a session and a known position, because it
          // starts from the current point. With one of them absent the press does nothing.
          if (!developer.state.enabled || point === null || session === null) return;
          // Following is switched on before the drive starts, because HomeCamera ignores position
          // changes while it is off.
          setFollowing(true);
          void developer.simulateDrive(target, session.imei, session.plate, queryClient, point);
        },
      }}
    />
  );
}
