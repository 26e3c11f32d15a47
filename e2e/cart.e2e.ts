/*
 * Walks through the cart from loading to checkout: which shops may be ticked, how an order is
 * created or replaced, how items are removed, and how empty, failed and very large carts behave.
 * The clock is fixed at sign-in because a shop's open or closed state depends on it. Most steps
 * compare what the page shows with the backend's request log, which keeps growing through a test,
 * so its counts include earlier steps.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  routeArguments,
  startSignedIn,
  test,
  type LoggedRequest,
} from './harness';
import { openCartOfSari } from './cartOfSari';

const merchants = '/api/tavimod/Models/Penjual';
const cartItems = '/api/tavimod/Models/CartItem';
const orders = '/api/tavimod/Models/Order';
/**
 * 09:00 at UTC+7, which is 02:00 UTC. The closed shop's texts name 15:00, so another hour here
 * could change what the cart shows.
 */
const nineInTheMorning = new Date('2026-12-26T09:00:00+07:00');

/**
 * Opens "/cart" for Sari over "/main" at 09:00 WIB: [user, nearby markets, chat account, chat client, push
 * flag, buyer, phone, main address].
 */
async function openCart(page: Page): Promise<void> {
  await startSignedIn(page, { clock: nineInTheMorning });
  await openCartOfSari(page);
}

/**
 * Compares the whole path, so a request for one cart item isn't counted under the path of the
 * collection.
 */
const requestsTo = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter((request) => request.method === method && request.path === path);

const card = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * A click toggles, so calling this for a shop that is already ticked unticks it. The tests below
 * rely on that.
 */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name: `Pilih ${name}` }).click();
/**
 * Matches by the start of the name, as the label also carries a changing count.
 */
