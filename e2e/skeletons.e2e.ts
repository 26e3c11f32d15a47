/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import { expect, test } from './harness';

// The phone viewport is 360 px wide, so 1 sp is 1.2 px.
const sp = (value: number) => value * 1.2;

async function openSkeleton(page: Page, name: string) {
  await page.goto('/');
  await expect(page.locator('[data-route="/initialize"]')).toBeAttached();
  await page.evaluate((view) => {
    const hooks = (globalThis as unknown as { __velmo: { openRoute(name: string, args: unknown[]): void } })
      .__velmo;
    hooks.openRoute('/skeletonGallery', [view]);
  }, name);
  const gallery = page.locator(`[data-gallery="${name}"]`);
  await expect(gallery).toBeVisible();
  return gallery;
}

/** The drawn widths (px, rounded to 0.1) of the shimmering shapes under `selector`. */
async function shimmerWidths(page: Page, selector: string) {
  return page
    .locator(selector)
    .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().width * 10) / 10));
}

const near = (expected: number[]) => expected.map((value) => expect.closeTo(value, 0));

test('the notification and terms lines are their slots less 15 sp on each side', async ({ page }) => {
  await openSkeleton(page, 'notifications');
  const lines = [sp(90), sp(150), sp(230)];
  expect(await shimmerWidths(page, '[data-skeleton="NotificationListSkeleton"] [data-shimmer]')).toEqual(
    near([...lines, ...lines, ...lines]),
  );
  await openSkeleton(page, 'terms');
  expect(await shimmerWidths(page, '[data-skeleton="TermsSkeleton"] [data-shimmer]')).toEqual(
    near([...lines, ...lines, ...lines]),
  );
  expect(await shimmerWidths(page, '[data-skeleton="TermsSkeleton"] [data-slot]')).toEqual(
    near([144, 216, 312, 144, 216, 312, 144, 216, 312]),
  );
});

test('the account profile bars are held to the column beside the avatar', async ({ page }) => {
  await openSkeleton(page, 'account');
  const bars = await shimmerWidths(page, '[data-skeleton="AccountSkeleton"] [data-slot] [data-shimmer]');
  // Declared screen − 80 and screen − 120, both wider than the 158 sp column; screen − 160 keeps 140 sp.
  expect(bars.slice(0, 3)).toEqual(near([sp(128), sp(128), sp(110)]));
  const tiles = page.locator('[data-skeleton="AccountSkeleton"] [data-tile]');
  await expect(tiles).toHaveCount(5);
  // Both read in one go: the page may still be sliding in, which moves the two tiles alike.
  const [first, second] = await tiles.evaluateAll((nodes) =>
    nodes.slice(0, 2).map((node) => node.getBoundingClientRect()),
  );
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(second.x - first.x - first.width).toBeCloseTo(4, 0);
});

test('the home sections split their icons into four equal parts and the banner spans the top bars', async ({
  page,
}) => {
  await openSkeleton(page, 'home');
  const icons = await shimmerWidths(
    page,
    '[data-skeleton="HomeCategorySkeleton"] [data-block="box"] [data-shimmer]',
  );
  // The card's inner row of 248 sp less three 20 sp gaps, in four.
  expect(icons).toEqual(near([sp(60), ...Array(8).fill(sp(47))]));
  const nearby = await shimmerWidths(
    page,
    '[data-skeleton="NearbyMarketsSkeleton"] [data-block="box"] [data-shimmer]',
  );
  expect(nearby).toEqual(near([sp(60), ...Array(8).fill(sp(54.5))]));
  const banner = await page.locator('[data-skeleton="HomeBannerSkeleton"]').boundingBox();
  expect(banner!.height).toBeCloseTo(sp(150) + 56 + sp(10), 0);
  await page.screenshot({ path: '/tmp/skeleton-home.png', animations: 'disabled', fullPage: true });
});

