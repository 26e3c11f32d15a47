import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  routeNames,
  scriptAdapters,
  settleHome,
  test,
} from './harness';
import { checkoutOrderId, openCheckout, sheetOpening, watchSheetOpening } from './deliverySheet';

/** 09:00 in Western Indonesia time on Saturday 26 December 2026. */
const nineInTheMorning = new Date('2026-12-26T09:00:00+07:00');
/**
 * The paths below are built from this id, so a request for this one order (`/Order/520`) is told
 * apart from one for the order list (`/Order`).
 */
const orderId = checkoutOrderId;
const orderPath = `/api/tavimod/Models/Order/${orderId}`;
const deliveriesPath = '/api/tavimod/Models/Pengiriman';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Metode Pengiriman' });
/**
 * Only the start of the name is fixed, since a price or a note may follow the title. The title
 * goes into the pattern unescaped, so it must hold no characters special to a regular expression.
 */
const row = (page: Page, title: string) => sheet(page).getByRole('radio', { name: new RegExp(`^${title}`) });
/**
 * Without `exact` the name would match as a part, and a button such as "Bayar - Ambil" would be
 * taken too.
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'Bayar', exact: true });
const loadingDialog = (page: Page) => page.getByRole('dialog', { name: 'Memuat' });

/**
 * Works only while no provider is chosen: after a pick the same place is a button named after the
 * provider, with "Ubah". That is why the journeys read the return of "Metode pengiriman" as the
 * delivery having been taken off.
 */
async function openProviders(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Metode pengiriman/ }).click();
  await expect(sheet(page)).toBeVisible();
}

/** The requests since the home tab settled, as "METHOD path" with the query, and the PUT bodies. */
async function sent(page: Page) {
  // Pictures load at moments of their own and would shift the counts and positions the journeys
  // rely on.
  const requests = (await backendRequests(page)).filter((request) => !request.path.startsWith('/media/'));
  return requests.map((request) => ({
    line: `${request.method} ${request.path}${request.query.length ? `?${new URLSearchParams(request.query)}` : ''}`,
    body: request.body,
  }));
}

