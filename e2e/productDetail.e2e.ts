/*
 * Drives the product page in a browser for a signed-in buyer, a product already held at its stock
 * limit, a guest and a shared link. openProduct boots the app at the root, lets the home page
 * settle and then pushes the route through the hook the app exposes on window, so the tests need
 * no clicks to reach a product. Many tests then compare two sides: what the page shows, and what
 * the backend received according to the harness's request log, read through requestsTo. Signed-in
 * tests call scriptAdapters before the first navigation, while the guest tests use openAsGuest,
 * which prepares browser storage instead.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  scriptAdapters,
  settleHome,
  test,
  type LoggedRequest,
} from './harness';

/**
 * Only the part of the chat client that openProduct touches. A missing account is read as "not
 * signed in yet", and the account is read again after signIn to become a route argument.
 */
interface ChatClientHook {
  account?: unknown;
  signIn(credentials: { chatUserId: string; userKey: string }): Promise<void>;
  updateProfile(profile: { name: string }): Promise<unknown>;
}
/**
 * Window does not declare this hook, so the tests cast through unknown. The cast is erased at run
 * time: if the page lacks the hook, the failure shows up inside evaluate, not at compile time.
 */
type Hooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    chat: { clients: ChatClientHook[] };
  };
};

/**
 * The collection path. Appending an id such as /901 addresses one row, so the exact comparison in
 * requestsTo keeps reads and additions on the collection apart from updates and deletions of a
 * row.
 */
const cartItems = '/api/tavimod/Models/CartItem';

/**
 * Opens "/productDetail" for Sari over "/main", with the launch's development chat client signed in as
 * she is: [user, product, chat account, chat client, push flag, nearby markets, buyer, phone, address].
 */
async function openProduct(page: Page, productId: number, { signedIn = true } = {}): Promise<void> {
  await page.goto('/');
  // The launch replaces every page when it ends, so a route pushed before the home page has
  // settled would be lost.
  await settleHome(page);
  // The callback runs in the browser and cannot see the test's variables. Both values therefore
  // travel as an argument, and the const tuple keeps them typed as a number and a boolean.
  await page.evaluate(
    async ([id, withUser]) => {
      const velmo = (window as unknown as Hooks).__velmo;
      // Takes the newest client. The exclamation mark only quiets the type checker: with an empty
      // list the signed-in path would fail on reading the account, while the guest path never
      // touches the client.
      const client = velmo.chat.clients.at(-1)!;
      // Signs in once and awaits both calls, so the account read for the arguments below is the
      // one present after sign-in.
      if (withUser && !client.account) {
        await client.signIn({ chatUserId: 'pembeli-1-6281234567890', userKey: '6281234567890' });
        await client.updateProfile({ name: 'Sari Wulandari' });
      }
      // The route takes its arguments by position, so both lists must keep the same nine places.
      // The guest list fills them with 0 for ids, null for the chat pair and the phone, and no
      // markets.
      const args = withUser
        ? [1, id, client.account, client, false, [3, 4], 7, '6281234567890', 11]
        : [0, id, null, null, false, [], 0, null, 0];
      // Not awaited on purpose: evaluate would otherwise wait until the promise of openRoute
      // settles. The poll below waits for the arrival instead.
      void velmo.openRoute('/productDetail', args);
    },
    [productId, signedIn] as const,
  );
  // Proves only that the route is on top, not that the product has loaded. Callers wait for their
  // own content next.
  await expect.poll(() => currentRoute(page)).toBe('/productDetail');
}

/**
 * Gives a snapshot of the log at the moment of the call, so a request that may still be on its way
 * needs expect.poll around it. The path must match in full and the query is a separate field:
 * /api/produk does not find /api/produk/101.
 */
const requestsTo = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter((request) => request.method === method && request.path === path);

const stepper = (page: Page) => page.getByLabel('Jumlah di keranjang');

