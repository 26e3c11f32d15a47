/*
 * Checks the chat from the room list to a sent message by playing both sides: the browser acts for
 * the buyer, and the scripted chat service behind `__velmo.chat` acts for the merchants. Tests
 * push events into that hook or set it to fail, then compare what the page shows with what the
 * hook has recorded, such as sent messages, read marks and presence subscriptions. The signed-in
 * tests start at one set morning time. The guest test starts without an account and expects the
 * service to stay untouched.
 */
import type { Page } from '@playwright/test';
import {
  backendRequests,
  currentRoute,
  expect,
  openConversation,
  scriptAdapters,
  startSignedIn,
  test,
} from './harness';

interface ChatClientHook {
  account?: { chatUserId: string };
  signIn(credentials: { chatUserId: string; userKey: string }): Promise<void>;
  updateProfile(profile: { name: string }): Promise<unknown>;
}
type Hooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    chat: {
      clients: ChatClientHook[];
      retired: number;
      roomLoads: number;
      failSend: boolean;
      sent: Array<{ roomId: number; text: string; card?: Record<string, unknown> }>;
      readMarks: Array<{ roomId: number; messageId: number }>;
      presenceSubscriptions: string[];
      merchantRooms: Record<string, { room: unknown; messages: unknown[] }>;
      reply(reply: { roomId: number; text: string }): void;
      typing(typing: { chatUserId: string; typing: boolean; roomId?: number }): void;
      presence(presence: { chatUserId: string; online: boolean; lastSeen?: number }): void;
    };
  };
};

const imas = 'penjual-30-6281311112222';
const ujang = 'penjual-32-6281333334444';
const nineInTheMorning = new Date('2024-06-06T09:00:00+07:00');
/**
 * The result is a serialised copy of the hook at that moment. Later changes do not reach it, so
 * polls call this again each time, and the hook's functions have to be called inside the page.
 */
const chatHooks = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__velmo.chat);

const status = (page: Page) => page.getByRole('status', { name: 'Status pedagang' });

