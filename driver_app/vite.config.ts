import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { coreAlias } from '../core_alias.ts';

const appRoot = fileURLToPath(new URL('.', import.meta.url));

// The component gallery is a development and test page only; production builds leave it out.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: [coreAlias] },
  server: { fs: { allow: ['..'] }, port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The start-up bench reports the first screen's gzip size; the client libraries make one large chunk.
    chunkSizeWarningLimit: 1200,
    rolldownOptions:
      mode === 'production'
        ? {}
        : { input: { index: `${appRoot}index.html`, gallery: `${appRoot}gallery.html` } },
  },
  worker: { format: 'es' },
}));
