/*
 * Opens the app's routes at a phone and a tablet size and expects the layout checks to find
 * nothing. Each case brings a page up, waits until the recorder has seen it where a route is
 * opened by hand, and passes it to `audit`, which settles the screen, takes a picture and returns
 * the findings. Network changes and scripted adapters have to be in place before the app is
 * opened, since home loads its content during the launch.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, routeNames, scriptAdapters, settleHome, test } from './harness';
import { layoutFindings, settleScreen } from './layoutChecks';
import { openSampleRoute, recordShownRoutes, routeSamples, shownRoutes } from './routeSamples';

const sizes = [
  { width: 360, height: 800 },
  { width: 800, height: 1280 },
] as const;

/** Where a person looks through the screens: one picture per route and size in the test's output folder. */
const pictureName = (route: string, { width, height }: { width: number; height: number }) =>
  `${route === '/' ? 'start' : route.slice(1)}-${width}x${height}.png`;

/**
 * Settles first, so that neither the picture nor the measurements catch a transition halfway.
 * `route` is a label that starts with a slash and also names the picture: "/main" at the phone
 * size becomes "main-360x800.png", and "/" becomes "start-360x800.png".
 */
async function audit(page: Page, testInfo: TestInfo, route: string, size: (typeof sizes)[number]) {
  await settleScreen(page);
  await page.screenshot({ path: testInfo.outputPath(pictureName(route, size)) });
  return (await layoutFindings(page)).map(
    (finding) => `${route} at ${size.width}×${size.height}: ${finding}`,
  );
}

/**
 * The recorder and the token are set up before `goto`, so the launch runs signed in and its routes
 * are recorded too. Callers therefore compare only what is added after their own starting count.
 */
async function signedInHome(page: Page) {
  await recordShownRoutes(page);
  await scriptAdapters(page, { token: 'dev-token-sari', push: { permission: 'authorized' } });
  await page.goto('/');
  await settleHome(page);
}

for (const size of sizes) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('every route is laid out cleanly: nothing cut, covered or faint, nothing axe calls serious', async ({
      page,
    }, testInfo) => {
      // One test walks through all the samples, which needs far more than the default limit:
      // 900,000 ms is 15 minutes.
      test.setTimeout(900_000);
      await signedInHome(page);
      const findings: string[] = [];
      const audited = new Set<string>();
      for (const [name, list] of routeSamples) {
        // A route such as "/main" may already be in the record; only entries after this count
        // prove that this opening showed the page.
        const before = (await shownRoutes(page)).length;
        await openSampleRoute(page, name, list);
        await expect
          .poll(async () => (await shownRoutes(page)).slice(before), { message: `${name} shows its page` })
          .toContain(name);
        // These two routes move on by themselves. Waiting for "/main" keeps the audit from running
        // in the middle of the change.
        if (name === '/initialize' || name === '/') {
          await expect
            .poll(() => routeNames(page), { message: `${name} leads to "/main"` })
            .toEqual(['/main']);
        }
        if (name === '/link') {
          await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/productDetail');
        }
        // Collects instead of asserting, so one run reports the findings of all routes.
        findings.push(...(await audit(page, testInfo, name, size)));
        audited.add(name);
      }
      // An empty or shortened sample list would also give no findings, so the number of different
      // routes is checked first. A route that is sampled twice counts once.
      expect(audited.size).toBe(58);
      expect(findings).toEqual([]);
    });

    const homeCases: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
      [
        'no banners',
        (page) =>
          page.route('**/api/tavimod/Models/Banner*', (route) =>
            route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
          ),
      ],
      [
        'banner pictures that fail',
        (page) =>
          page.route('https://img.velmo.test/media/banner/**', (route) => route.fulfill({ status: 404 })),
      ],
    ];
    /** Pages with texts that the sample lists do not hold: long words, long addresses, no stock. */
    const longWord = 'a'.repeat(3000);
    // Each entry holds the situation, the route, its arguments and, optionally, a text that must
    // be visible. The e-mail address has 15 + 8 × 8 + 11 = 90 characters with no space to break
    // at.
    const pageCases: ReadonlyArray<readonly [string, string, unknown[], string?]> = [
      [
        'a banner whose description is one 3,000-character word',
        '/bannerDetail',
        [
          [
            {
              title: `Promo ${longWord}`,
              description: `<p>${longWord}</p>`,
              image: 'https://img.velmo.test/media/banner/pagi.png',
            },
          ],
          [],
        ],
      ],
      [
        'a long e-mail address to verify',
        '/emailVerification',
        [`sari.wulandari.${'belanja.'.repeat(8)}@velmo.test`],
      ],
      [
        'a product out of stock',
        '/productDetail',
        [1, 106, '$account', '$client', false, [3, 4], 7, '6281234567890', 11],
        // The greyed page says why in words.
        'Stok Habis',
      ],
    ];
    for (const [situation, route, list, shows] of pageCases) {
      test(`${route} with ${situation} is laid out cleanly`, async ({ page }, testInfo) => {
        await signedInHome(page);
        const before = (await shownRoutes(page)).length;
        await openSampleRoute(page, route, list);
        await expect.poll(async () => (await shownRoutes(page)).slice(before)).toContain(route);
        // Turns each run of other characters into one hyphen to suit a file name: "a product out
        // of stock" gives "/productDetail-a-product-out-of-stock".
        const name = `${route}-${situation.replace(/[^a-z0-9]+/gi, '-')}`;
        expect(await audit(page, testInfo, name, size)).toEqual([]);
        // Searches inside the route's own element, because pages beneath it on the stack can be
        // mounted as well.
        if (shows) await expect(page.locator(`[data-route="${route}"]`).getByText(shows)).toBeVisible();
      });
    }

    test('the intro of a first launch is laid out cleanly', async ({ page }, testInfo) => {
      // No token is scripted here, so the launch stays signed out and stops at the intro.
      await page.goto('/');
      await expect(
        page.locator('[data-route="/initialize"]').getByRole('button', { name: 'Daftar' }),
      ).toBeVisible();
      expect(await audit(page, testInfo, '/initialize-intro', size)).toEqual([]);
    });

    test.describe('the home page', () => {
      for (const [situation, arrange] of homeCases) {
        test(`with ${situation} is laid out cleanly`, async ({ page }, testInfo) => {
          // Must come before the launch: a route handler added later would miss the banner
          // requests.
          await arrange(page);
          await signedInHome(page);
          expect(await audit(page, testInfo, `/home-${situation.replaceAll(' ', '-')}`, size)).toEqual([]);
        });
      }
    });
  });
}

test('a window that grows from phone to tablet size lays home out again at the new size, without a reload', async ({
  page,
}, testInfo) => {
  await signedInHome(page);
  const heading = page.locator('[data-route="/main"]').getByRole('heading', { name: 'Kategori' });
  const fontSize = () => heading.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // Read before the resize as the base for the comparison. A heading of 14.4 px would have to grow
  // to 14.4 × 800 / 360 = 32 px, to within 0.05 px.
  const atPhone = await fontSize();
  await page.setViewportSize(sizes[1]);
  // 1 sp is a 300th of the portrait width: 360 px wide it is 1.2 px, 800 px wide 2.67 px.
  await expect.poll(fontSize).toBeCloseTo((atPhone * 800) / 360, 1);
  expect(await audit(page, testInfo, '/home-grown', sizes[1])).toEqual([]);
});
