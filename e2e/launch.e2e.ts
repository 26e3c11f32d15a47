/*
 * Drives the app's start in a browser and checks which pages it passes through, what it asks of
 * the backend and what stays on the route stack. The signed-in and update groups script the
 * adapters before the page is opened, because the launch itself acts on the token and the
 * versions. Once the app runs, the tests reach into the page through `window.__velmo` to deliver
 * links, messages and taps, then compare the harness's view of routes, arguments and requests with
 * exact lists. Most waits are polls, since the app moves between routes on its own.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  routeArguments,
  routeNames,
  scriptAdapters,
  test,
  settleHome,
  uiKit,
} from './harness';

/**
 * The last four letters come back in the masked header that the account test expects, "Bearer
 * …sari".
 */
const sariToken = 'dev-token-sari';
const site = 'https://share.velmo.example';

/**
 * Types the part of the page's `__velmo` object that these tests touch. It is applied by a cast
 * through `unknown`, so a wrong shape shows up when a test runs, not when it compiles.
 */
type Hooks = {
  __velmo: {
    openLink(url: string): void;
    launcherAnswer: string;
    chat: { signIns: string[]; failSignIn: boolean };
    push: { sendForeground(message: unknown): void };
    notifications: { shown: Array<{ id: number; title: string; body: string }>; tap(): void };
  };
};
/**
 * Gives the test a serialised copy. Data such as `chat.signIns` can be read from it, but functions
 * do not cross over and a change to the copy does not reach the page. Calls and assignments
 * therefore go through their own `page.evaluate`.
 */
const hooks = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__velmo);

/** Records every route name that any page shows from now on. */
async function recordRoutes(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seenRoutes: string[] }).__seenRoutes = seen;
    // Looks at the added nodes themselves, not at their descendants, and not at removals or
    // changed attributes. A page therefore counts when its own `data-route` element is inserted,
    // and counts again if it is inserted anew. The list lives in the page's window, so a reload
    // would lose it.
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          const route = node instanceof HTMLElement ? node.getAttribute('data-route') : null;
          if (route) seen.push(route);
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __seenRoutes: string[] }).__seenRoutes);
}

/**
 * Waits for the route alone. Tests that need the home tab's loads and its pop-up out of the way
 * call `settleHome` afterwards.
 */
async function reachMain(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/main');
}

test.describe('a first launch, signed out', () => {
  test('shows the intro after one content request; "Masuk" leaves "/login" alone; a reload goes there without a request', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Belanja di pasar tradisional dari rumah')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Daftar' })).toBeVisible();
    const picture = page.locator('[data-route="/initialize"] img');
    await expect(picture).toHaveAttribute('src', 'https://img.velmo.test/konten/intro.jpg');
    // The `src` attribute is there even when the picture fails; `naturalWidth` stays 0 until an
    // image has really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const requests = await backendRequests(page);
    expect(requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/api/content', [['type', 'onboarding']]],
    ]);
    expect(requests[0].headers.authorization).toBeUndefined();

    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/login']);
    // The stack can be right while an old page is still mounted, so the drawn pages are counted
    // too.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    await page.reload();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    // The one entry is the onboarding request from before the reload, so the reload added none.
    expect(await backendRequests(page)).toHaveLength(1);
  });
});

