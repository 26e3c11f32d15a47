/*
 * Checks the banner page in the browser: banners handed over by the caller, banners it loads
 * itself, the empty state, the scroll-to-top button, accessibility, and descriptions that carry
 * scripts. The session is scripted before the app loads, and the page is then opened through a
 * hook on the window, whose argument list decides whether it has anything to fetch. What the page
 * asked for is read from the backend's log, and the links it opened from a list the hook keeps.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibilityChecks';
import { backendRequests, currentRoute, settleHome, expect, scriptAdapters, test } from './harness';

/**
 * Both optional members may be missing: the code that checks for scripts and opened links reads an
 * absent list as empty and an absent flag as false.
 */
type Hooks = {
  __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown>; openedUrls?: string[] };
  __bannerScriptRan?: boolean;
};

const given = [
  {
    title: 'Belanja Pagi Lebih Hemat',
    description:
      '<p>Dapatkan <b>potongan hingga 20%</b>.</p><ul><li>Sayur segar</li><li>Buah lokal</li></ul>' +
      '<p><a href="https://velmo.id/promo/pagi">halaman promo</a></p>',
    image: 'https://img.velmo.test/media/banner/pagi.png',
  },
];

/**
 * The arguments are positional: banners first, then market ids. An empty list gives neither, while
 * [[], [3]] gives no banners but names market 3.
 */
async function openBanners(page: Page, args: unknown[]): Promise<void> {
  await page.goto('/');
  await settleHome(page);
  await page.evaluate((list) => {
    // The promise is dropped so that evaluate returns at once; the poll below does the waiting.
    void (window as unknown as Hooks).__velmo.openRoute('/bannerDetail', list);
  }, args);
  await expect.poll(() => currentRoute(page)).toBe('/bannerDetail');
}

/**
 * Direct children only, because a description can hold a list of its own. For the banner above,
 * counting every li would give three instead of one.
 */
const cards = (page: Page) => page.getByRole('list', { name: 'Spanduk' }).locator(':scope > li');
const bannerRequests = async (page: Page) =>
  (await backendRequests(page)).filter(({ path }) => path.endsWith('/Models/Banner'));

