import { Logger } from '@halvek/core/core/utils/logger';

export const tileCachePriorities = ['low', 'normal', 'high'] as const;

const log = Logger.get('TileCacheStore');

/**
 * The map-tile cache ("MapTiles", one cache per priority). Opening it starts emptying every
 * priority without waiting, so each start begins with an empty cache.
 */
export function openTileCacheStore(
  root = 'MapTiles',
  cacheStorage: CacheStorage | undefined = globalThis.caches,
): void {
  if (!cacheStorage) return;
  for (const priority of tileCachePriorities) {
    const name = `${root}/${priority}`;
    void cacheStorage.delete(name).catch((error: unknown) => log.warning(`Could not empty ${name}`, error));
  }
}
