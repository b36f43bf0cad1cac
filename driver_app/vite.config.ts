import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const assetsDir = fileURLToPath(new URL('../assets', import.meta.url));

export default defineConfig({
  plugins: [react()],
  publicDir: assetsDir,
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: { target: 'es2022', sourcemap: true },
  worker: { format: 'es' },
});
