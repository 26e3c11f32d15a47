import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { appOrigin } from './e2e/front/httpsFront';

/** Debian's Chromium: from CHROMIUM_PATH, else the first `chromium` on PATH. Never a downloaded browser. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788);
const appPort = Number(process.env.E2E_APP_PORT ?? 4174);
const outDir = process.env.E2E_DIST ?? 'dist-test';
// The release build with the example origins (`npm run build:example`), which the https front serves.
const releaseDir = resolve(process.env.E2E_RELEASE_DIST ?? 'dist');

export default defineConfig<object, { frontAppDir?: string }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    launchOptions: { executablePath: findChromium(), args: ['--disable-quic'] },
  },
  projects: [
    // The test-mode build with the development adapters, served by `vite preview` with the stand-in behind.
    { name: 'test build', testIgnore: 'release/**' },
    // The release build on its real adapters, over https from the front, the stand-in behind it.
    {
      name: 'release build',
      testMatch: 'release/**/*.e2e.ts',
      use: { baseURL: appOrigin, frontAppDir: releaseDir },
    },
  ],
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs dev_backend/main.ts`,
      url: `http://127.0.0.1:${backendPort}/__requests`,
      // The harness serves this host's "/media/" pictures from the stand-in (see e2e/harness.ts).
      env: { DEV_BACKEND_PORT: String(backendPort), DEV_MEDIA_ORIGIN: 'https://img.velmo.test' },
      reuseExistingServer: false,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir ${outDir} --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${appPort}`,
      env: { DEV_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
    },
  ],
});
