/*
 * Follows a signed-in buyer through her orders: the tab lists, the order detail with its action
 * bar, and what these lead to, such as chat, bill and map. Tests start through one helper that
 * sets the clock and the scripted adapters before loading the page, then reach an order by its
 * card. Checks pair what is on screen with the backend's request log, which shows how many reads
 * were made and in what order. A second group uses a scenario with five hundred orders to check
 * paging, the number of cards drawn and the reads behind a detail page.
 */
import type { Locator, Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  routeArguments,
  scriptAdapters,
  settleHome,
  test,
} from './harness';

/**
 * Carries its offset, so it is 03:00 UTC on any machine. The day matches the "Senin, 10 Juni 2024"
 * expected on the cards.
 */
const tenInTheMorning = new Date('2024-06-10T10:00:00+07:00');

// Applies to the whole file unless a describe block sets its own scenario, as the five hundred
// orders do.
test.use({ scenario: 'orders' });

/**
 * Clock and adapters come before `goto`, because the app must find both in place when its first
 * scripts run. It returns once the home page has settled, so a test can go straight to the tabs.
 */
async function startAsSari(
  page: Page,
  hooks: Record<string, unknown> = {},
  { ownClock = false }: { ownClock?: boolean } = {},
): Promise<void> {
  // The speed journeys keep the browser's own clock, which the page's timings are read by.
  if (!ownClock) await page.clock.install({ time: tenInTheMorning });
  // The hooks are spread last, so a test can add adapter settings or replace the token.
  await scriptAdapters(page, { token: 'dev-token-sari', ...hooks });
  await page.goto('/');
  await settleHome(page);
}

/**
 * "Aktif" is the tab shown on arrival, so it needs no tab click. The list's accessible name is
 * built from the tab, so `tab` must be the exact label. The list is returned once visible, but
 * that alone doesn't say that all its cards are drawn.
 */
async function openOrdersTab(page: Page, tab = 'Aktif'): Promise<Locator> {
  await page.getByRole('button', { name: 'Pesanan' }).click();
  if (tab !== 'Aktif') await page.getByRole('tab', { name: tab }).click();
  const list = page.getByRole('list', { name: `Pesanan ${tab}` });
  await expect(list).toBeVisible();
  return list;
}

/**
 * A string name matches as a substring, so a number that begins another one, such as VLM-1000
 * beside VLM-10001, would find several cards and fail on the click.
 */
const card = (list: Locator, number: string) => list.getByRole('listitem', { name: number });