test.describe('Sari chats with merchants', () => {
  test('the chat tab lists her rooms newest first with their badges; the tab shows 14', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await expect(page.getByRole('button', { name: 'Chat, 14 belum dibaca' })).toBeVisible();
    await page.getByRole('button', { name: 'Chat, 14 belum dibaca' }).click();
    const list = page.getByRole('list', { name: 'Daftar chat' });
    await expect(list).toBeVisible();
    const rows = list.locator('[data-chat-room]');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Tahu Tempe Bu Sri');
    await expect(rows.nth(1)).toContainText('Daging Sapi Pak Ujang');
    await expect(rows.nth(2)).toContainText('Sayur Segar Bu Imas');
    // The two-digit 12 is drawn as a bar, while the third row's badge is a circle.
    await expect(rows.nth(0).locator('[data-shape]')).toHaveAttribute('data-shape', 'bar');
    await expect(rows.nth(0).locator('[data-shape]')).toHaveText('12');
    await expect(rows.nth(2).locator('[data-shape]')).toHaveAttribute('data-shape', 'circle');
    await expect(rows.nth(2)).toContainText('14:05');
    await expect(rows.nth(2)).toContainText('Bayamnya masih ada, Bu');

    // Sari wrote last to Pak Ujang: the conversation still follows him.
    await rows
      .nth(1)
      .getByRole('button', { name: /^Daging Sapi Pak Ujang/ })
      .click();
    await expect.poll(() => currentRoute(page)).toBe('/conversation');
    // The subscription may come later than the route change, so its newest entry is polled.
    await expect.poll(async () => (await chatHooks(page)).presenceSubscriptions.at(-1)).toBe(ujang);
    await expect(page.getByRole('heading', { name: 'Daging Sapi Pak Ujang' })).toBeVisible();
  });

  test('"Chat" on "Bayam Hijau" offers its card; a send posts the card with the cleaned text', async ({
    page,
  }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    // The route needs the live client object, which cannot be passed from the test into the page.
    // The arguments are therefore put together inside the page, from the newest client.
    await page.evaluate(() => {
      const velmo = (window as unknown as Hooks).__velmo;
      const client = velmo.chat.clients.at(-1)!;
      void velmo.openRoute('/productDetail', [
        1,
        101,
        client.account,
        client,
        false,
        [3, 4],
        7,
        '6281234567890',
        11,
      ]);
    });
    await expect.poll(() => currentRoute(page)).toBe('/productDetail');
    await page.getByRole('button', { name: 'Chat, 2 pesan belum dibaca' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/conversation');
    const pending = page.locator('[data-pending-card]');
    await expect(pending).toContainText('Bayam Hijau');
    await expect(pending).toContainText('Rp7.000');

    const field = page.getByRole('textbox', { name: 'Ketik pesan disini' });
    await field.fill('Apakah masih segar?');
    // Moves the page's clock on by 1100 ms so that the field's delayed clean-up runs without a
    // real wait. It drops the question mark, and the sent text is compared with the cleaned form.
    await page.clock.runFor(1100);
    await expect(field).toHaveValue('Apakah masih segar');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(field).toHaveValue('');
    await expect(pending).toHaveCount(0);
    // `sent` is read once, without a retry, so the emptied field and the vanished card above serve
    // as the sign that the send has gone through.
    const sent = (await chatHooks(page)).sent.at(-1)!;
    expect(sent.roomId).toBe(7001);
    expect(sent.text).toBe('Apakah masih segar');
    expect(sent.card).toEqual({
      id: 101,
      image: expect.any(String),
      description: 'Rp7.000',
      title: 'Bayam Hijau',
    });
    const bubble = page.locator('[data-own="true"]').filter({ hasText: 'Apakah masih segar' }).last();
    await expect(bubble).toBeVisible();
    await expect(bubble.locator('[data-product-card]')).toContainText('Bayam Hijau');
    // Own messages sit on the right, so the right edge is measured and the length of the text does
    // not matter: a bubble at x 150 that is 200 wide ends at 350 and passes.
    const box = (await bubble.locator('[data-bubble]').boundingBox())!;
    expect(box.x + box.width).toBeGreaterThan(300);

    // Remembers the log's length so that `slice(before)` leaves just the requests made after going
    // back: with 20 entries so far, it starts at the 21st. The product page has to read the cart
    // items of product 101 again.
    const before = (await backendRequests(page)).length;
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/productDetail');
    await expect
      .poll(async () =>
        (await backendRequests(page))
          .slice(before)
          .filter((request) => request.path === '/api/tavimod/Models/CartItem')
          .map(({ query }) => query.map(([, value]) => value).join(' ')),
      )
      .toEqual(expect.arrayContaining([expect.stringContaining('produk_id,101')]));
  });

  test('follows the merchant live: presence, typing, a reply with its read mark; other rooms stay unread', async ({
    page,
  }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openConversation(page, imas, imas);
    await expect(status(page)).toHaveText('Aktif');
    // Calls one of the hook's functions by name inside the page. `evaluate` passes a single
    // argument, hence the pair.
    const script = (call: string, arg: unknown) =>
      page.evaluate(
        ([name, value]) => {
          const chat = (window as unknown as Hooks).__velmo.chat as unknown as Record<
            string,
            (v: unknown) => void
          >;
          chat[name as string]!(value);
        },
        [call, arg] as const,
      );
    // Presence is pushed only once the page has subscribed to this merchant; an earlier event
    // might find no listener.
    await expect.poll(async () => (await chatHooks(page)).presenceSubscriptions).toContain(imas);
    await script('presence', { chatUserId: imas, online: true });
    await expect(status(page)).toHaveText('Online');
    await script('typing', { chatUserId: imas, typing: true, roomId: 7001 });
    await expect(status(page)).toHaveText('Sedang mengetik...');
    // Typing covers the presence without replacing it: when it ends, "Online" comes back with no
    // new presence event.
    await script('typing', { chatUserId: imas, typing: false, roomId: 7001 });
    await expect(status(page)).toHaveText('Online');
    await script('presence', { chatUserId: imas, online: false, lastSeen: nineInTheMorning.getTime() });
    await expect(status(page)).toHaveText('Aktif');

    // The other room's reply goes first. Once the read mark for room 7001 is there, the reply to
    // 7002 has long been delivered, so the check that 7002 has no mark means something.
    await script('reply', { roomId: 7002, text: 'Tempe sudah siap, Bu' });
    await script('reply', { roomId: 7001, text: 'Masih, Bu. Baru datang pagi ini' });
    const reply = page.locator('[data-own="false"]').filter({ hasText: 'Masih, Bu. Baru datang pagi ini' });
    await expect(reply).toBeVisible();
    await expect
      .poll(async () => (await chatHooks(page)).readMarks)
      .toContainEqual({ roomId: 7001, messageId: 4 });
    expect((await chatHooks(page)).readMarks.filter((mark) => mark.roomId === 7002)).toEqual([]);
  });

  test('a failed send says so and keeps the text', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning, hooks: { chat: { failSend: true } } });
    await openConversation(page, imas, imas);
    const field = page.getByRole('textbox', { name: 'Ketik pesan disini' });
    await field.fill('Halo Bu');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(page.getByText('Gagal mengirim pesan. Periksa kembali koneksi internet Anda')).toBeVisible();
    // The text stays in the field, so the buyer can send it again without typing it anew.
    await expect(field).toHaveValue('Halo Bu');
  });

  test('a restart signs the earlier chat client out', async ({ page }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    // `void` drops the route's promise, so `evaluate` returns at once and does not wait for the
    // page to close.
    await page.evaluate(() => void (window as unknown as Hooks).__velmo.openRoute('/initialize', []));
    await expect.poll(async () => (await chatHooks(page)).retired).toBe(1);
    await expect.poll(() => currentRoute(page)).toBe('/main');
  });

  test('a month of messages keeps at most 60 rows drawn, at the newest end and at the oldest', async ({
    page,
  }) => {
    await startSignedIn(page, { clock: nineInTheMorning });
    await openConversation(page, 'long-room', 'penjual-34-6281355556666');
    await expect(page.getByText('Pesan ke-1000', { exact: true })).toBeVisible();
    const rows = page.locator('[data-testid="message-list"] [role="listitem"]');
    expect(await rows.count()).toBeLessThanOrEqual(60);
    const list = page.locator('[data-testid="message-list"]');
    // One jump to the top may not reach the oldest message, so it is repeated up to 40 times with
    // 50 ms between, about two seconds of pauses. Running out of steps does not fail here; the
    // visibility check after the loop decides.
    for (let step = 0; step < 40; step += 1) {
      await list.evaluate((element) => (element.scrollTop = 0));
      if (await page.getByText('Pesan ke-1', { exact: true }).isVisible()) break;
      await page.waitForTimeout(50);
    }
    // Without `exact`, "Pesan ke-1" would also match "Pesan ke-10" or "Pesan ke-1000".
    await expect(page.getByText('Pesan ke-1', { exact: true })).toBeVisible();
    expect(await rows.count()).toBeLessThanOrEqual(60);
  });
});

