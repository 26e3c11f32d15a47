/*
 * Checks the pages that ask for a payment PIN or a code, along with the how-to-pay page and the
 * bill. A helper opens a route over the home tab through the app's hook and stores what the page
 * hands back on window, where the tests poll for it. The request log is read beside that result,
 * to show which calls a page made and that a PIN travels only as a digest. Sign-in has to come
 * first, because the hook belongs to the loaded app, and a result has to be read before the next
 * page opens, because opening clears the closed mark.
 */
import type { Locator, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { backendRequests, currentRoute, expect, startSignedIn, test, type LoggedRequest } from './harness';
import { expectAccessible } from './accessibilityChecks';

const sari = 'dev-token-sari';
const phone = '6281234567890';
/**
 * Gives the SHA-256 digest as 64 hex characters. The request log shortens such a value to its
 * length and last four characters, so the tests compare only that tail.
 */
const digest = (pin: string) => createHash('sha256').update(pin).digest('hex');

type Hooks = { __velmo: { openRoute(name: string, args: unknown[]): Promise<unknown> } };
/**
 * These two fields are written by the tests, not by the app. The closed mark is separate because a
 * page may close without a result, which the result alone could not tell from a page still open.
 */
type Held = { __pinResult?: unknown; __pinClosed?: boolean };

/** Opens a PIN page over the home tab and keeps what it hands back on `window`. */
async function openPinPage(page: Page, name: string, args: unknown[] = []): Promise<Locator> {
  // evaluate passes one serialised argument into the browser, so the name and the list travel as a
  // pair.
  await page.evaluate(
    ([route, list]) => {
      const target = window as unknown as Hooks & Held;
      // Cleared before the route opens, so the result of an earlier page cannot be read as that of
      // this one.
      target.__pinClosed = false;
      // The promise settles when the page closes, so it is left running. Returning it would block
      // the test before it could type anything.
      void target.__velmo.openRoute(route as string, list as unknown[]).then((result) => {
        target.__pinResult = result;
        target.__pinClosed = true;
      });
    },
    [name, args] as const,
  );
  await expect.poll(() => currentRoute(page)).toBe(name);
  // Limits later lookups to this page, since the pages beneath it stay in the document.
  return page.locator(`[data-route="${name}"]`);
}

/**
 * Tells three states apart: "open" while the page is up, null when it closed without a result, and
 * otherwise the value itself. Going back gives null; a correct PIN gives a list starting with
 * true.
 */
const result = (page: Page) =>
  page.evaluate(() => {
    const held = window as unknown as Held;
    return held.__pinClosed ? (held.__pinResult ?? null) : 'open';
  });

const pinRequests = async (page: Page, path: string): Promise<LoggedRequest[]> =>
  (await backendRequests(page)).filter((request) => request.path === `/api/payment/${path}`);

/** Types the PIN key by key into the page's field. */
async function typePin(field: Locator, pin: string): Promise<void> {
  // The click gives the field the focus, and the short pause between keys lets the page handle
  // each one as it would a person's typing.
  await field.click();
  await field.pressSequentially(pin, { delay: 30 });
}

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
/**
 * Matches the full text, so a longer message that merely contains it does not count.
 */
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('Sari checks her payment PIN', () => {
  test('"123456" returns [true, "123456"]; only its digest travels, and no position ever shows a digit', async ({
    page,
  }) => {
    await startSignedIn(page);
    const pinPage = await openPinPage(page, '/verificationBalancePIN', [phone]);
    await expect(pinPage.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
    const field = pinPage.getByLabel('PIN Pembayaran');
    await typePin(field, '123');
    // Three keys must mark three positions as filled, while all six boxes stay without text.
    await expect(pinPage.locator('[data-filled="true"]')).toHaveCount(3);
    expect(await pinPage.locator('[data-code-box]').allTextContents()).toEqual(['', '', '', '', '', '']);
    // Reads the attribute in the markup, not the live value of the field, so the typed digits must
    // not have been written into the document.
    expect(await field.getAttribute('value')).toBeNull();
    await field.pressSequentially('456');

    await expect.poll(() => result(page)).toEqual([true, '123456']);
    const [check] = await pinRequests(page, 'check-pin');
    // The whole body is compared, so a plain PIN sent in an additional field would fail here.
    expect(check.body).toEqual({ pin: `64 characters …${digest('123456').slice(-4)}`, phone });
    // Ties the digest helper to a fixed ending. The comparison above uses the helper for its
    // expected value and could not notice a mistake in the helper itself.
    expect(digest('123456').endsWith('6c92')).toBe(true);
  });

  test('"111111" is refused: the text shows, the field is empty and focused, and the page stays', async ({
    page,
  }) => {
    await startSignedIn(page);
    const pinPage = await openPinPage(page, '/verificationBalancePIN', [phone]);
    const field = pinPage.getByLabel('PIN Pembayaran');
    await typePin(field, '111111');
    await expect(snackBar(page, 'PIN Pembayaran yang Anda masukkan salah')).toBeVisible();
    await expect(field).toHaveValue('');
    // The focus returns to the field, so the buyer can type again without tapping it first.
    await expect.poll(() => focusedLabel(page)).toBe('PIN Pembayaran');
    expect(await currentRoute(page)).toBe('/verificationBalancePIN');
    expect(await result(page)).toBe('open');
  });

  test('after five wrong PINs the lock says so, for the right PIN too, not the connection text', async ({
    page,
  }) => {
    await startSignedIn(page);
    const pinPage = await openPinPage(page, '/verificationBalancePIN', [phone]);
    const field = pinPage.getByLabel('PIN Pembayaran');
    // Each round waits for the empty field and for its own request, so attempts neither mix their
    // digits nor overlap. The expected count runs from 1 at attempt 0 to 5 at attempt 4.
    for (let attempt = 0; attempt < 5; attempt++) {
      await typePin(field, '111111');
      await expect(field).toHaveValue('');
      await expect.poll(async () => (await pinRequests(page, 'check-pin')).length).toBe(attempt + 1);
    }
    // The sixth try uses the right PIN, which shows that the lock and not the digits decides the
    // answer.
    await typePin(field, '123456');
    const locked = 'Anda telah mencapai batas percobaan PIN Pembayaran. Silakan coba lagi nanti';
    await expect(snackBar(page, locked)).toBeVisible();
    // Checked after the lock message is visible, so an absent text means that the page chose the
    // other message, not that it had yet to answer.
    await expect(
      snackBar(page, 'Gagal memvalidasi PIN Pembayaran. Periksa kembali koneksi internet Anda'),
    ).toHaveCount(0);
    expect(await result(page)).toBe('open');
  });

  test('at a 300 ms answer delay, back and taps do nothing while the check runs', async ({ page }) => {
    // The slower answers leave time to press back while the check is still running; without them
    // it might finish first.
    await page.request.post('/__reset?delay=300');
    await startSignedIn(page);
    const pinPage = await openPinPage(page, '/verificationBalancePIN', [phone]);
    await typePin(pinPage.getByLabel('PIN Pembayaran'), '111111');
    const spinner = pinPage.getByRole('progressbar', { name: 'Memproses' });
    // Seeing the spinner proves that the check is under way before the attempts to leave begin.
    await expect(spinner).toBeVisible();
    // The browser's back button stands for the system back key.
    await page.goBack();
    // A normal click waits until the button can receive it, which an overlay would prevent until
    // the check ends. The forced click goes out at once and so tests the blocked state.
    await pinPage.getByRole('button', { name: 'Kembali' }).click({ force: true });
    expect(await currentRoute(page)).toBe('/verificationBalancePIN');
    await expect(snackBar(page, 'PIN Pembayaran yang Anda masukkan salah')).toBeVisible();
    // Once the spinner has gone, the same back button works with a normal click, and the page
    // closes without a result.
    await expect(spinner).toBeHidden();
    expect(await currentRoute(page)).toBe('/verificationBalancePIN');
    await pinPage.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => result(page)).toBeNull();
  });

  test('a clipboard "  12345678 " on a long press offers "123456"; "Batal" leaves the field, "Tempel" checks it', async ({
    page,
    context,
  }) => {
    // The browser guards the clipboard, and the test has to write to it before it can paste.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page);
    const pinPage = await openPinPage(page, '/verificationBalancePIN', [phone]);
    const field = pinPage.getByLabel('PIN Pembayaran');
    // The spaces fall away and only the first six digits are kept, so "  12345678 " is offered as
    // 123456.
    await page.evaluate(() => navigator.clipboard.writeText('  12345678 '));
    // The system's paste action on the field, which a long press offers.
    await field.focus();
    await page.keyboard.press('ControlOrMeta+V');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Tempel kode 123456?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toBeHidden();
    await expect(field).toHaveValue('');

    await field.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await page.getByRole('dialog').getByRole('button', { name: 'Tempel' }).click();
    await expect.poll(() => result(page)).toEqual([true, '123456']);
    // One request for two pastes: the cancelled one did not start a check.
    expect(await pinRequests(page, 'check-pin')).toHaveLength(1);
  });
});

test.describe('a new PIN', () => {
  test('"/createBalancePIN" returns the six digits 300 ms after the sixth; back returns nothing', async ({
    page,
  }) => {
    await startSignedIn(page);
    const pinPage = await openPinPage(page, '/createBalancePIN');
    await typePin(pinPage.getByLabel('PIN Pembayaran'), '246810');
    await expect.poll(() => result(page)).toEqual(['246810']);
    // This page only hands the digits to its caller. The PIN is created on the confirmation page,
    // which receives them as an argument.
    expect(await pinRequests(page, 'create-pin')).toEqual([]);

    // Opens the same route again. The null below also shows that the digits from the first visit
    // were not left over as its result.
    const again = await openPinPage(page, '/createBalancePIN');
    await again.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => result(page)).toBeNull();
  });
});

