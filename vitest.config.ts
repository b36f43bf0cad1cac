/*
 * Joins the four packages' test projects into one run.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: ['core_library', 'driver_app', 'local_backend', 'scripts'],
    passWithNoTests: true,
  },
});