test.describe('a guest in restricted mode', () => {
  test('sees "Chat Kosong" on the chat tab and on "/chat", and the chat service is asked nothing', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so the flag is already stored when the app
    // starts. It has to be added before `goto`, as do the failing content route and the
    // switched-off location.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isRestricted', 'true'));
    await page.route('**/api/content**', (route) => route.fulfill({ status: 503, body: '{}' }));
    await scriptAdapters(page, { location: { serviceOn: false } });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
    await page.evaluate(() => void (window as unknown as Hooks).__velmo.openRoute('/main', []));
    await expect.poll(() => currentRoute(page)).toBe('/main');
    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByText('Chat Kosong')).toBeVisible();
    await page.evaluate(() => void (window as unknown as Hooks).__velmo.openRoute('/chat', []));
    await expect.poll(() => currentRoute(page)).toBe('/chat');
    // The main page may still be in the document with its own "Chat Kosong", so the search is
    // limited to the "/chat" route.
    await expect(page.locator('[data-route="/chat"]').getByText('Chat Kosong')).toBeVisible();
    const chat = await chatHooks(page);
    // Read after both views have drawn their empty state, so a room load by either would be
    // counted.
    expect(chat.roomLoads).toBe(0);
    expect(chat.presenceSubscriptions).toEqual([]);
  });
});
