/// <reference lib="dom" />
import { backendRequests, expect, openRoute, signInToChat, startSignedIn, test } from '../e2e/harness';
import { onSlowPhone, swipeBackUp, swipeDown, type MainThreadReading } from './mainThread';
import { recordFigure } from './SpeedFigure';

type Hooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    chat: {
      clients: Array<{ account?: unknown; signIn(details: object): Promise<unknown> }>;
      merchantRooms: Record<string, { room: object; messages: unknown[] }>;
    };
  };
};

/** A task above 50 ms is one a buyer feels; the budget of every list below. */
const longTaskBudget = 50;

function record(what: string, reading: MainThreadReading): void {
  recordFigure({
    name: `${what}: longest task at 4× CPU`,
    value: reading.longestTask,
    unit: 'ms',
    budget: longTaskBudget,
  });
  recordFigure({ name: `${what}: worst frame at 4× CPU`, value: reading.worstFrame, unit: 'ms' });
}

test.describe('the product grid of 2,000 products', () => {
  test.use({ scenario: 'many-products' });

  test('scrolled back from its end', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, '/product', [1, 'ALL', [3, 4], null, null, false, 7, '6281234567890', 11]);
    const grid = page.locator('[data-product-grid]');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    const answer = await page.request.get('/api/produk?status=Aktif&page=1&velmo=3,4', {
      headers: { authorization: 'Bearer dev-token-sari' },
    });
    const { total } = (await answer.json()) as { total: number };
    // To the end of the grid first, every page loaded, as a buyer who has seen them all.
    for (let step = 0; step < 80; step++) {
      await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(250);
      const shown = await page.getByRole('listitem').last().getAttribute('aria-setsize');
      if (shown === String(total)) break;
    }
    const scroller = await grid.evaluateHandle((element) => element as HTMLElement);
    record(
      'product grid, 2,000 products, swipe back',
      await onSlowPhone(page, () => swipeBackUp(page, scroller)),
    );
  });
});

test.describe('the cart of 200 items', () => {
  test.use({ scenario: 'big-cart' });

  test('opened', async ({ page }) => {
    await startSignedIn(page, { clock: new Date('2026-12-26T09:00:00+07:00') });
    await signInToChat(page);
    // The wait below runs through Playwright's helper in the page, which is compiled at its first use there:
    // a long task of the test's own, not the cart's, so it is made before the watch starts.
    await page.waitForFunction(() => true);
    const reading = await onSlowPhone(page, async () => {
      // Counted from the task that pushes the route: the navigator's own drawing of the push (the pages
      // under the cart drawn again with it) is not the cart's.
      const pushed = await page.evaluate(() => {
        const velmo = (window as unknown as Hooks).__velmo;
        const client = velmo.chat.clients.at(-1)!;
        void velmo.openRoute('/cart', [1, [3, 4], client.account, client, false, 7, '6281234567890', 11]);
        return performance.now();
      });
      // Waited for inside the page: a locator's retries read the whole document, long tasks of their own.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-merchant-card]').length === 20,
        null,
        {
          timeout: 20000,
          polling: 250,
        },
      );
      return pushed;
    });
    record('cart, 200 items, opening', reading);
  });

  test('swiped down from its top', async ({ page }) => {
    await startSignedIn(page, { clock: new Date('2026-12-26T09:00:00+07:00') });
    await signInToChat(page);
    await page.evaluate(() => {
      const velmo = (window as unknown as Hooks).__velmo;
      const client = velmo.chat.clients.at(-1)!;
      void velmo.openRoute('/cart', [1, [3, 4], client.account, client, false, 7, '6281234567890', 11]);
    });
    await page.waitForFunction(() => document.querySelectorAll('[data-merchant-card]').length === 20, null, {
      timeout: 20000,
      polling: 250,
    });
    // Measured over a cart at rest, every card with all its rows.
    await page.waitForTimeout(1000);
    const scroller = await page
      .locator('[data-merchant-card]')
      .first()
      .evaluateHandle((element) => element.closest('[data-pull-to-refresh]') as HTMLElement);
    record('cart, 200 items, swipe down', await onSlowPhone(page, () => swipeDown(page, scroller)));
  });
});

