/*
 * Draws the application's map with MapLibre, translating its zooms, colours, shapes and markers
 * into the library's terms. The factory prepares the library once per page, builds a map whose
 * style already holds an empty shape source, and wraps it in a view. Shapes set before the map has
 * loaded wait in the view and are handed over on load, while markers are attached at once as HTML
 * elements. Tile requests come back through a custom protocol to our own fetching, and long
 * presses are detected from pointer events on the canvas container.
 */
import 'maplibre-gl/dist/maplibre-gl.css';
import { Logger } from '@halvek/core/core/utils/logger';
import { type Color, colorAlpha } from '@halvek/core/ui/theme/color';
import type { Feature, FeatureCollection } from 'geojson';
import {
  addProtocol,
  type GeoJSONSource,
  LngLatBounds,
  Map as MapLibreMap,
  Marker,
  setWorkerUrl,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { LatLng } from '../../../../util/geometry/lat_lng';
import { secureWebUrl } from '../../../../util/secure_web_url';
import type { MapCamera, MapEvents, MapMarker, MapOptions, MapPadding, MapShapes, MapView } from './map_view';
import { tileUrlTemplates } from './tile_layer';
import { fetchTile } from './tile_requests';

// The library's zoom counts 512-pixel worlds; the application's (and the tiles') 256-pixel ones.
const ZOOM_OFFSET = 1;
// The deepest zoom the library draws.
const LIBRARY_MAX_ZOOM = 24;
/**
 * The scheme in the tile templates that makes the library call the handler registered below
 * instead of fetching by itself.
 */
const TILE_PROTOCOL = 'roadtiles';
const LONG_PRESS_MS = 500;
/**
 * How far a finger may drift from where it went down before the press no longer counts as held.
 */
const LONG_PRESS_SLOP_PX = 10;
const CIRCLE_SEGMENTS = 64;
const EARTH_RADIUS_M = 6_371_008.8;

let prepared = false;

/** Once per page: the worker's address, and our tile requests with their retries. */
function prepareLibrary(): void {
  // Both settings belong to the library as a whole, not to one map, so later maps skip them.
  if (prepared) return;
  prepared = true;
  setWorkerUrl(workerUrl);
  addProtocol(TILE_PROTOCOL, async (request, abort) => {
    const address = request.url.slice(`${TILE_PROTOCOL}://`.length);
    const slash = address.indexOf('/');
    const url = `${secureWebUrl(address.slice(0, slash))}${address.slice(slash)}`;
    // Passing the signal on lets the library end a request for a tile it no longer needs.
    return { data: await fetchTile(url, { signal: abort.signal }) };
  });
}

/**
 * Red, green and blue come from the low 24 bits, so 0xff8000 gives 255,128,0. CSS wants alpha as a
 * fraction: 128 becomes 0.502.
 */
function rgba(color: Color): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r},${g},${b},${(colorAlpha(color) / 255).toFixed(3)})`;
}

/**
 * The library and GeoJSON both put longitude first, the reverse of how coordinates are usually
 * spoken.
 */
const lngLat = (point: LatLng): [number, number] => [point.longitude, point.latitude];

const log = Logger.get('MapLibreView');

/** The library throws on a latitude off the globe, and a broadcast or row may carry one. */
const onGlobe = (point: LatLng): boolean =>
  Math.abs(point.latitude) <= 90 && Number.isFinite(point.longitude);

/** A circle of `radius` metres as a closed ring, on the sphere (exact enough for a stand). */
export function circleRing(center: LatLng, radiusMeters: number): [number, number][] {
  const lat = (center.latitude * Math.PI) / 180;
  const lng = (center.longitude * Math.PI) / 180;
  // The radius as an angle seen from the earth's centre, in radians, as the formulas below need
  // it.
  const angular = radiusMeters / EARTH_RADIUS_M;
  const ring: [number, number][] = [];
  // Runs one step past the last segment, giving 65 points. The modulo brings the last bearing back
  // to exactly 0, so the ring ends on the very point it began with, as a GeoJSON polygon must.
  for (let i = 0; i <= CIRCLE_SEGMENTS; i++) {
    const bearing = ((i % CIRCLE_SEGMENTS) / CIRCLE_SEGMENTS) * 2 * Math.PI;
    // The point reached from the centre by travelling `angular` along `bearing`; at bearing 0 this
    // is simply `lat + angular`, short of the pole.
    const lat2 = Math.asin(
      Math.sin(lat) * Math.cos(angular) + Math.cos(lat) * Math.sin(angular) * Math.cos(bearing),
    );
    const lng2 =
      lng +
      Math.atan2(
        Math.sin(bearing) * Math.sin(angular) * Math.cos(lat),
        Math.cos(angular) - Math.sin(lat) * Math.sin(lat2),
      );
    // Longitude is not wrapped at 180, so a circle across the date line stays one continuous ring.
    ring.push([(lng2 * 180) / Math.PI, (lat2 * 180) / Math.PI]);
  }
  return ring;
}

/**
 * Puts all shapes into one collection for the single source. The style's layers read colours and
 * widths from the properties, so the names here must match the expressions there.
 */
function shapeFeatures(shapes: MapShapes): FeatureCollection {
  const features: Feature[] = [];
  for (const circle of shapes.circles ?? []) {
    features.push({
      type: 'Feature',
      properties: { fill: rgba(circle.fill), stroke: rgba(circle.stroke), width: circle.strokeWidth },
      geometry: { type: 'Polygon', coordinates: [circleRing(circle.center, circle.radiusMeters)] },
    });
  }
  for (const polygon of shapes.polygons ?? []) {
    features.push({
      type: 'Feature',
      properties: { fill: rgba(polygon.fill), stroke: rgba(polygon.stroke), width: polygon.strokeWidth },
      geometry: { type: 'Polygon', coordinates: [polygon.ring.map(lngLat)] },
    });
  }
  for (const line of shapes.polylines ?? []) {
    // The casing lies under the line and must show on both sides: a line of 6 with a border of 2
    // gets a casing of 10. Without a border the property is absent, which is how the casing layer
    // skips the line.
    const border = line.border
      ? { casing: rgba(line.border.color), casingWidth: line.width + 2 * line.border.width }
      : {};
    features.push({
      type: 'Feature',
      properties: { stroke: rgba(line.color), width: line.width, ...border },
      geometry: { type: 'LineString', coordinates: line.points.map(lngLat) },
    });
  }
  return { type: 'FeatureCollection', features };
}

/** Reports a press held still for half a second (one finger or the main button). */
function watchLongPress(element: HTMLElement, onPress: (x: number, y: number) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start: { x: number; y: number } | null = null;
  let pointers = 0;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    start = null;
  };
  const down = (event: PointerEvent) => {
    // Counted before the check, so a second finger cancels the running press and starts none of
    // its own; a pinch is thus not taken for a long press.
    pointers++;
    cancel();
    if (pointers > 1 || event.button !== 0) return;
    const box = element.getBoundingClientRect();
    start = { x: event.clientX, y: event.clientY };
    // The position is fixed at the moment of touching, relative to the element, and small drift
    // afterwards does not change what is reported.
    const at = { x: event.clientX - box.left, y: event.clientY - box.top };
    timer = setTimeout(() => {
      timer = null;
      onPress(at.x, at.y);
    }, LONG_PRESS_MS);
  };
  const move = (event: PointerEvent) => {
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > LONG_PRESS_SLOP_PX) cancel();
  };
  const up = () => {
    // A pointer that went down elsewhere can be released here, so the count is kept from falling
    // below 0.
    pointers = Math.max(0, pointers - 1);
    cancel();
  };
  // Holding a finger or pressing the right button would otherwise open the browser's own menu over
  // the map.
  const noMenu = (event: Event) => event.preventDefault();
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', up);
  element.addEventListener('contextmenu', noMenu);
  return () => {
    cancel();
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', up);
    element.removeEventListener('contextmenu', noMenu);
  };
}

class MapLibreView implements MapView {
  private ready = false;
  /**
   * The element is kept beside its marker so that `setMarkers` can tell when a key comes with a
   * new one.
   */
  private readonly markers = new Map<string, { marker: Marker; element: HTMLElement }>();
  /**
   * Holds only the latest shapes set before loading; each call replaces the previous ones.
   */
  private pendingShapes: MapShapes | null = null;
  private offGlobe = '';
  private readonly stopLongPress: () => void;

  constructor(
    private readonly map: MapLibreMap,
    events: MapEvents,
  ) {
    // The order matters: `ready` must be true or `setShapes` would only store the shapes again,
    // and the waiting shapes go in before `onReady` so that they cannot overwrite what that
    // callback sets. Waiting for idle from here on makes `onDrawn` fire once, after the load.
    map.once('load', () => {
      this.ready = true;
      if (this.pendingShapes) this.setShapes(this.pendingShapes);
      events.onReady?.();
      map.once('idle', () => events.onDrawn?.());
    });
    map.on('idle', () => events.onIdle?.());
    // The library ends a running camera animation itself when a drag starts.
    map.on('dragstart', () => events.onMoveStart?.(true));
    // `unproject` expects pixels from the container's top left corner, which is what the watcher
    // reports.
    this.stopLongPress = watchLongPress(map.getCanvasContainer(), (x, y) => {
      const point = map.unproject([x, y]);
      events.onLongPress?.({ latitude: point.lat, longitude: point.lng });
    });
  }

  get isReady(): boolean {
    return this.ready;
  }

  get camera(): MapCamera {
    const center = this.map.getCenter();
    return {
      center: { latitude: center.lat, longitude: center.lng },
      zoom: this.map.getZoom() + ZOOM_OFFSET,
      rotation: this.map.getBearing(),
    };
  }

  /**
   * Parts left out of the target keep their current value. A centre off the globe drops the whole
   * move, its zoom and rotation included.
   */
  moveTo(target: { center?: LatLng; zoom?: number; rotation?: number }, durationMs: number): void {
    if (target.center && !onGlobe(target.center)) {
      log.warning(`moveTo skipped: centre off the globe ${JSON.stringify(target.center)}`);
      return;
    }
    this.map.easeTo({
      ...(target.center ? { center: lngLat(target.center) } : {}),
      ...(target.zoom !== undefined ? { zoom: target.zoom - ZOOM_OFFSET } : {}),
      ...(target.rotation !== undefined ? { bearing: target.rotation } : {}),
      duration: durationMs,
    });
  }

  fitPoints(
    points: readonly LatLng[],
    options: { padding: MapPadding; maxZoom: number; durationMs: number },
  ): void {
    if (points.length === 0) return;
    // The second call gets only points that pass this test, so it goes no deeper.
    if (!points.every(onGlobe)) {
      const kept = points.filter(onGlobe);
      log.warning(`fitPoints: ${points.length - kept.length} point(s) off the globe left out`);
      if (kept.length === 0) return;
      this.fitPoints(kept, options);
      return;
    }
    // Plain numbers over a long route: no position object per point.
    let west = Number.POSITIVE_INFINITY;
    let south = Number.POSITIVE_INFINITY;
    let east = Number.NEGATIVE_INFINITY;
    let north = Number.NEGATIVE_INFINITY;
    for (const { latitude, longitude } of points) {
      if (longitude < west) west = longitude;
      if (longitude > east) east = longitude;
      if (latitude < south) south = latitude;
      if (latitude > north) north = latitude;
    }
    const bounds = new LngLatBounds([west, south], [east, north]);
    // For a single point both corners coincide and `maxZoom` decides how close the camera comes.
    // The bearing is passed because the library would otherwise turn the map back to north.
    this.map.fitBounds(bounds, {
      padding: options.padding,
      maxZoom: options.maxZoom - ZOOM_OFFSET,
      bearing: this.map.getBearing(),
      duration: options.durationMs,
    });
  }

  stop(): void {
    this.map.stop();
  }

  /**
   * Replaces everything drawn before, so callers pass the full set each time; an empty object
   * clears the shapes.
   */
  setShapes(shapes: MapShapes): void {
    if (!this.ready) {
      this.pendingShapes = shapes;
      return;
    }
    this.pendingShapes = null;
    const source = this.map.getSource('shapes');
    (source as GeoJSONSource | undefined)?.setData(shapeFeatures(shapes));
  }

  setMarkers(all: readonly MapMarker[]): void {
    const markers = all.filter((marker) => onGlobe(marker.point));
    // Told once per change: the markers are set again on every position.
    const off = all
      .filter((marker) => !onGlobe(marker.point))
      .map((marker) => marker.key)
      .join(', ');
    if (off !== this.offGlobe && off !== '') log.warning(`markers off the globe not drawn: ${off}`);
    // Stored even when empty, so a marker that returns to the globe and leaves it again is
    // reported anew.
    this.offGlobe = off;
    const keys = new Set(markers.map((m) => m.key));
    // Markers that have become off the globe are missing from `keys` too, so they disappear here
    // rather than stay at their last point.
    for (const [key, held] of this.markers) {
      if (!keys.has(key)) {
        held.marker.remove();
        this.markers.delete(key);
      }
    }
    // Elements are moved only when they do not directly follow their predecessor, so an unchanged
    // order leaves the page alone. With A, B, C on the page and C, A, B wanted, C stays, A goes
    // behind C and B behind A.
    let previous: HTMLElement | null = null;
    for (const wanted of markers) {
      let held = this.markers.get(wanted.key);
      // A library marker is tied to the element it was made with, so a new element under a known
      // key needs a new marker.
      if (!held || held.element !== wanted.element) {
        held?.marker.remove();
        const marker = new Marker({
          element: wanted.element,
          anchor: wanted.anchor,
          rotationAlignment: 'viewport',
        })
          .setLngLat(lngLat(wanted.point))
          .addTo(this.map);
        held = { marker, element: wanted.element };
        this.markers.set(wanted.key, held);
      } else {
        // Each move restyles the marker's box: only the markers whose point changed are moved.
        const at = held.marker.getLngLat();
        if (at.lng !== wanted.point.longitude || at.lat !== wanted.point.latitude) {
          held.marker.setLngLat(lngLat(wanted.point));
        }
      }
      // Later markers lie above earlier ones.
      if (previous !== null && previous.nextSibling !== held.element) previous.after(held.element);
      previous = held.element;
    }
  }

  destroy(): void {
    // Also clears a running press timer, which could otherwise call `unproject` on a removed map.
    this.stopLongPress();
    for (const held of this.markers.values()) held.marker.remove();
    this.markers.clear();
    this.map.remove();
  }
}

export function createMapLibreView(container: HTMLElement, options: MapOptions, events: MapEvents): MapView {
  // Must come before the map is built, since its style names tiles under the custom protocol.
  prepareLibrary();
  const { camera, tiles } = options;
  // Zooms are one lower than the application's, so 17 becomes 16; a centre off the globe is left
  // out and the library's default applies. Layers are listed from bottom to top, putting fills
  // under casings and casings under lines. The last layer has no geometry filter and therefore
  // also draws the outlines of circles and polygons.
  const map = new MapLibreMap({
    container,
    ...(onGlobe(camera.center) ? { center: lngLat(camera.center) } : {}),
    zoom: camera.zoom - ZOOM_OFFSET,
    bearing: camera.rotation,
    minZoom: options.minZoom - ZOOM_OFFSET,
    maxZoom: options.maxZoom === null ? LIBRARY_MAX_ZOOM : options.maxZoom - ZOOM_OFFSET,
    attributionControl: false,
    fadeDuration: 0,
    pitchWithRotate: false,
    style: {
      version: 8,
      sources: {
        tiles: {
          type: 'raster',
          tiles: tileUrlTemplates(tiles, TILE_PROTOCOL),
          tileSize: tiles.tileSize,
          minzoom: tiles.minNativeZoom,
          maxzoom: tiles.maxNativeZoom,
        },
        shapes: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
      },
      layers: [
        { id: 'background', type: 'background', paint: { 'background-color': rgba(options.background) } },
        { id: 'tiles', type: 'raster', source: 'tiles', paint: { 'raster-fade-duration': 0 } },
        {
          id: 'shape-fill',
          type: 'fill',
          source: 'shapes',
          filter: ['==', ['geometry-type'], 'Polygon'],
          paint: { 'fill-color': ['to-color', ['get', 'fill']] },
        },
        // A line's border is the same line drawn wider beneath it: the geometry is handled once.
        {
          id: 'shape-casing',
          type: 'line',
          source: 'shapes',
          filter: ['has', 'casing'],
          layout: { 'line-join': 'round', 'line-cap': 'round' },
          paint: { 'line-color': ['to-color', ['get', 'casing']], 'line-width': ['get', 'casingWidth'] },
        },
        {
          id: 'shape-line',
          type: 'line',
          source: 'shapes',
          layout: { 'line-join': 'round', 'line-cap': 'round' },
          paint: { 'line-color': ['to-color', ['get', 'stroke']], 'line-width': ['get', 'width'] },
        },
      ],
    },
  });
  // Loading finishes asynchronously, so the handlers registered in the constructor are in place
  // before the load event.
  return new MapLibreView(map, events);
}
