import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';
import journeys from '../playwright.config';

// The speed runs drive the same phone and the same per-worker servers as the journeys (e2e/harness.ts), one
// run at a time, so that no run's work slows another's figures. `npm run bench` sets the ports, the build
// and the repeats.
export default defineConfig<object, { frontAppDir?: string }>({
  ...journeys,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  timeout: 120_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: process.env.E2E_OUTPUT ?? '../test-results-bench',
  projects: [
    { name: 'test build', testIgnore: 'release/**' },
    // The release build (`npm run bench` builds it as `dist`) from the worker's https front.
    {
      name: 'release build',
      testMatch: 'release/**/*.bench.ts',
      use: { frontAppDir: resolve(process.env.BENCH_RELEASE_DIST ?? 'dist') },
    },
  ],
});
