/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  openRoute,
  scriptAdapters,
  settleHome,
  startSignedIn,
  test,
  type LoggedRequest,
} from '../e2e/harness';
import { cartReadyForCheckout } from '../e2e/cartOfSari';
import { recordFigure } from './SpeedFigure';

// Time from a request to its content, as a multiple of the stand-in's answer delay: the answers the page
// must wait for one after the other, plus the app's own part, which the budgets keep to 0.3 answers.

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

/**
 * Several reads share this path, so each search for one of them also looks at the query:
 * 'status,checkout' for home's first load, 'find' for one order, 'dipesan' for the booked one.
 */
const orders = '/api/tavimod/Models/Order';
/**
 * Latest minus earliest: 100, 130 and 110 give 30. An undefined time turns the result into NaN and
 * an empty list into -Infinity, and recordFigure throws on both.
 */
const spreadOf = (times: number[]) => Math.max(...times) - Math.min(...times);

/** Marks in the page's own clock when `selector` is first in the document (text: when it holds it too). */
async function markShown(page: Page, selector: string, text?: string): Promise<void> {
  // Call this before the step that draws the element: the observer looks only when the document
  // changes. The function runs in the page and cannot see the test's variables, so the selector
  // and text travel as its argument.
  await page.evaluate(
    ([wanted, holding]) => {
      const held = window as unknown as { __shownAt?: number };
      // A mark left from an earlier watch would let shownAt return at once with the old time.
      delete held.__shownAt;
      const observer = new MutationObserver(() => {
        // Only the first match in the document is examined, so with a text given it is that
        // element which must hold it.
        const found = document.querySelector(wanted!);
        if (found && (!holding || found.textContent?.includes(holding))) {
          held.__shownAt = performance.now();
          // Stopping here keeps the first time; a later change to the page would otherwise
          // overwrite it.
          observer.disconnect();
        }
      });
      // characterData lets text written into an existing node count as well. Attributes are not
      // watched, so an element that starts to match by an attribute alone is noticed at the next
      // change of nodes or text.
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [selector, text] as const,
  );
}

/**
 * Waits until the mark is set, and fails on Playwright's timeout if it never is. The time is on
 * the page's performance clock, so it can be set against resource timings but not against
 * Date.now().
 */
const shownAt = async (page: Page): Promise<number> => {
  const mark = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt);
  return (await mark.jsonValue()) as number;
};

/** The last read whose address holds every part, from the page's resource timings. */
const lastRead = (page: Page, parts: string[]) =>
  page.evaluate((wanted) => {
    // Entries come in order of their start, so the last one is the newest read. When none matches,
    // the access below throws and the test fails without a reading.
    const [read] = performance
      .getEntriesByType('resource')
      .filter((entry) => wanted.every((part) => entry.name.includes(part)))
      .slice(-1);
    // The duration runs from the start of the request to the end of its answer, so dividing by it
    // counts in answers as long as they really took.
    return { startTime: read!.startTime, duration: read!.duration };
  }, parts);

