import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  type LoggedRequest,
  routeNames,
  scriptAdapters,
  settleHome,
  test,
} from './harness';

const nineInJakarta = new Date('2024-06-06T09:00:00+07:00');
const listPath = '/api/notification';
const tokenPath = '/api/notif-token';

type Shown = { id: number; title: string; body: string; details: { channel: { id: string } } };
/**
 * Describes just the part of the hooks that these tests use. It is a compile-time view reached by
 * a cast, so a hook renamed in the app shows up as a failing test, not as a type error.
 */
type Hooks = {
  __velmo: {
    openRoute(name: string, list?: unknown[]): Promise<unknown>;
    routeArguments(): unknown[];
    push: {
      sendForeground(message: unknown): void;
      sendOpened(message: unknown): void;
      refreshToken(token: string): void;
    };
    notifications: { shown: Shown[]; tap(): void };
  };
};
/**
 * The browser returns a serialised copy, so this is good for data such as notifications.shown but
 * not for calling the functions. Those are called inside page.evaluate. Each use takes a new
 * snapshot.
 */
const velmo = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__velmo);

/**
 * The clock and the adapters are set before goto so that the app starts with them. Fixing the time
 * freezes the date but lets timers run on.
 */
async function openHome(page: Page): Promise<void> {
  await page.clock.setFixedTime(nineInJakarta);
  await scriptAdapters(page, {
    token: 'dev-token-sari',
    push: { permission: 'authorized', token: 'tok-1' },
  });
  await page.goto('/');
  await settleHome(page);
}

const listRequests = async (page: Page) =>
  (await backendRequests(page)).filter((request) => request.path === listPath);
/**
 * Limited to the notification route, so that cards of another page in the stack are not counted.
 */
const cards = (page: Page) => page.locator('[data-route="/notification"] [data-notification-card]');

async function openFromBell(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/notification');
}

test.describe('Sari reads her notifications', () => {
  test('the bell opens "/notification" with [1, true]: one request with her bearer, three cards newest first', async ({
    page,
  }) => {
    await openHome(page);
    await openFromBell(page);
    await expect(cards(page)).toHaveCount(3);
    expect(await page.evaluate(() => (window as unknown as Hooks).__velmo.routeArguments())).toEqual([
      1,
      true,
    ]);
    const requests = await listRequests(page);
    // The log shows the bearer shortened to its end: "dev-token-sari" appears as "…sari".
    expect(requests.map(({ query, headers }) => [query, headers.authorization])).toEqual([
      [[['userId', '1']], 'Bearer …sari'],
    ]);
    // allTextContents does not wait for anything; the count of three above makes this single read
    // reliable.
    const titles = await cards(page).locator('h2').allTextContents();
    expect(titles).toEqual(['Pesanan Selesai', 'Pembayaran Berhasil', 'Isi Ulang Saldo Berhasil']);
    await expect(cards(page).first()).toContainText('Sabtu, 1 Juni 2024 12:00 WIB');
    await expect(cards(page).nth(1)).toContainText('Sabtu, 1 Juni 2024 08:35 WIB');
  });

  test('a foreground message shows notification 0 and reloads; one with an empty body shows none and reloads; a tap leaves "/initialize" alone', async ({
    page,
  }) => {
    await openHome(page);
    await openFromBell(page);
    await expect(cards(page)).toHaveCount(3);
    await page.evaluate(() =>
      (window as unknown as Hooks).__velmo.push.sendForeground({
        notification: { title: 'Pesanan Diproses', body: 'Pesanan VLM-0503 sedang disiapkan' },
      }),
    );
    await expect.poll(async () => (await listRequests(page)).length).toBe(2);
    await expect
      .poll(async () =>
        (await velmo(page)).notifications.shown.map(({ id, title, body, details }) => [
          id,
          details.channel.id,
          title,
          body,
        ]),
      )
      .toEqual([[0, 'new_velmo_id', 'Pesanan Diproses', 'Pesanan VLM-0503 sedang disiapkan']]);

    await page.evaluate(() =>
      (window as unknown as Hooks).__velmo.push.sendForeground({
        notification: { title: 'Pesanan Diproses', body: '' },
      }),
    );
    // The third request shows that the empty message has been handled. Checking the count of shown
    // notifications before it would pass too early.
    await expect.poll(async () => (await listRequests(page)).length).toBe(3);
    expect((await velmo(page)).notifications.shown).toHaveLength(1);
    await expect(cards(page)).toHaveCount(3);

    // The tap and the reading of the routes share one evaluate, leaving no round trip in which the
    // app could already have moved from "/initialize" to "/main".
    const names = await page.evaluate(() => {
      const hooks = (window as unknown as Hooks).__velmo;
      hooks.notifications.tap();
      return (window as unknown as { __velmo: { routeNames(): string[] } }).__velmo.routeNames();
    });
    expect(names).toEqual(['/initialize']);
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });
});

