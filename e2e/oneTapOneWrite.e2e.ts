/*
 * Drives the app's writing controls through nine flows, once per gesture, so eighteen tests in
 * all. A flow brings the app to the point of writing, fires the gesture and waits for the outcome
 * on screen before it counts, because the write may still be under way when the gesture returns.
 * Counts come from the backend's request log by method, path and, where needed, body. Chat
 * messages are counted in the page's own hook object instead. Where a loading dialog could stay
 * behind, its absence is checked as well.
 */
import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import {
  backendRequests,
  currentRoute,
  expect,
  openConversation,
  openRoute,
  scriptAdapters,
  signInToChat,
  startSignedIn,
  test,
  type LoggedRequest,
} from './harness';

/**
 * A fast double tap on a slow phone: the two clicks of a `dblclick`, or two clicks in one task, land before
 * the busy state or the loading dialog is drawn. Each writing control sends its write once.
 */

interface ChatClientHook {
  account?: unknown;
  signIn(credentials: { chatUserId: string; userKey: string }): Promise<void>;
}
/**
 * Describes an object that lives in the browser page, so it can be read just inside functions
 * given to `page.evaluate`.
 */
type Hooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    chat: {
      clients: ChatClientHook[];
      sent: unknown[];
      merchantRooms: Record<string, { room: unknown; messages: unknown[] }>;
    };
  };
};

const sari = 'dev-token-sari';
const phone = '6281234567890';
const orders = '/api/tavimod/Models/Order';
/**
 * Built from this module's own directory, so the picture is found whatever directory the run
 * starts in.
 */
const ourJpeg = join(import.meta.dirname, 'pictures', 'konten', 'intro.jpg');

/**
 * The gestures differ in timing. `dblclick` sends real mouse input after Playwright has waited for
 * the control to be ready. The second entry calls `click()` twice in one synchronous function, so
 * both handlers run before the browser can paint, and a guard that depends on a redraw comes too
 * late.
 */
const gestures: Array<[string, (control: Locator) => Promise<void>]> = [
  ['a double tap', (control) => control.dblclick()],
  [
    'two clicks in one task',
    (control) =>
      control.evaluate((element) => {
        (element as HTMLElement).click();
        (element as HTMLElement).click();
      }),
  ],
];

/**
 * Filters the log rather than asserting on it, so a caller can demand an exact length. The body is
 * a partial match: `{ status: 'dipesan' }` also accepts a request that carries further fields.
 * Without a body argument, method and path decide alone.
 */
const writes = async (page: Page, method: string, path: string, body?: Record<string, unknown>) =>
  (await backendRequests(page)).filter(
    (request: LoggedRequest) =>
      request.method === method &&
      request.path === path &&
      (body === undefined || expect.objectContaining(body).asymmetricMatch(request.body)),
  );

const loadingDialogs = (page: Page) => page.locator('[data-route="/loading"]');