test.describe('the delivery provider choice', () => {
  test.use({ scenario: 'checkout-plain' });

  test('lists the providers with their prices and notes, and a pick prices the order', async ({ page }) => {
    await openCheckout(page);
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Counted before the sheet opens, so that the request for the provider list is the first of
    // the slice.
    const before = (await sent(page)).length;
    await openProviders(page);
    await expect(row(page, 'Kurir Velmo')).toContainText('(Rp8.000)');
    await expect(row(page, 'Kurir Velmo')).toContainText('Tiba 1-2 jam');
    await expect(row(page, 'Roket JNE')).toContainText('(Harga belum tersedia)');
    await expect(row(page, 'Paxel')).toContainText('Layanan belum tersedia di lokasi Anda');
    // `force` skips Playwright's wait for an enabled target, so the click is sent to a row that
    // cannot be picked; the sheet staying open shows that it chose nothing.
    await row(page, 'Paxel').click({ force: true });
    await expect(sheet(page)).toBeVisible();
    await row(page, 'Kurir Velmo').click();
    await expect(page.getByRole('button', { name: /^Kurir Velmo/ })).toContainText('Ubah');
    await expect(page.getByText('Ongkos kirim')).toBeVisible();
    // The pay button turns on once the pick is priced, so the log is read only after this wait;
    // read earlier, it could lack the last requests.
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'false');
    await expect(loadingDialog(page)).toHaveCount(0);
    const lines = (await sent(page)).slice(before);
    // Methods and paths are paired by position: index 2 gives "PUT" with the order's path. The
    // query is cut off here and checked below for the two requests where it matters.
    expect(lines.map((request) => request.line.split('?')[0])).toEqual(
      [
        '/api/delivery-list-providers',
        deliveriesPath,
        orderPath,
        '/api/lintara-price-estimation',
        '/api/tavimod/Models/Order',
      ].map((path, index) => `${['GET', 'POST', 'PUT', 'GET', 'GET'][index]} ${path}`),
    );
    expect(lines[0]!.line).toBe(`GET /api/delivery-list-providers?order_id=${orderId}`);
    expect(lines[1]!.body).toMatchObject({ alamat_id: '11', order_id: String(orderId) });
    // `Number` takes the id as text or number, and a missing or null id fails the check, as NaN
    // and 0 are not above 0.
    expect(Number((lines[2]!.body as { pengiriman_id: unknown }).pengiriman_id)).toBeGreaterThan(0);
    expect(lines[3]!.line).toBe(`GET /api/lintara-price-estimation?orderId=${orderId}`);
  });

  test('takes a delivery off quietly when the estimate names the provider', async ({ page }) => {
    await openCheckout(page);
    const message = encodeURIComponent('Layanan GoSend tidak tersedia');
    // Only the estimate is refused, so the delivery has already been made and tied to the order
    // when the error arrives. The message names the picked provider, GoSend.
    await page.request.post(`/__fault?path=/api/delivery-price-estimation&status=422&message=${message}`);
    const before = (await sent(page)).length;
    await openProviders(page);
    await row(page, 'GoSend - Instant').click();
    await expect(page.getByText('Layanan GoSend tidak tersedia')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Metode pengiriman/ })).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    const puts = (await sent(page)).slice(before).filter((request) => request.line.startsWith('PUT'));
    // The first PUT ties the delivery to the order, the second takes it off again. Comparing the
    // whole list also rules out a third.
    expect(puts.map((request) => request.body)).toEqual([expect.anything(), { pengiriman_id: null }]);
  });

  test('shows what the backend holds after an estimate it refused', async ({ page }) => {
    await openCheckout(page);
    // The same status as in the journey before, but this message names no provider. Here only the
    // state the page ends in is checked, not the requests that lead to it.
    const message = encodeURIComponent('Alamat di luar jangkauan');
    await page.request.post(`/__fault?path=/api/delivery-price-estimation&status=422&message=${message}`);
    await openProviders(page);
    await row(page, 'GoSend - Instant').click();
    await expect(page.getByText('Alamat di luar jangkauan')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Metode pengiriman/ })).toBeVisible();
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(loadingDialog(page)).toHaveCount(0);
  });

  test('a scheduled time takes the priced provider off and stays; the booking carries it', async ({
    page,
  }) => {
    await openCheckout(page);
    await openProviders(page);
    await row(page, 'Kurir Velmo').click();
    // The order must be priced before the time is changed, or there would be no delivery for the
    // new time to take off.
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'false');
    await page.getByRole('button', { name: /^Waktu Pengiriman/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/deliveryTime');
    await expect(page.getByRole('tabpanel')).toContainText('Sabtu, 26 Desember 2026');
    await expect(page.getByRole('tabpanel')).toContainText('05:00 - 14:00');
    await page.getByRole('tab', { name: 'Besok' }).click();
    await expect(page.getByRole('tabpanel')).toContainText('09 : 00');
    await page.getByRole('tabpanel').getByRole('button', { name: 'Ubah' }).click();
    const wheel = page.getByRole('dialog', { name: 'Waktu Kirim' });
    await wheel.getByRole('listbox', { name: 'Jam' }).getByRole('option', { name: '10' }).click();
    await wheel.getByRole('listbox', { name: 'Menit' }).getByRole('option', { name: '30' }).click();
    await wheel.getByRole('button', { name: 'Tutup' }).click();
    // Counted just before saving: the PUT of the pick above stays out, and the one PUT left in the
    // slice is the reset.
    const before = (await sent(page)).length;
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Batas maksimal waktu pengiriman Gosend - Sameday jam 15.00')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Metode pengiriman/ })).toBeVisible();
    await expect(page.getByText('Waktu kirim')).toBeVisible();
    await expect(page.getByText('10:30')).toBeVisible();
    const reset = (await sent(page)).slice(before).filter((request) => request.line.startsWith('PUT'));
    expect(reset.map((request) => [request.line, request.body])).toEqual([
      [`PUT ${orderPath}`, { pengiriman_id: null }],
    ]);
    await openProviders(page);
    // 10:30 lies before the 15.00 limit that the notice gives for this provider, so it can still
    // be picked.
    await row(page, 'GoSend - Sameday').click();
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'false');
    // Counted anew after the second pick, whose own PUT would otherwise be taken for the booking.
    const booked = (await sent(page)).length;
    await payButton(page).click();
    // The click returns before the requests it starts are logged, hence the wait for at least two
    // of them.
    await expect.poll(async () => (await sent(page)).slice(booked).length).toBeGreaterThan(1);
    const booking = (await sent(page)).slice(booked).filter((request) => request.line.startsWith('PUT'));
    expect(booking[0]!.line).toMatch(new RegExp(`^PUT ${deliveriesPath}/\\d+$`));
    // The scheduled time goes to the delivery, not the order, as local wall-clock time without an
    // offset: tomorrow, 27 December, at the 10:30 set on the wheel.
    expect(booking[0]!.body).toEqual({ waktu_pengiriman: '2026-12-27 10:30:00' });
  });

  test('a failed reset offers "Coba lagi", which resets again', async ({ page }) => {
    await openCheckout(page);
    await openProviders(page);
    await row(page, 'Kurir Velmo').click();
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'false');
    // Set after the pick, because the pick sends a PUT to this same path and would meet the
    // failure itself. Nothing here lifts the fault, yet the retry is expected to succeed.
    await page.request.post(`/__fault?path=${orderPath}&status=500`);
    await page.getByRole('button', { name: /^Waktu Pengiriman/ }).click();
    await page.getByRole('tab', { name: 'Besok' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Informasi' });
    await expect(dialog).toContainText('Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda');
    await dialog.getByRole('button', { name: 'Coba lagi' }).click();
    // The notice and the empty choice are also what a reset that works at first ends in, so the
    // retry must carry on with the saved time.
    await expect(page.getByText('Batas maksimal waktu pengiriman Gosend - Sameday jam 15.00')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Metode pengiriman/ })).toBeVisible();
  });
});

