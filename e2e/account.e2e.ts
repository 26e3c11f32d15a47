/*
 * Follows the terms, privacy policy, help and referral pages from opening to their last action,
 * and checks both what is drawn and what is sent. A journey starts signed out with `startApp` or
 * as Sari with `signInSari`, then opens its page directly with `openRoute`. Two logs serve as
 * evidence: the backend requests, read through `requestsTo`, and the links handed to the launcher,
 * read through `openedUrls`. Many checks compare counts before and after an action, so the first
 * count must be taken before acting.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  pullDown,
  scriptAdapters,
  settleHome,
  startApp,
  test,
  type LoggedRequest,
} from './harness';
import { expectAccessible } from './accessibilityChecks';

/**
 * `signInSari` gives this to the app; the request log shows it shortened, as the help journey
 * expects.
 */
const sariToken = 'dev-token-sari';
// The store links of the test build, the settings' defaults.
const playStoreLink = 'https://play.google.com/store/apps/details?id=id.velmo.buyer';
const appStoreLink = 'https://apps.apple.com/id/app/new-velmo-id/id0000000000';

/**
 * The part of the test build's global hook object used here. `openedUrls` gathers the links passed
 * to the launcher, so a test can read them without leaving the app.
 */
type Hooks = {
  __velmo: { openRoute(name: string, list?: unknown[]): Promise<unknown>; openedUrls: string[] };
};

async function openRoute(page: Page, name: string, list: unknown[] = []): Promise<void> {
  // The push answers when the page closes; the journey does not wait for that.
  await page.evaluate(([route, args]) => void (window as unknown as Hooks).__velmo.openRoute(route, args), [
    name,
    list,
  ] as const);
  // Returns only once the route is current, so callers can look inside its `data-route` element
  // straight away.
  await expect.poll(() => currentRoute(page)).toBe(name);
}

/**
 * Each call returns a serialised snapshot, so a link that arrives later needs another call or a
 * poll.
 */
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__velmo.openedUrls);

/**
 * Matches the path alone. The terms and the privacy policy share "/api/content" and are told apart
 * by their query.
 */
const requestsTo = async (page: Page, path: string): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter((request) => request.path === path);

async function signInSari(page: Page): Promise<void> {
  // Scripted before the page loads, so that the token and the push permission are in place when
  // the app starts.
  await scriptAdapters(page, { token: sariToken, push: { permission: 'authorized' } });
  await page.goto('/');
  // The home tab's start-up pop-up would come over the page the journey opens.
  await settleHome(page);
}

test.describe('the terms, signed out', () => {
  test('reads the terms without a token, draws their list and bold text, hands the link to the launcher and reloads on a pull', async ({
    page,
  }) => {
    // The registration page that links here is not in this build yet: the terms open directly.
    await startApp(page);
    await openRoute(page, '/termsConditions');
    const terms = page.locator('[data-route="/termsConditions"]');
    await expect(terms.getByRole('heading', { level: 1, name: 'Syarat dan Ketentuan' })).toBeVisible();
    await expect(terms.getByRole('heading', { name: 'Syarat dan Ketentuan Penggunaan' })).toBeVisible();
    await expect(terms.getByRole('listitem')).toHaveCount(3);
    await expect(terms.locator('article strong')).toHaveText('New Velmo.id');

    // The query is a list of pairs, such as [["type", "syarat-ketentuan"]], so `query[0]?.[1]` is
    // the first value, and undefined for a request without a query.
    const [request] = (await requestsTo(page, '/api/content')).filter(
      ({ query }) => query[0]?.[1] === 'syarat-ketentuan',
    );
    expect([request.method, request.query, request.headers.authorization]).toEqual([
      'GET',
      [['type', 'syarat-ketentuan']],
      undefined,
    ]);

    // The link goes to the launcher's log while the terms stay open, so the app itself does not
    // navigate.
    await terms.getByRole('link', { name: 'situs New Velmo.id' }).click();
    await expect.poll(() => openedUrls(page)).toEqual(['https://velmo.example/syarat-ketentuan']);
    await expect(terms).toBeVisible();

    // The count is taken just before the pull, so the result does not depend on how many requests
    // came earlier: 1 becomes 2.
    const before = (await requestsTo(page, '/api/content')).length;
    await pullDown(page, terms.locator('[data-pull-to-refresh]'));
    await expect.poll(async () => (await requestsTo(page, '/api/content')).length).toBe(before + 1);
    await expect(terms.getByRole('listitem')).toHaveCount(3);
  });
});

