import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'driver',
    globals: true,
    passWithNoTests: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
  },
});
