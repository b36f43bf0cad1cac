/*
 * Checks chunkFileMap against a small hand-made bundle. The fake chunks carry little more than the
 * fields that function reads, and the cast covers the rest of Rollup's type.
 */
import type { Rollup } from 'vite';
import { chunkFileMap } from './chunk_files';

function chunk(fileName: string, name: string, imports: string[] = [], css: string[] = []) {
  return {
    type: 'chunk',
    fileName,
    name,
    imports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

describe('chunkFileMap', () => {
  it('lists for each chunk the files it needs beyond the start, styles included', () => {
    // The entry imports the runtime, so both count as loaded at the start. Neither gets a key of
    // its own or appears in a list, although home imports the entry.
    const entry = chunk('assets/index-1.js', 'index', ['assets/rolldown-runtime-2.js']);
    const files = [
      entry,
      chunk('assets/rolldown-runtime-2.js', 'rolldown-runtime'),
      chunk(
        'assets/home-3.js',
        'home',
        ['assets/index-1.js', 'assets/map-4.js', 'assets/screens-shared-5.js'],
        ['assets/home-3.css'],
      ),
      chunk('assets/map-4.js', 'map', ['assets/index-1.js'], ['assets/map-4.css']),
      chunk('assets/screens-shared-5.js', 'screens-shared', ['assets/rolldown-runtime-2.js']),
    ];
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as Rollup.OutputBundle;
    // Array order matters to toEqual: scripts come first, then styles. The map style is listed
    // under home too, because home imports map.
    expect(chunkFileMap(bundle, entry, '/')).toEqual({
      home: [
        '/assets/home-3.js',
        '/assets/map-4.js',
        '/assets/screens-shared-5.js',
        '/assets/home-3.css',
        '/assets/map-4.css',
      ],
      map: ['/assets/map-4.js', '/assets/map-4.css'],
      'screens-shared': ['/assets/screens-shared-5.js'],
    });
  });
});