test.describe('the terms with unsafe markup', () => {
  // The scenario applies to every test in this group, and to none outside it.
  test.use({ scenario: 'content-unsafe' });

  test('runs no script, takes no style from the text and opens nothing for a javascript: link', async ({
    page,
  }) => {
    await startApp(page);
    await openRoute(page, '/termsConditions');
    const terms = page.locator('[data-route="/termsConditions"]');
    const text = terms.getByText('Teks dengan isi berbahaya.');
    await expect(text).toBeVisible();
    // A harmless list item must survive, which shows that the text was filtered rather than
    // dropped whole.
    await expect(terms.getByText('Butir daftar tetap tampil.')).toBeVisible();
    expect(await terms.locator('article').locator('script, style, img, [onerror]').count()).toBe(0);
    // Red on this text, or on the body below, would mean that a style from the content took
    // effect.
    expect(await text.evaluate((node) => getComputedStyle(node).color)).not.toBe('rgb(255, 0, 0)');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
      'rgb(255, 0, 0)',
    );

    await terms.getByText('Tautan berbahaya').click();
    // Nothing is expected to happen, so there is nothing to poll for; the pause gives an opened
    // link time to reach the log.
    await page.waitForTimeout(300);
    expect(await openedUrls(page)).toEqual([]);
    // The flag stays undefined unless a script from the content has run and set it.
    expect(await page.evaluate(() => (window as { __contentScriptRan?: boolean }).__contentScriptRan)).toBe(
      undefined,
    );
  });
});

test.describe('the privacy policy with no text', () => {
  test.use({ scenario: 'content-empty' });

  test('shows the empty view; a pull sends nothing, "Muat Ulang" one GET', async ({ page }) => {
    await startApp(page);
    await openRoute(page, '/privacyPolicy');
    const policy = page.locator('[data-route="/privacyPolicy"]');
    await expect(policy.getByRole('heading', { name: 'Kebijakan Privasi Kosong' })).toBeVisible();
    await expect(
      policy.getByText('Apabila sudah tersedia, kebijakan privasi akan muncul di sini'),
    ).toBeVisible();
    // Counts only the privacy policy's own requests, since other texts use the same path.
    const asked = async () =>
      (await requestsTo(page, '/api/content')).filter(({ query }) => query[0]?.[1] === 'kebijakan-privasi');
    // The running count is 1 after opening, still 1 after the pull, and 2 after the button.
    expect(await asked()).toHaveLength(1);

    await pullDown(page, policy.locator('[data-pull-to-refresh]'));
    // A fixed wait, because an unwanted request could arrive late and an immediate count would
    // miss it.
    await page.waitForTimeout(500);
    expect(await asked()).toHaveLength(1);

    await policy.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect.poll(async () => (await asked()).length).toBe(2);
    // Skips the request made on opening and takes the one sent by the button, which must also
    // carry no token.
    const [, again] = await asked();
    expect([again.method, again.headers.authorization]).toEqual(['GET', undefined]);
    await expect(policy.getByRole('heading', { name: 'Kebijakan Privasi Kosong' })).toBeVisible();
  });
});

test.describe('help, signed in as Sari', () => {
  test('asks the whole FAQ model with her bearer and draws the four entries that hold both texts', async ({
    page,
  }) => {
    await signInSari(page);
    await openRoute(page, '/faq');
    const help = page.locator('[data-route="/faq"]');
    await expect(help.getByRole('heading', { level: 1, name: 'Bantuan' })).toBeVisible();
    await expect(help.locator('[data-faq-row]')).toHaveCount(4);
    // Given a list, `toHaveText` checks the number and the order of the headings as well as their
    // words.
    await expect(help.getByRole('heading', { level: 2 })).toHaveText([
      'Bagaimana cara memesan di New Velmo.id?',
      'Bisakah saya mengambil pesanan sendiri?',
      'Berapa lama pesanan diantar?',
      'Bagaimana jika pesanan saya dibatalkan?',
    ]);
    // The other side of the rule: an entry that lacks one of its two texts leaves neither a
    // question nor an answer on the page.
    await expect(help.getByText('Bagaimana cara membayar dengan saldo?')).toHaveCount(0);
    await expect(help.getByText(/PIN saldo/)).toHaveCount(0);

    const faq = await requestsTo(page, '/api/tavimod/Models/Faq');
    // Comparing the whole list also proves that exactly one request was sent, with no query to
    // narrow it.
    expect(faq.map(({ method, query, headers }) => [method, query, headers.authorization])).toEqual([
      ['GET', [], 'Bearer …sari'],
    ]);
  });
});