test.describe('the pick at 300 ms per answer', () => {
  test.use({ scenario: 'checkout-plain' });

  // Each `chain` lists what must follow the provider list, in order and without queries. The
  // refused one is longer by the second PUT, which takes the delivery off again.
  const chains: Array<{ name: string; provider: string; refusal?: string; chain: string[] }> = [
    {
      name: 'a priced pick',
      provider: 'Kurir Velmo',
      chain: [
        `POST ${deliveriesPath}`,
        `PUT ${orderPath}`,
        'GET /api/lintara-price-estimation',
        'GET /api/tavimod/Models/Order',
      ],
    },
    {
      name: 'an estimate refused for its provider',
      provider: 'GoSend - Instant',
      refusal: 'Layanan GoSend tidak tersedia',
      chain: [
        `POST ${deliveriesPath}`,
        `PUT ${orderPath}`,
        'GET /api/delivery-price-estimation',
        `PUT ${orderPath}`,
        'GET /api/tavimod/Models/Order',
      ],
    },
  ];
  for (const { name, provider, refusal, chain } of chains) {
    // How soon each follows the answer before it is a figure of `npm run bench`.
    test(`sends the requests of ${name} one after the other, each once the one before is answered`, async ({
      page,
    }) => {
      await openCheckout(page);
      // Comes after the checkout has opened, so only the pick is slowed and the log begins with
      // the provider list. The fault below has to follow this restart.
      await page.request.post('/__reset?scenario=checkout-plain&delay=300');
      if (refusal) {
        const message = encodeURIComponent(refusal);
        await page.request.post(`/__fault?path=/api/delivery-price-estimation&status=422&message=${message}`);
      }
      await openProviders(page);
      await row(page, provider).click();
      // Reads the log itself for the two times of each request, which `sent` leaves out.
      const chainSent = async () => {
        const log = (await (await page.request.get('/__requests')).json()) as Array<{
          method: string;
          path: string;
          arrivedAt: number;
          answeredAt?: number;
        }>;
        // The first is the provider list.
        return log.filter((entry) => !entry.path.startsWith('/media/')).slice(1);
      };
      await expect.poll(async () => (await chainSent()).length).toBe(chain.length);
      // Read once more after the count was reached, so that a request too many has another chance
      // to show up.
      const steps = await chainSent();
      expect(steps.map((step) => `${step.method} ${step.path}`)).toEqual(chain);
      // After `slice(1)` the index points at the request before: the step at index 0 is
      // `steps[1]`, held against `steps[0]`. With an answer at 300, an arrival at 310 passes and
      // one at 290 is listed. The comparison is negated on purpose: an answer still missing
      // becomes NaN, for which `>=` is false, so the step counts as early instead of slipping
      // through.
      const early = steps
        .slice(1)
        .filter((step, index) => !(step.arrivedAt >= (steps[index]!.answeredAt ?? Number.NaN)))
        .map((step) => `${step.method} ${step.path}`);
      expect(early, 'sent before the answer of the request before it').toEqual([]);
    });
  }

  // How soon the sheet opens after the list's answer is a figure of `npm run bench`.
  test('loads the code of the sheet together with the provider list, and opens it with the list', async ({
    page,
  }) => {
    await openCheckout(page);
    // The slowed list answer gives the sheet's code time to arrive first, which the comparison
    // below asks for.
    await page.request.post('/__reset?scenario=checkout-plain&delay=300');
    // Must run before the tap, as the observers report only what happens after they start. The
    // sheet's code must not have been loaded by then either, or no entry for it would be found.
    const tappedAt = await watchSheetOpening(page);
    await page.getByRole('button', { name: /^Metode pengiriman/ }).click();
    const { loads, shownAt } = await sheetOpening(page);
    const list = loads.find((load) =>
      load.name.includes(`/api/delivery-list-providers?order_id=${orderId}`),
    )!;
    // The file name ends in a part that changes with the build, so it is matched by pattern.
    const code = loads.find((load) => /\/assets\/DeliveryProviderSheet-[\w-]+\.js$/.test(load.name))!;
    // Asked after the tap, no later than the list, and in before the list's answer.
    expect({
      afterTap: code.startTime > tappedAt,
      notAfterList: code.startTime <= list.startTime,
      inBeforeList: code.responseEnd < list.responseEnd,
      sheetAfterList: shownAt >= list.responseEnd,
    }).toEqual({ afterTap: true, notAfterList: true, inBeforeList: true, sheetAfterList: true });
    await expect(row(page, 'Kurir Velmo')).toContainText('(Rp8.000)');
  });
});

