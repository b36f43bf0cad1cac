// The floor of the home map bench: the bare map library drawing the same tiles, stand areas and
// markers as the home map, with nothing of the application around it.
import { Marker } from 'maplibre-gl';
import { tileMap } from './tile_map_floor';

declare global {
  interface Window {
    /**
     * Set once, when the map first goes idle, in milliseconds since navigation start; undefined
     * until then, so a reader has to wait for it.
     */
    drawnAt?: number;
    moveMarker?: (step: number) => Promise<number>;
  }
}

const center: [number, number] = [29.0285, 40.9905];
/**
 * Points are [longitude, latitude]. An `area` is a closed ring, its first corner repeated at the
 * end; a stand without one gets a circle of 60 metres around `at`.
 */
const stands: Array<{ at: [number, number]; count: number; area?: [number, number][] }> = [
  {
    at: [29.0237, 40.9917],
    count: 2,
    area: [
      [29.0228, 40.9911],
      [29.0246, 40.9911],
      [29.0246, 40.9923],
      [29.0228, 40.9923],
      [29.0228, 40.9911],
    ],
  },
  { at: [29.0265, 40.984], count: 1 },
  {
    at: [29.029, 40.9893],
    count: 0,
    area: [
      [29.0282, 40.9887],
      [29.0298, 40.9887],
      [29.0298, 40.9899],
      [29.0282, 40.9899],
      [29.0282, 40.9887],
    ],
  },
  { at: [29.0255, 40.9935], count: 0 },
];

/**
 * Turns a radius in metres into degrees. At latitude 40.984 a radius of 60 gives about 0.00054
 * degrees north and 0.00071 east, since a degree of longitude shrinks with the cosine of the
 * latitude. The 65 points are 64 steps plus one: the last returns to the angle of the first and so
 * closes the ring.
 */
function ring([lng, lat]: [number, number], radius: number): [number, number][] {
  return Array.from({ length: 65 }, (_, i) => {
    const a = (i / 64) * 2 * Math.PI;
    return [
      lng + (radius * Math.sin(a)) / (111_320 * Math.cos((lat * Math.PI) / 180)),
      lat + (radius * Math.cos(a)) / 110_540,
    ];
  });
}

const box = (html: string, width: number, height: number) => {
  const element = document.createElement('div');
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
  element.innerHTML = html;
  return element;
};

export function homeMapFloor(): void {
  const map = tileMap(
    center,
    17,
    {
      shapes: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: stands.map((s) => ({
            type: 'Feature',
            properties: {},
            geometry: { type: 'Polygon', coordinates: [s.area ?? ring(s.at, 60)] },
          })),
        },
      },
    },
    [
      { id: 'fill', type: 'fill', source: 'shapes', paint: { 'fill-color': 'rgba(254,187,27,0.2)' } },
      { id: 'line', type: 'line', source: 'shapes', paint: { 'line-color': '#FEBB1B', 'line-width': 2 } },
    ],
  );

  const vehicle = new Marker({ element: box('<img src="data:," width="40" height="40" alt="">', 40, 40) })
    .setLngLat(center)
    .addTo(map);
  for (const stand of stands) {
    const pill = `<div style="width:60px;height:40px;border-radius:900px;background:#FEBB1B;display:flex;align-items:center;justify-content:center;font:700 16px sans-serif">${stand.count}</div>`;
    new Marker({ element: box(pill, 60, 40) }).setLngLat(stand.at).addTo(map);
  }

  map.once('idle', () => {
    window.drawnAt = performance.now();
  });

  window.moveMarker = (step: number) =>
    new Promise((resolve) => {
      const started = performance.now();
      // The step counts from `center`, not from where the marker stands, so step 3 given twice
      // leaves it in the same place, about 33 metres north.
      vehicle.setLngLat([center[0], center[1] + step * 0.0001]);
      // Resolves in the next animation frame, so the result includes the wait for that frame as
      // well as the move.
      requestAnimationFrame(() => resolve(performance.now() - started));
    });
}
