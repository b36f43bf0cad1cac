/// <reference types="vite/client" />
// What both map floors share: the bare map library over the stand-in's road tiles.
import 'maplibre-gl/dist/maplibre-gl.css';
import { addProtocol, Map as MapLibreMap, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';

const tileDomain = new URLSearchParams(location.search).get('tiles') ?? '';

setWorkerUrl(workerUrl);
addProtocol('roadtiles', async (request, abort) => {
  const response = await fetch(request.url.replace('roadtiles://', 'http://'), { signal: abort.signal });
  return { data: await response.arrayBuffer() };
});

type FloorStyle = Exclude<ConstructorParameters<typeof MapLibreMap>[0]['style'], string | undefined>;

/** The map in `#map` at `center` and `zoom`, the road tiles under the given sources and layers. */
export function tileMap(
  center: [number, number],
  zoom: number,
  sources: FloorStyle['sources'],
  layers: FloorStyle['layers'],
): MapLibreMap {
  return new MapLibreMap({
    container: 'map',
    center,
    zoom,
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
        ...sources,
      },
      layers: [
        { id: 'background', type: 'background', paint: { 'background-color': '#E5E3DF' } },
        { id: 'tiles', type: 'raster', source: 'tiles', paint: { 'raster-fade-duration': 0 } },
        ...layers,
      ],
    },
  });
}
