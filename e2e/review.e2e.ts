/*
 * Follows a buyer's review of a finished order from the order list to the stored ratings. The
 * helpers build on each other: `openReview` walks to the page, `fillBothCards` rates and comments
 * through `rate` and `tapStars`, and `ratingPosts` reads from the backend's request log what was
 * sent. The tests of order 571 cover a full send, a refused second post with its resend,
 * accessibility, and leaving without sending. The last group skips the walk and opens the page
 * through the `__velmo` hook with twenty made-up items. Adapters are scripted before a test opens
 * the app.
 */
import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { expectAccessible } from './accessibilityChecks';
import {
  backendRequests,
  currentRoute,
  expect,
  routeArguments,
  scriptAdapters,
  settleHome,
  test,
  type LoggedRequest,
} from './harness';

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };

/**
 * Shared by the log filter, the injected fault and the direct read of stored ratings, so all three
 * concern the same endpoint.
 */
const ratingPath = '/api/tavimod/Models/Rating';
const ourJpeg = join(import.meta.dirname, 'pictures', 'konten', 'intro.jpg');

/**
 * Template for the twenty-item order: its copies replace the product id and name and share the
 * rest.
 */
const bayam = {
  orderId: 571,
  productId: 101,
  merchantId: 5,
  quantity: 2,
  product: { id: 101, name: 'Bayam Hijau', image: 'https://img.velmo.test/media/produk/hijau.png' },
};

/** Opens "/review" over "/main" with a list of our own, as the order detail would hand it. */
async function openReviewRoute(page: Page, items: unknown[]): Promise<void> {
  await page.goto('/');
  await settleHome(page);
  await page.evaluate(
    (list) => {
      // `void` in a block body drops the hook's promise. If it were returned, `evaluate` would
      // wait for the review page's result and the route check below would not be reached.
      void (window as unknown as Hooks).__velmo.openRoute('/review', list);
    },
    [571, 7, items, 1],
  );
  await expect.poll(() => currentRoute(page)).toBe('/review');
}

const detail = (page: Page) => page.locator('[data-route="/orderDetail"]');
/**
 * Checked with a list of texts, which fixes the number and the order of the footer's buttons as
 * well as their wording.
 */
const detailButtons = (page: Page) => detail(page).locator('footer').getByRole('button');

/** Opens 571's detail from the "Selesai" list of "Pesanan". */
async function openOrder571(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pesanan' }).click();
  await page.getByRole('tab', { name: 'Selesai' }).click();
  const finished = page.getByRole('list', { name: 'Pesanan Selesai' });
  await finished
    .getByRole('listitem', { name: 'VLM-0571' })
    .getByRole('button', { name: 'Lihat Detail' })
    .click();
  await expect.poll(() => currentRoute(page)).toBe('/orderDetail');
  await expect(detail(page).getByText('VLM-0571', { exact: true })).toBeVisible();
}

/** "/review" as the buyer reaches it: "Pesanan", "Selesai", 571's detail, "Ulas Pesanan". */
async function openReview(page: Page): Promise<void> {
  await page.goto('/');
  await settleHome(page);
  await openOrder571(page);
  await detailButtons(page).filter({ hasText: 'Ulas Pesanan' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/review');
  // The hook reads records only by kind: the cards below show which items came.
  const [orderId, buyerId, items, deliveryTypeId] = await routeArguments(page);
  // Order id, buyer id and delivery type, in the positions that `openReviewRoute` also fills. The
  // posts must later carry the same values as order_id, pembeli_id and jenis_pengiriman_id.
  expect([orderId, buyerId, deliveryTypeId]).toEqual([571, 7, 1]);
  expect(items).toHaveLength(2);
}

/**
 * A name matches as a substring unless `exact` is set: "Sayur Nomor 1" would also find the cards
 * 10 to 19.
 */
const card = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });
const bar = (page: Page, name: string, label: string) =>
  card(page, name).getByRole('slider', { name: `${label} ${name}`, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Simpan Ulasan' });

/** A tap on the bar where `stars` lies: within the right half of the star for a whole rating. */
async function tapStars(bar: Locator, stars: number): Promise<void> {
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: (box.width * (stars - 0.25)) / 5, y: box.height / 2 } });
}

