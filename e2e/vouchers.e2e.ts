/*
 * Takes a signed-in buyer from the checkout to "/voucher" and back, checking both the pages and
 * the backend requests behind them. Each describe block chooses a scenario; its tests then run
 * openCheckout, pickUp where the order is collected, and openVouchers, in that order, because each
 * helper starts on the page that the one before it leaves open. Afterwards requestsOf narrows the
 * request log to one method and path, and values reads single query keys from it. The clock is
 * fixed before the app loads, so dates in the queries can be compared as plain text.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  routeArguments,
  scriptAdapters,
  settleHome,
  test,
} from './harness';

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

/** 09:00 in Western Indonesia time on Saturday 26 December 2026. */
const nineInTheMorning = new Date('2026-12-26T09:00:00+07:00');
const orderId = 520;
/**
 * The route takes these by position, so their order matters. The 1 and 7 are also expected at the
 * head of the voucher page's arguments, and 7 as pembeli_id in the order look-up; a change here
 * has to be matched there.
 */
const checkoutArgs = [0, orderId, 1, 7, 26000, '6281234567890', 11, false];
const promoPath = '/api/tavimod/Models/Promo';
const deliveriesPath = '/api/tavimod/Models/Pengiriman';
const ordersPath = '/api/tavimod/Models/Order';

async function openCheckout(page: Page): Promise<void> {
  // Only the date stands still: timers keep running, so the app's delays still pass. It is set
  // before the page loads, so the app never sees the real date.
  await page.clock.setFixedTime(nineInTheMorning);
  await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  await page.goto('/');
  await settleHome(page);
  // The promise is dropped with void because it settles only when the checkout closes; returning
  // it would leave evaluate waiting here.
  await page.evaluate(
    (list) => void (window as unknown as Hooks).__velmo.openRoute('/checkout', list),
    checkoutArgs,
  );
  await expect.poll(() => currentRoute(page)).toBe('/checkout');
  await expect(page.getByText('Sayur Segar Bu Imas').first()).toBeVisible();
}

/** The pickup tab asks no delivery before its promos. */
async function pickUp(page: Page): Promise<void> {
  // Has to come before openVouchers, since the promo query differs by tab: pickup adds a condition
  // that leaves out the delivery promos.
  await page.getByRole('tab', { name: 'Ambil Sendiri' }).click();
  await expect(page.getByText('Pesanan pickup tidak dapat dibatalkan')).toBeVisible();
}

async function openVouchers(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Pakai promo/ }).click();
  await expect.poll(() => currentRoute(page)).toBe('/voucher');
  // Without exact, a heading that merely contains "promo" would match too.
  await expect(page.getByRole('heading', { name: 'Promo', exact: true })).toBeVisible();
  // The page is drawn before its list is asked: a slow machine may see the heading first.
  await expect.poll(async () => (await requestsOf(page, 'GET', promoPath)).length).toBeGreaterThan(0);
}

/**
 * The title is matched as a substring of the card's whole text, so it must not occur in another
 * card.
 */
const card = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });

/**
 * Chooses the card first, as "Pakai" without a choice only asks for one. It doesn't wait for the
 * outcome, because a promo may be accepted or refused; the caller checks which.
 */
async function apply(page: Page, title: string): Promise<void> {
  await card(page, title).getByRole('button', { name: title }).click();
  await card(page, title).getByRole('button', { name: 'Pakai' }).click();
}

