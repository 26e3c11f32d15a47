/*
 * Checks the product list in its modes: the nearby markets, one merchant, a list of more than two
 * thousand products, and a visitor in restricted mode. The helper open boots the app, waits for
 * the page the launch ends on and pushes a route over it; the tests then compare the cards with
 * the backend's request log. Expected totals are not written down but fetched by totalOf. Those
 * look-ups land in the same log, so they carry a marker header by which productRequests leaves
 * them out; without it the checks on requested pages would count the journey's own calls.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  expectOverlapping,
  routeNames,
  settleHome,
  scriptAdapters,
  test,
  type LoggedRequest,
} from './harness';

/**
 * The tests push routes, deliver incoming links and read back the addresses the app tried to open
 * through this hook.
 */
type Hooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    openLink(url: string): void;
    openedUrls: string[];
  };
};

const site = 'https://share.velmo.example';
const sari = 'dev-token-sari';
/**
 * Arguments by position for "/product". The second selects the mode, and the market list [3, 4]
 * reaches the backend as velmo=3,4.
 */
const allArgs = [1, 'ALL', [3, 4], null, null, false, 7, '6281234567890', 11];
/**
 * Arguments for "/merchant", whose order differs from allArgs: here the market list comes after
 * the buyer. The two lists cannot be swapped.
 */
const merchantListArgs = [
  1,
  'BY_MARKET_ID',
  3,
  null,
  'Pasar Kosambi',
  null,
  null,
  false,
  7,
  [3, 4],
  '6281234567890',
  11,
];

/** Opens a route over the first page without waiting for its result. */
async function open(page: Page, name: string, args: unknown[], { over = '/main' } = {}): Promise<void> {
  await page.goto('/');
  // The launch replaces every page when it ends: the route opens over the page it ends on.
  if (over === '/main') await settleHome(page);
  else await expect.poll(() => currentRoute(page)).toBe(over);
  // Name and arguments are handed over as data because the callback runs in the browser. Its void
  // result keeps evaluate from waiting for the route's promise, so the poll below confirms the
  // arrival.
  await page.evaluate(
    ([route, list]) =>
      void (window as unknown as Hooks).__velmo.openRoute(route as string, list as unknown[]),
    [name, args] as const,
  );
  await expect.poll(() => currentRoute(page)).toBe(name);
}

/**
 * The prefix match also takes in paths below /api/produk. ownCheck is declared further down, which
 * works because this function body runs only once the module has loaded.
 */
const productRequests = async (page: Page) =>
  (await backendRequests(page)).filter(
    ({ path, headers }) => path.startsWith('/api/produk') && !headers[ownCheck],
  );
/**
 * Gives the page as a string, or undefined when the request has none. Comparisons therefore use
 * '1' and '2', not numbers.
 */
const pageOf = (request: LoggedRequest) => request.query.find(([key]) => key === 'page')?.[1];

const grid = (page: Page) => page.locator('[data-product-grid]');
/**
 * The exact name keeps products out whose longer names merely contain this one.
 */
const card = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });

/** Scrolls the grid to its end, as a buyer's swipe does. */
async function toEndOfGrid(page: Page): Promise<void> {
  // The height is measured at the moment of the call. Once more cards arrive the end moves down,
  // so reaching the real end takes repeated calls.
  await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // A fixed pause for the scroll to be handled and the next page to be requested. It does not
  // prove that the answer has come, so callers repeat the scroll or poll.
  await page.waitForTimeout(250);
}

/** Marks the journey's own look-ups in the request log. */
const ownCheck = 'x-journey-check';

/** The total that the stand-in gives for a query, asked as Sari. */
async function totalOf(page: Page, query: string): Promise<number> {
  // This request does not pass through the app, so the token has to be set by hand. The marker
  // header keeps it out of productRequests.
  const answer = await page.request.get(`/api/produk?${query}`, {
    headers: { authorization: `Bearer ${sari}`, [ownCheck]: '1' },
  });
  return ((await answer.json()) as { total: number }).total;
}

