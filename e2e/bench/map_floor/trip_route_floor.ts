// The floor of the trip detail bench: the bare map library drawing the same route line, with its
// border and end markers, and taking it in as the trip detail does, with nothing else around it.
import { type GeoJSONSource, LngLatBounds, Marker } from 'maplibre-gl';
import { tileMap } from './tile_map_floor';

declare global {
  interface Window {
    mapReady?: boolean;
    /** Draws the line through [longitude, latitude] points; resolves with the milliseconds to the idle map. */
    drawRoute?: (points: [number, number][]) => Promise<number>;
  }
}

const dot = () => {
  const element = document.createElement('div');
  element.style.cssText =
    'width:24px;height:24px;border-radius:50%;background:#181A20;border:2px solid #FFE4A4';
  return element;
};

export function tripRouteFloor(): void {
  const map = tileMap(
    [32.866287, 39.925533],
    13,
    { route: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } },
    [
      { id: 'border', type: 'line', source: 'route', paint: { 'line-color': '#181A20', 'line-width': 12 } },
      { id: 'line', type: 'line', source: 'route', paint: { 'line-color': '#FEBB1B', 'line-width': 6 } },
    ],
  );

  map.once('idle', () => {
    window.mapReady = true;
  });

  window.drawRoute = (points) =>
    new Promise((resolve) => {
      const started = performance.now();
      (map.getSource('route') as GeoJSONSource).setData({
        type: 'Feature',
        properties: {},
        geometry: { type: 'LineString', coordinates: points },
      });
      new Marker({ element: dot() }).setLngLat(points[0]!).addTo(map);
      new Marker({ element: dot() }).setLngLat(points[points.length - 1]!).addTo(map);
      const bounds = new LngLatBounds(points[0], points[0]);
      for (const point of points) bounds.extend(point);
      requestAnimationFrame(() => {
        map.fitBounds(bounds, { padding: { left: 48, right: 48, top: 200, bottom: 400 }, duration: 500 });
        map.once('idle', () => resolve(performance.now() - started));
      });
    });
}
