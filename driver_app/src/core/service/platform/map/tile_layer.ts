/**
 * The road-map tile layer of every map in the application: raster tiles of the map tile
 * service, whose domain is a build setting. Each tile's host is one of four subdomains, chosen
 * by (column + row) mod 4, so the browser spreads its requests over them.
 */
export interface TileLayer {
  /** Domain of the tile service, with a port where it has one ("localhost:54321" locally). */
  readonly domain: string;
  readonly subdomains: readonly string[];
  /** Path and query of a tile; {x} column, {y} row, {z} zoom. */
  readonly pathTemplate: string;
  readonly tileSize: number;
  /** Tiles exist from this zoom to `maxNativeZoom`; deeper zooms scale the deepest ones. */
  readonly minNativeZoom: number;
  readonly maxNativeZoom: number;
}

export function roadMapTileLayer(domain: string): TileLayer {
  return Object.freeze({
    domain,
    subdomains: Object.freeze(['mt0', 'mt1', 'mt2', 'mt3']),
    pathTemplate: '/vt/lyrs=m&x={x}&y={y}&z={z}',
    tileSize: 256,
    minNativeZoom: 0,
    maxNativeZoom: 19,
  });
}

/** The host of a tile: entry (x + y) mod 4 of the subdomains, then the domain. */
export function tileHost(layer: TileLayer, x: number, y: number): string {
  return `${layer.subdomains[(x + y) % layer.subdomains.length]}.${layer.domain}`;
}

/** A tile's address as the templates give it, one per subdomain (the map picks by (x + y) mod 4). */
export function tileUrlTemplates(layer: TileLayer, scheme: string): string[] {
  return layer.subdomains.map((subdomain) => `${scheme}://${subdomain}.${layer.domain}${layer.pathTemplate}`);
}

export function tileUrl(layer: TileLayer, scheme: string, x: number, y: number, z: number): string {
  const path = layer.pathTemplate
    .replace('{x}', String(x))
    .replace('{y}', String(y))
    .replace('{z}', String(z));
  return `${scheme}://${tileHost(layer, x, y)}${path}`;
}
