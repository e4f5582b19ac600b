/*
 * Runs the tests of three folders in Node, thirty seconds each.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'assetsDosyalar/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});
