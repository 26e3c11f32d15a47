import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectReadableDialogLabels } from './accessibilityChecks';
import {
  backendRequests,
  currentRoute,
  expect,
  expectOverlapping,
  scriptAdapters,
  settleHome,
  test,
} from './harness';

/**
 * The hooks on `window.__velmo` that these journeys read. The casts to this type are unchecked, so
 * a hook renamed in the app fails only when a journey runs, not when the code is compiled.
 */
type Velmo = {
  __velmo: {
    exitCount: number;
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    chat: { openedRooms: string[]; presences: number };
  };
};

/**
 * Several requests share this path: the checkout check, the look-up by status, the list of the
 * orders tab and, with an id appended, the cancelling PUT. A match on the path alone does not tell
 * them apart; the method or the query has to.
 */
const orders = '/api/tavimod/Models/Order';
/**
 * A locator is looked up anew at each use, so this one serves both to wait for a dialog that is
 * still to come and to check that none is there.
 */
const popup = (page: Page) => page.getByRole('dialog', { name: 'Promo' });
const orderDialog = (page: Page) => page.getByRole('dialog', { name: 'Konfirmasi Pesanan' });

/**
 * Returns as soon as "/main" is the top route, while its sections may still be loading. Unlike
 * `settleHome` it leaves the starting point of `backendRequests` alone, so the log still lists the
 * requests of the launch itself.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/main');
}

/**
 * The click waits for the button, so this is also the wait for the pop-up, and the journey fails
 * where none comes. Where its coming is uncertain, `settleHome` accepts both outcomes.
 */
async function closePopup(page: Page): Promise<void> {
  await popup(page).getByRole('button', { name: 'Tutup' }).click();
}

/**
 * Compares the value of each query pair and ignores its key: for `dipesan` a GET of the orders
 * path counts when one value is exactly `status,dipesan`. The log is read once, without polling,
 * so call this after the page has shown that the step in question is over.
 */
const lookUps = async (page: Page, status: string) =>
  (await backendRequests(page)).filter(
    ({ method, path, query }) =>
      method === 'GET' && path === orders && query.some(([, value]) => value === `status,${status}`),
  );