test.describe('the home tab at 300 ms per answer', () => {
  test('its first loads and its sections', async ({ page, request }) => {
    await request.post('/__reset?scenario=default&delay=300');
    await scriptAdapters(page, { token: 'dev-token-sari' });
    // First request and first answer for each path, in the test process's clock. The query is
    // dropped, and a repeat of the same path does not move the time.
    const seen = new Map<string, number>();
    // Both listeners are in place before the page opens, so the launch's earliest requests are
    // caught too.
    page.on('request', (sent) => {
      const path = new URL(sent.url()).pathname;
      if (!seen.has(`ask ${path}`)) seen.set(`ask ${path}`, Date.now());
    });
    page.on('response', (answer) => {
      const path = new URL(answer.url()).pathname;
      if (!seen.has(`answer ${path}`)) seen.set(`answer ${path}`, Date.now());
    });
    await page.goto('/');
    await expect.poll(() => currentRoute(page)).toBe('/main');
    await page.getByRole('dialog', { name: 'Promo' }).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
    const log = await backendRequests(page);
    const arrival = (test: (entry: LoggedRequest) => boolean) => log.find(test)!.arrivedAt!;
    // Arrivals at 1000, 1012 and 1030 would give a spread of 30 ms. A load that waited for
    // another's answer would come about 300 ms later, far over the budget of 50.
    const first = [
      arrival(({ path }) => path === '/api/tavimod/Models/Penjual'),
      arrival(({ path }) => path === '/api/tavimod/Models/Alamat'),
      arrival(({ path, query }) => path === orders && query.some(([, value]) => value === 'status,checkout')),
    ];
    recordFigure({
      name: "home: spread of the first loads' starts",
      value: spreadOf(first),
      unit: 'ms',
      budget: 50,
    });
    const sections = [
      '/api/tavimod/Models/Banner',
      '/api/payment/get-balance',
      '/api/tavimod/Models/Category',
      '/api/produk',
    ];
    recordFigure({
      name: "home: spread of the sections' starts",
      value: spreadOf(sections.map((path) => arrival((entry) => entry.path === path))),
      unit: 'ms',
      budget: 50,
    });
    // The log's arrival times are not used here: this answer and the requests below are both timed
    // by the listeners above, so one clock gives both ends.
    const marketsAnswered = seen.get('answer /api/nearby/velmo')!;
    // The section asked last decides the figure: sent 60 ms after the markets' answer it gives 60
    // / 300 = 0.2, and 90 ms is the most that passes.
    recordFigure({
      name: 'home: markets answered to the last section asked',
      value: Math.max(...sections.map((path) => seen.get(`ask ${path}`)! - marketsAnswered)) / 300,
      unit: 'answers',
      budget: 0.3,
    });
  });
});