/**
 * The three ratings come in the order product, merchant, delivery, and are posted as
 * rating_produk, rating_penjual and rating_jenis_pengiriman.
 */
async function rate(page: Page, name: string, [product, merchant, delivery]: [number, number, number]) {
  await tapStars(bar(page, name, 'Penilaian produk'), product);
  await tapStars(bar(page, name, 'Pelayanan Pedagang'), merchant);
  await tapStars(bar(page, name, 'Kecepatan Jasa Kirim'), delivery);
}

async function galleryPhoto(page: Page, name: string): Promise<void> {
  await card(page, name)
    .getByRole('button', { name: `Tambah foto ${name}` })
    .click();
  // The wait begins before the click that opens the chooser and is awaited only afterwards. Begun
  // after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(ourJpeg);
  // Waiting for the preview makes sure the card has taken the picture before the test goes on to
  // save.
  await expect(card(page, name).getByRole('img', { name: `Foto ulasan ${name}` })).toBeVisible();
}

/** Card 1 rated 4, 5, 3.5 with its comment and our JPEG; card 2 rated 5, 5, 5 and commented within 1 s. */
async function fillBothCards(page: Page): Promise<void> {
  await rate(page, 'Bayam Hijau', [4, 5, 3.5]);
  // One rated card is not enough to save. Once the second is rated the button is enabled, although
  // no comment or photo has been given yet. The state is read from aria-disabled, as that is the
  // attribute the button carries.
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await rate(page, 'Wortel Brastagi', [5, 5, 5]);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'false');
  await galleryPhoto(page, 'Bayam Hijau');
  await card(page, 'Bayam Hijau').getByRole('textbox').fill('Sayurnya segar, kurir ramah');
  await card(page, 'Wortel Brastagi').getByRole('textbox').fill('Wortelnya manis');
  // A tap beside the fields puts the keyboard away: a tap on a button would only do that.
  await page.getByRole('heading', { level: 1, name: 'Ulas Pesanan' }).click();
}

/**
 * Refused posts are in this list too, in the order of the log: after the 422 in the failure test
 * it holds two entries.
 */
const ratingPosts = async (page: Page): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter(({ method, path }) => method === 'POST' && path === ratingPath);

/**
 * Form values arrive as text, so ids and ratings are compared as strings such as '571' and '4.0'.
 */
const fieldsOf = (request: LoggedRequest) => request.body as Record<string, string>;

/**
 * Asks the backend directly, outside the app, and therefore brings its own token. This shows what
 * was kept, where `ratingPosts` shows what was sent.
 */
async function storedRatings(page: Page): Promise<Array<Record<string, unknown>>> {
  const answer = await page.request.get(`${ratingPath}?where=order_id,571&get=true`, {
    headers: { authorization: 'Bearer dev-token-sari' },
  });
  return answer.json();
}