test.describe('Sari, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await scriptAdapters(page, { token: sariToken, push: { permission: 'authorized' } });
  });

  test('reaches "/main" after one account request with her bearer, with her twelve values', async ({
    page,
  }) => {
    await reachMain(page);
    // The launch's own request comes first; the home tab's loads follow it.
    const requests = (await backendRequests(page)).filter(({ path }) => path === '/api/user');
    expect(requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/api/user', [['type', 'pembeli.alamatUtama']]],
    ]);
    // The list above is filtered by path and would hide an earlier request to another address; the
    // unfiltered first entry proves the order.
    expect((await backendRequests(page))[0].path).toBe('/api/user');
    expect(requests[0].headers.authorization).toBe('Bearer …sari');
    // `toEqual` compares array lengths, so the closing `undefined` has to be present as a twelfth
    // argument.
    expect(await routeArguments(page)).toEqual([
      1,
      'ChatClient',
      true,
      'Sari Wulandari',
      '6281234567890',
      '',
      7,
      11,
      '8808123456789',
      true,
      'SARI2024',
      undefined,
    ]);
    // The start-up pop-up of the home tab is the only thing over it.
    await settleHome(page);
    expect(await routeNames(page)).toEqual(['/main']);
  });

  test('home asks for its products before the chat signs in; every spinner plays the one fetch of its file', async ({
    page,
  }) => {
    const spinnerFetches: string[] = [];
    // Listens before the first navigation, so a fetch made during the launch counts as well.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/asset/json/android-spinner.json')) {
        spinnerFetches.push(request.url());
      }
    });
    const signInsAtProducts: number[] = [];
    // Holds the products request while the sign-ins are counted: the page gets no answer until
    // `continue` runs, so the count belongs to the moment of asking.
    await page.route(
      (url) => url.pathname === '/api/produk',
      async (route) => {
        signInsAtProducts.push(
          await page.evaluate(() => (window as unknown as Hooks).__velmo.chat.signIns.length),
        );
        await route.continue();
      },
    );
    await reachMain(page);
    await settleHome(page);
    // Also fails when no products request was made, because the first entry is then `undefined`
    // and not 0.
    expect(signInsAtProducts[0], "the chat's sign-in when home's products are asked for").toBe(0);
    await expect.poll(async () => (await hooks(page)).chat.signIns).toEqual(['pembeli-1-6281234567890']);

    // Two rounds, because a second spinner is what would reveal a second fetch. The dialog must be
    // gone before the next round, or the locator could match the old one.
    for (let shown = 0; shown < 2; shown++) {
      await uiKit(page, 'showLoadingDialog');
      const spinner = page
        .getByRole('dialog', { name: 'Memuat' })
        .getByRole('progressbar', { name: 'Memuat' });
      // The player draws the file's own ring in place of the stand-in one.
      await expect(spinner.locator('svg circle')).toHaveCount(0);
      await expect(spinner.locator('svg')).toBeVisible();
      await uiKit(page, 'goBack');
      await expect(spinner).toHaveCount(0);
    }
    expect(spinnerFetches).toHaveLength(1);
  });

  test('a link with a product key opens the product detail; back leads through "/initialize" to "/main"', async ({
    page,
  }) => {
    await reachMain(page);
    await settleHome(page);
    // Starts after home has settled, so the launch's own "/initialize" and "/main" stay out of the
    // list compared at the end.
    const seen = await recordRoutes(page);
    await page.evaluate(
      (url) => (window as unknown as Hooks).__velmo.openLink(url),
      `${site}/produk.html?key=123`,
    );
    await expect.poll(() => currentRoute(page)).toBe('/productDetail');
    const args = await routeArguments(page);
    // Picks positions out of the nine arguments. The key arrives as the number 123, not as the
    // text from the link.
    expect([args.length, args[0], args[1], args[3], args[6], args[8]]).toEqual([
      9,
      1,
      123,
      'ChatClient',
      7,
      11,
    ]);
    expect((await hooks(page)).chat.signIns).toContain('pembeli-1-6281234567890');

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    // The exact order shows that going back does not uncover the old home: a new start runs
    // through "/initialize" and inserts a new "/main".
    expect(await seen()).toEqual(['/link', '/productDetail', '/initialize', '/main']);
  });

  test('a link that arrives as "/main" appears ends on the product page; back leads to "/main" with nothing left', async ({
    page,
  }) => {
    // The link comes in the moment the shell is drawn, before the home tab's first loads have answered.
    await page.addInitScript((url) => {
      // An init script runs before the document has a body, so the observer watches `document`
      // itself. It disconnects before opening the link, as later changes would otherwise open it
      // again.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-route="/main"]')) return;
        observer.disconnect();
        (window as unknown as Hooks).__velmo.openLink(url);
      }).observe(document, { childList: true, subtree: true });
    }, `${site}/produk.html?key=101`);
    await page.goto('/');
    await expect.poll(() => currentRoute(page)).toBe('/productDetail');
    await expect(page.getByRole('heading', { name: 'Bayam Hijau' })).toBeVisible();
    // The home beneath has its banners, and with them the start's pop-up, had it been offered.
    await expect(page.locator('[data-route="/main"] [aria-label="Lihat semua promo"]')).toBeAttached();
    expect(await routeNames(page)).toEqual(['/main', '/link', '/productDetail']);

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    // The run's pop-up was the first load's to offer: the home of the new start offers none.
    await page.waitForLoadState('networkidle');
    // An absence check passes at once on a page that is still loading, hence the wait for a quiet
    // network before it.
    await expect(page.getByRole('dialog', { name: 'Promo' })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/main']);
  });

  test("a merchant link opens the merchant's products", async ({ page }) => {
    await reachMain(page);
    await page.evaluate(
      (url) => (window as unknown as Hooks).__velmo.openLink(url),
      `${site}/pedagang.html?key=45-BY_MERCHANT_ID`,
    );
    await expect.poll(() => currentRoute(page)).toBe('/product');
    const args = await routeArguments(page);
    // The key "45-BY_MERCHANT_ID" is split at the hyphen: the kind lands at index 1 as text, the
    // id at index 3 as the number 45.
    expect([args.length, args[1], args[3]]).toEqual([18, 'BY_MERCHANT_ID', 45]);
  });

  // Keys that must be refused: an unknown kind, the id 0, no digits at all, and digits with
  // letters after them. The last shows that a leading 12 is not enough to make a product key.
  for (const key of ['45-PROMO', '0-BY_MERCHANT_ID', 'abc', '12abc']) {
    test(`a link with the key ${key} ends on "/main" through "/initialize" without a product page`, async ({
      page,
    }) => {
      await reachMain(page);
      const seen = await recordRoutes(page);
      await page.evaluate(
        (url) => (window as unknown as Hooks).__velmo.openLink(url),
        `${site}/produk.html?key=${key}`,
      );
      // Polls the recorder itself until the whole list matches. Entries are not removed, so a
      // product page shown even briefly would keep the lists unequal.
      await expect.poll(seen).toEqual(['/link', '/initialize', '/main']);
    });
  }

  test('a link whose chat sign-in fails ends on "/main" without a product page', async ({ page }) => {
    await reachMain(page);
    const seen = await recordRoutes(page);
    // Raises the flag and opens the link in one call inside the page, so the link's sign-in cannot
    // start before the flag is set.
    await page.evaluate((url) => {
      const velmo = (window as unknown as Hooks).__velmo;
      velmo.chat.failSignIn = true;
      velmo.openLink(url);
    }, `${site}/produk.html?key=123`);
    await expect.poll(seen).toEqual(['/link', '/initialize', '/main']);
  });

  test('a foreground message shows one notification; a tap leaves "/initialize" alone on the stack', async ({
    page,
  }) => {
    await reachMain(page);
    // Message, tap and reading the stack share one call in the page. The stack is read in the same
    // turn as the tap, before the app can move on from "/initialize" to "/main"; a second round
    // trip could come too late.
    const names = await page.evaluate(async () => {
      const velmo = (window as unknown as Hooks).__velmo;
      velmo.push.sendForeground({
        notification: { title: 'Pesanan Dikirim', body: 'Pesanan Anda sedang diantar' },
      });
      // Leaves time for the notification to be shown, so that there is one to tap.
      await new Promise((resolve) => setTimeout(resolve, 100));
      velmo.notifications.tap();
      return (window as unknown as { __velmo: { routeNames(): string[] } }).__velmo.routeNames();
    });
    expect(names).toEqual(['/initialize']);
    const shown = (await hooks(page)).notifications.shown;
    expect(shown.map(({ id, title, body }) => [id, title, body])).toEqual([
      [0, 'Pesanan Dikirim', 'Pesanan Anda sedang diantar'],
    ]);
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  });
});

