/// <reference lib="dom" />
import type { APIRequestContext, Browser } from '@playwright/test';
import { scriptAdapters, serversTest as test } from '../e2e/harness';
import { recordFigure } from './SpeedFigure';

// Cold launches of the test build at a phone's pace (360×800, the CPU four times slower), each in a fresh
// browser context with an empty cache. The two launch figures are multiples of the time React alone takes
// to draw one element (bench/barePage, built by the same Vite beside the test build by `npm run bench`),
// opened the same way, one after the other: app, React alone, app, ... and each pair gives one reading.
// The start page's half-second hold before the launch page is part of both launch figures.

const phone = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};
const slowdown = 4;
const barePage = '/bare-react/index.html';
const signedIn = { token: 'dev-token-sari', push: { permission: 'authorized' } };

interface Drawn {
  selector: string;
  /** The text the element must hold too. */
  text?: string;
}
const bareDrawn: Drawn = { selector: '#drawn' };
const introDrawn: Drawn = {
  selector: '[data-route="/initialize"]',
  text: 'Belanja di pasar tradisional dari rumah',
};
const productCardsDrawn: Drawn = {
  selector: 'section[aria-labelledby="newest-products-heading"] button p.name',
};

/** What the page's main thread saw from its first line on: the page clock's times, in ms. */
interface LaunchReading {
  drawnAt: number;
  firstContentfulPaint?: number;
  /** Long tasks (over 50 ms): start and length. */
  longTasks: Array<[number, number]>;
}

type Watch = { drawnAt?: number; firstContentfulPaint?: number; longTasks: Array<[number, number]> };
type Watched = { __launch: Watch };

/** Watches the page from before its first script: when `drawn` is first in the document, paints, long tasks. */
function watchLaunch({ selector, text }: Drawn) {
  const watch: Watch = { longTasks: [] };
  (window as unknown as Watched).__launch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') watch.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    const found = document.querySelector(selector);
    if (found && (!text || found.textContent?.includes(text))) {
      watch.drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Opens `url` cold at a phone's pace and waits until `drawn` is in the document; with `quietFor`, then on
 * until the main thread has had no long task for that long (at most 30 s after the drawing).
 */
async function coldLaunch(
  browser: Browser,
  url: string,
  drawn: Drawn,
  { hooks, quietFor }: { hooks?: Record<string, unknown>; quietFor?: number } = {},
): Promise<LaunchReading> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    if (hooks) await scriptAdapters(page, hooks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(watchLaunch, drawn);
    await page.goto(url, { waitUntil: 'commit' });
    // Polled now and then, not every frame: the polling runs on the main thread being measured.
    await page.waitForFunction(() => (window as unknown as Watched).__launch.drawnAt !== undefined, null, {
      timeout: 60_000,
      polling: 200,
    });
    if (quietFor) {
      await page.waitForFunction(
        (quiet) => {
          const watch = (window as unknown as Watched).__launch;
          const ends = watch.longTasks.map(([start, length]) => start + length);
          const lastBusy = Math.max(watch.drawnAt!, ...ends);
          return performance.now() - lastBusy >= quiet || performance.now() - watch.drawnAt! > 30_000;
        },
        quietFor,
        { timeout: 60_000, polling: 500 },
      );
    }
    const watch = await page.evaluate(() => (window as unknown as Watched).__launch);
    return { ...watch, drawnAt: watch.drawnAt! };
  } finally {
    await context.close();
  }
}

/** Fresh stand-in data for each launch, as on a phone whose buyer opens the app for the first time today. */
async function freshStandIn(request: APIRequestContext, backendOrigin: string): Promise<void> {
  const reset = await request.post(`${backendOrigin}/__reset?scenario=default`);
  if (!reset.ok()) throw new Error(`the stand-in's reset answered ${reset.status()}`);
}

const pairs = 2;

/** Launches the app and React alone in turn, `pairs` times after one launch of each to warm the servers. */
async function againstReactAlone(
  { browser, appOrigin, backendOrigin, request }: LaunchSetting,
  drawn: Drawn,
  hooks: Record<string, unknown> | undefined,
  record: (app: number, bare: number) => void,
): Promise<void> {
  const app = async () => {
    await freshStandIn(request, backendOrigin);
    return (await coldLaunch(browser, `${appOrigin}/`, drawn, { hooks })).drawnAt;
  };
  const bare = async () => (await coldLaunch(browser, `${appOrigin}${barePage}`, bareDrawn)).drawnAt;
  await app();
  await bare();
  for (let pair = 0; pair < pairs; pair += 1) {
    const appTime = await app();
    record(appTime, await bare());
  }
}

interface LaunchSetting {
  browser: Browser;
  appOrigin: string;
  backendOrigin: string;
  request: APIRequestContext;
}

test.describe('a cold launch at a phone’s pace', () => {
  test.beforeAll(async ({ browser, servers }) => {
    const context = await browser.newContext();
    const answer = await context.request.get(`${servers.appOrigin}${barePage}`);
    const built = answer.ok() && (await answer.text()).includes('React alone');
    await context.close();
    if (!built) {
      throw new Error(`${barePage} is not in the build: run the launch figures through \`npm run bench\``);
    }
  });

  test("first launch until the intro's text", async ({ browser, servers, request }) => {
    await againstReactAlone({ browser, request, ...servers }, introDrawn, undefined, (app, bare) => {
      recordFigure({ name: "first launch until the intro's text", value: app, unit: 'ms' });
      recordFigure({
        name: "first launch until the intro's text, times React alone",
        value: app / bare,
        unit: 'ratio',
        budget: 3.5,
      });
    });
  });

  test("signed-in launch until home's first product cards", async ({ browser, servers, request }) => {
    await againstReactAlone({ browser, request, ...servers }, productCardsDrawn, signedIn, (app, bare) => {
      recordFigure({ name: "signed-in launch until home's first product cards", value: app, unit: 'ms' });
      recordFigure({
        name: "signed-in launch until home's first product cards, times React alone",
        value: app / bare,
        unit: 'ratio',
        budget: 5,
      });
    });
  });

  // Total blocking time as a lab measure takes it: every long task of the main thread from the first
  // contentful paint until the page is quiet (the first 5 s without a long task after home's product cards
  // are drawn), each counted by its part over 50 ms; a task under way at the first paint counts from
  // there. The tasks come from the page's own 'longtask' observer, started before its first script.
  test('home, total blocking time', async ({ browser, servers, request }) => {
    await freshStandIn(request, servers.backendOrigin);
    const launch = await coldLaunch(browser, `${servers.appOrigin}/`, productCardsDrawn, {
      hooks: signedIn,
      quietFor: 5000,
    });
    const from = launch.firstContentfulPaint ?? 0;
    const blocking = launch.longTasks
      .map(([start, length]) => start + length - Math.max(start, from))
      .filter((length) => length > 50)
      .reduce((sum, length) => sum + length - 50, 0);
    recordFigure({ name: 'home, total blocking time', value: blocking, unit: 'ms', budget: 300 });
  });
});