test.describe('Sari without a PIN', () => {
  test.use({ scenario: 'no-pin' });

  test('confirms "246810" after a mismatch, creates it, checks it, and leaves it nowhere in the app', async ({
    page,
  }) => {
    // Console output is collected from before sign-in, so the search at the end covers the whole
    // run.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await startSignedIn(page);
    // The second argument is the PIN chosen earlier, against which the page compares what is
    // typed.
    const pinPage = await openPinPage(page, '/createVerificationBalancePIN', [phone, '246810']);
    await expect(pinPage.getByRole('heading', { name: 'Konfirmasi PIN' })).toBeVisible();
    const field = pinPage.getByLabel('PIN Pembayaran');
    await typePin(field, '135790');
    await expect(
      snackBar(page, 'PIN Pembayaran tidak sesuai dengan PIN Pembayaran sebelumnya'),
    ).toBeVisible();
    await expect(field).toHaveValue('');
    // The mismatch is settled on the page itself, so no creation request may have gone out.
    expect(await pinRequests(page, 'create-pin')).toEqual([]);

    await typePin(field, '246810');
    await expect.poll(() => result(page)).toEqual([true]);
    await expect(snackBar(page, 'Buat PIN Pembayaran berhasil')).toBeVisible();
    const [creation] = await pinRequests(page, 'create-pin');
    expect(creation.body).toEqual({ pin: `64 characters …${digest('246810').slice(-4)}`, phone });

    // Checking the new PIN proves that the backend stored it, and puts it through a second page
    // before the search for traces begins.
    const check = await openPinPage(page, '/verificationBalancePIN', [phone]);
    await typePin(check.getByLabel('PIN Pembayaran'), '246810');
    await expect.poll(() => result(page)).toEqual([true, '246810']);

    // The digest is searched for as well as the digits, because it is what the backend accepts as
    // the PIN.
    const secrets = ['246810', digest('246810')];
    // Gathers every text the search covers in one list: both web stores with their keys, the
    // records in IndexedDB, and the attributes, text and location of the page.
    const kept = await page.evaluate(async () => {
      const found: string[] = [];
      for (const store of [localStorage, sessionStorage]) {
        for (let index = 0; index < store.length; index += 1) {
          const key = store.key(index)!;
          found.push(key, store.getItem(key) ?? '');
        }
      }
      for (const { name } of await indexedDB.databases()) {
        // The name is optional in the type of the listing, and a database cannot be opened without
        // one.
        if (!name) continue;
        const database = await new Promise<IDBDatabase>((done, fail) => {
          // Opening without a version takes the database as it stands and starts no upgrade.
          const opening = indexedDB.open(name);
          opening.onsuccess = () => done(opening.result);
          opening.onerror = () => fail(opening.error);
        });
        for (const storeName of database.objectStoreNames) {
          const records = await new Promise<unknown[]>((done) => {
            const reading = database.transaction(storeName).objectStore(storeName).getAll();
            reading.onsuccess = () => done(reading.result);
          });
          // Records may be nested objects, so each store is flattened into one string for the
          // substring search.
          found.push(JSON.stringify(records));
        }
        database.close();
      }
      const attributes = [...document.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].map((attribute) => attribute.value),
      );
      return [...found, ...attributes, document.documentElement.textContent ?? '', location.href];
    });
    for (const secret of secrets) {
      // Filtering and comparing with an empty list makes a failure print the text that held the
      // secret, where a plain true or false would not.
      expect(kept.filter((text) => text.includes(secret))).toEqual([]);
      expect(logged.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
});

test.describe('a PIN change', () => {
  test('with the code sent, "654321" replaces "123456" and only the new PIN passes the check', async ({
    page,
  }) => {
    await startSignedIn(page);
    // The code page is opened directly, without the step in which a code is requested, so the test
    // requests it here. The captcha key ties the answer in the next request to this captcha.
    const captcha = await (await page.request.get('/captcha/api/flat')).json();
    const sent = await page.request.post('/api/payment/send-sms-otp-for-update-pin', {
      headers: { authorization: `Bearer ${sari}` },
      multipart: { phone, type: 'sms', key: captcha.key, captcha: 'VELMO1' },
    });
    expect(sent.ok()).toBe(true);

    const codePage = await openPinPage(page, '/updateVerificationBalancePIN', [phone, '654321']);
    await expect(codePage.getByText(/Masukkan kode verifikasi yang telah dikirim ke/)).toHaveText(
      `Masukkan kode verifikasi yang telah dikirim ke ${phone}. Pastikan kode verifikasi sesuai dengan kode verifikasi yang telah dikirim`,
    );
    // The same digits play two parts in this test: here they are the verification code, and
    // further down the old PIN that must be refused.
    await typePin(codePage.getByLabel('Kode verifikasi'), '123456');
    await expect.poll(() => result(page)).toEqual([true]);
    await expect(snackBar(page, 'Ubah PIN Pembayaran berhasil')).toBeVisible();
    const [change] = await pinRequests(page, 'update-pin');
    // The new PIN is sent as a digest, while the code goes as typed.
    expect(change.body).toEqual({
      pin: `64 characters …${digest('654321').slice(-4)}`,
      phone,
      code: '123456',
    });

    // The old PIN is tried first and the new one on the same open page, so the refusal must not
    // keep a correct entry from passing.
    const oldPin = await openPinPage(page, '/verificationBalancePIN', [phone]);
    await typePin(oldPin.getByLabel('PIN Pembayaran'), '123456');
    await expect(snackBar(page, 'PIN Pembayaran yang Anda masukkan salah')).toBeVisible();
    await typePin(oldPin.getByLabel('PIN Pembayaran'), '654321');
    await expect.poll(() => result(page)).toEqual([true, '654321']);
  });
});

test.describe('how to pay', () => {
  test('"/paymentMethod" shows every channel\'s steps without a tap', async ({ page }) => {
    await startSignedIn(page);
    await page.evaluate(() => void (window as unknown as Hooks).__velmo.openRoute('/paymentMethod', []));
    await expect.poll(() => currentRoute(page)).toBe('/paymentMethod');
    const methods = page.locator('[data-route="/paymentMethod"]');
    await expect(methods.getByRole('heading', { level: 1, name: 'Cara Pembayaran' })).toBeVisible();
    // The expected texts come from the file the app serves, so a changed channel or step needs no
    // change in the test.
    const shipped: Array<{ type: string; steps: string[] }> = await (
      await page.request.get(`${new URL(page.url()).origin}/asset/json/payment-method.json`)
    ).json();
    // An empty list would let the loop below pass without checking anything.
    expect(shipped.length).toBeGreaterThan(1);
    for (const channel of shipped) {
      await expect(methods.getByRole('heading', { name: channel.type, exact: true })).toBeVisible();
      // Channels may share the wording of a step, so one match is enough.
      for (const step of channel.steps)
        await expect(methods.getByText(step, { exact: true }).first()).toBeAttached();
    }
  });
});

test.describe('the payment pages and a screen reader', () => {
  test('axe finds nothing critical or serious on a PIN page, the code page, the bill and the how-to-pay page', async ({
    page,
  }) => {
    await startSignedIn(page);
    const pinPage = await openPinPage(page, '/verificationBalancePIN', [phone]);
    // Two digits leave filled and empty positions side by side for the scan, and are too few to
    // start a check.
    await typePin(pinPage.getByLabel('PIN Pembayaran'), '12');
    await expectAccessible(page, 'the PIN page');
    await pinPage.getByRole('button', { name: 'Kembali' }).click();
    // Waits until the page has closed, so the next one does not open while this one is still
    // leaving.
    await expect.poll(() => result(page)).toBeNull();

    await openPinPage(page, '/updateVerificationBalancePIN', [phone, '654321']);
    await expectAccessible(page, 'the code page');
    // The browser's back button stands for the system back key.
    await page.goBack();
    await expect.poll(() => result(page)).toBeNull();

    const order = { id: 520, status: 'ditagih', total: 50_000 };
    // The helper serves other routes too. The bill takes its data from these arguments, so a small
    // order object is enough and nothing has to be paid first.
    const bill = await openPinPage(page, '/bill', ['880834567890', order, { id: 2, title: 'briva' }, true]);
    await expect(bill.getByRole('heading', { name: 'Akun Virtual BRI' })).toBeVisible();
    // The payment steps are opened before the scan, so that it covers them as well.
    await bill.getByRole('button', { name: 'Cara pembayaran ATM BRI' }).click();
    await expectAccessible(page, 'the bill');
    await bill.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/main');

    await openPinPage(page, '/paymentMethod');
    await expectAccessible(page, 'the how-to-pay page');
  });
});