test.describe('Sari on the products of her nearby markets', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: sari, push: { permission: 'authorized' } });
  });

  test('shows "Bayam Hijau" with its discount from the first page of markets 3 and 4', async ({ page }) => {
    await open(page, '/product', allArgs);
    await expect(page.getByRole('heading', { name: 'Produk' })).toBeVisible();
    await expect(page.getByText('Terbaru', { exact: true })).toBeVisible();
    const bayam = card(page, 'Bayam Hijau');
    await expect(bayam).toBeVisible();
    await expect(bayam.getByText('Rp7.000')).toBeVisible();
    await expect(bayam.getByText('/Ikat')).toBeVisible();
    // The struck-through price and the badge agree: from 8.000 down to 7.000 is 1.000 off, or 12.5
    // percent, which rounds to 13.
    await expect(bayam.locator('del')).toHaveText('Rp8.000');
    await expect(bayam.getByText('13%', { exact: true })).toBeVisible();
    await expect(bayam.getByText('Pasar Kosambi')).toBeVisible();
    const requests = await productRequests(page);
    // Comparing the complete list also shows that the first view needs a single request.
    expect(requests.map(({ path, query }) => [path, query])).toEqual([
      [
        '/api/produk',
        [
          ['status', 'Aktif'],
          ['page', '1'],
          ['velmo', '3,4'],
        ],
      ],
    ]);
  });

  test('asks page 2 at the end of the grid, each page once, and nothing once the total is shown', async ({
    page,
  }) => {
    await open(page, '/product', allArgs);
    await expect(card(page, 'Bayam Hijau')).toBeVisible();
    await toEndOfGrid(page);
    await expect.poll(async () => (await productRequests(page)).map(pageOf)).toEqual(['1', '2']);
    const total = await totalOf(page, 'status=Aktif&page=1&velmo=3,4');
    // Ten products make a page and a partly filled one still counts: a total of 23 would give 3
    // pages.
    const pages = Math.ceil(total / 10);
    // Scrolls three times more than there are pages, so that a needless request after the last
    // page would turn up in the log.
    for (let step = 0; step < pages + 3; step++) await toEndOfGrid(page);
    const asked = (await productRequests(page)).map(pageOf);
    // For 3 pages the expected list is '1', '2', '3'. The full comparison fails on a page that is
    // skipped, repeated or asked out of order.
    expect(asked).toEqual(Array.from({ length: pages }, (_, index) => String(index + 1)));
    // The total is read from aria-setsize and not by counting cards, because the document may hold
    // only part of a long list.
    await expect(page.locator('[role="listitem"]').last()).toHaveAttribute('aria-setsize', String(total));
  });

  test('searches the shown products: "bayam" keeps its card, "zzz" finds nothing, without a request', async ({
    page,
  }) => {
    await open(page, '/product', allArgs);
    await expect(card(page, 'Bayam Hijau')).toBeVisible();
    await page.getByRole('button', { name: 'Cari' }).click();
    const field = page.getByRole('textbox', { name: 'Cari produk' });
    await field.fill('bayam');
    // The role is enough to count the cards here. One card remains although the first page brought
    // more, so the filter works on what is already loaded.
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect(card(page, 'Bayam Hijau')).toBeVisible();
    await field.fill('zzz');
    await expect(page.getByText('Kata Kunci Tidak Ditemukan')).toBeVisible();
    // The one request is the first page from before the search; neither search term added another.
    expect(await productRequests(page)).toHaveLength(1);
  });
});

