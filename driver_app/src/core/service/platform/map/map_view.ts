import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import type { Color } from '@halvek/core/ui/theme/color';
import type { LatLng } from '../../../../util/geometry/lat_lng';
import type { TileLayer } from './tile_layer';

/**
 * Zoom levels as the application counts them: at zoom z the world is 256 · 2^z pixels wide
 * (the tile service's own levels), whatever the map library counts internally.
 */
export interface MapCamera {
  readonly center: LatLng;
  readonly zoom: number;
  /** Degrees, clockwise. */
  readonly rotation: number;
}

export interface MapPadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface MapCircle {
  readonly key: string;
  readonly center: LatLng;
  readonly radiusMeters: number;
  readonly fill: Color;
  readonly stroke: Color;
  readonly strokeWidth: number;
}

export interface MapPolygon {
  readonly key: string;
  readonly ring: readonly LatLng[];
  readonly fill: Color;
  readonly stroke: Color;
  readonly strokeWidth: number;
}

export interface MapPolyline {
  readonly key: string;
  readonly points: readonly LatLng[];
  readonly color: Color;
  readonly width: number;
  /** A band of `width` pixels on each side of the line, drawn under it. */
  readonly border?: { readonly color: Color; readonly width: number };
}

export interface MapShapes {
  readonly circles?: readonly MapCircle[];
  readonly polygons?: readonly MapPolygon[];
  readonly polylines?: readonly MapPolyline[];
}

export interface MapMarker {
  readonly key: string;
  readonly point: LatLng;
  /** Centred on its point, or standing on it (the point at the middle of its bottom edge). */
  readonly anchor: 'center' | 'bottom';
  /** Shown at the point, kept upright when the map turns. */
  readonly element: HTMLElement;
}

export interface MapOptions {
  readonly camera: MapCamera;
  readonly minZoom: number;
  /** None: as deep as the map library goes. */
  readonly maxZoom: number | null;
  /** Shown where no tile is drawn yet. */
  readonly background: Color;
  readonly tiles: TileLayer;
}

export interface MapEvents {
  /** The camera starts to move; `byDrag` when the driver drags the map. */
  readonly onMoveStart?: (byDrag: boolean) => void;
  readonly onLongPress?: (point: LatLng) => void;
  /** The map is shown and takes camera moves (`isReady` turns true). */
  readonly onReady?: () => void;
  /** The map has drawn its first view completely, tiles included. */
  readonly onDrawn?: () => void;
  /** The map has drawn all it was handed so far and stands still (after every change). */
  readonly onIdle?: () => void;
}

/** One map on screen. Moves are animated; a new one ends the one running. */
export interface MapView {
  /** False until the map has been drawn once. */
  readonly isReady: boolean;
  readonly camera: MapCamera;
  moveTo(target: { center?: LatLng; zoom?: number; rotation?: number }, durationMs: number): void;
  /** Takes in all points; a padding that would leave less than a quarter of the map is narrowed. */
  fitPoints(
    points: readonly LatLng[],
    options: { padding: MapPadding; maxZoom: number; durationMs: number },
  ): void;
  /** Ends a running camera animation where it is. */
  stop(): void;
  /** Circles first, then polygons, then lines, each in list order. */
  setShapes(shapes: MapShapes): void;
  /** Markers by key: new keys are added, known ones moved, missing ones removed. */
  setMarkers(markers: readonly MapMarker[]): void;
  destroy(): void;
}

export type MapViewFactory = (
  container: HTMLElement,
  options: MapOptions,
  events: MapEvents,
) => Promise<MapView>;

/**
 * Makes the maps. The map library is loaded on the first map, as a chunk of its own, so pages
 * without a map never load it.
 */
export const mapViews = platformFacility<MapViewFactory>(() => async (container, options, events) => {
  const { createMapLibreView } = await import('./maplibre_map_view');
  return createMapLibreView(container, options, events);
});