const checkoutButton = (page: Page) => page.getByRole('button', { name: /^Checkout/ });
const subtotal = (page: Page) => page.locator('[data-subtotal]');
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('Sari in her cart of the cart rules', () => {
  test.use({ scenario: 'cart-rules' });

  test('loads once and shows the closed shop, the low stock, the archived items and the discount', async ({
    page,
  }) => {
    await openCart(page);
    await expect(card(page, 'Sayur Segar Bu Imas')).toBeVisible();
    const loads = await requestsTo(page, 'GET', merchants);
    expect(loads).toHaveLength(1);
    // Only the listed pairs are required; their order is free and further pairs may be present.
    expect(loads[0]!.query).toEqual(
      expect.arrayContaining([
        ['with[]', 'cartItems(where=user_id,1)'],
        ['whereHas', 'cartItems(where=user_id,1)'],
        ['get', '*'],
      ]),
    );
    await expect(card(page, 'Toko Bumbu Pak Darto').getByText('Pesan pada 15:00 besok')).toBeVisible();
    const imas = card(page, 'Sayur Segar Bu Imas');
    await expect(imas.getByText('Sisa 1 produk')).toBeVisible();
    await expect(imas.getByText('Rp7.000', { exact: true })).toBeVisible();
    await expect(imas.locator('s', { hasText: 'Rp8.000' })).toBeVisible();
    // Rp8.000 down to Rp7.000 is 12.5 percent, shown rounded up to 13.
    await expect(imas.getByText('13%')).toBeVisible();
    const udin = card(page, 'Daging Segar Haji Udin');
    await expect(udin.getByText('Diarsipkan', { exact: true })).toBeVisible();
    await expect(udin.getByText('Produk diarsipkan')).toBeVisible();
  });

  test('ticks up to three shops of one market and refuses the rest', async ({ page }) => {
    await openCart(page);
    await tick(page, 'Sayur Segar Bu Imas');
    await expect(subtotal(page)).toHaveText('Rp26.000');
    // The 3 counts pieces, not lines: this shop's order has two lines, with quantities 2 and 1.
    await expect(checkoutButton(page)).toHaveText('Checkout (3) ');

    // A shop of another market can be ticked; it is the checkout that refuses the mix.
    await tick(page, 'Buah Segar Pak Asep');
    const before = (await backendRequests(page)).length;
    await checkoutButton(page).click();
    await expect(snack(page, 'Toko yang Anda pilih harus berada dalam satu velmo')).toBeVisible();
    // The log has not grown, so the refusal is decided in the page without asking the backend.
    expect(await backendRequests(page)).toHaveLength(before);

    // This click unticks the shop. The next two bring the number of ticked shops to three, so
    // ticking it again is the fourth and is refused.
    await tick(page, 'Buah Segar Pak Asep');
    await tick(page, 'Ikan Segar Mang Ujang');
    await tick(page, 'Bumbu Dapur Ceu Entin');
    await tick(page, 'Buah Segar Pak Asep');
    await expect(snack(page, 'Anda tidak dapat memilih lebih dari 3 toko')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Pilih Buah Segar Pak Asep' })).not.toBeChecked();

    for (const [name, text] of [
      ['Daging Segar Haji Udin', 'Terdapat produk diarsipkan. Silakan hapus terlebih dahulu'],
      ['Telur Ayam Bu Ani', 'Terdapat produk yang sudah habis. Silakan hapus terlebih dahulu'],
      ['Kerupuk Bu Eha', 'Jumlah produk melebihi stok yang tersedia'],
    ] as const) {
      // Frees one of the three places first; otherwise the limit could be the reason for the
      // refusal instead of the shop's own items. The last line of the loop takes the place again,
      // so each round starts with three ticked shops.
      await tick(page, 'Bumbu Dapur Ceu Entin');
      await tick(page, name);
      await expect(snack(page, text)).toBeVisible();
      await expect(page.getByRole('checkbox', { name: `Pilih ${name}` })).not.toBeChecked();
      await tick(page, 'Bumbu Dapur Ceu Entin');
    }
    // Three shops are ticked at this point, yet the closed shop brings up its own sheet and not
    // the message about the limit.
    await tick(page, 'Toko Bumbu Pak Darto');
    const sheet = page.getByRole('dialog', { name: 'Hapus Produk' });
    await expect(sheet).toContainText(
      'Toko Bumbu Pak Darto masih tutup. Silakan kembali lagi pada jam 15:00. Hapus semua produk dari keranjang?',
    );
  });

  test('creates the order of the ticked shop under one loading dialog and opens the checkout', async ({
    page,
  }) => {
    await openCart(page);
    await tick(page, 'Sayur Segar Bu Imas');
    await expect(subtotal(page)).toHaveText('Rp26.000');
    await checkoutButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    // The cart's own look-up; the checkout page's follows at once.
    const lookUp = (await requestsTo(page, 'GET', orders)).filter(({ query }) =>
      query.some(([key, value]) => key === 'where[]' && value === 'status,checkout'),
    );
    // Filtered by status because the checkout page reads from the same path.
    expect(lookUp).toHaveLength(1);
    expect(lookUp[0]!.query).toEqual(
      expect.arrayContaining([
        ['where[]', 'pembeli_id,7'],
        ['where[]', 'status,checkout'],
        ['orderby', 'created_at,DESC'],
        ['first', '*'],
      ]),
    );
    const [created] = await requestsTo(page, 'POST', '/api/checkout');
    // The body is a form, so every value is a string and the lines are flattened into indexed
    // keys. Two pieces of product 101 and one of 191 make up the total of 26000.
    expect(created!.body).toEqual({
      total: '26000',
      velmo_id: '3',
      pembeli_id: '7',
      'orderItems[0][produk_id]': '101',
      'orderItems[0][velmo_id]': '3',
      'orderItems[0][jumlah]': '2',
      'orderItems[1][produk_id]': '191',
      'orderItems[1][velmo_id]': '3',
      'orderItems[1][jumlah]': '1',
      penjual_id: '',
    });
    const args = await routeArguments(page);
    // The second value is the id of the new order and differs between runs, so any number will do.
    // The 7 and the 26000 repeat the buyer and the total sent above.
    expect(args).toEqual([0, expect.any(Number), 1, 7, 26000, '6281234567890', 11, false]);
    await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);

    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('/cart');
    await expect(card(page, 'Sayur Segar Bu Imas')).toBeVisible();
    // Coming back starts afresh: the ticks are gone, the subtotal is a dash, and the merchants are
    // read a second time.
    await expect(subtotal(page)).toHaveText('-');
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    expect(await requestsTo(page, 'GET', merchants)).toHaveLength(2);
  });

  test('steps the carrot within its stock and removes it; a half-failed clear reloads what is left', async ({
    page,
  }) => {
    await openCart(page);
    const imas = card(page, 'Sayur Segar Bu Imas');
    // The carrot is the second item of the card, hence index 1. Its stock is 1, so one more is
    // refused and no PUT goes out.
    await imas.getByRole('button', { name: 'Tambah jumlah' }).nth(1).click();
    await expect(snack(page, 'Jumlah melebihi stok')).toBeVisible();
    expect(await requestsTo(page, 'PUT', `${cartItems}/931`)).toHaveLength(0);

    // Going below one piece doesn't store a zero; it asks whether to remove the product.
    await imas.getByRole('button', { name: 'Kurangi jumlah' }).nth(1).click();
    const sheet = page.getByRole('dialog', { name: 'Hapus Produk' });
    await expect(sheet).toContainText('Hapus produk Wortel Brastagi dari keranjang?');
    await sheet.getByRole('button', { name: 'Ya, Hapus' }).click();
    await expect(snack(page, 'Berhasil dihapus')).toBeVisible();
    expect(await requestsTo(page, 'DELETE', `${cartItems}/931`)).toHaveLength(1);
    await expect(imas.getByText('Wortel Brastagi')).toHaveCount(0);

    // The path is encoded because it travels as the value of a query parameter. Only the delete of
    // item 933 is made to fail.
    await page.request.post(`/__fault?path=${encodeURIComponent(`${cartItems}/933`)}&status=500`);
    const ujang = card(page, 'Ikan Segar Mang Ujang');
    await ujang.getByRole('button', { name: 'Hapus Semua' }).click();
    await expect(page.getByRole('dialog', { name: 'Hapus Produk' })).toContainText(
      'Hapus semua produk Ikan Segar Mang Ujang dari keranjang?',
    );
    await page
      .getByRole('dialog', { name: 'Hapus Produk' })
      .getByRole('button', { name: 'Ya, Hapus' })
      .click();
    await expect(
      snack(page, 'Gagal menghapus produk dari keranjang. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    const deletes = (await backendRequests(page)).filter((request) => request.method === 'DELETE');
    // Item 931 is from the step before. The clearing then deletes one item after another and stops
    // at the first failure: 932 goes, 933 fails, and the third item is never asked for.
    expect(deletes.map((request) => request.path)).toEqual([
      `${cartItems}/931`,
      `${cartItems}/932`,
      `${cartItems}/933`,
    ]);
    // Two items are left after the reload, the failed one and the one not tried.
    await expect(ujang.getByRole('button', { name: 'Hapus produk' })).toHaveCount(2);
  });
});

test.describe('Sari with an order waiting on the checkout page', () => {
  test.use({ scenario: 'checkout-order' });

  test('"Lanjut" opens that order; "Ganti" removes it, keeps the tick, and the next tap creates one', async ({
    page,
  }) => {
    await openCart(page);
    await tick(page, 'Sayur Segar Bu Imas');
    await checkoutButton(page).click();
    // A locator is looked up anew at each use, so this one also serves for the second dialog
    // further down.
    const dialog = page.getByRole('dialog', { name: 'Konfirmasi Pesanan' });
    await dialog.getByRole('button', { name: 'Lanjut' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    // The order that was already waiting, number 510 with its own total, is opened instead of a
    // new one.
    expect((await routeArguments(page)).slice(0, 5)).toEqual([0, 510, 1, 7, 42000]);
    // That order cannot go further: the checkout page says so and its "Baik" leaves for the cart.
    const info = page.getByRole('dialog', { name: 'Informasi' });
    await expect(info.getByText(/Pesanan belum bisa diproses/)).toBeVisible();
    await info.getByRole('button', { name: 'Baik' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/cart');

    // Ticked again, because returning to the cart has cleared the first tick.
    await tick(page, 'Sayur Segar Bu Imas');
    await checkoutButton(page).click();
    await dialog.getByRole('button', { name: 'Ganti' }).click();
    await expect(snack(page, 'Pesanan berhasil diganti')).toBeVisible();
    // The path ends in the buyer's id, 7, and not in the order's number, 510.
    expect(await requestsTo(page, 'DELETE', '/api/checkout/7')).toHaveLength(1);
    await expect(page.getByRole('checkbox', { name: 'Pilih Sayur Segar Bu Imas' })).toBeChecked();
    await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);

    await checkoutButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    // One in the whole test, so neither "Lanjut" nor "Ganti" created an order; only the last tap
    // did.
    expect(await requestsTo(page, 'POST', '/api/checkout')).toHaveLength(1);
  });
});

test.describe('Sari with an empty cart', () => {
  test.use({ scenario: 'empty-cart' });

  test('sees the empty state with its way to the products', async ({ page }) => {
    await openCart(page);
    await expect(page.getByText('Tambahkan produk ke keranjang sekarang')).toBeVisible();
    await page.getByRole('button', { name: 'Tambahkan Sekarang' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/product');
    expect((await routeArguments(page)).slice(0, 3)).toEqual([1, 'ALL', [3, 4]]);
  });

  test('a failed load says so, and "Muat Ulang" recovers', async ({ page }) => {
    // Signs in and opens the cart in separate steps, unlike the other tests of this group, because
    // the fault has to be planted between the two.
    await startSignedIn(page, { clock: nineInTheMorning });
    await page.request.post(`/__fault?path=${encodeURIComponent(merchants)}&status=500`);
    await openCartOfSari(page);
    await expect(
      page.getByText('Gagal memuat pedagang. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(page.getByText('Tambahkan produk ke keranjang sekarang')).toBeVisible();
  });
});

test.describe('Sari with 200 items in her cart', () => {
  test.use({ scenario: 'big-cart' });

  // Its main thread at a phone's pace is a figure of `npm run bench`.
  test('loads, decodes and draws the 20 cards of the 200 items', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openCartOfSari(page);
    await expect(page.locator('[data-merchant-card]')).toHaveCount(20);
    // All 200 rows are in the DOM at once. What is held back is their drawing, which the next test
    // measures.
    await expect(page.getByRole('button', { name: 'Hapus produk' })).toHaveCount(200);
  });

  // The browser brings a row into the drawing as it comes near the screen. Held back by the clip of the
  // card around them, a card's rows all came at once, in the frame where the card reached the screen.
  test('a swipe down brings the rows into the drawing one or two at a time', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openCartOfSari(page);
    const cards = page.locator('[data-merchant-card]');
    await expect(cards).toHaveCount(20);
    await expect(page.getByRole('button', { name: 'Hapus produk' })).toHaveCount(200);
    // Runs entirely in the page, since counting per frame from the test process would be too
    // coarse.
    const mostInOneFrame = await cards.first().evaluate(
      (first) =>
        new Promise<number>((done) => {
          const scroller = first.closest('[data-pull-to-refresh]') as HTMLElement;
          let drawn = 0;
          let most = 0;
          // The event fires when a row's content starts or stops being drawn. Only rows that
          // start, with skipped false, are counted, and events from other elements are ignored.
          const count = (event: Event) => {
            const { target } = event;
            const shown = !(event as Event & { skipped: boolean }).skipped;
            if (shown && target instanceof Element && target.classList.contains('cart-row')) drawn += 1;
          };
          // One capturing listener on the document hears every row. It already listens during the
          // second of rest before the swipe, so rows still arriving then count towards the first
          // frame.
          document.addEventListener('contentvisibilityautostatechange', count, true);
          let frames = 0;
          const step = () => {
            // Takes the count gathered since the last frame, then resets it and scrolls on by 40
            // px. Over 200 frames that asks for up to 8,000 px.
            most = Math.max(most, drawn);
            drawn = 0;
            scroller.scrollTop += 40;
            frames += 1;
            if (frames < 200) requestAnimationFrame(step);
            else {
              // Must name the same function and the same capture flag as the registration, or the
              // listener would stay.
              document.removeEventListener('contentvisibilityautostatechange', count, true);
              done(most);
            }
          };
          // From a cart at rest: every card with all its rows.
          setTimeout(() => requestAnimationFrame(step), 1000);
        }),
    );
    // Guards the limit below: if no event were counted at all, for instance after the row's class
    // was renamed, a most of 0 would pass it.
    expect(mostInOneFrame).toBeGreaterThan(0);
    expect(mostInOneFrame).toBeLessThanOrEqual(2);
  });
});
