import type { Plugin, Rollup } from 'vite';

/** The id of the element in index.html that lists each chunk's files. */
export const chunkFilesElementId = 'chunk-files';

/**
 * For each named chunk, the files it needs beyond what the start has loaded: the chunk, the
 * chunks it imports, and their styles, as URLs under `base`.
 */
export function chunkFileMap(
  bundle: Rollup.OutputBundle,
  entry: Rollup.OutputChunk,
  base: string,
): Record<string, string[]> {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const closure = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return into;
    into.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) closure(imported, into);
    return into;
  };
  const atStart = closure(entry.fileName, new Set());
  const map: Record<string, string[]> = {};
  for (const chunk of chunks.values()) {
    if (atStart.has(chunk.fileName)) continue;
    const files = [...closure(chunk.fileName, new Set())].filter((file) => !atStart.has(file));
    const styles = files.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]);
    const urls = new Set([...(map[chunk.name] ?? []), ...[...files, ...styles].map((file) => base + file)]);
    map[chunk.name] = [...urls];
  }
  return map;
}

/** Writes the chunk file map into index.html, so the app can preload a chunk by its name. */
export function chunkFiles(): Plugin {
  let base = '/';
  return {
    name: 'chunk-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return undefined;
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: chunkFilesElementId },
            children: JSON.stringify(chunkFileMap(bundle, chunk, base)),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