test('the order list shows three cards of 18 shimmers, 5 sp apart, the first at the top', async ({
  page,
}) => {
  const gallery = await openSkeleton(page, 'orders');
  const cards = page.locator('[data-skeleton="OrderListSkeleton"] > [data-card]');
  await expect(cards).toHaveCount(3);
  await expect(page.locator('[data-skeleton="OrderListSkeleton"] [data-shimmer]')).toHaveCount(54);
  const top = (await gallery.boundingBox())!.y;
  const boxes = await Promise.all([0, 1, 2].map(async (index) => (await cards.nth(index).boundingBox())!));
  expect(boxes[0]!.y).toBeCloseTo(top, 0);
  expect(boxes[1]!.y - boxes[0]!.y - boxes[0]!.height).toBeCloseTo(sp(5), 0);
  expect(boxes[0]!.width).toBeCloseTo(360 - sp(32), 0);
  await page.screenshot({ path: '/tmp/skeleton-orders.png', animations: 'disabled' });
});

test('the category tiles stand in one row and the all-markets search list starts at the top', async ({
  page,
}) => {
  await openSkeleton(page, 'category');
  const tiles = page.locator('[data-skeleton="CategorySkeleton"] [data-tile]');
  const rows = new Set(
    await tiles.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().y))),
  );
  expect(rows.size).toBe(1);
  const gallery = await openSkeleton(page, 'marketsSearch');
  const card = await page.locator('[data-skeleton="MarketListSkeleton"] [data-card]').boundingBox();
  expect(card!.y).toBeCloseTo((await gallery.boundingBox())!.y, 0);
});

/** Each grouped block's band road, as parts of its group's width: where it starts and how wide it is. */
async function groupBands(page: Page) {
  return page.locator('.skeleton-group').evaluateAll((groups) =>
    groups.flatMap((group) => {
      type Box = { left: number; width: number };
      type Element = { getBoundingClientRect(): Box; querySelectorAll(selector: string): Iterable<Element> };
      const view = globalThis as unknown as {
        getComputedStyle(of: Element, pseudo: string): { left: string; marginLeft: string; width: string };
      };
      const area = (group as unknown as Element).getBoundingClientRect();
      return [...(group as unknown as Element).querySelectorAll('.skeleton-grouped')].map((block) => {
        const band = view.getComputedStyle(block, '::before');
        const offset = (parseFloat(band.left) || 0) + parseFloat(band.marginLeft);
        const start = block.getBoundingClientRect().left + offset - area.left;
        return { start: start / area.width, width: parseFloat(band.width) / area.width };
      });
    }),
  );
}

test('the shimmers sweep their bands as one endless picture, no animation of the page, and one band crosses each shimmer group', async ({
  page,
}) => {
  await openSkeleton(page, 'home');
  // An animation, of a transform too, is sampled again on the main thread at every frame the page draws;
  // a picture's frames are the compositor's.
  const endless = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity).length,
  );
  expect(endless).toBe(0);
  const picture = await page.evaluate(async () => {
    const bands = [...document.querySelectorAll('.skeleton-swept')].map(
      (block) => getComputedStyle(block, '::before').backgroundImage,
    );
    const address = /^url\("(blob:[^"]+)"\)$/.exec(bands[0]!)?.[1];
    if (!address) return { bands: [...new Set(bands)] };
    const decoder = new ImageDecoder({ data: (await fetch(address)).body!, type: 'image/png' });
    await decoder.tracks.ready;
    const track = decoder.tracks.selectedTrack!;
    let periodUs = 0;
    for (let frameIndex = 0; frameIndex < track.frameCount; frameIndex += 1) {
      const { image } = await decoder.decode({ frameIndex });
      periodUs += image.duration ?? 0;
      image.close();
    }
    return {
      bands: [...new Set(bands)].length,
      frames: track.frameCount,
      endless: track.repetitionCount === Infinity,
      periodMs: Math.round(periodUs / 1000),
    };
  });
  // Every block of the home sections shows the same picture: 80 frames, 1.5 s, played without end.
  expect(picture).toEqual({ bands: 1, frames: 80, endless: true, periodMs: 1500 });

  // Every grouped block holds the band's road of 2.6 of its group's widths, from 0.6 of it left of the
  // group: the product cards, the category tiles (centred) and the market rows (inset lines).
  const expected = { start: expect.closeTo(-0.6, 3), width: expect.closeTo(2.6, 3) };
  for (const [view, blocks] of [
    ['home', 6 * 4],
    ['category', 3 * 2],
    ['markets', 3 * 5],
  ] as const) {
    await openSkeleton(page, view);
    expect(await groupBands(page), view).toEqual(Array(blocks).fill(expected));
  }
});
