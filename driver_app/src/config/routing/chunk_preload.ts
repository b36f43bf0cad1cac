import { Logger } from '@halvek/core/core/utils/logger';

// Written into index.html by the build (driver_app/build/chunk_files.ts); absent on the dev server.
const chunkFilesElementId = 'chunk-files';

const log = Logger.get('ChunkPreload');

function chunkFiles(document: Document): Record<string, readonly string[]> {
  const text = document.getElementById(chunkFilesElementId)?.textContent;
  if (!text) return {};
  try {
    return JSON.parse(text) as Record<string, readonly string[]>;
  } catch (error) {
    log.warning('The chunk file list cannot be read', error);
    return {};
  }
}

/**
 * Has the browser fetch the named chunks (scripts and their styles) without running them, so that
 * their routes open without waiting for the network. A chunk the build does not have is skipped.
 */
export function preloadChunks(names: readonly string[], document: Document = globalThis.document): void {
  const files = chunkFiles(document);
  const present = new Set(
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload], link[rel=preload]')].map(
      (link) => link.getAttribute('href'),
    ),
  );
  for (const name of names) {
    for (const file of files[name] ?? []) {
      if (present.has(file)) continue;
      present.add(file);
      const link = document.createElement('link');
      if (file.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
      }
      link.href = file;
      document.head.append(link);
    }
  }
}