test.describe('Sari on the banner page', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari' });
  });

  test('shows the given banners after the skeleton, with bold and list text, and asks for nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await settleHome(page);
    // Seen from the page: was the skeleton standing when the first card came, and is it gone with it?
    const order = await page.evaluate(
      (list) =>
        new Promise<{ skeletonFirst: boolean; skeletonAfter: boolean }>((resolve) => {
          // Watched from inside the page, since a skeleton that stands only briefly could come and
          // go between two polls from the test.
          const skeleton = () => document.querySelector('[data-route="/bannerDetail"] [aria-label="Memuat"]');
          let skeletonSeen = false;
          const observer = new MutationObserver(() => {
            // Once seen, it stays seen, even though the skeleton has gone by the time the card
            // arrives.
            skeletonSeen ||= skeleton() !== null;
            if (!document.querySelector('[aria-label="Spanduk"] > li')) return;
            observer.disconnect();
            // Observer callbacks run after a batch of DOM changes, so the skeleton has to leave in
            // the same batch that brings the first card for the second value to be false.
            resolve({ skeletonFirst: skeletonSeen, skeletonAfter: skeleton() !== null });
          });
          // Starts before the route opens, so no change is missed.
          observer.observe(document.body, { childList: true, subtree: true });
          void (window as unknown as Hooks).__velmo.openRoute('/bannerDetail', list);
        }),
      [given, [3]],
    );
    expect(order).toEqual({ skeletonFirst: true, skeletonAfter: false });
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card.locator('b')).toHaveText('potongan hingga 20%');
    await expect(card.getByRole('listitem')).toHaveText(['Sayur segar', 'Buah lokal']);
    await card.getByRole('link', { name: 'halaman promo' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Hooks).__velmo.openedUrls))
      .toEqual(['https://velmo.id/promo/pagi']);
    // The link is recorded as opened while the app stays on the banner page.
    await expect.poll(() => currentRoute(page)).toBe('/bannerDetail');
    expect(await bannerRequests(page)).toEqual([]);
  });

  test('opened without banners, loads the active ones of every market at once', async ({ page }) => {
    await openBanners(page, []);
    await expect(cards(page).first()).toBeVisible();
    const requests = await bannerRequests(page);
    // The outer array holds one query, so exactly one request is allowed, and its pairs must come
    // in this order.
    expect(requests.map(({ query }) => query)).toEqual([
      [
        ['whereNotNull', 'velmo_id'],
        ['whereIn[]', 'type,[penjual,null]'],
        ['where[]', 'status,Aktif'],
        ['where[]', 'velmo_id,0'],
        ['orderby', 'created_at,DESC'],
        ['get', '*'],
      ],
    ]);
    await expect(cards(page).getByRole('heading')).toHaveText([
      'Promo Lebaran',
      'Belanja Pagi Lebih Hemat',
      'Promo Ramadan',
    ]);
  });

  test('an empty list shows "Spanduk Kosong"; "Muat Ulang" loads the given markets', async ({ page }) => {
    await openBanners(page, [[], [3]]);
    await expect(page.getByText('Spanduk Kosong')).toBeVisible();
    await expect(page.getByText('Promo dan informasi lainnya akan muncul di sini')).toBeVisible();
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(cards(page)).toHaveCount(5);
    const [request] = await bannerRequests(page);
    // Keeps only the raw conditions. For the given market 3 there are two, joined by "or": market
    // 0 first, then 3.
    expect(request.query.filter(([key]) => key.endsWith('Raw') || key.endsWith('Raw[]'))).toEqual([
      ['whereRaw', "find_in_set('0',velmo_id)"],
      ['orWhereRaw[]', "find_in_set('3',velmo_id)"],
    ]);
  });

  test('11 px of scrolling shows the scroll-to-top button, 10 px hides it', async ({ page }) => {
    // Six copies with distinct titles make the list tall enough to scroll.
    const many = Array.from({ length: 6 }, (_, index) => ({ ...given[0], title: `Promo ${index + 1}` }));
    await openBanners(page, [many]);
    await expect(cards(page)).toHaveCount(6);
    const button = page.getByRole('button', { name: 'Kembali ke atas' });
    // The offset goes in as an argument, because a function run in the page can't see the test's
    // variables.
    const scroll = (top: number) =>
      page.locator('[data-route="/bannerDetail"] [data-pull-to-refresh]').evaluate((list, offset) => {
        list.scrollTop = offset;
      }, top);
    await scroll(11);
    await expect(button).toBeVisible();
    // Together with the step before, this pins the limit: the button needs more than 10 px.
    await scroll(10);
    await expect(button).toBeHidden();
  });
});

test('axe finds nothing critical or serious on the banner page', async ({ page }) => {
  await scriptAdapters(page, { token: 'dev-token-sari' });
  await openBanners(page, []);
  // Waits for a card, so the scan sees loaded banners and not the skeleton.
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page, '/bannerDetail');
});

test.describe('banners with unsafe descriptions', () => {
  test.use({ scenario: 'banner-unsafe' });

  test('run no script and open nothing for a javascript: link', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari' });
    await openBanners(page, []);
    const card = cards(page).first();
    await expect(card.locator('b')).toHaveText('tebal');
    await expect(card.locator('script, style, [onerror]')).toHaveCount(0);
    // Found by its text, so the click works whether or not the element still counts as a link.
    await card.getByText('Klik di sini').click();
    // That nothing happens can't be polled for, so a script or a link gets 300 ms to show itself.
    await page.waitForTimeout(300);
    const { ran, opened } = await page.evaluate(() => {
      const target = window as unknown as Hooks;
      return { ran: target.__bannerScriptRan === true, opened: target.__velmo.openedUrls ?? [] };
    });
    expect([ran, opened]).toEqual([false, []]);
    await expect(page.locator('body')).toBeVisible();
  });
});