test.describe('an update in the store', () => {
  test.beforeEach(async ({ page }) => {
    // The versions differ in a way that tells number from text comparison: as numbers 10 is above
    // 4, while as text "1.10.0" sorts before "1.4.2" and would look older.
    await scriptAdapters(page, { token: sariToken, appVersions: { installed: '1.4.2', store: '1.10.0' } });
  });

  test('prompts the update without a session request; back and an outside tap leave it up', async ({
    page,
  }) => {
    await page.goto('/');
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByText('Ada Pembaruan Aplikasi')).toBeVisible();
    await expect(
      prompt.getByText('Segera perbarui aplikasi New Velmo.id dari versi 1.4.2 ke 1.10.0'),
    ).toBeVisible();
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(prompt).toBeVisible();
    // Even with a token scripted, no account request goes out while the prompt is up.
    expect(await backendRequests(page)).toEqual([]);

    // Set before the tap, so that the launcher already answers "noApp" when the button asks it.
    // The failed launch must show its message and leave the prompt open.
    await page.evaluate(() => ((window as unknown as Hooks).__velmo.launcherAnswer = 'noApp'));
    await prompt.getByRole('button', { name: 'Perbarui Sekarang' }).click();
    await expect(page.getByText('Aplikasi pendukung belum terpasang')).toBeVisible();
    await expect(prompt).toBeVisible();
  });
});
