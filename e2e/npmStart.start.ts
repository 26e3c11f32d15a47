/// <reference lib="dom" />
import { expect, test as base, type Page } from '@playwright/test';
import { unknownRouteHeader } from '../dev_backend/Backend';

/**
 * A newcomer's first minutes with `npm start`: the development server and the stand-in with its default
 * scenario, as scripts/start.mjs starts them, and the browser on the real clock.
 */
const test = base.extend({
  page: async ({ page, request }, use) => {
    expect((await request.post('/__reset')).ok()).toBeTruthy();
    const unknown: string[] = [];
    page.on('response', (response) => {
      if (response.headers()[unknownRouteHeader] === 'unknown') {
        unknown.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      }
    });
    await use(page);
    expect(unknown, 'requests that the stand-in backend does not know').toEqual([]);
  },
});

const topPage = (page: Page) => page.locator('[data-route]:visible').last();

async function currentRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route');
}

/**
 * Brings every picture of the top page into view, so that none waits for a scroll, and answers those that
 * stay blank: an image not complete or without a natural width, or a placeholder shown for a failed one.
 */
async function blankPictures(page: Page): Promise<string[]> {
  return topPage(page).evaluate(async (root) => {
    for (const picture of root.querySelectorAll('img')) {
      picture.scrollIntoView({ block: 'center' });
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const blank = [...root.querySelectorAll('img')]
      .filter((picture) => !picture.complete || picture.naturalWidth === 0)
      .map((picture) => picture.currentSrc || picture.src || picture.alt);
    const placeholders = [...root.querySelectorAll('[data-image-placeholder]')].map(
      (placeholder) =>
        `placeholder in ${placeholder.closest('[aria-label]')?.getAttribute('aria-label') ?? '?'}`,
    );
    return [...blank, ...placeholders];
  });
}

/** Every picture of the top page drawn, and those of the sample picture host among them. */
async function expectAllPicturesDrawn(page: Page): Promise<void> {
  await expect.poll(() => blankPictures(page), { timeout: 15_000 }).toEqual([]);
  const fromHost = await topPage(page)
    .locator('img[src^="https://img.velmo.test/"]')
    .evaluateAll(
      (pictures) => pictures.filter((picture) => (picture as HTMLImageElement).naturalWidth > 0).length,
    );
  expect(fromHost).toBeGreaterThan(0);
}

test('Sari signs in on a first launch and sees every picture of home, a market, a shop and a product', async ({
  page,
}) => {
  // A first launch: the intro with its picture, then the login. The development server compiles the app on
  // its first visit.
  await page.goto('/');
  await expect(page.getByText('Belanja di pasar tradisional dari rumah')).toBeVisible({ timeout: 40_000 });
  const intro = page.locator('[data-route="/initialize"] img');
  await expect.poll(() => intro.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.locator('[data-route="/initialize"]').getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/login');
  await page.getByLabel('Nomor Ponsel').fill('81234567890');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('Pasar#2024');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/main');

  // Home, under the start-up pop-up, whose picture comes first.
  const promo = page.getByRole('dialog', { name: 'Promo' });
  await expect(promo).toBeVisible();
  await expect
    .poll(() => promo.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await promo.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('heading', { name: 'Produk Terbaru' })).toBeVisible();
  await expectAllPicturesDrawn(page);

  // The nearest market: its shops open at whatever hour this runs, but the one closed on purpose.
  await page.getByRole('button', { name: /^Pasar Kosambi, / }).click();
  await expect.poll(() => currentRoute(page)).toBe('/merchant');
  const shop = (name: string) => page.getByRole('listitem', { name, exact: true });
  await expect(shop('Sayur Segar Bu Imas')).toBeVisible();
  await expect(shop('Tahu Tempe Bu Sri')).toContainText('Tutup');
  await expect(shop('Sayur Segar Bu Imas')).not.toContainText('Tutup');
  await expect(shop('Bumbu Dapur Ceu Entin')).not.toContainText('Tutup');
  await expectAllPicturesDrawn(page);

  // Bu Imas's shop, and one of her products.
  await page.getByRole('button', { name: 'Buka Sayur Segar Bu Imas' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/product');
  await expect(topPage(page).getByRole('listitem', { name: 'Bayam Hijau', exact: true })).toBeVisible();
  await expectAllPicturesDrawn(page);
  await topPage(page)
    .getByRole('listitem', { name: 'Bayam Hijau', exact: true })
    .getByRole('button')
    .first()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('/productDetail');
  await expect(topPage(page).getByText('Sayur Segar Bu Imas').first()).toBeVisible();
  await expectAllPicturesDrawn(page);
});