test.describe("Sari on a merchant's products", () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: sari, push: { permission: 'authorized' } });
  });

  test('"Sayur Segar Bu Imas" opens its products with its header, the product count and the cart badge', async ({
    page,
  }) => {
    await open(page, '/merchant', merchantListArgs);
    const imas = page.getByRole('button', { name: 'Buka Sayur Segar Bu Imas' });
    await expect(imas).toBeVisible();
    // Taken once the merchant's button is visible, so the slice below starts with what the tap
    // sets off.
    const before = (await backendRequests(page)).length;
    await imas.click();
    await expect.poll(() => currentRoute(page)).toBe('/product');
    const header = page.getByRole('region', { name: 'Profil pedagang' });
    await expect(header.getByRole('heading', { name: 'Sayur Segar Bu Imas' })).toBeVisible();
    await expect(header.getByText('4.8', { exact: true })).toBeVisible();
    await expect(header.getByText('Pasar Kosambi')).toBeVisible();
    await expect(header.getByText('05:00 - 14:00')).toBeVisible();
    // The expected count comes from the same filter the page uses, limited to merchant 5. This
    // look-up falls inside the slice below and is removed there by its marker.
    const total = await totalOf(page, 'status=Aktif&page=1&penjual=5');
    await expect(page.getByText(`${total} Produk`, { exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Keranjang' }).getByText('3', { exact: true }),
    ).toBeVisible();

    // The photos come from the stand-in too.
    const sent = (await backendRequests(page))
      .slice(before)
      .filter(({ path, headers }) => !headers[ownCheck] && !path.startsWith('/media/'));
    // Matches an exact pair of key and value. The profile and the cart count go to the same path,
    // so only their queries tell them apart.
    const has = (request: LoggedRequest, key: string, value: string) =>
      request.query.some(([name, text]) => name === key && text === value);
    const products = sent.find(({ path }) => path === '/api/produk');
    const profile = sent.find((request) => has(request, 'find', '5'));
    // The cart count asks for the merchants of the buyer's cart items.
    const cart = sent.find((request) => has(request, 'whereHas', 'cartItems(where=user_id,1)'));
    expect(products?.query).toEqual([
      ['status', 'Aktif'],
      ['page', '1'],
      ['penjual', '5'],
    ]);
    // The length and both paths are compared in one step: three requests in total, so any extra
    // one fails the test even if the expected three are present.
    expect([sent.length, profile?.path, cart?.path]).toEqual([
      3,
      '/api/tavimod/Models/Penjual',
      '/api/tavimod/Models/Penjual',
    ]);
  });

  test('"Salin" copies exactly the link and "WhatsApp" sends it', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The eight nulls fill the places between the merchant id and the last six arguments, which
    // are the same as the tail of allArgs.
    await open(page, '/product', [
      1,
      'BY_MERCHANT_ID',
      'sayur segar bu imas',
      5,
      ...new Array(8).fill(null),
      null,
      null,
      false,
      7,
      '6281234567890',
      11,
    ]);
    await page.getByRole('button', { name: 'Bagikan' }).click();
    // More than one element may carry this text, and Playwright refuses a visibility check on
    // several matches, hence the first.
    await expect(page.getByText('Bagikan Profil Pedagang', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Bagikan profil pedagang menggunakan metode')).toBeVisible();
    await page.getByRole('button', { name: 'Salin' }).click();
    await expect(page.getByText('Tautan profil pedagang berhasil disalin')).toBeVisible();
    // The key joins the merchant id and the list mode with a hyphen: 5 and BY_MERCHANT_ID. The
    // incoming link test below opens the same address.
    const link = `${site}/.well-known/pedagang.html?key=5-BY_MERCHANT_ID`;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    await page.getByRole('button', { name: 'Bagikan' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // The whole message is encoded, so the question mark and equals sign of the inner link cannot
    // be taken for parts of the outer address. A list with one entry also shows that "Salin"
    // opened nothing.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Hooks).__velmo.openedUrls))
      .toEqual([
        `whatsapp://send?text=${encodeURIComponent(`*Tautan Profil Pedagang New Velmo.id:* ${link}`)}`,
      ]);
  });

  test('an incoming link with "5-BY_MERCHANT_ID" opens its products; closing them returns through "/initialize"', async ({
    page,
  }) => {
    await page.goto('/');
    await settleHome(page);
    await page.evaluate(
      (url) => (window as unknown as Hooks).__velmo.openLink(url),
      `${site}/.well-known/pedagang.html?key=5-BY_MERCHANT_ID`,
    );
    await expect.poll(() => currentRoute(page)).toBe('/product');
    await expect(
      page
        .getByRole('region', { name: 'Profil pedagang' })
        .getByRole('heading', { name: 'Sayur Segar Bu Imas' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Compares the whole list of routes, not just the top one: once the launch has run again,
    // "/main" must be the only page left.
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });

  // How soon both show after the first request is a figure of `npm run bench`.
  test('at slow answers, asks for the profile and the first page together and shows both', async ({
    page,
  }) => {
    // Repeats the steps of open by hand, because the delay has to be set between the end of the
    // launch and the opening of the route.
    await page.goto('/');
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // The launch's own requests have to be finished before answers are slowed, or they would run
    // alongside the ones whose timing is examined.
    await page.waitForLoadState('networkidle');
    await page.request.post('/__reset?delay=300');
    // The merchant's name is null here, as it is for a shared link, so the header depends on the
    // profile request.
    await page.evaluate(
      (list) => void (window as unknown as Hooks).__velmo.openRoute('/product', list),
      [1, 'BY_MERCHANT_ID', null, 5, ...new Array(8).fill(null), null, null, false, 7, '6281234567890', 11],
    );
    const shown = page.locator('[data-route="/product"]');
    // The profile's rating: a shared link knows only the merchant id.
    await expect(shown.getByRole('region', { name: 'Profil pedagang' })).toContainText('4.8');
    await expect(shown.getByRole('listitem').first()).toBeVisible();
    // The cart count uses the merchant path too, so this filter keeps it along with the first page
    // and the profile.
    const log = ((await (await page.request.get('/__requests')).json()) as LoggedRequest[]).filter(
      ({ path }) => path === '/api/produk' || path === '/api/tavimod/Models/Penjual',
    );
    // Fails if one request waits for another to finish, which slow answers would make plain to the
    // buyer.
    expectOverlapping(log, 'the first page, the profile and the cart count');
    // The slow photos still on their way must not outlive the journey's picture routes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('Sari on two thousand products', () => {
  test.use({ scenario: 'many-products' });
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: sari, push: { permission: 'authorized' } });
  });

  // The main thread while a buyer swipes back is a figure of `npm run bench`.
  test('keeps at most 60 cards in the document to the end', async ({ page }) => {
    // The loop alone can pause for 20 seconds, 80 steps of 250 ms each, before counting the time
    // for loading and rendering.
    test.setTimeout(120_000);
    await open(page, '/product', allArgs);
    await expect(page.getByRole('listitem').first()).toBeVisible();
    const total = await totalOf(page, 'status=Aktif&page=1&velmo=3,4');
    // Makes sure the scenario really is large; a short list would meet the limit of 60 cards
    // without effort.
    expect(total).toBeGreaterThan(2000);
    const most = { cards: 0 };
    // The bound keeps the loop finite if the end is never reached. Normally it stops as soon as
    // the announced set size equals the total.
    for (let step = 0; step < 80; step++) {
      await toEndOfGrid(page);
      // Keeps the highest count seen after any step, so a peak halfway down the list fails the
      // test even if the final count is low.
      most.cards = Math.max(most.cards, await page.getByRole('listitem').count());
      const shown = await page.getByRole('listitem').last().getAttribute('aria-setsize');
      if (shown === String(total)) break;
    }
    // Needed because the loop can also end by running out of steps; the card limit means little
    // unless the end was reached.
    await expect(page.getByRole('listitem').last()).toHaveAttribute('aria-setsize', String(total));
    expect(most.cards).toBeLessThanOrEqual(60);
  });
});

test.describe('a visitor in restricted mode', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the app's own scripts run, so the launch already starts in restricted mode.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isRestricted', 'true'));
    // Any 200 answer ends restricted mode: the launch's intro text must not arrive.
    await page.route('**/api/content**', (route) => route.abort());
  });

  test("lists the app's own products without a request", async ({ page }) => {
    // Only the mode is given, without a buyer or markets. With the intro request aborted the
    // launch ends on "/login", so that is the page to wait for.
    await open(page, '/product', [null, 'ALL'], { over: '/login' });
    await expect(card(page, 'Bayam Hijau')).toBeVisible();
    expect(await productRequests(page)).toEqual([]);
  });

  test('in merchant mode is offered only the cart, which asks to sign in', async ({ page }) => {
    await open(page, '/product', [null, 'BY_MERCHANT_ID', null, 5], { over: '/login' });
    await expect(page.getByRole('button', { name: 'Keranjang' })).toBeVisible();
    // Checked after the cart button has appeared, because before that a missing share button would
    // prove nothing.
    await expect(page.getByRole('button', { name: 'Bagikan' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Keranjang' }).click();
    await expect(page.getByText('Silakan masuk untuk memuat keranjang belanja')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/login');
  });
});
