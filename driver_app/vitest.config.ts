/*
 * Runs the driver app's tests in jsdom, with shared setup and the same core alias as the build.
 */
import { defineConfig } from 'vitest/config';
import { coreAlias } from '../core_alias.ts';

export default defineConfig({
  resolve: { alias: [coreAlias] },
  test: {
    name: 'driver',
    globals: true,
    passWithNoTests: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
  },
});
