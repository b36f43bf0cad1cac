import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { coreAlias } from '../core_alias.ts';
import { chunkFiles } from './build/chunk_files.ts';
import { chunkGroups } from './build/chunks.ts';

const appRoot = fileURLToPath(new URL('.', import.meta.url));

// The component gallery is a development and test page only; production builds leave it out.
export default defineConfig(({ mode }) => ({
  plugins: [react(), chunkFiles()],
  resolve: { alias: [coreAlias] },
  server: { fs: { allow: ['..'] }, port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Pictures stay files: inlined into a chunk they would be script to parse on the first screen.
    assetsInlineLimit: 0,
    rolldownOptions: {
      ...(mode === 'production'
        ? {}
        : { input: { index: `${appRoot}index.html`, gallery: `${appRoot}gallery.html` } }),
      output: {
        // A chunk holds what its folders hold (build/chunks.ts); a module the start needs stays in the
        // entry, so a chunk's own dependencies are not pulled in with it.
        codeSplitting: { includeDependenciesRecursively: false, groups: chunkGroups(`${appRoot}index.html`) },
      },
    },
  },
  worker: { format: 'es' },
}));
