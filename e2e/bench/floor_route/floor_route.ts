/// <reference types="vite/client" />
// The floor of the trip detail bench: the bare map library drawing the same route line, with its
// border and end markers, and taking it in as the trip detail does, with nothing else around it.
import 'maplibre-gl/dist/maplibre-gl.css';
import { addProtocol, LngLatBounds, Map as MapLibreMap, Marker, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';

declare global {
  // `mapReady` turns true at the map's first idle. Wait for it before calling `drawRoute`, or the
  // loading of the first tiles is counted in the route's time.
  interface Window {
    mapReady?: boolean;
    /** Draws the line through [longitude, latitude] points; resolves with the milliseconds to the idle map. */
    drawRoute?: (points: [number, number][]) => Promise<number>;
  }
}

/**
 * The tile host and port come from the page's `tiles` query parameter; the server names mt0 to mt3
 * are put in front of it.
 */
const tileDomain = new URLSearchParams(location.search).get('tiles') ?? '';

// The worker address and the protocol are both registered before the map is created, since the map
// starts its worker and asks for tiles right away.
setWorkerUrl(workerUrl);
// Swaps the made-up scheme for http and fetches the tile. Passing the signal on lets the map
// cancel tiles it no longer needs.
addProtocol('roadtiles', async (request, abort) => {
  const response = await fetch(request.url.replace('roadtiles://', 'http://'), { signal: abort.signal });
  return { data: await response.arrayBuffer() };
});

/**
 * Both fade settings are 0, so fading does not delay the idle event that the timing waits for. The
 * route source starts empty, and its layers are already in place when `drawRoute` fills it. Layers
 * draw in list order: the 12-pixel border lies under the 6-pixel line and shows 3 pixels on each
 * side.
 */
const map = new MapLibreMap({
  container: 'map',
  center: [32.866287, 39.925533],
  zoom: 13,
  attributionControl: false,
  fadeDuration: 0,
  style: {
    version: 8,
    sources: {
      tiles: {
        type: 'raster',
        tiles: ['mt0', 'mt1', 'mt2', 'mt3'].map(
          (s) => `roadtiles://${s}.${tileDomain}/vt/lyrs=m&x={x}&y={y}&z={z}`,
        ),
        tileSize: 256,
        maxzoom: 19,
      },
      route: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#E5E3DF' } },
      { id: 'tiles', type: 'raster', source: 'tiles', paint: { 'raster-fade-duration': 0 } },
      { id: 'border', type: 'line', source: 'route', paint: { 'line-color': '#181A20', 'line-width': 12 } },
      { id: 'line', type: 'line', source: 'route', paint: { 'line-color': '#FEBB1B', 'line-width': 6 } },
    ],
  },
});

/**
 * Makes a new element on each call, because one DOM element cannot sit in two markers.
 */
const dot = () => {
  const element = document.createElement('div');
  element.style.cssText =
    'width:24px;height:24px;border-radius:50%;background:#181A20;border:2px solid #FFE4A4';
  return element;
};

map.once('idle', () => {
  window.mapReady = true;
});

// Needs at least one point, as the first and last are used for the markers and the bounds.
window.drawRoute = (points) =>
  new Promise((resolve) => {
    const started = performance.now();
    (map.getSource('route') as import('maplibre-gl').GeoJSONSource).setData({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates: points },
    });
    new Marker({ element: dot() }).setLngLat(points[0]!).addTo(map);
    new Marker({ element: dot() }).setLngLat(points[points.length - 1]!).addTo(map);
    // Starts as a box of no size at the first point and grows to hold the whole route.
    const bounds = new LngLatBounds(points[0], points[0]);
    for (const point of points) bounds.extend(point);
    // The camera moves one frame after the line and markers are handed over. The idle listener is
    // added after `fitBounds` has started, so an earlier idle cannot end the measurement, and the
    // time includes the 500 ms camera animation.
    requestAnimationFrame(() => {
      map.fitBounds(bounds, { padding: { left: 48, right: 48, top: 200, bottom: 400 }, duration: 500 });
      map.once('idle', () => resolve(performance.now() - started));
    });
  });