// The loop runs while tests are being collected, so both gestures register the same flows under
// their own describe title. A test added inside it must work with either gesture.
for (const [gesture, tap] of gestures) {
  test.describe(`${gesture}`, () => {
    test('on "Tambah ke Keranjang" adds one cart row', async ({ page }) => {
      await startSignedIn(page);
      await signInToChat(page);
      // The function is serialised and run in the page, where this module's constants don't exist.
      // That is why the phone number is handed in as an argument, and why the cart test below
      // writes it out.
      await page.evaluate((number) => {
        const velmo = (window as unknown as Hooks).__velmo;
        // Relies on the chat sign-in above having left at least one client. The client is taken
        // and passed on inside the page because an object with methods would not survive the trip
        // through the test process.
        const client = velmo.chat.clients.at(-1)!;
        // The promise is dropped on purpose of flow: returning it would hold `evaluate` until the
        // route's promise settles, and the tap has to come before that.
        void velmo.openRoute('/productDetail', [
          1,
          202,
          client.account,
          client,
          false,
          [3, 4],
          7,
          number,
          11,
        ]);
      }, phone);
      await tap(page.getByRole('button', { name: 'Tambah ke Keranjang' }));
      await expect(page.getByLabel('Jumlah di keranjang')).toHaveText('1');
      await page.waitForLoadState('networkidle');
      expect(await writes(page, 'POST', '/api/tavimod/Models/CartItem')).toHaveLength(1);
    });

    test.describe('in the cart', () => {
      test.use({ scenario: 'cart-rules' });

      test('on "Checkout" creates one order, and back leaves no loading dialog', async ({ page }) => {
        await startSignedIn(page, { clock: new Date('2026-12-26T09:00:00+07:00') });
        await signInToChat(page);
        await page.evaluate(() => {
          const velmo = (window as unknown as Hooks).__velmo;
          const client = velmo.chat.clients.at(-1)!;
          void velmo.openRoute('/cart', [1, [3, 4], client.account, client, false, 7, '6281234567890', 11]);
        });
        // The route was opened without awaiting it, so its arrival is polled.
        await expect.poll(() => currentRoute(page)).toBe('/cart');
        await page.getByRole('checkbox', { name: 'Pilih Sayur Segar Bu Imas' }).click();
        // The subtotal shows that the ticked merchant has been taken into the sum before the
        // checkout is tapped.
        await expect(page.locator('[data-subtotal]')).toHaveText('Rp26.000');
        await tap(page.getByRole('button', { name: /^Checkout/ }));
        await expect.poll(() => currentRoute(page)).toBe('/checkout');
        await page.waitForLoadState('networkidle');
        expect(await writes(page, 'POST', '/api/checkout')).toHaveLength(1);
        await expect(loadingDialogs(page)).toHaveCount(0);
        // One step back has to land on the cart. A second checkout page or a leftover dialog in
        // between would fail the route poll or the count below.
        await page.goBack();
        await expect.poll(() => currentRoute(page)).toBe('/cart');
        await expect(loadingDialogs(page)).toHaveCount(0);
      });
    });

    test.describe('on the checkout page', () => {
      test.use({ scenario: 'checkout-delivery' });

      test('on "Bayar" books the order once', async ({ page }) => {
        // The same instant as 09:00 at +07:00, the time used in the cart test. It is set before
        // the page loads, so the app starts with it.
        await page.clock.setFixedTime(new Date('2026-12-26T02:00:00Z'));
        await scriptAdapters(page, { token: sari });
        await page.goto('/');
        await page.getByRole('dialog', { name: 'Konfirmasi Pesanan' }).waitFor();
        await page.waitForLoadState('networkidle');
        // The second argument is the order's id, and the same 520 ends the path of the expected
        // PUT.
        await openRoute(page, '/checkout', [0, 520, 1, 7, 26000, phone, 11, false]);
        await page.getByRole('textbox', { name: 'Nama penerima lain' }).fill('Ratna');
        await tap(page.getByRole('button', { name: 'Bayar' }));
        await expect.poll(() => currentRoute(page)).toBe('/payment');
        await page.waitForLoadState('networkidle');
        // Counts just the PUT that sets this status; an update of the order with another status
        // would not be included.
        expect(await writes(page, 'PUT', `${orders}/520`, { status: 'dipesan' })).toHaveLength(1);
        await expect(loadingDialogs(page)).toHaveCount(0);
      });
    });

    test.describe('on the payment page', () => {
      test.use({ scenario: 'pay-delivery' });

      test('on "Konfirmasi" makes one payment record', async ({ page }) => {
        await scriptAdapters(page, { token: sari, push: { permission: 'authorized' } });
        await page.goto('/');
        // Here the dialog is answered, and "Lanjut" leads to the payment page. The checkout test
        // above leaves it unanswered and opens its route directly.
        await page
          .getByRole('dialog', { name: 'Konfirmasi Pesanan' })
          .getByRole('button', { name: 'Lanjut' })
          .click();
        await expect.poll(() => currentRoute(page)).toBe('/payment');
        await page.getByRole('radio', { name: 'Akun Virtual BRI' }).click();
        await tap(page.getByRole('button', { name: 'Konfirmasi' }));
        await expect.poll(() => currentRoute(page)).toBe('/bill');
        await page.waitForLoadState('networkidle');
        expect(await writes(page, 'POST', '/api/tavimod/Models/Pembayaran')).toHaveLength(1);
      });
    });

    test('on "Tempel" of a pasted PIN checks it once', async ({ page, context }) => {
      // The test writes to the clipboard itself, which the browser may refuse without this grant.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await startSignedIn(page);
      await openRoute(page, '/verificationBalancePIN', [phone]);
      const field = page.getByLabel('PIN Pembayaran');
      await page.evaluate(() => navigator.clipboard.writeText('111111'));
      await field.focus();
      await page.keyboard.press('ControlOrMeta+V');
      // The paste brings up a dialog, and its button is the control under test. The PIN is a wrong
      // one, so the refusal is the visible sign that the check was answered.
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Tempel' }));
      await expect(page.getByText('PIN Pembayaran yang Anda masukkan salah')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await writes(page, 'POST', '/api/payment/check-pin')).toHaveLength(1);
    });

    test.describe('on the review page', () => {
      test.use({ scenario: 'orders' });

      test('on "Simpan Ulasan" posts one rating per item', async ({ page }) => {
        await startSignedIn(page);
        const item = (productId: number, name: string) => ({
          orderId: 571,
          productId,
          merchantId: 5,
          quantity: 1,
          product: { id: productId, name, image: 'https://img.velmo.test/media/produk/hijau.png' },
        });
        // One item is passed, so one rating per item means a single POST.
        await openRoute(page, '/review', [571, 7, [item(101, 'Bayam Hijau')], 1]);
        const card = page.getByRole('listitem', { name: 'Bayam Hijau', exact: true });
        for (const label of ['Penilaian produk', 'Pelayanan Pedagang', 'Kecepatan Jasa Kirim']) {
          const bar = card.getByRole('slider', { name: `${label} Bayam Hijau`, exact: true });
          const box = (await bar.boundingBox())!;
          // The position counts from the bar's top left corner. On a bar 200 wide and 24 high the
          // click lands at 190, 12, near the right end.
          await bar.click({ position: { x: box.width * 0.95, y: box.height / 2 } });
        }
        const save = page.getByRole('button', { name: 'Simpan Ulasan' });
        // Needed for the second gesture: `element.click()` does not wait for a control to become
        // enabled, as Playwright's own clicks do.
        await expect(save).toHaveAttribute('aria-disabled', 'false');
        await tap(save);
        await expect(page.getByText('Terima kasih sudah memberikan penilaian')).toBeVisible();
        await page.waitForLoadState('networkidle');
        expect(await writes(page, 'POST', '/api/tavimod/Models/Rating')).toHaveLength(1);
      });
    });

    test('on the address form\'s "Simpan" adds one address', async ({ page }) => {
      await scriptAdapters(page, { location: { serviceOn: false } });
      await startSignedIn(page);
      await openRoute(page, '/address', [phone, 7, 11, 'Sari Wulandari']);
      await page.getByRole('button', { name: 'Tambah Alamat' }).click();
      await expect(page.getByRole('heading', { name: 'Tambah Alamat' })).toBeVisible();
      // With the location service off, the form is expected to settle on this street. Waiting for
      // it keeps "Terapkan" from being tapped before there is an address to apply.
      await expect(page.getByText('Jalan M.H. Thamrin', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Terapkan' }).click();
      await page.getByLabel('Detail Alamat').fill('Jl. Kebon Sirih No. 5 Menteng');
      await page.getByLabel('Label Alamat').fill('Kos');
      // A tap beside the fields puts the keyboard away: a tap on a button would only do that.
      await page.getByRole('heading', { name: 'Tambah Alamat' }).click();
      await tap(page.getByRole('button', { name: 'Simpan' }));
      await expect(page.getByText('Tambah alamat berhasil')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await writes(page, 'POST', '/api/tavimod/Models/Alamat')).toHaveLength(1);
    });

    test('on the profile\'s "Simpan" uploads the photo once', async ({ page }) => {
      await scriptAdapters(page, { appVersions: { installed: '1.4.2', store: '1.4.2' } });
      await startSignedIn(page);
      await page.getByRole('button', { name: 'Akun', exact: true }).click();
      await page.getByRole('button', { name: 'Data Diri' }).click();
      await expect.poll(() => currentRoute(page)).toBe('/editAccount');
      const profile = page.locator('[data-route="/editAccount"]');
      await profile.getByRole('button', { name: 'Ubah Foto' }).click();
      // The wait starts before the click that opens the chooser, since an event fired earlier than
      // its listener would be missed. It is awaited two lines further down.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Galeri' }).click();
      await (await chooser).setFiles(ourJpeg);
      await expect(profile.getByRole('img', { name: 'Foto profil baru' })).toBeVisible();
      await tap(profile.getByRole('button', { name: 'Simpan' }));
      await expect(page.getByText('Foto akun berhasil disimpan')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await writes(page, 'POST', '/api/tavimod/Models/Pembeli/7')).toHaveLength(1);
    });

    test('on "Kirim" sends the message once', async ({ page }) => {
      await startSignedIn(page, { clock: new Date('2024-06-06T09:00:00+07:00') });
      const imas = 'penjual-30-6281311112222';
      await openConversation(page, imas, imas);
      // Taken after the conversation is open, so messages already in the list don't affect the
      // difference.
      const sentBefore = await page.evaluate(() => (window as unknown as Hooks).__velmo.chat.sent.length);
      const field = page.getByRole('textbox', { name: 'Ketik pesan disini' });
      await field.fill('Halo Bu');
      await tap(page.getByRole('button', { name: 'Kirim', exact: true }));
      await expect(field).toHaveValue('');
      // A second send that should not happen gives no event to wait for, so a short fixed pause
      // leaves it time to show up in the list.
      await page.waitForTimeout(300);
      const sent = await page.evaluate(() => (window as unknown as Hooks).__velmo.chat.sent.length);
      expect(sent - sentBefore).toBe(1);
    });
  });
}