test.describe('a new delivery address', () => {
  test.use({ scenario: 'checkout-plain' });

  test('resets the whole order, the next pick goes to the new address, back restarts', async ({ page }) => {
    await openCheckout(page);
    await openProviders(page);
    await row(page, 'Kurir Velmo').click();
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'false');
    await page.getByRole('button', { name: 'Ubah alamat pengiriman' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/address');
    // The main address moves to "Kantor" and back to "Rumah", so the order ends at the address id
    // it was opened with, 11. The reset is expected all the same.
    for (const label of ['Kantor', 'Rumah']) {
      await page
        .getByRole('listitem', { name: label, exact: true })
        .getByRole('button', { name: 'Pilihan Lainnya' })
        .click();
      await page.getByRole('button', { name: 'Jadikan Alamat Utama' }).click();
      await page.getByRole('button', { name: 'Ya' }).click();
      await expect(page.getByText('Alamat pengiriman berhasil diatur')).toBeVisible();
      // Waits for the message to go, or the second round could pass on the message left by the
      // first.
      await expect(page.getByText('Alamat pengiriman berhasil diatur')).toHaveCount(0, { timeout: 10_000 });
    }
    // The reset is sent on the way back to the checkout, not while the addresses are changed, so
    // the count is taken here.
    const before = (await sent(page)).length;
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Pesanan telah diatur ulang')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Metode pengiriman/ })).toBeVisible();
    const reset = (await sent(page)).slice(before).filter((request) => request.line.startsWith('PUT'));
    // The promo is cleared first, with a PUT to the delivery, and then the delivery is taken off.
    expect(reset.map((request) => request.body)).toEqual([{ promo_id: null }, { pengiriman_id: null }]);
    expect(reset[0]!.line).toMatch(new RegExp(`^PUT ${deliveriesPath}/\\d+$`));
    const picked = (await sent(page)).length;
    await openProviders(page);
    await row(page, 'Kurir Velmo').click();
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'false');
    // Looks only past the second count, since the first pick sent a POST with the same line.
    const post = (await sent(page))
      .slice(picked)
      .find((request) => request.line === `POST ${deliveriesPath}`);
    expect(post?.body).toMatchObject({ alamat_id: '11' });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/main');
    // The stack starts again from the launch: only the tab shell, with whatever the launch put over it.
    const names = await routeNames(page);
    expect(names[0]).toBe('/main');
    expect(names).not.toContain('/checkout');
  });
});