test.describe('help with no entries', () => {
  test.use({ scenario: 'faq-empty' });

  test('shows "Bantuan Kosong"', async ({ page }) => {
    await signInSari(page);
    await openRoute(page, '/faq');
    const help = page.locator('[data-route="/faq"]');
    await expect(help.getByRole('heading', { name: 'Bantuan Kosong' })).toBeVisible();
    await expect(help.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  });
});

test.describe('the referral page', () => {
  test('shows the code and the count, copies the code as received and shares the invitation', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInSari(page);
    // Taken after the home tab has settled, so its own requests are not blamed on the referral
    // page.
    const before = (await backendRequests(page)).length;
    // The page gets the code and the count as route arguments, in that order.
    await openRoute(page, '/referral', ['sari2024', 2]);
    const referral = page.locator('[data-route="/referral"]');
    await expect(referral.getByText('SARI2024')).toBeVisible();
    await expect(
      referral
        .getByText('Jumlah teman yang menggunakan kode referral')
        .locator('xpath=following-sibling::*[1]'),
    ).toHaveText('2');
    // `naturalWidth` is 0 until an image has loaded, and stays 0 when it is broken, so a positive
    // width proves the picture arrived.
    await expect
      .poll(() => referral.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    await referral.getByRole('button', { name: 'Salin' }).click();
    await expect(page.getByText('Kode referral berhasil disalin')).toBeVisible();
    // An exact comparison, so the clipboard must hold the code in the lower case in which the
    // route received it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('sari2024');

    await referral.getByRole('button', { name: 'Bagikan' }).click();
    await expect.poll(() => openedUrls(page)).toHaveLength(1);
    const [link] = await openedUrls(page);
    expect(link.startsWith('whatsapp://send?text=')).toBe(true);
    // Cuts off the fixed prefix and decodes the rest, so that encoded line breaks and asterisks
    // can be compared as plain text.
    const invitation = decodeURIComponent(link.slice('whatsapp://send?text='.length));
    expect(invitation.startsWith('Hai! Saya mengajakmu')).toBe(true);
    expect(invitation).toContain('*"sari2024"*');
    expect(invitation).toContain(`*Google Play Store*\n${playStoreLink}`);
    // `endsWith` also fixes the order: the App Store link closes the message, with nothing after
    // it.
    expect(invitation.endsWith(`*App Store*\n${appStoreLink}`)).toBe(true);
    // Showing, copying and sharing all work from the route's arguments, so the request count has
    // not moved.
    expect((await backendRequests(page)).length).toBe(before);
  });
});

test.describe('the account pages and a screen reader', () => {
  test('axe finds nothing critical or serious on the terms, the privacy policy, the help list and the referral page', async ({
    page,
  }) => {
    await signInSari(page);
    // Each route comes with its arguments and a text from its finished content; waiting for that
    // text keeps axe from judging a page that is still loading.
    for (const [route, list, ready] of [
      ['/termsConditions', [], 'Syarat dan Ketentuan Penggunaan'],
      ['/privacyPolicy', [], 'Data yang Kami Simpan'],
      ['/faq', [], 'Berapa lama pesanan diantar?'],
      ['/referral', ['sari2024', 2], 'SARI2024'],
    ] as const) {
      // The tuple is read-only under `as const`, so it is copied into the plain array that
      // `openRoute` takes.
      await openRoute(page, route, [...list]);
      await expect(page.locator(`[data-route="${route}"]`).getByText(ready)).toBeVisible();
      await expectAccessible(page, route);
    }
  });
});