test.describe('the page without a list', () => {
  test('the restricted bell\'s [none, true] shows "Notifikasi Kosong" without a request', async ({
    page,
  }) => {
    await openHome(page);
    // The void drops the promise of openRoute; evaluate would otherwise wait for it to settle.
    await page.evaluate(
      () => void (window as unknown as Hooks).__velmo.openRoute('/notification', [null, true]),
    );
    await expect(page.getByText('Notifikasi Kosong')).toBeVisible();
    await expect(
      page.getByText('Setelah melakukan transaksi atau isi ulang saldo, notifikasi akan muncul di sini'),
    ).toBeVisible();
    expect(await listRequests(page)).toEqual([]);
  });

  test('a 500 answer shows the error view, whose "Muat Ulang" recovers', async ({ page }) => {
    await openHome(page);
    // Set after home has loaded and before the bell is pressed, so it meets the first list
    // request. The reload then succeeds, which makes two requests in all.
    await page.request.post(`/__fault?path=${encodeURIComponent(listPath)}&status=500`);
    await openFromBell(page);
    await expect(
      page.getByText('Gagal memuat notifikasi. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(cards(page)).toHaveCount(3);
    expect(await listRequests(page)).toHaveLength(2);
  });
});

test.describe('"many-notifications"', () => {
  test.use({ scenario: 'many-notifications' });

  test('11 px of scrolling shows the scroll-to-top button; at most 40 cards stay drawn from top to bottom', async ({
    page,
  }) => {
    await openHome(page);
    await openFromBell(page);
    await expect(cards(page).first()).toBeVisible();
    const button = page.locator('[data-hero-tag]');
    // The last four characters are matched by shape, not by value.
    await expect(button).toHaveAttribute('data-hero-tag', /^NOTIFICATION_PAGE_[A-Za-z0-9]{4}$/);
    const list = page.locator('[data-route="/notification"] [data-pull-to-refresh]');
    await expect(button.locator('..')).toHaveAttribute('aria-hidden', 'true');
    await list.evaluate((element) => element.scrollTo({ top: 11 }));
    await expect(button.locator('..')).toHaveAttribute('aria-hidden', 'false');
    const drawn: number[] = [];
    // A screen at a time, until the end of the list stays put.
    for (let step = 0; step < 300; step++) {
      const atEnd = await list.evaluate((element) => {
        element.scrollBy({ top: element.clientHeight });
        // The one pixel of slack allows for fractional scroll positions: with a height of 700 in a
        // list of 7000, a stop at 6299.5 still counts as the end.
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      drawn.push(await cards(page).count());
      if (atEnd) break;
    }
    expect(Math.max(...drawn)).toBeLessThanOrEqual(40);
    await expect(page.getByText('Pesanan VLM-1499', { exact: false })).toBeVisible();
  });

  // How soon after the tap they show is a figure of `npm run bench`.
  test('at a slow answer the first cards come with the one request of the list', async ({ page }) => {
    await openHome(page);
    // Every answer from here on takes 1.5 s.
    await page.request.post('/__reset?scenario=many-notifications&delay=1500');
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    const log = (await (await page.request.get('/__requests')).json()) as LoggedRequest[];
    expect(log.filter((request) => request.path === listPath)).toHaveLength(1);
  });
});

test.describe('the push token', () => {
  test('posted once at "/main", once per refresh, and once after a tap restarted the app', async ({
    page,
  }) => {
    await openHome(page);
    // Answers the posted bodies in log order, so one helper serves for both the number of posts
    // and their content.
    const tokenPosts = async () =>
      ((await (await page.request.get('/__requests')).json()) as LoggedRequest[])
        .filter((request) => request.path === tokenPath)
        .map((request) => request.body);
    await expect.poll(tokenPosts).toEqual([{ notif_token: 'tok-1', where: 'pembeli_id,7' }]);

    await page.evaluate(() => (window as unknown as Hooks).__velmo.push.refreshToken('tok-2'));
    await expect.poll(tokenPosts).toHaveLength(2);
    expect((await tokenPosts())[1]).toEqual({ notif_token: 'tok-2', where: 'pembeli_id,7' });

    await page.evaluate(() =>
      (window as unknown as Hooks).__velmo.push.sendForeground({
        notification: { title: 'Saldo Masuk', body: 'Saldo Rp100.000 telah masuk' },
      }),
    );
    // The notification must have been shown before the tap that restarts the app.
    await expect.poll(async () => (await velmo(page)).notifications.shown.length).toBe(1);
    await page.evaluate(() => (window as unknown as Hooks).__velmo.notifications.tap());
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    // The restart registers the current token again, for the same buyer.
    await expect.poll(tokenPosts).toHaveLength(3);

    await page.evaluate(() => (window as unknown as Hooks).__velmo.push.refreshToken('tok-3'));
    await expect.poll(tokenPosts).toHaveLength(4);
    // If the listener from before the restart were still active, "tok-3" would be posted twice.
    // The pause lets such a fifth post arrive, and the exact comparison of everything after the
    // first two would then fail.
    await page.waitForTimeout(500);
    expect((await tokenPosts()).slice(2)).toEqual([
      { notif_token: 'tok-2', where: 'pembeli_id,7' },
      { notif_token: 'tok-3', where: 'pembeli_id,7' },
    ]);
  });
});
