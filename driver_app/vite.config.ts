import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { coreAlias } from '../core_alias';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [coreAlias] },
  server: { fs: { allow: ['..'] }, port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: { target: 'es2022', sourcemap: true },
  worker: { format: 'es' },
});