test.describe('the chat room of 1,000 messages', () => {
  test('scrolled back from its newest message', async ({ page }) => {
    await startSignedIn(page, { clock: new Date('2024-06-06T09:00:00+07:00') });
    await page.evaluate(() => {
      const velmo = (window as unknown as Hooks).__velmo;
      const client = velmo.chat.clients.at(-1)!;
      const { room, messages } = velmo.chat.merchantRooms['long-room']!;
      void velmo.openRoute('/conversation', [
        { ...room, lastMessage: messages.at(-1) },
        client.account,
        client,
        'penjual-34-6281355556666',
        false,
        null,
        1,
        [3, 4],
        7,
        '6281234567890',
        11,
      ]);
    });
    await expect(page.getByText('Pesan ke-1000', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    const scroller = await page
      .locator('[data-testid="message-list"]')
      .evaluateHandle((element) => element as HTMLElement);
    record(
      'chat room, 1,000 messages, swipe back',
      await onSlowPhone(page, () => swipeBackUp(page, scroller)),
    );
  });
});

test.describe('the orders list', () => {
  test.use({ scenario: 'many-orders' });

  test('scrolled back over eleven pages of cards', async ({ page }) => {
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Pesanan' }).click();
    const list = page.getByRole('list', { name: 'Pesanan Aktif' });
    await expect(list).toBeVisible();
    const orderLists = async () =>
      (await backendRequests(page)).filter(
        ({ method, path, query }) =>
          method === 'GET' &&
          path === '/api/tavimod/Models/Order' &&
          query.some(([key]) => key === 'paginate'),
      );
    const answered = async () => (await orderLists()).filter(({ answeredAt }) => answeredAt).length;
    // Measured over a list at rest, not over pages still arriving.
    for (let round = 0; round < 10; round++) {
      const asked = await answered();
      await list.evaluate((element) => {
        const scroller = element.closest('[data-pull-to-refresh]') as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect.poll(answered).toBeGreaterThan(asked);
    }
    await expect.poll(async () => (await orderLists()).every(({ answeredAt }) => answeredAt)).toBe(true);
    await page.waitForTimeout(500);
    const scroller = await list.evaluateHandle(
      (element) => element.closest('[data-pull-to-refresh]') as HTMLElement,
    );
    record('orders list, swipe back', await onSlowPhone(page, () => swipeBackUp(page, scroller)));
  });
});

test.describe('the review of twenty items', () => {
  test.use({ scenario: 'orders' });

  test('a star tap', async ({ page }) => {
    // The shell fetches its other tabs' code 2 s after it starts; measured once that has come and run.
    let accountTabCode = false;
    let lastCodeAt = Date.now();
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (!pathname.endsWith('.js')) return;
      lastCodeAt = Date.now();
      if (/\/AccountPage-[^/]+\.js$/.test(pathname)) accountTabCode = true;
    });
    await startSignedIn(page);
    const bayam = { orderId: 571, productId: 101, merchantId: 5, quantity: 2 };
    const items = Array.from({ length: 20 }, (_, index) => ({
      ...bayam,
      productId: 300 + index,
      product: {
        id: 300 + index,
        name: `Sayur Nomor ${index + 1}`,
        image: 'https://img.velmo.test/media/produk/hijau.png',
      },
    }));
    await openRoute(page, '/review', [571, 7, items, 1]);
    const name = 'Sayur Nomor 12';
    const stars = page
      .getByRole('listitem', { name, exact: true })
      .getByRole('slider', { name: `Pelayanan Pedagang ${name}`, exact: true });
    await stars.scrollIntoViewIfNeeded();
    await expect.poll(() => accountTabCode && Date.now() - lastCodeAt > 500, { timeout: 10_000 }).toBe(true);
    // Found and placed beforehand: a locator's look-up reads the whole page, a long task of its own at 4×.
    const starBar = (await stars.elementHandle())!;
    const box = (await starBar.boundingBox())!;
    const reading = await onSlowPhone(page, async () => {
      // A finger's tap: it lands, rests a moment and lifts, each in its own turn of the event loop.
      await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
      await page.waitForTimeout(50);
      await page.mouse.down();
      await page.waitForTimeout(80);
      await page.mouse.up();
      await page.waitForFunction((element) => element.getAttribute('aria-valuenow') === '4', starBar, {
        polling: 100,
      });
      await page.waitForTimeout(500);
    });
    record('review, 20 items, star tap', reading);
  });
});
