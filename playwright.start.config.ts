import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The journeys over `npm start`'s own set-up: the development server and the stand-in as
 * scripts/start.mjs starts them (default scenario, sample hours that follow the clock, pictures on the
 * sample picture host), with the browser on the real clock. Ports of their own, so that a running
 * `npm start` and the other journeys' servers do not meet them.
 */
const backendPort = Number(process.env.E2E_DEV_BACKEND_PORT ?? 8789);
const appPort = Number(process.env.E2E_DEV_APP_PORT ?? 5174);

export default defineConfig({
  ...base,
  testMatch: '**/*.start.ts',
  timeout: 60_000,
  // One development server and one stand-in for the run.
  fullyParallel: false,
  workers: 1,
  projects: [{ name: 'npm start' }],
  outputDir: `${process.env.E2E_OUTPUT ?? 'test-results'}-start`,
  use: { ...base.use, baseURL: `http://127.0.0.1:${appPort}` },
  webServer: {
    command: 'node scripts/start.mjs',
    // Through the development server's proxy: ready once both servers answer.
    url: `http://127.0.0.1:${appPort}/__requests`,
    env: { DEV_BACKEND_PORT: String(backendPort), DEV_APP_PORT: String(appPort) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