test.describe("a merchant's products at 300 ms per answer", () => {
  test('the profile and the first page', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await page.goto('/');
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // The delay starts once home is the current route, so the launch itself is not slowed by it.
    await page.request.post('/__reset?delay=300');
    // markShown tests one element, while here two must be present at the same moment, so this
    // watch is written out. It fills the same __shownAt, which lets shownAt wait for it.
    await page.evaluate(() => {
      const held = window as unknown as { __shownAt?: number };
      const observer = new MutationObserver(() => {
        const shown = document.querySelector('[data-route="/product"]');
        const header = shown?.querySelector('[aria-label="Profil pedagang"]');
        // The profile's rating (a shared link knows only the merchant id) and the first card.
        if (header?.textContent?.includes('4.8') && shown?.querySelector('[role="listitem"]')) {
          held.__shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.evaluate(
      (list) => {
        // A full buffer of the home tab's entries would leave the page's requests unrecorded.
        performance.clearResourceTimings();
        // Taken just before the route opens, in the same call, so that home's earlier requests can
        // be told from the page's own. The opening is not awaited; the watch above tells when the
        // content is there.
        (window as unknown as { __openedAt: number }).__openedAt = performance.now();
        void (window as unknown as Hooks).__velmo.openRoute('/product', list);
      },
      [1, 'BY_MERCHANT_ID', null, 5, ...new Array(8).fill(null), null, null, false, 7, '6281234567890', 11],
    );
    const shown = await shownAt(page);
    // Read after the content is shown, because a request enters the resource timings only when it
    // has ended. The pattern wants the question mark right after the path, which leaves out longer
    // addresses under the same one.
    const sent = await page.evaluate(() => {
      const held = window as unknown as { __openedAt: number };
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= held.__openedAt)
        .filter((entry) => /\/api\/(produk\?|tavimod\/Models\/Penjual\?)/.test(entry.name))
        .map((entry) => entry.startTime);
    });
    // The slow photos still on their way must not outlive the run's picture routes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Requests sent together cost one answer: a first request at 1000 and content at 1360 give 360
    // / 300 = 1.2. Two loads in a row would already cost 2.
    recordFigure({
      name: 'merchant products: first request to profile and first page',
      value: (shown - Math.min(...sent)) / 300,
      unit: 'answers',
      budget: 1.3,
    });
    recordFigure({
      name: "merchant products: spread of the three requests' starts",
      value: spreadOf(sent),
      unit: 'ms',
      budget: 100,
    });
  });
});

test.describe('the balance history of 1,000 transactions at 300 ms per answer', () => {
  test.use({ scenario: 'many-transactions' });

  test('the first rows', async ({ page }) => {
    await startSignedIn(page);
    await page.request.post('/__reset?delay=300&scenario=many-transactions');
    // Set before the route opens, so the drawing of the first row cannot slip past the watch.
    await markShown(page, '[data-route="/balanceHistory"] [role="listitem"]');
    await openRoute(page, '/balanceHistory', ['6281234567890', true, 7], { waitForRoute: false });
    const shown = await shownAt(page);
    const read = await lastRead(page, ['/api/payment/get-history-transactions']);
    // A read of 320 ms with rows 368 ms after its start gives 1.15. The rows need the whole
    // answer, so what lies above 1 is the app's own part.
    recordFigure({
      name: 'balance history: request to first rows',
      value: (shown - read.startTime) / read.duration,
      unit: 'answers',
      budget: 1.3,
    });
  });
});

test.describe('an order detail at 300 ms per answer', () => {
  test.use({ scenario: 'many-orders' });

  test('from its card', async ({ page }) => {
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Pesanan' }).click();
    const list = page.getByRole('list', { name: 'Pesanan Aktif' });
    await expect(list).toBeVisible();
    // The delay comes after the list is visible, so that only what follows the tap is slowed.
    await page.request.post('/__reset?delay=300&scenario=many-orders');
    // Paging through the orders nearly fills the browser's 250 resource entries.
    await page.evaluate(() => performance.clearResourceTimings());
    await markShown(page, '[data-route="/orderDetail"] [aria-label="Rincian Pesanan"]');
    await list
      .getByRole('listitem', { name: 'VLM-10001' })
      .getByRole('button', { name: 'Lihat Detail' })
      .click();
    const shown = await shownAt(page);
    // The list's reads go to the same path; 'find=' picks out the read of a single order.
    const read = await lastRead(page, [orders, 'find=']);
    recordFigure({
      name: 'order detail: request to content',
      value: (shown - read.startTime) / read.duration,
      unit: 'answers',
      budget: 1.3,
    });
  });
});

test.describe('the notifications at 1,500 ms per answer', () => {
  test('the first cards', async ({ page }) => {
    // This holds the page's date still, so the figure below is taken with Date.now() in the test
    // process, which keeps running.
    await page.clock.setFixedTime(new Date('2024-06-06T09:00:00+07:00'));
    await startSignedIn(page, { hooks: { push: { permission: 'authorized', token: 'tok-1' } } });
    await page.request.post('/__reset?scenario=many-notifications&delay=1500');
    // The reading includes Playwright's own work for the click and its retries. At 1,500 ms an
    // answer that weighs little: 150 ms of it adds 0.1, where at 300 ms it would add 0.5.
    const opened = Date.now();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.locator('[data-route="/notification"] [data-notification-card]').first()).toBeVisible({
      timeout: 10_000,
    });
    recordFigure({
      name: 'notifications: tap to first cards',
      value: (Date.now() - opened) / 1500,
      unit: 'answers',
      budget: 2,
    });
  });
});

test.describe('the checkout at 300 ms per answer', () => {
  test.use({ scenario: 'cart-rules' });

  test('from the cart\'s "Checkout"', async ({ page, request }) => {
    await cartReadyForCheckout(page);
    await request.post('/__reset?scenario=cart-rules&delay=300');
    // From the tap itself to the first frame that holds the sections.
    await page.evaluate(() => {
      // The listeners write into this same object after the call has returned, and the test reads
      // it from the window at the end.
      const marks: Record<string, number> = {};
      (window as unknown as { checkoutMarks: Record<string, number> }).checkoutMarks = marks;
      // The capture phase on the document runs before the button's own handlers, so their work
      // counts in the figure. The ??= keeps the first click.
      document.addEventListener('click', () => (marks.tapped ??= performance.now()), { capture: true });
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Ringkasan Belanja"]')) marks.shown ??= performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: /^Checkout/ }).click();
    await expect(page.getByRole('region', { name: 'Ringkasan Belanja' })).toBeVisible({ timeout: 5000 });
    // Both marks come from the page's clock, which leaves out Playwright's delays. The budget of
    // 3.9 answers is 1,170 ms: 900 for the three answers and 270 for the app. A missing mark gives
    // NaN, which recordFigure rejects.
    const { tapped, shown } = await page.evaluate(
      () => (window as unknown as { checkoutMarks: Record<string, number> }).checkoutMarks,
    );
    // The creation, the look-up of the new order, then the sections' loads together: three answers.
    recordFigure({
      name: 'checkout: "Checkout" tap to the sections',
      value: (shown! - tapped!) / 300,
      unit: 'answers',
      budget: 3.9,
    });
    const log = await backendRequests(page);
    const created = log.find(({ method, path }) => method === 'POST' && path === '/api/checkout')!;
    // The method and the 'find' key set the look-up apart from other requests to the orders path.
    const lookUp = log.find(
      ({ method, path, query }) =>
        method === 'GET' && path === orders && query.some(([key]) => key === 'find'),
    )!;
    recordFigure({
      name: 'checkout: creation answered to look-up sent',
      value: lookUp.arrivedAt! - created.answeredAt!,
      unit: 'ms',
      budget: 50,
    });
  });
});

test.describe('the payment page at 300 ms per answer', () => {
  test.use({ scenario: 'pay-delivery' });

  test('opened', async ({ page, request }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    // Here a later request replaces the earlier time for its key, so the payment page's requests
    // overwrite those home sent for the same paths.
    const asked = new Map<string, number>();
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      // The booked order gets its own key, so that another read of the orders path cannot
      // overwrite its time.
      const key = url.pathname === orders && url.search.includes('dipesan') ? 'booked' : url.pathname;
      asked.set(key, Date.now());
    });
    await page.goto('/');
    await settleHome(page);
    await request.post('/__reset?scenario=pay-delivery&delay=300');
    await openRoute(page, '/payment', [false, 7, true], { waitForRoute: false });
    await expect(page.getByRole('radio', { name: 'Akun Virtual BRI' })).toBeVisible();
    const shown = Date.now();
    const balanceAt = asked.get('/api/payment/get-balance')!;
    const typesAt = asked.get('/api/tavimod/Models/JenisPembayaran')!;
    // Either request may go first, hence the absolute difference. If one waited for the other's
    // answer, the gap would be about 300 ms.
    recordFigure({
      name: 'payment: spread of the balance and types starts',
      value: Math.abs(balanceAt - typesAt),
      unit: 'ms',
      budget: 50,
    });
    // The booked order, the account, then the types: three answers.
    recordFigure({
      name: 'payment: booked order asked to the list',
      value: (shown - asked.get('booked')!) / 300,
      unit: 'answers',
      budget: 3.9,
    });
  });
});

test.describe('the account tab at 300 ms per answer', () => {
  test('opened', async ({ page, request }) => {
    await scriptAdapters(page, {
      token: 'dev-token-sari',
      push: { permission: 'authorized' },
      appVersions: { installed: '1.4.2', store: '1.4.2' },
    });
    await page.goto('/');
    await settleHome(page);
    await request.post('/__reset?scenario=default&delay=300');
    type Watch = { __contentGap?: Promise<number> };
    await page.evaluate(() => {
      // Drops the entries from the launch, so that an earlier account read is not taken for the
      // one this tab makes.
      performance.clearResourceTimings();
      // The promise is kept on the window and not returned, so this call ends at once and the tab
      // can be tapped while the watch runs.
      (window as Watch).__contentGap = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          // innerText holds rendered text only, so a version line that is in the document but
          // hidden does not count yet.
          if (!document.body.innerText.includes('Versi 1.4.2')) return;
          observer.disconnect();
          const shownAt = performance.now();
          const answer = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/api/user'))
            .pop() as PerformanceResourceTiming | undefined;
          // Without a matching entry the gap becomes NaN, and recordFigure throws instead of
          // noting a false time.
          resolve(shownAt - (answer?.responseEnd ?? Number.NaN));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    });
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    // evaluate waits for the promise it is handed, so this line holds the test until the content
    // has appeared.
    const gap = await page.evaluate(() => (window as Watch).__contentGap);
    recordFigure({ name: 'account tab: account answer to content', value: gap!, unit: 'ms', budget: 100 });
  });
});