test.describe('the provider rules', () => {
  test.describe('far from the shop', () => {
    test.use({ scenario: 'far-address' });
    test('leaves only GoSend for 45 km', async ({ page }) => {
      await openCheckout(page);
      await openProviders(page);
      // 45 km is beyond the limits of 5, 20 and 40 km, so each of these rows names its own limit,
      // while both GoSend rows stay open to a pick.
      await expect(row(page, 'Kurir Velmo')).toContainText('Jarak melebihi 5 km');
      await expect(row(page, 'Roket JNE')).toContainText('Jarak melebihi 20 km');
      await expect(row(page, 'Grab Express')).toContainText('Jarak melebihi 40 km');
      await expect(row(page, 'GoSend - Instant')).toHaveAttribute('aria-disabled', 'false');
      await expect(row(page, 'GoSend - Sameday')).toHaveAttribute('aria-disabled', 'false');
    });
  });

  test.describe('with several shops', () => {
    test.use({ scenario: 'checkout-several' });
    test('offers no time and only the own courier', async ({ page }) => {
      await openCheckout(page);
      const several = page.getByRole('dialog', { name: 'Informasi' });
      // `isVisible` answers at once without waiting, so the dialog is closed only if it is already
      // up.
      if (await several.isVisible()) await several.getByRole('button').click();
      await page.getByRole('button', { name: /^Waktu Pengiriman/ }).click();
      // The tap brings this notice instead of the time page; the sheet can be opened right after
      // because the checkout is still in front.
      await expect(page.getByText('Hanya tersedia untuk 1 toko')).toBeVisible();
      await openProviders(page);
      await expect(row(page, 'Kurir Velmo')).toHaveAttribute('aria-disabled', 'false');
      for (const title of ['Roket JNE', 'Grab Express', 'GoSend - Instant', 'GoSend - Sameday', 'Paxel']) {
        await expect(row(page, title)).toContainText('Hanya tersedia untuk 1 toko');
      }
    });
  });
});

test.describe('a delivery order made in this run', () => {
  test('goes from the cart to the providers with their prices, is priced by the pick and books', async ({
    page,
  }) => {
    // The clock is fixed before the page loads, so the app never sees another time.
    await page.clock.setFixedTime(nineInTheMorning);
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
    await page.goto('/');
    await settleHome(page);
    await page
      .getByRole('button', { name: /^Keranjang/ })
      .first()
      .click();
    await expect.poll(() => currentRoute(page)).toBe('/cart');
    await page.getByRole('checkbox', { name: 'Pilih Sayur Segar Bu Imas' }).click();
    await page.getByRole('button', { name: /^Checkout/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('/checkout');
    const created = (await backendRequests(page)).filter(
      ({ method, path }) => method === 'POST' && path === '/api/checkout',
    );
    // Exactly one, so a checkout sent twice would fail here.
    expect(created).toHaveLength(1);

    const estimates: number[] = [];
    // Listens before the sheet opens and takes estimates of either kind by the end of their path.
    // The single 200 expected later shows that the prices in the sheet cost no estimate of their
    // own.
    page.on('response', (answer) => {
      if (/-price-estimation$/.test(new URL(answer.url()).pathname)) estimates.push(answer.status());
    });
    await openProviders(page);
    await expect(row(page, 'Kurir Velmo')).toContainText('(Rp8.000)');
    await expect(row(page, 'GoSend - Instant')).toContainText('(Rp15.000)');
    await row(page, 'Kurir Velmo').click();
    await expect(page.getByRole('button', { name: /^Kurir Velmo/ })).toContainText('Ubah');
    await expect(page.getByText('Ongkos kirim')).toBeVisible();
    await expect(page.getByText('Pengiriman tidak lengkap')).toHaveCount(0);
    expect(estimates).toEqual([200]);

    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'false');
    await payButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/payment');
    // The new order's id is not known beforehand, so its booking is found by the path's beginning
    // and the status it sets.
    const booking = (await backendRequests(page)).find(
      ({ method, path, body }) =>
        method === 'PUT' &&
        path.startsWith('/api/tavimod/Models/Order/') &&
        (body as { status?: string }).status === 'dipesan',
    );
    expect(booking, 'the booking of the new order').toBeDefined();
    // Asks the backend for the order directly, with the token given by hand, to see that the
    // booking was kept and not just sent.
    const stored = await page.request.get(booking!.path, {
      headers: { authorization: 'Bearer dev-token-sari' },
    });
    expect(await stored.json()).toMatchObject({ status: 'dipesan', penjual_id: 5 });
  });
});
