import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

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

// Each worker starts its own stand-in and preview server (e2e/WorkerServers.ts), so journeys run side by
// side; half the machine's cores by default, `E2E_WORKERS` to share the machine with other runs.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.floor(availableParallelism() / 2)));
// The release build with the example origins (`npm run build:example`), which the https front serves.
const releaseDir = resolve(process.env.E2E_RELEASE_DIST ?? 'dist');

export default defineConfig<object, { frontAppDir?: string }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    launchOptions: { executablePath: findChromium(), args: ['--disable-quic'] },
  },
  projects: [
    // The test-mode build with the development adapters, from the worker's preview server.
    { name: 'test build', testIgnore: 'release/**' },
    // The release build on its real adapters, over https from the worker's front, the stand-in behind it.
    { name: 'release build', testMatch: 'release/**/*.e2e.ts', use: { frontAppDir: releaseDir } },
  ],
});
