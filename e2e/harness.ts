/// <reference lib="dom" />
import { test as playwrightTest, expect, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';
import { unknownRouteHeader } from '../dev_backend/Backend';
import { appOrigin, frontHosts, startHttpsFront, type HttpsFront } from './front/httpsFront';
import { startWorkerServers, type WorkerServers } from './WorkerServers';

/**
 * The host of the sample pictures: its "/media/" paths are the stand-in's pictures, the rest are served from
 * `e2e/pictures/` (pictures of our own). The worker's https front serves it, so that the browser's HTTP cache
 * stays on as on a phone (a page that routes requests through the journey gets no cache at all).
 */
export const pictureHost = `https://${frontHosts.pictures}`;
const picturesDir = join(import.meta.dirname, 'pictures');

interface WorkerFixtures {
  servers: WorkerServers;
  /** The https front's first port; worker N takes the first port plus N. */
  frontPort: number;
  /** The built app that the front serves on its app host, for journeys over the release build. */
  frontAppDir: string | undefined;
  front: HttpsFront;
}

/**
 * Journeys start from fresh stand-in data and fresh app storage; `scenario` picks other seed data. A journey
 * fails when the app sent a request for which the stand-in has no route, so that a wrong path cannot pass,
 * and when the page's Content-Security-Policy refused anything, so that the policy and the app stay in step.
 */
/**
 * Every Playwright worker runs its own stand-in (its own data and request log) and its own preview server
 * over the one test build, on ports counted from the worker's place, so that journeys running side by side
 * never see each other's data. Pages and requests of a journey go to its worker's preview server.
 */
export const serversTest = playwrightTest.extend<object, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex);
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  frontPort: [Number(process.env.E2E_FRONT_PORT ?? 9443), { scope: 'worker', option: true }],
  frontAppDir: [undefined, { scope: 'worker', option: true }],
  // The worker's https front, before its stand-in: the pictures, and for the release build the backend's
  // host and the app itself.
  front: [
    async ({ servers, frontPort, frontAppDir }, use, workerInfo) => {
      const front = await startHttpsFront({
        port: frontPort + workerInfo.parallelIndex,
        backendPort: Number(new URL(servers.backendOrigin).port),
        picturesDir,
        appDir: frontAppDir,
      });
      await use(front);
      await front.stop();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, front }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...front.chromiumArgs] });
    },
    { scope: 'worker' },
  ],
  // The release build comes from the front's app host; the test build from the worker's preview server.
  baseURL: async ({ servers, frontAppDir }, use) => use(frontAppDir ? appOrigin : servers.appOrigin),
});