test.describe('Sari reviews her finished order 571', () => {
  test.use({ scenario: 'orders' });
  test.beforeEach(async ({ page }) => {
    // The same token as in the direct requests below, so the app and those requests act as the
    // same buyer.
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  test('rates both items, with a comment each and a photo, and "Simpan Ulasan" posts them in order', async ({
    page,
  }) => {
    await openReview(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Ulas Pesanan' })).toBeVisible();
    for (const name of ['Bayam Hijau', 'Wortel Brastagi']) {
      await expect(card(page, name).getByText('Kecepatan Jasa Kirim')).toBeVisible();
    }
    await fillBothCards(page);
    await saveButton(page).click();
    await expect(page.getByText('Terima kasih sudah memberikan penilaian')).toBeVisible();
    // The detail closes with the review, and the finished list, reloaded, no longer offers one for 571.
    await expect.poll(() => currentRoute(page)).toBe('/main');
    await expect(page.getByRole('list', { name: 'Pesanan Selesai' })).toBeVisible();
    await openOrder571(page);
    // "Ulas Pesanan" must be gone: the list of one text fails if a second button remains.
    await expect(detailButtons(page)).toHaveText(['Lihat Struk']);

    // `more` catches any post beyond one per item, such as a double send.
    const [first, second, ...more] = await ratingPosts(page);
    expect(more).toEqual([]);
    // `toEqual` also fails on an unexpected extra field. Ratings carry one decimal, so 4 is sent
    // as '4.0', and the image is checked by the shape of its name only.
    expect(fieldsOf(first)).toEqual({
      order_id: '571',
      pembeli_id: '7',
      rating_produk: '4.0',
      rating_penjual: '5.0',
      produk_id: '101',
      penjual_id: '5',
      comment: 'Sayurnya segar, kurir ramah',
      jenis_pengiriman_id: '1',
      rating_jenis_pengiriman: '3.5',
      image: expect.stringMatching(/^file:\d{13}\.jpg$/),
    });
    expect(fieldsOf(second)).toMatchObject({
      produk_id: '151',
      rating_produk: '5.0',
      comment: 'Wortelnya manis',
      rating_jenis_pengiriman: '5.0',
    });
    // The second card got no photo, so its post must leave the field out.
    expect(fieldsOf(second).image).toBeUndefined();
    // The posts run one after the other: the second may not arrive before the first is answered.
    // Equal times pass, as both can fall on the same tick.
    expect(second.arrivedAt!).toBeGreaterThanOrEqual(first.answeredAt!);

    // What the next buyer reads on the product: Sari's review among its reviews, with her photo.
    const detail = await page.request.get('/api/produk/101?status=Aktif', {
      headers: { authorization: 'Bearer dev-token-sari' },
    });
    const { ratings } = (await detail.json()) as {
      ratings: Array<{ comment: string; image: string | null }>;
    };
    // Found by its comment, because the product has other reviews. If it were missing,
    // `ours?.image` would be undefined and the match below would fail.
    const ours = ratings.find((rating) => rating.comment === 'Sayurnya segar, kurir ramah');
    expect(ours?.image).toMatch(/\/media\/ulasan\/.+\.jpg$/);
    // The arguments are positional, and 101 is the product id of "Bayam Hijau". The promise is
    // dropped here too, so that the test goes on while the page is open.
    await page.evaluate(() => {
      void (window as unknown as Hooks).__velmo.openRoute('/productDetail', [
        0,
        101,
        null,
        null,
        false,
        [],
        0,
        null,
        0,
      ]);
    });
    await expect.poll(() => currentRoute(page)).toBe('/productDetail');
    await page.getByRole('region', { name: 'Ulasan' }).getByRole('button', { name: 'Lihat Semua' }).click();
    // Scoped to the review page's route, as the product page uses the name "Ulasan" as well.
    const reviews = page.locator('[data-route="/productReview"]').getByRole('list', { name: 'Ulasan' });
    // The scenario's four reviews of the product and Sari's.
    await expect(reviews.getByRole('listitem')).toHaveCount(5);
    await expect(reviews.getByText(/Sayurnya segar, kurir ramah/i)).toBeVisible();
  });

  test('the second post refused: the failure text, every value kept, and the resend posts only "Wortel Brastagi"', async ({
    page,
  }) => {
    await openReview(page);
    await fillBothCards(page);
    // Set only after the cards are filled, just before saving. The post for 101 goes through and
    // the one for 151 gets the 422. The path has slashes, so it is encoded to fit into the query.
    await page.request.post(`/__fault?path=${encodeURIComponent(ratingPath)}&status=422&count=2`);
    await saveButton(page).click();
    const failure = page.getByText('Gagal mengirim ulasan. Periksa kembali koneksi internet Anda');
    await expect(failure).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/review');
    await expect(card(page, 'Bayam Hijau').getByRole('textbox')).toHaveValue('Sayurnya segar, kurir ramah');
    await expect(card(page, 'Wortel Brastagi').getByRole('textbox')).toHaveValue('Wortelnya manis');
    await expect(
      card(page, 'Bayam Hijau').getByRole('img', { name: 'Foto ulasan Bayam Hijau' }),
    ).toBeVisible();
    await expect(bar(page, 'Bayam Hijau', 'Kecepatan Jasa Kirim')).toHaveAttribute('aria-valuenow', '3.5');
    // Exactly two: the app must not retry the refused post on its own.
    expect(await ratingPosts(page)).toHaveLength(2);

    // The snack bar lies over the button until it leaves; a pointer resting on it holds it.
    await page.mouse.move(0, 0);
    await expect(failure).toBeHidden({ timeout: 6000 });
    await saveButton(page).click();
    await expect(page.getByText('Terima kasih sudah memberikan penilaian')).toBeVisible();
    const posts = await ratingPosts(page);
    // The resend skips 101, which was accepted the first time; posting it again would rate the
    // product twice.
    expect(posts.map((post) => fieldsOf(post).produk_id)).toEqual(['101', '151', '151']);
    const stored = await storedRatings(page);
    // One stored rating per product. The plain `sort` compares as text, which gives the right
    // order here because both ids have three digits.
    expect(stored.map((rating) => rating.produk_id).sort()).toEqual([101, 151]);
  });

  test('axe finds nothing critical or serious on the filled page', async ({ page }) => {
    await openReview(page);
    // Filled first, so that the check also covers the set bars, the photo preview and the enabled
    // button.
    await fillBothCards(page);
    await expectAccessible(page, 'the review page');
  });

  test('back with nothing sent returns to the reloaded detail, which still offers "Ulas Pesanan"', async ({
    page,
  }) => {
    await openReview(page);
    await tapStars(bar(page, 'Bayam Hijau', 'Penilaian produk'), 4);
    // Counts loads of a single order. List loads go to the same path but carry a `paginate` key,
    // and counting them would let a list refresh pass for a reload of the detail.
    const orderLoads = async () =>
      (await backendRequests(page)).filter(
        ({ method, path, query }) =>
          method === 'GET' &&
          path.startsWith('/api/tavimod/Models/Order') &&
          !query.some(([key]) => key === 'paginate'),
      ).length;
    // The detail has already loaded on the way to the review, so only a rise over this count shows
    // that going back loaded it again.
    const loadsBefore = await orderLoads();
    await page.locator('[data-route="/review"]').getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/orderDetail');
    await expect.poll(orderLoads).toBeGreaterThan(loadsBefore);
    await expect(detailButtons(page)).toHaveText(['Lihat Struk', 'Ulas Pesanan']);
    // The tapped star stays a local value: leaving without saving must post nothing.
    expect(await ratingPosts(page)).toEqual([]);
  });
});

test.describe('Sari reviews an order of twenty items', () => {
  test.use({ scenario: 'orders' });
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  });

  // The main thread during the tap at a phone's pace is a figure of `npm run bench`.
  test('a star tap sets the tapped bar only', async ({ page }) => {
    // Product ids run from 300 to 319 and names from 1 to 20, so "Sayur Nomor 12" is product 311.
    // The names must differ because the cards are found by them.
    const items = Array.from({ length: 20 }, (_, index) => ({
      ...bayam,
      productId: 300 + index,
      product: { ...bayam.product, id: 300 + index, name: `Sayur Nomor ${index + 1}` },
    }));
    await openReviewRoute(page, items);
    const stars = bar(page, 'Sayur Nomor 12', 'Pelayanan Pedagang');
    await stars.scrollIntoViewIfNeeded();
    await tapStars(stars, 4);
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    // The neighbouring card's bar for the same rating must not have taken the value, as it would
    // if the cards shared one rating.
    await expect(bar(page, 'Sayur Nomor 11', 'Pelayanan Pedagang')).not.toHaveAttribute('aria-valuenow', '4');
  });
});