/** Opens the order's detail from its card in the tab's list. */
async function openOrder(page: Page, number: string, tab = 'Aktif'): Promise<void> {
  const list = await openOrdersTab(page, tab);
  await card(list, number).getByRole('button', { name: 'Lihat Detail' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/orderDetail');
  await expect(detail(page).getByText(number, { exact: true })).toBeVisible();
}

/** The order detail page, whatever lies under it. */
const detail = (page: Page) => page.locator('[data-route="/orderDetail"]');

/**
 * `paginate` tells a list read from the read of one order, which goes to the same path with
 * `find`. The query is a list of pairs because keys such as `with[]` repeat. Requests still
 * waiting for an answer are included.
 */
const orderLists = async (page: Page) =>
  (await backendRequests(page)).filter(
    (request) =>
      request.method === 'GET' &&
      request.path === '/api/tavimod/Models/Order' &&
      request.query.some(([key]) => key === 'paginate'),
  );

const bar = (page: Page) => detail(page).locator('footer');

test.describe('Sari follows her orders', () => {
  test('"Pesanan" lists the active orders with one request, the billed one first with its countdown', async ({
    page,
  }) => {
    await startAsSari(page);
    // Held still from here and moved by hand, so that the countdown shows where it starts.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('button', { name: 'Pesanan' }).click();
    const list = page.getByRole('list', { name: 'Pesanan Aktif' });
    // With the clock paused, the page's timers stand still and the list might never appear. Every
    // attempt therefore moves time on by 100 ms, and `isVisible` answers at once instead of
    // waiting.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return list.isVisible();
      })
      .toBe(true);
    const requests = await orderLists(page);
    expect(requests).toHaveLength(1);
    const query = requests[0]!.query;
    expect(query.filter(([key]) => key === 'with[]')).toHaveLength(13);
    // Compared as a whole, so an extra, missing or reordered parameter fails. The status filter is
    // matched loosely and just has to mention `status`.
    expect(query.filter(([key]) => key !== 'with[]')).toEqual([
      ['where', 'pembeli_id,7'],
      ['whereIn[]', expect.stringContaining('status')],
      ['orderby', 'updated_at,DESC'],
      ['paginate', '0'],
      ['page', '1'],
    ]);

    const first = list.getByRole('listitem').first();
    await expect(first).toHaveAccessibleName('VLM-0561');
    for (const text of ['Ambil Sendiri', 'Senin, 10 Juni 2024', 'Belum dibayar', 'Menunggu Pembayaran']) {
      await expect(first.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(first.getByText('Rp14.000').first()).toBeVisible();
    // The seconds are left open in the pattern so that the same locator still finds the text after
    // time has moved: 14:30 becomes 14:28 after 2000 ms.
    const countdown = first.getByText(/^00 : 14 : \d\d$/);
    await expect(countdown).toHaveText('00 : 14 : 30');
    await page.clock.runFor(2000);
    await expect(countdown).toHaveText('00 : 14 : 28');
    const timers = (await backendRequests(page)).filter((request) =>
      request.path.startsWith('/api/timer-pembayaran/'),
    );
    // Exactly one timer is asked for, that of the unpaid order; the other cards on the tab cause
    // no such request.
    expect(timers.map((request) => request.path)).toEqual(['/api/timer-pembayaran/561']);
    // The steps from here on need running page timers again.
    await page.clock.resume();

    const paid = card(list, 'VLM-0565');
    await expect(paid.getByText('Menunggu konfirmasi').first()).toBeVisible();
    await expect(paid.getByText('+ 1 produk lainnya')).toBeVisible();

    const finished = await openOrdersTab(page, 'Selesai');
    // The name pattern keeps list items without an order number out. An array in `toHaveText`
    // fixes both the count and the order of the cards.
    await expect(finished.getByRole('listitem', { name: /^VLM-/ })).toHaveText([/VLM-0571/, /VLM-0501/]);
  });

  test('completes the arrived delivery 563 and is offered its receipt and review; 501 offers the receipt only', async ({
    page,
  }) => {
    await startAsSari(page);
    await openOrder(page, 'VLM-0563');
    for (const text of [
      'Pesanan sampai',
      'Sudah sampai',
      'Senin, 10 Juni 2024, 08:45 WIB',
      'Jl. braga no. 12, sumur bandung, kota bandung',
      'Potongan ongkir',
    ]) {
      await expect(detail(page).getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Comes after the texts above have been seen, since a count of zero would also hold on a page
    // not yet drawn.
    await expect(bar(page).getByRole('button', { name: 'Chat Pedagang' })).toHaveCount(0);
    const summary = detail(page).getByRole('region', { name: 'Ringkasan Belanja' });
    await expect(summary.getByText('-Rp5.000')).toBeVisible();
    await expect(summary.getByText('Total Pembayaran')).toBeVisible();
    await expect(summary.getByText('Rp28.000')).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveText(['Lacak Pesanan', 'Selesaikan']);

    await bar(page).getByRole('button', { name: 'Selesaikan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Konfirmasi Pesanan' });
    await expect(dialog.getByText('Apakah pesanan ini ingin diselesaikan?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText('Pesanan berhasil diselesaikan')).toBeVisible();
    // Takes the PUTs of the whole run, so the comparison also shows that completing the order
    // updated nothing else.
    const puts = (await backendRequests(page)).filter((request) => request.method === 'PUT');
    expect(puts.map(({ path, body }) => [path, body])).toEqual([
      ['/api/tavimod/Models/Order/563', { status: 'selesai' }],
    ]);
    // The bar changes in place: the route checked next is still the order detail.
    await expect(bar(page).getByRole('button')).toHaveText(['Lihat Struk', 'Ulas Pesanan']);
    expect(await currentRoute(page)).toBe('/orderDetail');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await openOrder(page, 'VLM-0501', 'Selesai');
    await expect(bar(page).getByRole('button')).toHaveText(['Lihat Struk']);
  });

  test('chats with the merchant of 564 over the order card; 565 offers its two merchants', async ({
    page,
  }) => {
    await startAsSari(page);
    await openOrder(page, 'VLM-0564');
    await bar(page).getByRole('button', { name: 'Chat Pedagang' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/conversation');
    const list = await routeArguments(page);
    // The fourth route argument names the merchant's side of the conversation.
    expect(list[3]).toBe('penjual-30-6281311112222');
    // The card waits above the field, to go with the first message.
    const pending = page.locator('[data-pending-card]');
    await expect(pending.getByText('VLM-0564')).toBeVisible();
    await expect(pending.getByText('Rp17.000')).toBeVisible();

    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(() => currentRoute(page)).toBe('/orderDetail');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await openOrder(page, 'VLM-0565');
    await bar(page).getByRole('button', { name: 'Chat Pedagang' }).click();
    const sheet = page.getByRole('list', { name: 'Pedagang pesanan' });
    // This order has two merchants, so the button opens a sheet to choose from instead of going to
    // a conversation.
    await expect(sheet.getByRole('listitem')).toHaveText([/Sayur Segar Bu Imas/, /Tahu Tempe Bu Sri/]);
  });

  test('a room the chat service cannot open says the merchant is not on the chat yet', async ({ page }) => {
    await startAsSari(page, { chat: { failOpenRoom: true } });
    await openOrder(page, 'VLM-0564');
    await bar(page).getByRole('button', { name: 'Chat Pedagang' }).click();
    await expect(page.getByText('Pedagang belum terdaftar di fitur chat New Velmo.id')).toBeVisible();
    // Read after the message has appeared, so it shows that the failed attempt left the buyer on
    // the order.
    expect(await currentRoute(page)).toBe('/orderDetail');
  });

  test('takes the pickup code of 562 and opens the stall in a map app', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startAsSari(page);
    await openOrder(page, 'VLM-0562');
    await expect(page.getByText('Alamat Pedagang')).toBeVisible();
    await expect(page.getByText('PU7K2Q', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Salin kode pengambilan' }).click();
    await expect(page.getByText('Kode pengambilan berhasil disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PU7K2Q');

    await page.getByRole('button', { name: 'Lihat', exact: true }).click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __velmo: { openedMapLinks: string[] } }).__velmo.openedMapLinks,
        ),
      )
      .toEqual(['geo:-6.9198,107.6236?q=-6.9198,107.6236(Sayur%20Segar%20Bu%20Imas)']);
  });

  test('without a map app the location says the supporting app is missing', async ({ page }) => {
    await startAsSari(page, { mapApps: 'none' });
    await openOrder(page, 'VLM-0562');
    await page.getByRole('button', { name: 'Lihat', exact: true }).click();
    await expect(page.getByText('Aplikasi pendukung belum terpasang')).toBeVisible();
  });

  test('581 shows why it was cancelled and where the code will appear', async ({ page }) => {
    await startAsSari(page);
    await openOrder(page, 'VLM-0581', 'Batal');
    await expect(page.getByText('Toko tutup', { exact: true })).toBeVisible();
    // A cancelled order shows this notice with the statuses listed below it.
    await expect(
      page.getByText('Kode dan lokasi pengambilan akan ditampilkan ketika status pesanan:'),
    ).toBeVisible();
    for (const line of ['• Diproses', '• Siap diambil', '• Selesai']) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
  });

  test('561 opens its bill with her virtual account', async ({ page }) => {
    await startAsSari(page);
    await openOrder(page, 'VLM-0561');
    await bar(page).getByRole('button', { name: 'Lihat Tagihan' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/bill');
    await expect(page.getByText('8808123456789').first()).toBeVisible();
  });
});

test.describe('five hundred active orders', () => {
  test.use({ scenario: 'many-orders' });

  test('"Aktif" pages to its end one page at a time with a bounded number of cards', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before the page loads, so scripts fetched at startup are recorded too. The check
    // that no order chunk came early depends on that.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await startAsSari(page, {}, { ownClock: true });
    // The order pages come as chunks of their own, asked for when the buyer goes there.
    expect(scripts.filter((path) => /\/(OrdersTabPage|OrderDetailPage)-/.test(path))).toEqual([]);
    const list = await openOrdersTab(page);
    expect(scripts.some((path) => /\/OrdersTabPage-/.test(path))).toBe(true);

    const cards = list.getByRole('listitem', { name: /^VLM-/ });
    // The highest number of cards seen at the start of a round, as the list must stay small on the
    // way and not just at the end.
    let most = 0;
    // Five hundred orders in 50 pages make ten per page. A round may pass without a new request,
    // so the limit of 200 leaves room and still ends a list that has stopped loading.
    for (let round = 0; round < 200; round++) {
      most = Math.max(most, await cards.count());
      const asked = (await orderLists(page)).length;
      if (asked === 50) break;
      await list.evaluate((element) => {
        // The scrolling element is an ancestor of the list. Setting `scrollTop` to the full height
        // is more than it can take, and the browser cuts it down to the lowest position.
        const scroller = element.closest('[data-pull-to-refresh]') as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect.poll(async () => (await orderLists(page)).length).toBeGreaterThanOrEqual(asked);
      await page.waitForLoadState('networkidle');
    }
    // The loop stops as soon as page 50 has been asked for, before scrolling again, so one more
    // scroll is needed to reach the last card.
    await list.evaluate((element) => {
      const scroller = element.closest('[data-pull-to-refresh]') as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(list.getByRole('listitem', { name: 'VLM-10500' })).toBeVisible();
    const requests = await orderLists(page);
    const pages = requests.map(({ query }) => Number(query.find(([key]) => key === 'page')?.[1]));
    // The numbers must run 1, 2, 3 up to 50, which rules out a page that is skipped, repeated or
    // asked out of turn.
    expect(pages).toEqual(Array.from({ length: 50 }, (_, index) => index + 1));
    // One at a time: each next page was asked after the one before had been answered.
    for (let index = 1; index < requests.length; index++) {
      expect(requests[index]!.arrivedAt!).toBeGreaterThanOrEqual(requests[index - 1]!.answeredAt!);
    }
    expect(most).toBeLessThanOrEqual(40);
    expect(await cards.count()).toBeLessThanOrEqual(40);
  });

  // The main thread while a buyer swipes back over the cards is a figure of `npm run bench`.
  test('scrolled back to the top over eleven pages, keeps at most 40 cards drawn and shows the first again', async ({
    page,
  }) => {
    await startAsSari(page, {}, { ownClock: true });
    const list = await openOrdersTab(page);
    // Counts answered pages, unlike `orderLists`, which also holds those under way.
    const answered = async () => (await orderLists(page)).filter(({ answeredAt }) => answeredAt).length;
    // Each round waits for at least one more answer, so ten rounds on top of the first page give
    // the eleven of the title.
    for (let round = 0; round < 10; round++) {
      const asked = await answered();
      await list.evaluate((element) => {
        const scroller = element.closest('[data-pull-to-refresh]') as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect.poll(answered).toBeGreaterThan(asked);
    }
    // No page may still be loading when the swipe starts, or its arrival could move the list
    // during the measurement.
    await expect.poll(async () => (await orderLists(page)).every(({ answeredAt }) => answeredAt)).toBe(true);
    const cards = list.getByRole('listitem', { name: /^VLM-/ });
    const scroller = await list.evaluateHandle(
      (element) => element.closest('[data-pull-to-refresh]') as HTMLElement,
    );
    // Measures inside the page, because counting from the test would miss frames between two
    // calls. The swipe goes up 40 pixels per frame and counts the cards after every step. From 100
    // it passes 60 and 20, is held at 0 by the browser, and there resolves with the highest count.
    const drawn = await scroller.evaluate(
      (element) =>
        new Promise<number>((done) => {
          let most = 0;
          const swipe = () => {
            element.scrollTop -= 40;
            most = Math.max(most, element.querySelectorAll('[role="listitem"][aria-label^="VLM-"]').length);
            if (element.scrollTop > 0) requestAnimationFrame(swipe);
            else done(most);
          };
          requestAnimationFrame(swipe);
        }),
    );
    expect(drawn).toBeLessThanOrEqual(40);
    await expect(cards.first()).toBeInViewport();
    expect(await cards.count()).toBeLessThanOrEqual(40);
  });

  // How soon it shows after its read is a figure of `npm run bench`.
  test('the detail shows at 300 ms per answer with one read of the order', async ({ page }) => {
    await startAsSari(page, {}, { ownClock: true });
    const list = await openOrdersTab(page);
    // The delay is set after the list has been drawn, so it slows the detail and not the way
    // there. The scenario is named again to keep the same orders.
    await page.request.post('/__reset?delay=300&scenario=many-orders');
    await card(list, 'VLM-10001').getByRole('button', { name: 'Lihat Detail' }).click();
    await expect(detail(page).getByRole('region', { name: 'Rincian Pesanan' })).toBeVisible();
    const log = (await (await page.request.get('/__requests')).json()) as Array<{
      method: string;
      path: string;
      query: Array<[string, string]>;
    }>;
    // A read of one order is told by its `find` parameter, so list reads in the log don't count.
    const reads = log.filter(
      ({ method, path, query }) =>
        method === 'GET' && path === '/api/tavimod/Models/Order' && query.some(([key]) => key === 'find'),
    );
    expect(reads).toHaveLength(1);
  });
});