export const test = serversTest.extend<{ scenario: string }>({
  scenario: ['default', { option: true }],
  page: async ({ page, scenario, servers }, use) => {
    standIns.set(page, servers.backendOrigin);
    const reset = await page.request.post(
      `${servers.backendOrigin}/__reset?scenario=${encodeURIComponent(scenario)}`,
    );
    expect(reset.ok()).toBeTruthy();
    const unknown: string[] = [];
    page.on('response', (response) => {
      if (response.headers()[unknownRouteHeader] === 'unknown') {
        unknown.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      }
    });
    const refused: string[] = [];
    await page.exposeFunction('__reportPolicyViolation', (violation: string) => refused.push(violation));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
          .__reportPolicyViolation;
        void report(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile})`,
        );
      });
    });
    await use(page);
    expect(unknown, 'requests that the stand-in backend does not know').toEqual([]);
    expect(refused, 'what the Content-Security-Policy refused').toEqual([]);
    // No refusal counts only when a policy was there to refuse.
    if (!page.isClosed() && page.url().startsWith('http')) {
      await expect(page.locator(policyTag), 'the built page carries its policy').toHaveCount(1);
    }
  },
});

export { expect };

/** The Content-Security-Policy that the build writes into the page. */
export const policyTag = 'meta[http-equiv="Content-Security-Policy"]';

/** The route name that the topmost visible page carries. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.locator('[data-route]:visible').last().getAttribute('data-route');
}

/** Puts scripted answers of the development adapters on `window.__velmo` before the app starts. */
export async function scriptAdapters(page: Page, hooks: Record<string, unknown>): Promise<void> {
  await page.addInitScript((scripted) => {
    const target = window as unknown as { __velmo?: Record<string, unknown> };
    target.__velmo = { ...(target.__velmo ?? {}), ...scripted };
  }, hooks);
}

/** The top page's route list as the app holds it, objects by their type name. */
export async function routeArguments(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window as unknown as { __velmo: { routeArguments(): unknown[] } }).__velmo.routeArguments(),
  );
}

/** The names of the navigator's entries, bottom first. */
export async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __velmo: { routeNames(): string[] } }).__velmo.routeNames(),
  );
}

export interface LoggedRequest {
  /** When the stand-in took the request and when its answer was ready, in ms since the epoch. */
  arrivedAt?: number;
  answeredAt?: number;
  method: string;
  path: string;
  query: Array<[string, string]>;
  headers: Record<string, string>;
  /** The decoded body (a form's text fields as a map), password and PIN fields masked. */
  body: unknown;
}

/**
 * Loads that must run together: with the stand-in's answer delay on, every one of them had reached the
 * stand-in before the first of their answers left.
 */
export function expectOverlapping(requests: LoggedRequest[], what: string): void {
  expect(requests.length, `${what}: how many`).toBeGreaterThan(1);
  const firstAnswer = Math.min(...requests.map(({ answeredAt }) => answeredAt ?? Number.POSITIVE_INFINITY));
  const late = requests
    .filter(({ arrivedAt }) => !(arrivedAt !== undefined && arrivedAt < firstAnswer))
    .map(({ method, path }) => `${method} ${path}`);
  expect(late, `${what}: asked only after the first of them was answered`).toEqual([]);
}

/** Every request that the app sent to the stand-in since the reset. */
export async function backendRequests(page: Page): Promise<LoggedRequest[]> {
  const answer = await page.request.get(`${standInOf(page)}/__requests`);
  const all: LoggedRequest[] = await answer.json();
  return all.slice(settledAt.get(page) ?? 0);
}

const settledAt = new WeakMap<Page, number>();

/** Where each page's stand-in takes the journeys' control requests ("/__reset", "/__requests"). */
const standIns = new WeakMap<Page, string>();

export const standInOf = (page: Page): string => standIns.get(page) ?? '';

/**
 * Waits on "/main" until the home tab has loaded and closes the start-up pop-up when it came, for journeys
 * that go on from there: from then on `backendRequests` lists only the requests made after this point.
 */
export async function settleHome(page: Page): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe('/main');
  await page.waitForLoadState('networkidle');
  // The pop-up follows its picture; a run that shows none (a later start, no pop-up banner) waits 2 s.
  const promo = page.getByRole('dialog', { name: 'Promo' });
  const shown = await promo.waitFor({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  // Tapped, as on the phone: a click leaves a mouse resting over the page, and the browser works out what
  // it hovers again at every scroll, work that a touch screen never asks for.
  if (shown) await promo.getByRole('button', { name: 'Tutup' }).tap();
  await page.waitForLoadState('networkidle');
  const answer = await page.request.get(`${standInOf(page)}/__requests`);
  settledAt.set(page, ((await answer.json()) as LoggedRequest[]).length);
}

type UiKit = Record<string, (...args: unknown[]) => unknown>;

/** Calls one of the UI kit's hooks of the test build, as a feature page would call the function. */
export async function uiKit(page: Page, call: string, ...args: unknown[]): Promise<void> {
  // The hooks' code loads at the first call, so that it stays off the launch that the bench times.
  await page.waitForFunction(() => {
    const hooks = (globalThis as unknown as { __velmo?: { uiKit?: unknown; loadUiKit?: () => unknown } })
      .__velmo;
    if (hooks?.uiKit) return true;
    if (hooks?.loadUiKit && !('uiKitAsked' in hooks)) {
      Object.assign(hooks, { uiKitAsked: true });
      void hooks.loadUiKit();
    }
    return false;
  });
  await page.evaluate(
    // Sheets answer with their pending result; the journey does not wait for it.
    ([name, rest]) =>
      void (globalThis as unknown as { __velmo: { uiKit: UiKit } }).__velmo.uiKit[name as string](
        ...(rest as unknown[]),
      ),
    [call, args] as const,
  );
}

/**
 * Opens the app and waits until the start page has handed over: what a journey opens before then (a
 * dialog, a route) the hand-over replaces, and on a busy machine that comes later than its half second.
 */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeVisible();
  await expect.poll(() => currentRoute(page)).not.toBe('/');
}

/** A finger on the touch screen that pulls the view down from near its top and lets go. */
export async function pullDown(page: Page, view: Locator): Promise<void> {
  const box = (await view.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 30 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Sari's development token: the adapters hand it to the app as the stored sign-in. */
export const sariToken = 'dev-token-sari';

/**
 * Starts the app signed in as Sari, with push allowed, and settles on the home tab. `clock` fixes the page's
 * time before the app reads it; `hooks` adds scripted answers of the development adapters.
 */
export async function startSignedIn(
  page: Page,
  { clock, hooks = {} }: { clock?: Date; hooks?: Record<string, unknown> } = {},
): Promise<void> {
  if (clock) await page.clock.setFixedTime(clock);
  await scriptAdapters(page, { token: sariToken, push: { permission: 'authorized' }, ...hooks });
  await page.goto('/');
  await settleHome(page);
}

type RouteHooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

/**
 * Pushes a route with its argument list, as a page of the app would, and waits until it is the top page.
 * A figure that times the push itself passes `waitForRoute: false`: polling would share the main thread.
 */
export async function openRoute(
  page: Page,
  name: string,
  args: unknown[],
  { waitForRoute = true }: { waitForRoute?: boolean } = {},
): Promise<void> {
  // The push answers when the page closes; the journey does not wait for that.
  await page.evaluate(
    ([route, list]) =>
      void (window as unknown as RouteHooks).__velmo.openRoute(route as string, list as unknown[]),
    [name, args] as const,
  );
  if (waitForRoute) await expect.poll(() => currentRoute(page)).toBe(name);
}

type ChatHooks = {
  __velmo: { chat: { clients: Array<{ account?: unknown; signIn(details: object): Promise<unknown> }> } };
};

/** Signs the launch's chat client in as Sari, unless it already is: the pages that take one get it. */
export async function signInToChat(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const client = (window as unknown as ChatHooks).__velmo.chat.clients.at(-1)!;
    if (!client.account) {
      await client.signIn({ chatUserId: 'pembeli-1-6281234567890', userKey: '6281234567890' });
    }
  });
}

type ConversationHooks = RouteHooks &
  ChatHooks & {
    __velmo: { chat: { merchantRooms: Record<string, { room: object; messages: unknown[] }> } };
  };

/** "/conversation" with the shell's signed-in client: [room, account, client, merchant, push, card, …]. */
export async function openConversation(page: Page, roomKey: string, merchant: string): Promise<void> {
  await page.evaluate(
    ([key, other]) => {
      const velmo = (window as unknown as ConversationHooks).__velmo;
      const client = velmo.chat.clients.at(-1)!;
      const { room, messages } = velmo.chat.merchantRooms[key] as { room: object; messages: unknown[] };
      // As the room list gives it: with its newest message.
      void velmo.openRoute('/conversation', [
        { ...room, lastMessage: messages.at(-1) },
        client.account,
        client,
        other,
        false,
        null,
        1,
        [3, 4],
        7,
        '6281234567890',
        11,
      ]);
    },
    [roomKey, merchant] as const,
  );
  await expect.poll(() => currentRoute(page)).toBe('/conversation');
}
