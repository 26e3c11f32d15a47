/// <reference lib="dom" />
import type { Browser, Page } from '@playwright/test';
import { readFile, stat } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { currentRoute, expect, test } from '../../e2e/harness';
import { appOrigin } from '../../e2e/front/httpsFront';
import { recordFigure } from '../SpeedFigure';

// The release build, as a phone runs it: 360×800, the CPU four times slower for the timings.

const phone = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/**
 * Read at each call, so the server and the byte count below both follow the same setting.
 */
const releaseDir = () => process.env.BENCH_RELEASE_DIST ?? 'dist';

/** Serves the release build, and React alone under "/bare-react/", from this machine's loopback. */
async function serveBuilds(): Promise<{ origin: string; server: Server }> {
  const bareDir = process.env.BENCH_BARE_PAGE;
  if (!bareDir)
    throw new Error('BENCH_BARE_PAGE names no build of React alone: run it through `npm run bench`');
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    // The prefix goes but its last slash stays: "/bare-react/index.html" becomes "/index.html"
    // under the bare build's folder. A path of "/bare-react" without the closing slash counts as
    // one of the release build's.
    const [root, rest] = path.startsWith('/bare-react/')
      ? [bareDir, path.slice('/bare-react'.length)]
      : [releaseDir(), path];
    const file = join(root, rest);
    void (async () => {
      // Any other path is the app's own route: its page.
      const found = await stat(file).then(
        (info) => info.isFile(),
        () => false,
      );
      // "/" names the folder itself, which is no file, so it too ends at index.html; the content
      // type is then taken from the file served, not from the path asked for.
      const served = found ? file : join(root, 'index.html');
      response.writeHead(200, { 'content-type': types[extname(served)] ?? 'application/octet-stream' });
      response.end(await readFile(served));
    })().catch(() => response.writeHead(404).end());
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; hence the
  // address is read after this wait.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the build server has no port');
  return { origin: `http://127.0.0.1:${address.port}`, server };
}

/** Opens `url` cold in a fresh context at CPU×4 and answers the page clock's time when `selector` is there. */
async function drawnAt(browser: Browser, url: string, selector: string): Promise<number> {
  // A new context shares no cache or storage with the earlier ones, which is what makes each
  // opening a cold one.
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Must be registered before the navigation: the script then runs ahead of the page's own, and
    // the observer sees the element whenever it is added or an attribute change makes it match.
    // The time is stamped inside the page, counted from the start of its navigation.
    await page.addInitScript((wanted) => {
      const watch = window as unknown as { __drawnAt?: number };
      new MutationObserver((_records, observer) => {
        if (document.querySelector(wanted)) {
          watch.__drawnAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, selector);
    // Returns as soon as the navigation is committed, so the wait below, with its own limit of 60
    // seconds, covers the drawing.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling every 200 ms only delays when the test learns of the mark. The mark itself was set
    // by the observer, so a page drawn at 830 ms reads 830 even if the poll finds it at 1000.
    const mark = await page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt,
      null,
      {
        polling: 200,
        timeout: 60_000,
      },
    );
    return (await mark.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

test('the start page, cold, against React alone', async ({ browser }) => {
  const { origin, server } = await serveBuilds();
  try {
    const app = () => drawnAt(browser, `${origin}/`, '[data-route="/"]');
    const bare = () => drawnAt(browser, `${origin}/bare-react/index.html`, '#drawn');
    // One of each first, so that neither side pays for a cold server or disk.
    await app();
    await bare();
    // The two pages are opened in turn, never at once, and each ratio comes from neighbouring
    // runs, so a machine that slows down for a while weighs on both sides. An app time of 1200 ms
    // over a bare time of 1000 ms records 1.2, under the budget of 1.3. Four pairs give four
    // figures of the same name.
    for (let pair = 0; pair < 4; pair += 1) {
      const appTime = await app();
      recordFigure({
        name: 'start page "/", release build, times React alone',
        value: appTime / (await bare()),
        unit: 'ratio',
        budget: 1.3,
      });
    }
  } finally {
    server.close();
  }
});

async function signInAsSari(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click({ timeout: 15_000 });
  await page.getByLabel('Nomor Ponsel').fill('81234567890');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Pasar#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();
  // The storage is copied right after this function returns, so it has to wait until the app has
  // left the sign-in; a copy taken earlier could lack the session.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/main');
}

test("JavaScript fetched on a signed-in restart until home's products request", async ({ browser, page }) => {
  await signInAsSari(page);
  // The restart: the same device storage (the session token), an empty cache, as after the app was closed.
  const restarted = await browser.newContext({ ...phone, storageState: await page.context().storageState() });
  try {
    const again = await restarted.newPage();
    const scripts: string[] = [];
    let productsAsked = false;
    // Attached before the navigation, so that the first scripts are counted as well. Once a
    // products request is seen the flag stays set, and scripts asked for later are left out, as
    // are those of another origin.
    again.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/produk')) productsAsked = true;
      else if (!productsAsked && url.origin === appOrigin && url.pathname.endsWith('.js'))
        scripts.push(url.pathname);
    });
    await again.goto(`${appOrigin}/`);
    await expect.poll(() => productsAsked, { timeout: 30_000 }).toBe(true);
    // A script requested twice counts once. The sizes come from the build's files on disk,
    // compressed here, so they do not depend on how the server sent them; 307200 bytes in total
    // would read as 300 KiB.
    const bytes = [...new Set(scripts)]
      .map((path) => gzipSync(readFileSync(join(releaseDir(), path))).length)
      .reduce((sum, size) => sum + size, 0);
    recordFigure({
      name: "signed-in restart: JavaScript until home's products request, release build, gzip",
      value: bytes / 1024,
      unit: 'KiB',
      budget: 300,
    });
  } finally {
    await restarted.close();
  }
});