/** The requests of one path since the home tab settled, with their queries as lists. */
async function requestsOf(page: Page, method: string, path: string) {
  // Paths are compared whole, so a PUT to one order is not found under the bare orders path. The
  // log's order is kept, which lets callers take the earliest request by destructuring.
  return (await backendRequests(page)).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * A key may occur several times, as "where[]" does. Its values come back in query order, and a key
 * that is absent gives an empty list.
 */
const values = (query: Array<[string, string]>, key: string) =>
  query.filter(([name]) => name === key).map(([, value]) => value);

test.describe('the vouchers of a delivery checkout', () => {
  test.use({ scenario: 'checkout-priced' });

  test('lists the promos, marks the usable ones and applies "Hemat Ongkir" to the delivery', async ({
    page,
  }) => {
    await openCheckout(page);
    await openVouchers(page);
    expect((await routeArguments(page)).slice(0, 3)).toEqual([1, 7, 0]);
    const [list] = await requestsOf(page, 'GET', promoPath);
    expect(list!.query).toEqual([
      ['where[]', 'status,Aktif'],
      ['where[]', 'is_not_auto_implemented,1'],
      ['whereNotNull', 'is_not_auto_implemented'],
      ['orderby', 'title,ASC'],
      ['get', '*'],
    ]);
    for (const title of ['Hemat Ongkir', 'Diskon Belanja Pagi', 'Promo Akhir Pekan']) {
      await expect(card(page, title).getByRole('button', { name: 'Pakai' })).toBeVisible();
    }
    for (const title of ['Promo Pasar Cihapit', 'Promo Ramadan', 'Gratis Ongkir Belanja 50rb']) {
      // This text is awaited before the buttons are counted: on a card not yet drawn, a count of
      // zero would pass at once.
      await expect(card(page, title)).toContainText('Belum berlaku');
      await expect(card(page, title).getByRole('button', { name: 'Pakai' })).toHaveCount(0);
    }
    await expect(page.getByText('Program Promo New Velmo.id #45')).toBeVisible();
    // No card is chosen yet, so this press must bring up the request to choose one and apply
    // nothing.
    await card(page, 'Hemat Ongkir').getByRole('button', { name: 'Pakai' }).click();
    await expect(page.getByText('Pilih promo terlebih dahulu')).toBeVisible();

    await apply(page, 'Hemat Ongkir');
    await expect(page.getByText('Promo berhasil dipakai')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    await expect(page.getByText('Promo terpasang')).toBeVisible();
    await expect(page.getByText('Potongan ongkir')).toBeVisible();
    await expect(page.getByText('-Rp5.000').first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Pembayaran' })).toContainText('Rp31.000');

    const [history] = await requestsOf(page, 'GET', deliveriesPath);
    expect(values(history!.query, 'with[]')).toEqual(['order', 'promo']);
    expect(values(history!.query, 'where[]')).toEqual(['created_by,1', 'promo_id,41']);
    // The day comes from the fixed clock. 09:00 at +07:00 is 02:00 UTC, so the date is 26 December
    // in both zones.
    expect(values(history!.query, 'whereDate')).toEqual(['created_at,2026-12-26']);
    const puts = await requestsOf(page, 'PUT', `${deliveriesPath}/620`);
    // Number accepts the id as 41 or "41". Comparing the whole list also proves that the delivery
    // was written just once.
    expect(puts.map((request) => Number((request.body as { promo_id: unknown }).promo_id))).toEqual([41]);
  });

  test('a failed list offers "Muat Ulang"; back returns nothing and the checkout does not reload', async ({
    page,
  }) => {
    await openCheckout(page);
    // Set once the checkout is open, so that it meets the promo list. The test needs the fault to
    // be spent by that first request, as "Muat Ulang" must then succeed.
    await page.request.post(`/__fault?path=${promoPath}&status=500`);
    // Counted before the voucher page opens; an equal count after going back shows that the
    // checkout didn't read its order again.
    const lookUps = (await requestsOf(page, 'GET', ordersPath)).length;
    await openVouchers(page);
    await expect(page.getByText('Informasi')).toBeVisible();
    await expect(page.getByText('Gagal memuat promo. Periksa kembali koneksi internet Anda')).toBeVisible();
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(card(page, 'Hemat Ongkir')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    await expect(page.getByText('Pakai promo')).toBeVisible();
    expect(await requestsOf(page, 'GET', ordersPath)).toHaveLength(lookUps);
  });
});

test.describe('the vouchers of a pickup checkout', () => {
  test.use({ scenario: 'checkout-plain' });

  test('leave out the delivery promos and apply "Diskon Belanja Pagi" to the order', async ({ page }) => {
    await openCheckout(page);
    await pickUp(page);
    await openVouchers(page);
    const [list] = await requestsOf(page, 'GET', promoPath);
    expect(values(list!.query, 'where[]')).toEqual([
      'status,Aktif',
      'is_not_auto_implemented,1',
      'target_model_type,not like,Pengiriman',
    ]);
    await expect(card(page, 'Diskon Belanja Pagi')).toBeVisible();
    // The card above is already visible, so the list has been drawn and this absence means
    // something.
    await expect(card(page, 'Hemat Ongkir')).toHaveCount(0);
    await apply(page, 'Diskon Belanja Pagi');
    await expect(page.getByText('Promo berhasil dipakai')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    await expect(page.getByText('Promo terpasang')).toBeVisible();
    // Exact, because "Potongan ongkir", the delivery discount, would match as well.
    await expect(page.getByText('Potongan', { exact: true })).toHaveCount(1);
    await expect(page.getByRole('region', { name: 'Pembayaran' })).toContainText('Rp23.000');
    // Not every read of this path has to be the promo look-up; the one that filters by day is
    // picked out.
    const [history] = await requestsOf(page, 'GET', ordersPath).then((all) =>
      all.filter((request) => values(request.query, 'whereDate').length > 0),
    );
    expect(values(history!.query, 'with')).toEqual(['promo']);
    expect(values(history!.query, 'where[]')).toEqual(['promo_id,42', 'created_by,1', 'pembeli_id,7']);
    const puts = await requestsOf(page, 'PUT', `${ordersPath}/${orderId}`);
    // Other writes to the order are allowed here, so it is enough that one of them carries promo
    // 42.
    expect(puts.map((request) => Number((request.body as { promo_id: unknown }).promo_id))).toContain(42);
  });
});

test.describe('a promo used today', () => {
  test.use({ scenario: 'voucher-used' });

  test('is refused on each "Pakai" and the page stays', async ({ page }) => {
    await openCheckout(page);
    await pickUp(page);
    await openVouchers(page);
    await apply(page, 'Diskon Belanja Pagi');
    await expect(page.getByText('Promo sudah digunakan hari ini')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
    // The card is still chosen after the refusal, so "Pakai" alone repeats the attempt. The
    // loading dialog had to be gone first.
    await card(page, 'Diskon Belanja Pagi').getByRole('button', { name: 'Pakai' }).click();
    await expect.poll(async () => (await requestsOf(page, 'GET', ordersPath)).length).toBeGreaterThan(1);
    // The message from the first press may still be showing, hence first.
    await expect(page.getByText('Promo sudah digunakan hari ini').first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/voucher');
    // Read after the loading dialog has gone: a refused promo must never be written to the order.
    expect(await requestsOf(page, 'PUT', `${ordersPath}/${orderId}`)).toHaveLength(0);
  });
});

test.describe('no promos', () => {
  test.use({ scenario: 'voucher-none' });

  test('shows "Promo Kosong"', async ({ page }) => {
    await openCheckout(page);
    await pickUp(page);
    await openVouchers(page);
    // An empty list is a valid answer and has its own text, unlike a failed one, which offers
    // "Muat Ulang".
    await expect(page.getByText('Promo Kosong')).toBeVisible();
    await expect(page.getByText('Apabila sudah tersedia, promo akan muncul di sini')).toBeVisible();
  });
});