test.describe('Sari, signed in, on the home tab', () => {
  // Scripted answers are merged by their top-level key, so a journey below can add `chat` with a
  // call of its own and keep this token and push permission.
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  test('shows the address, the markets, the balance, the categories, the newest products and the cart count', async ({
    page,
  }) => {
    await openHome(page);
    // The start-up pop-up comes once per run; no order waits, so no order dialog.
    await closePopup(page);
    await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
    // Without `exact` the text would also match inside longer texts and in any letter case.
    await expect(page.getByText('Rumah', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Velmo Terdekat' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Pasar Kosambi, \d+\.\d km$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lihat semua promo' })).toBeVisible();
    await expect(page.getByText('Rp125.000')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Kategori' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Keranjang, 3 produk' })).toBeVisible();
    // This check passes at once while no dialog is there, so it comes last, after the sections
    // have been waited for.
    await expect(orderDialog(page)).toHaveCount(0);
  });

  test("draws its first sections before the carousel's code is asked for, which is fetched once", async ({
    page,
  }) => {
    // Installed before the app's own scripts run, so that the first drawing is not missed. The
    // observer notes when home's header first stands in the document and then disconnects, so
    // later changes cannot overwrite the time.
    await page.addInitScript(() => {
      const held = window as unknown as { __homeDrawnAt?: number };
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[data-route="/main"] [data-header-look]')) {
          held.__homeDrawnAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openHome(page);
    await closePopup(page);
    const carousel = page.getByRole('button', { name: 'Lihat semua promo' });
    await expect(carousel).toBeVisible();
    // `performance.now()` and the `startTime` of a resource entry count from the same origin, so
    // the two can be compared. The pattern leaves the last part of the built file's name open,
    // because it can differ from build to build.
    const { drawnAt, asked } = await page.evaluate(() => ({
      drawnAt: (window as unknown as { __homeDrawnAt?: number }).__homeDrawnAt,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/BannerCarouselSlides-[\w-]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(asked, "the carousel's code, fetched once").toHaveLength(1);
    expect(asked[0]!, 'asked for after home was first drawn').toBeGreaterThan(drawnAt!);
  });

  test('"Cari disini" opens the all-markets search with her values: her history and her cart count', async ({
    page,
  }) => {
    await openHome(page);
    await closePopup(page);
    await page.getByRole('heading', { name: 'Produk Terbaru' }).waitFor();
    await page.getByRole('button', { name: 'Cari disini' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/kavira');
    // Without the values the page shows neither.
    await expect(page.getByRole('heading', { name: 'Pencarian Sebelumnya' })).toBeVisible();
    await expect(
      page.locator('[data-route="/kavira"]').getByRole('button', { name: 'Keranjang 3' }),
    ).toBeVisible();
  });

  test('the pop-up shows once per run: not after a refresh, nor after "/initialize"', async ({ page }) => {
    await openHome(page);
    await closePopup(page);
    await page.getByRole('heading', { name: 'Produk Terbaru' }).waitFor();
    // `void` keeps `evaluate` from waiting for the promise of the push, which would hold the
    // journey here.
    await page.evaluate(() => void (window as unknown as Velmo).__velmo.openRoute('/initialize', []));
    await expect.poll(() => currentRoute(page)).toBe('/main');
    await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });

  test('a scripted room with 12 unread gives the chat badge 12; the presence is published', async ({
    page,
  }) => {
    await scriptAdapters(page, {
      chat: { rooms: [{ id: 1, unreadCount: 12, name: 'Bu Imas', lastMessage: { id: 5, text: 'Halo' } }] },
    });
    await openHome(page);
    await closePopup(page);
    await expect(page.getByRole('button', { name: 'Chat, 12 belum dibaca' })).toBeVisible();
    // Nothing that the journey sees on the page tells when a presence goes out, so the hook's
    // counter is polled, for up to 8 s.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Velmo).__velmo.chat.presences), { timeout: 8000 })
      .toBeGreaterThan(0);
  });

  test('back once hints, back again within 2 s closes the app', async ({ page }) => {
    await openHome(page);
    await closePopup(page);
    await page.goBack();
    await expect(page.getByText('Tekan sekali lagi untuk keluar')).toBeVisible();
    // Has to follow the first back within 2 s, so nothing slow may be put between the two.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => (window as unknown as Velmo).__velmo.exitCount)).toBe(1);
  });

  test('newest products answered 500 give the failure view, whose "Muat Ulang" recovers', async ({
    page,
    request,
  }) => {
    await request.post('/__fault?path=/api/produk&status=500');
    await openHome(page);
    // The failure view may take the carousel away before its pop-up comes.
    await settleHome(page);
    const failure = page.getByRole('heading', { name: 'Informasi' });
    await expect(failure).toBeVisible();
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('11 px of scrolling turns the header green, and "Beranda" scrolls back to the top', async ({
    page,
  }) => {
    await openHome(page);
    await closePopup(page);
    await page.getByRole('heading', { name: 'Produk Terbaru' }).waitFor();
    const header = page.locator('header[data-header-look]');
    await expect(header).toHaveAttribute('data-header-look', 'transparent');
    await page
      .locator('header + * [data-pull-scroller], header ~ * >> nth=0')
      .first()
      .evaluate(() => undefined);
    // Takes the first element in document order whose content is taller than its box and whose
    // vertical overflow is not `visible`. If there is none, nothing scrolls and the header check
    // below fails.
    await page.evaluate(() => {
      const scroller = [...document.querySelectorAll<HTMLElement>('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
      );
      scroller?.scrollTo({ top: 11 });
    });
    await expect(header).toHaveAttribute('data-header-look', 'brand');
    await page.getByRole('button', { name: 'Beranda' }).click();
    await expect(header).toHaveAttribute('data-header-look', 'transparent');
  });
});

test.describe('many markets', () => {
  // The `page` fixture sends this name with its reset before the journey's body starts, so the
  // data is in place at launch.
  test.use({ scenario: 'many-markets' });

  test('shows ten market cards of the eleven found', async ({ page }) => {
    // The `beforeEach` above belongs to its own group, so the sign-in has to be scripted here
    // again.
    await scriptAdapters(page, { token: 'dev-token-sari' });
    await openHome(page);
    await closePopup(page);
    await expect(page.getByRole('list', { name: 'Velmo Terdekat' }).getByRole('listitem')).toHaveCount(10);
  });
});

test.describe('an order left on the checkout page', () => {
  test.use({ scenario: 'checkout-order' });

  test('its dialog reads; "Ganti" forgets it, says so, and no booked order is looked for; no pop-up over it', async ({
    page,
  }) => {
    await scriptAdapters(page, { token: 'dev-token-sari' });
    await openHome(page);
    await expect(orderDialog(page)).toBeVisible();
    await expectReadableDialogLabels(page, 'the dialog of the order on the checkout page');
    await orderDialog(page).getByRole('button', { name: 'Ganti' }).click();
    await expect(page.getByText('Pesanan berhasil diganti')).toBeVisible();
    const deletes = (await backendRequests(page)).filter(({ method }) => method === 'DELETE');
    expect(deletes.map(({ path }) => path)).toEqual(['/api/checkout/7']);
    // Only the look-up of booked orders must be missing; a GET of the same path with
    // `status,checkout` is not counted.
    expect(await lookUps(page, 'dipesan')).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });
});

test.describe('an order waiting for payment', () => {
  test.use({ scenario: 'booking-order' });

  test('its dialog reads; "Batal" cancels it with the reason and says so', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari' });
    await openHome(page);
    await expect(orderDialog(page)).toBeVisible();
    await expectReadableDialogLabels(page, 'the dialog of the order waiting for payment');
    await orderDialog(page).getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByText('Pesanan berhasil dibatalkan')).toBeVisible();
    // The whole list is compared, so a second PUT to any path would fail the journey as well.
    const puts = (await backendRequests(page)).filter(({ method }) => method === 'PUT');
    expect(puts.map(({ path, body }) => [path, body])).toEqual([
      [
        `${orders}/520`,
        { status: 'dibatalkan', status_note: 'dibatalkan sistem karena tidak segera dibayar' },
      ],
    ]);
  });
});

/** One of the app's own asset files, as the signed-out catalogue reads it. */
const assetFile = <T>(path: string): T =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', 'public', path), 'utf8')) as T;

/** Whether every picture under `area` has arrived with pixels. */
const allDrawn = (area: Locator) =>
  area
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.every(
        (picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0,
      ),
    );

test.describe('restricted mode', () => {
  test('after a logout, home and "/category" show the banners and categories of the app\'s own files', async ({
    page,
  }) => {
    // The expected values come from the files under `public/`, so a changed banner or category
    // needs no change here.
    const banners = assetFile<Array<{ title: string; image: string }>>('asset/json/banner.json');
    const categories = assetFile<Array<{ name: string }>>('asset/json/category.json');
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await page.goto('/');
    await settleHome(page);
    // The launch after the logout would lift the restricted flag with its first answer: it gets none.
    await page.route('**/api/content**', (route) => route.fulfill({ status: 503, body: '{}' }));
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await page.locator('[data-tab-page="AccountPage"]').getByRole('button', { name: 'Keluar Akun' }).click();
    await page.getByRole('dialog', { name: 'Konfirmasi' }).getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    await page.evaluate(() => void (window as unknown as Velmo).__velmo.openRoute('/main', []));
    await expect.poll(() => currentRoute(page)).toBe('/main');

    const carousel = page.getByRole('button', { name: 'Lihat semua promo' });
    // `toHaveCount` retries until the pictures are there, whereas `evaluateAll` reads once, so the
    // count has to come first.
    await expect(carousel.locator('img')).toHaveCount(banners.length);
    expect(
      await carousel
        .locator('img')
        .evaluateAll((pictures) =>
          pictures.map((picture) => [picture.getAttribute('src'), picture.getAttribute('alt')]),
        ),
    ).toEqual(banners.map(({ image, title }) => [image, title]));
    // `allDrawn` is also true for an area without pictures; the count checked above rules that
    // out.
    await expect.poll(() => allDrawn(carousel)).toBe(true);
    await expect(page.getByText(/^Gagal memuat/)).toHaveCount(0);

    const row = page.getByRole('list', { name: 'Kategori' });
    // Given an array, `toHaveText` asks for the same number of elements in the same order.
    await expect(row.getByRole('button')).toHaveText(categories.map(({ name }) => name));
    await expect.poll(() => allDrawn(row)).toBe(true);

    // Names match in part and in any letter case, so "Lihat Semua" would also find the carousel's
    // "Lihat semua promo". The section narrows the search to one button.
    await page
      .locator('[aria-labelledby="home-categories"]')
      .getByRole('button', { name: 'Lihat Semua' })
      .click();
    await expect.poll(() => currentRoute(page)).toBe('/category');
    // Home has a list of the same name, so the search is kept to the category page.
    const grid = page.locator('[data-route="/category"]').getByRole('list', { name: 'Kategori' });
    await expect(grid.getByRole('listitem')).toHaveText(categories.map(({ name }) => name));
    await expect.poll(() => allDrawn(grid)).toBe(true);
  });

  test('tabs without ids, "Akun" opens the login page, "Chat Kosong", no request once "/main" is open', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isRestricted', 'true'));
    await page.route('**/api/content**', (route) => route.fulfill({ status: 503, body: '{}' }));
    await scriptAdapters(page, { location: { serviceOn: false } });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    // Leaves out the launch's own requests: with 7 entries logged by now, the slice below starts
    // at the eighth.
    const before = (await backendRequests(page)).length;
    await page.evaluate(() => void (window as unknown as Velmo).__velmo.openRoute('/main', []));
    await expect.poll(() => currentRoute(page)).toBe('/main');
    await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByText('Chat Kosong')).toBeVisible();
    await page.getByRole('button', { name: 'Akun' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    // The banners' and categories' pictures come from the picture host, which the stand-in also serves.
    const toBackend = (await backendRequests(page))
      .slice(before)
      .filter(({ path }) => !path.startsWith('/media/'));
    expect(toBackend).toEqual([]);
  });
});

test.describe('at a 300 ms answer delay', () => {
  test('the first loads start together, the sections after the markets too, and a tab change asks nothing', async ({
    page,
    request,
  }) => {
    // The fixture's reset asks for no delay, so the journey resets again before the launch. With
    // each answer held for 300 ms, loads that start together all arrive before the first answer
    // leaves, while a load that waits for another's answer arrives after it.
    await request.post('/__reset?scenario=default&delay=300');
    await scriptAdapters(page, { token: 'dev-token-sari' });
    await openHome(page);
    await closePopup(page);
    await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
    const log = await backendRequests(page);
    // Inside this helper `test` is the predicate, not Playwright's function. A request that was
    // never made fails here, before any times are compared.
    const first = (test: (entry: (typeof log)[number]) => boolean) => {
      const found = log.find(test);
      expect(found, 'a request of the home tab').toBeDefined();
      return found!;
    };
    // Arrivals at 0, 5 and 12 ms with a first answer at 300 ms pass; one that arrived at 300 ms or
    // later would be listed as late.
    expectOverlapping(
      [
        first(({ path }) => path === '/api/tavimod/Models/Penjual'),
        first(({ path }) => path === '/api/tavimod/Models/Alamat'),
        first(({ path, query }) => path === orders && query.some(([, value]) => value === 'status,checkout')),
      ],
      'the cart count, the main address and the checkout check',
    );
    const sections = [
      '/api/tavimod/Models/Banner',
      '/api/payment/get-balance',
      '/api/tavimod/Models/Category',
      '/api/produk',
    ].map((path) => first((entry) => entry.path === path));
    expectOverlapping(sections, 'the sections');
    // They wait for the nearby markets; how soon after their answer is a figure of `npm run bench`.
    const markets = first(({ path }) => path === '/api/nearby/velmo');
    // The comparison is negated so that a missing time counts against the section: `undefined >=
    // 700` is false, so the entry stays in the list. With the markets answered at 700 ms, an
    // arrival at 700 passes and one at 699 does not.
    expect(sections.filter(({ arrivedAt }) => !(arrivedAt! >= markets.answeredAt!))).toEqual([]);
    // The pictures still on their way come first: the browser takes six at a time from their host.
    await page.waitForLoadState('networkidle');
    const before = (await backendRequests(page)).length;
    await page.getByRole('button', { name: 'Pesanan' }).click();
    await page.getByRole('button', { name: 'Beranda' }).click();
    // That nothing is asked cannot be waited for, so the pause is fixed. It is longer than the 300
    // ms delay, which leaves time for a request that follows a first answer to be logged too.
    await page.waitForTimeout(400);
    // The orders tab asks for its own list when it is first shown; the home tab asks nothing again.
    const asked = (await backendRequests(page)).slice(before);
    expect(asked.map(({ path }) => path)).toEqual([orders]);
    expect(asked[0]!.query).toContainEqual(['page', '1']);
  });
});
