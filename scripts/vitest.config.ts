/*
 * Runs the tests lying directly in this folder under Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'scripts',
    globals: true,
    passWithNoTests: true,
    environment: 'node',
    include: ['*.test.ts'],
  },
});