test.describe('Sari on the page of one product', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  // The page is checked before the log. Visibility checks retry, but the log reads at the end run
  // once, so they rely on the product, merchant and quantity having been shown already.
  test('loads the product and her cart at once and shows every section of "Bayam Hijau"', async ({
    page,
  }) => {
    await openProduct(page, 101);
    await expect(page.getByRole('heading', { name: 'Bayam Hijau' })).toBeVisible();
    await expect(page.getByText('Rp7.000', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Info produk' }).getByText('/Ikat', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Info produk' }).getByText('13%', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Deskripsi' })).toBeVisible();
    await expect(page.getByText('Sayur Segar Bu Imas', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kunjungi' })).toBeVisible();
    // The reviews section has a "Lihat Semua" button too, so the search is limited to this region.
    const others = page.getByRole('region', { name: 'Toko Lain' });
    await expect(others.getByRole('heading', { name: 'Toko Lain' })).toBeVisible();
    await expect(others.getByRole('button', { name: 'Lihat Semua' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ulasan' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chat, 2 pesan belum dibaca' })).toBeVisible();
    await expect(stepper(page)).toHaveText('2');

    const product = await requestsTo(page, 'GET', '/api/produk/101');
    // Comparing the whole list checks two things at once: the product was requested exactly once,
    // and with no parameter besides the status.
    expect(product.map(({ query }) => query)).toEqual([[['status', 'Aktif']]]);
    expect(await requestsTo(page, 'GET', '/api/tavimod/Models/Penjual')).toHaveLength(1);
    // Queries are compared as ordered pairs because where[] occurs twice; an object with that key
    // would keep only one of the two filters.
    expect((await requestsTo(page, 'GET', cartItems)).map(({ query }) => query)).toEqual([
      [
        ['where[]', 'user_id,1'],
        ['where[]', 'produk_id,101'],
        ['get', '*'],
      ],
    ]);
    expect(await requestsTo(page, 'GET', '/api/tavimod/Models/ProdukImage')).toEqual([]);
  });

  test('steps the quantity, removes the item and adds it again', async ({ page }) => {
    await openProduct(page, 101);
    await expect(stepper(page)).toHaveText('2');
    await page.getByRole('button', { name: 'Tambah jumlah' }).click();
    await expect(stepper(page)).toHaveText('3');
    // The new quantity can appear before its request is logged, so the count is polled first and
    // the body is read only afterwards.
    await expect.poll(async () => (await requestsTo(page, 'PUT', `${cartItems}/901`)).length).toBe(1);
    // The body carries the resulting quantity, not the step: 2 plus 1 is sent as 3.
    expect((await requestsTo(page, 'PUT', `${cartItems}/901`))[0]!.body).toEqual({ jumlah: 3 });

    const minus = page.getByRole('button', { name: 'Kurangi jumlah' });
    await minus.click();
    await expect(stepper(page)).toHaveText('2');
    await minus.click();
    await expect(stepper(page)).toHaveText('1');
    // Counts every update so far: 3 on the way up, then 2 and 1 on the way down. Waiting for the
    // third keeps a late update from mixing with the removal.
    await expect.poll(async () => (await requestsTo(page, 'PUT', `${cartItems}/901`)).length).toBe(3);
    // At quantity 1 the minus button does not send 0. It opens a confirmation, and the item is
    // deleted after "Ya, Hapus".
    await minus.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Hapus Produk' })).toBeVisible();
    await expect(sheet).toContainText('Hapus produk Bayam Hijau dari keranjang?');
    await sheet.getByRole('button', { name: 'Ya, Hapus' }).click();
    await expect(page.getByText('Berhasil dihapus')).toBeVisible();
    // Can be read without polling, since the success message has already appeared.
    expect(await requestsTo(page, 'DELETE', `${cartItems}/901`)).toHaveLength(1);
    // The floating snack bar lies over the bottom bar for its three seconds.
    await page.mouse.move(0, 0);
    // The limit is twice the bar's three seconds, because the next click needs the bottom bar
    // uncovered.
    await expect(page.getByText('Berhasil dihapus')).toBeHidden({ timeout: 6000 });

    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await expect(page.getByText('Berhasil ditambahkan')).toBeVisible();
    await expect(stepper(page)).toHaveText('1');
    // After the removal the item starts again at 1. This body holds every value as a string,
    // unlike the number in the update above, and toEqual tells '1' from 1.
    const [posted] = await requestsTo(page, 'POST', cartItems);
    expect(posted!.body).toEqual({
      penjual_id: '5',
      produk_id: '101',
      velmo_id: '3',
      jumlah: '1',
      user_id: '1',
    });
  });

  test('an unknown product shows the 410 text under "Informasi"', async ({ page }) => {
    // The route still opens for an id without a product, so openProduct succeeds and the message
    // is shown inside the page.
    await openProduct(page, 999999);
    await expect(page.getByText('Informasi')).toBeVisible();
    await expect(page.getByText('Produk akan tampil disini apabila sudah tersedia')).toBeVisible();
  });

  test('scrolled down it shows "Detail Produk"; the share sheet copies the product link', async ({
    page,
  }) => {
    // Reading the clipboard from evaluate below needs this permission, so it is granted before the
    // page loads.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProduct(page, 101);
    await expect(page.getByRole('heading', { name: 'Bayam Hijau' })).toBeVisible();
    // Checked after the product name is visible, as an empty page would also have no such heading.
    // Its absence here ties the later appearance to the scroll.
    await expect(page.getByRole('heading', { name: 'Detail Produk' })).toHaveCount(0);
    // The page scrolls inside an element, not in the window, so that element is scrolled directly.
    // Instant behaviour avoids waiting for a smooth animation.
    await page
      .locator('[data-pull-to-refresh] > div')
      .last()
      .evaluate((view) => view.scrollTo({ top: view.scrollHeight, behavior: 'instant' }));
    await expect(page.getByRole('heading', { name: 'Detail Produk' })).toBeVisible();
    await page.locator('header').getByRole('button', { name: 'Bagikan' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Bagikan Produk' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Salin' }).click();
    await expect(page.getByText('Tautan produk berhasil disalin')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern is anchored at the end only, which leaves the host open but allows nothing after
    // the product id. The next check makes sure the link is absolute.
    expect(copied).toMatch(/\/\.well-known\/produk\.html\?key=101$/);
    expect(copied.startsWith('http')).toBe(true);
  });

  test('"Lihat Semua" of the reviews opens all three', async ({ page }) => {
    await openProduct(page, 101);
    const reviews = page.getByRole('region', { name: 'Ulasan' });
    await reviews.getByRole('button', { name: 'Lihat Semua' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/productReview');
    // The product page has a heading "Ulasan" as well, so the checks are limited to the page of
    // this route.
    const reviewPage = page.locator('[data-route="/productReview"]');
    await expect(reviewPage.getByRole('heading', { name: 'Ulasan' })).toBeVisible();
    await expect(reviewPage.getByText('4.5 (60 terjual)')).toBeVisible();
    await expect(reviewPage.getByRole('list', { name: 'Ulasan' }).getByRole('listitem')).toHaveCount(3);
    await expect(reviewPage.getByText('Pembeli', { exact: true })).toBeVisible();
  });

  test('plays the video muted inline and hands the full-screen position back', async ({ page }) => {
    await openProduct(page, 172);
    await page.getByRole('button', { name: 'Putar video' }).click();
    const video = page.locator('[data-testid="product-video"] video');
    // Playback starts asynchronously after the click, so the paused state is polled instead of
    // read once.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
    await page.getByRole('button', { name: 'Buka video' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/video');
    await expect(page.getByLabel('Durasi video')).toHaveText('01:15');
    const full = page.locator('[data-route="/video"] video');
    // Lets the full-screen video run past its first second before going back; the inline video is
    // held to the same bound after the return.
    await expect
      .poll(() => full.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(1);
    // Takes the last match in document order, as more than one open page can carry a back button.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect.poll(() => currentRoute(page)).toBe('/productDetail');
    await expect
      .poll(() =>
        page.locator('[data-testid="product-video"] video').evaluate((e: HTMLVideoElement) => e.currentTime),
      )
      .toBeGreaterThan(1);
  });
});

test.describe('the product whose whole stock Sari holds', () => {
  // Applies to this group only. The beforeEach of the group above does not reach here either, so
  // the test scripts its adapters itself.
  test.use({ scenario: 'whole-stock' });

  test('refuses one more without a request', async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await openProduct(page, 170);
    await expect(stepper(page)).toHaveText('3');
    await page.getByRole('button', { name: 'Tambah jumlah' }).click();
    // The cart holds 3, which is the whole stock, so a fourth is refused. Waiting for the message
    // first gives the empty request list below its meaning: the tap has been handled by then.
    await expect(page.getByText('Jumlah melebihi stok')).toBeVisible();
    expect(await requestsTo(page, 'PUT', `${cartItems}/905`)).toEqual([]);
  });
});

test.describe('a guest on a product page', () => {
  // Returns the number of requests logged before the product route opened, so that a caller can
  // cut off the launch's traffic with slice.
  async function openAsGuest(page: Page): Promise<number> {
    // Init scripts run before the page's own scripts, so the flag is stored when the app starts.
    // Setting it after the navigation would come too late for the launch.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isRestricted', 'true'));
    // Any 200 answer ends restricted mode: the intro's text must not arrive before the product loads.
    await page.route('**/api/content**', (route) => route.fulfill({ status: 503, body: '{}' }));
    await page.goto('/');
    // Without a session the launch page waits on its intro.
    await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    const before = (await backendRequests(page)).length;
    await page.evaluate(() => {
      // An asset-file product: restricted mode answers from the app's own files.
      const args = [0, 901, null, null, false, [], 0, null, 0];
      void (window as unknown as Hooks).__velmo.openRoute('/productDetail', args);
    });
    await expect(page.getByRole('heading', { name: 'Bayam Hijau' })).toBeVisible();
    return before;
  }

  test('is asked to sign in to add to the cart', async ({ page }) => {
    const before = await openAsGuest(page);
    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await expect(page.getByText('Silakan masuk untuk menambahkan produk ke keranjang')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    // Everything logged since the product route was pushed must be empty, which covers loading the
    // product as well as the tap on the cart button.
    expect((await backendRequests(page)).slice(before)).toEqual([]);
  });

  test('is asked to sign in to chat', async ({ page }) => {
    await openAsGuest(page);
    // The name matches as a substring, so an unread count after "Chat" would not break this
    // search.
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByText('Silakan masuk untuk memulai chat dengan pedagang')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/login');
  });
});

test.describe('a shared product link', () => {
  test("opens the product's page for a signed-in buyer", async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await page.goto('/');
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // Feeds the app a link with the same path and key that the share sheet test expects to be
    // copied, so the two tests cover both ends of one link format.
    await page.evaluate(() =>
      (window as unknown as { __velmo: { openLink(url: string): void } }).__velmo.openLink(
        'https://share.velmo.example/.well-known/produk.html?key=101',
      ),
    );
    await expect.poll(() => currentRoute(page)).toBe('/productDetail');
    await expect(page.getByRole('heading', { name: 'Bayam Hijau' })).toBeVisible();
  });
});
