/*
 * Drives the conversation page through the same testbed as the chat list. The helper opened fills
 * the client with one room and three messages, opens the page and waits until the first message
 * shows; the tests then act through the screen, or let the client, lifecycle and keyboard report
 * something. Results are read from the screen, from the ordered list of client calls and from the
 * recorded product openings. The last group checks that closed conversations leave no resume
 * listener behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';
import { chatTestbed, imas, sari } from '@/features/chat/testing/chatTestbed';

// The factory replaces the whole module, so both spinner exports have to be given here; one left
// out would be missing for the code that imports it.
vi.mock('@/ui_kit/views/spinners', () => ({
  SpinnerAnimation: () => <span role="progressbar" />,
  buttonSpinner: () => <span role="progressbar" />,
}));

const originalZone = process.env.TZ;
beforeAll(() => {
  // The day pills depend on the local zone. The third message is at 01:00 UTC on 6 June, which a
  // zone five hours behind UTC would still count as 5 June, and the pill for the 6th would be
  // missing.
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = originalZone;
});
// Runs after a failed test too, so a fake clock does not leak into the next test and stall its
// waits.
afterEach(() => vi.useRealTimers());

/**
 * Takes the seven hours of Jakarta off to get UTC: wib(6, 8, 0) is 01:00 UTC on 6 June 2024.
 */
const wib = (day: number, hours: number, minutes: number) => Date.UTC(2024, 5, day, hours - 7, minutes);
const card = {
  id: 101,
  image: 'https://img.velmo.test/media/bayam.png',
  description: 'Rp7.000',
  title: 'Bayam Hijau',
};
/**
 * Each message covers one case: an own text, a blank text from the merchant that shows as "...",
 * and a card whose id of 0 leads to no product. The first is on 5 June and the last on 6 June, so
 * that two day pills are needed.
 */
const messages: ChatMessage[] = [
  { id: 1, uniqueId: 'a', roomId: 7001, text: 'Selamat pagi', time: wib(5, 13, 50), senderId: sari },
  { id: 2, uniqueId: 'b', roomId: 7001, text: '   ', time: wib(5, 14, 0), senderId: imas },
  {
    id: 3,
    uniqueId: 'c',
    roomId: 7001,
    text: 'Ini produknya',
    time: wib(6, 8, 0),
    senderId: imas,
    type: 'custom',
    payload: { type: 'card', content: { ...card, id: 0, title: 'tahu putih' } },
  },
];
/**
 * The last message is the one with id 3, which is why opening the room is expected to mark 3 as
 * read.
 */
const room: ChatRoom = {
  id: 7001,
  unreadCount: 2,
  name: 'sayur segar bu imas',
  lastMessage: messages[2],
  participants: [sari, imas],
};

/**
 * The client is filled before the page opens, since the page loads at once, and it gets a copy of
 * the messages so that the shared array stays as written. Waiting for the first text means that a
 * test begins after the first load has been drawn.
 */
async function opened(values: Record<string, unknown> = {}) {
  const bed = await chatTestbed();
  bed.client.rooms = [room];
  bed.client.messages.set(room.id, [...messages]);
  bed.openConversation(room, values);
  await screen.findByText('Selamat pagi');
  return bed;
}

/**
 * These are functions so that each use looks the element up afresh and does not hold on to one
 * that a render has replaced.
 */
const input = () => screen.getByRole('textbox', { name: 'Ketik pesan disini' });
const status = () => screen.getByRole('status', { name: 'Status pedagang' });

describe('the conversation page', { timeout: 20000 }, () => {
  it('subscribes the room and the merchant, marks the last message read and shows the days', async () => {
    const bed = await opened();
    // Only the first four calls are fixed, in this order; calls that come after the opening are
    // left open.
    expect(bed.client.calls.slice(0, 4)).toEqual([
      'subscribeRoom 7001',
      `subscribePresence ${imas}`,
      'markAsRead 7001 3',
      'loadRoom 7001',
    ]);
    expect(screen.getByRole('heading', { name: 'Sayur Segar Bu Imas' })).toBeVisible();
    expect(status()).toHaveTextContent('Aktif');
    const pills = screen.getAllByText(/^\d{2}-06-2024$/).map((pill) => pill.textContent);
    // The same day may appear in more than one pill, so the check asks for both dates without
    // fixing the number or order of pills.
    expect(pills).toEqual(expect.arrayContaining(['05-06-2024', '06-06-2024']));
    const own = screen.getByText('Selamat pagi').closest('[data-own]');
    expect(own).toHaveAttribute('data-own', 'true');
    expect(screen.getByText('...').closest('[data-own]')).toHaveAttribute('data-own', 'false');
    // A card with an "id" of 0 shows, and its tap opens nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Produk Tahu Putih' }));
    expect(bed.productOpens).toEqual([]);
  });

  it('cleans the typed text a second later, sends it with the pending card, then clears both', async () => {
    const bed = await opened({ productCard: card });
    const pending = document.querySelector('[data-pending-card]')!;
    expect(pending).toHaveTextContent('Bayam Hijau');
    expect(pending).toHaveTextContent('Rp7.000');
    // The second's pause runs on a fake clock that also moves with real time, so the room's own work
    // goes on as it would.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // userEvent pauses between keystrokes; on a fake clock those pauses end only if it can move
    // that clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(input(), 'Apakah masih segar?');
    // Right after typing the question mark is still there; it goes only once the second has
    // passed, which the next two lines check.
    expect(input()).toHaveValue('Apakah masih segar?');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(input()).toHaveValue('Apakah masih segar'));
    // The sent message is placed in the client's room before the tap, so that a load following the
    // send finds it and can draw it.
    bed.client.messages.set(room.id, [
      ...messages,
      {
        id: 4,
        uniqueId: 'd',
        roomId: 7001,
        text: 'Apakah masih segar',
        time: wib(6, 9, 0),
        senderId: sari,
        type: 'custom',
        payload: { type: 'card', content: card },
      },
    ]);
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(input()).toHaveValue(''));
    // The card is compared as JSON text, so the order of its keys counts as well as their values.
    expect(bed.client.calls).toContain(`sendMessage 7001 "Apakah masih segar" card ${JSON.stringify(card)}`);
    expect(document.querySelector('[data-pending-card]')).toBeNull();
    const sent = await screen.findByText('Apakah masih segar');
    expect(sent.closest('[data-own]')).toHaveAttribute('data-own', 'true');
    // The title is looked for inside the bubble of the sent text, which shows that text and card
    // went out as one message.
    expect(within(sent.closest('[data-bubble]') as HTMLElement).getByText('Bayam Hijau')).toBeVisible();
  });

  it('keeps the text and the card when a send fails, and says so', async () => {
    const bed = await opened({ productCard: card });
    bed.client.failSend = true;
    // Sets the whole value in one step, without the pauses of typing.
    fireEvent.change(input(), { target: { value: 'Halo' } });
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(
      await screen.findByText('Gagal mengirim pesan. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    expect(input()).toHaveValue('Halo');
    expect(document.querySelector('[data-pending-card]')).not.toBeNull();
  });

  it('sends nothing for blanks; the pending card closes by its button', async () => {
    const bed = await opened({ productCard: card });
    fireEvent.change(input(), { target: { value: '    ' } });
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled();
    // Submitting the form directly goes round the disabled button, as a press of Enter might, so
    // the submit path has to refuse blanks by itself.
    fireEvent.submit(input().closest('form')!);
    await userEvent.click(screen.getByRole('button', { name: 'Batal kirim produk' }));
    expect(document.querySelector('[data-pending-card]')).toBeNull();
    expect(bed.client.calls.filter((call) => call.startsWith('sendMessage'))).toEqual([]);
  });

  it("follows only its merchant's presence and typing, and marks read only its own room's messages", async () => {
    const bed = await opened();
    // Events reported before the page has registered its presence listener would be lost, so the
    // test waits for it.
    await waitFor(() => expect(bed.client.presenceListeners.size).toBe(1));
    // Neither of these may change the status: the first is about another merchant, the second
    // about the right merchant typing in another room.
    bed.client.presence({ chatUserId: 'penjual-31-6281322223333', online: true });
    bed.client.typing({ chatUserId: imas, typing: true, roomId: 9999 });
    expect(status()).toHaveTextContent('Aktif');
    // The order matters, since each step builds on the one before: when typing stops the status
    // goes back to "Online" only because the first step reported the merchant as online, and going
    // offline then brings back "Aktif".
    const steps: Array<[() => void, string]> = [
      [() => bed.client.presence({ chatUserId: imas, online: true }), 'Online'],
      [() => bed.client.typing({ chatUserId: imas, typing: true, roomId: 7001 }), 'Sedang mengetik...'],
      [() => bed.client.typing({ chatUserId: imas, typing: false, roomId: 7001 }), 'Online'],
      [() => bed.client.presence({ chatUserId: imas, online: false, lastSeen: Date.now() }), 'Aktif'],
    ];
    for (const [step, shown] of steps) {
      step();
      await waitFor(() => expect(status()).toHaveTextContent(shown));
    }
    // The message of the other room is delivered first, so once message 5 has been marked as read,
    // a wrong mark for 50 would have had its chance to show up.
    bed.client.deliver({ id: 50, roomId: 7002, text: 'Tempe siap', senderId: 'penjual-31-6281322223333' });
    bed.client.deliver({ id: 5, roomId: 7001, text: 'Masih, Bu. Baru datang pagi ini', senderId: imas });
    await waitFor(() => expect(bed.client.calls).toContain('markAsRead 7001 5'));
    expect(bed.client.calls).not.toContain('markAsRead 7002 50');
  });

  it('with the keyboard up, back only puts it away', async () => {
    const bed = await opened();
    // A height above zero stands for an open keyboard; the back press is then used up by hiding
    // it, and the conversation stays on the stack.
    bed.keyboard.keyboardHeight = 300;
    bed.pressBack();
    expect(bed.keyboard.hides).toBe(1);
    expect(bed.names()).toEqual(['/home', '/conversation']);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(bed.names()).toEqual(['/home']));
  });

  it('opens the product of a card with its nine values, and reloads after', async () => {
    const bed = await opened();
    // The room's third message now carries the card with id 101 in place of 0. The page sees it
    // only after a new load, which the resume on the next line triggers.
    bed.client.messages.set(room.id, [{ ...messages[2]!, payload: { type: 'card', content: card } }]);
    bed.lifecycle.resume();
    await userEvent.click(await screen.findByRole('button', { name: 'Produk Bayam Hijau' }));
    await waitFor(() => expect(bed.productOpens).toHaveLength(1));
    // The product id comes from the tapped card, while the other eight values are handed on from
    // the conversation.
    expect(bed.productOpens[0]).toEqual({
      userId: 1,
      productId: 101,
      chatAccount: bed.client.account,
      chatClient: bed.client,
      pushPermitted: true,
      nearbyMarketIds: [3, 4],
      buyerId: 7,
      phone: '6281234567890',
      mainAddressId: 11,
    });
  });

  it('without a buyer id a card says it cannot open', async () => {
    // An id of 0 is treated as having no buyer id, so the tap ends in a message even though the
    // card itself has a valid product id.
    const bed = await opened({ buyerId: 0 });
    bed.client.messages.set(room.id, [{ ...messages[2]!, payload: { type: 'card', content: card } }]);
    bed.lifecycle.resume();
    await userEvent.click(await screen.findByRole('button', { name: 'Produk Bayam Hijau' }));
    expect(await screen.findByText('Gagal memuat fitur aplikasi. Silakan coba lagi')).toBeVisible();
    expect(bed.productOpens).toEqual([]);
  });
});

describe('the resume observers of conversations', { timeout: 20000 }, () => {
  it('one resume reloads once; twenty opened and closed conversations leave none registered', async () => {
    const bed = await opened();
    const loads = () => bed.client.calls.filter((call) => call === 'loadRoom 7001').length;
    // Opening the page has already loaded the room, so the count is compared with this starting
    // value and not with a fixed number.
    const before = loads();
    bed.lifecycle.resume();
    await waitFor(() => expect(loads()).toBe(before + 1));
    bed.pressBack();
    for (let page = 0; page < 20; page += 1) {
      bed.openConversation(room);
      await screen.findByRole('heading', { name: 'Sayur Segar Bu Imas' });
      bed.pressBack();
      // The next conversation opens only after this one has left the stack, so the pages do not
      // pile up and each one goes through its own closing.
      await waitFor(() => expect(bed.names()).toEqual(['/home']));
    }
    expect(bed.lifecycle.listenerCount).toBe(0);
    // Counted again here because each of the twenty openings may have loaded the room; from now on
    // a resume must add nothing.
    const closed = loads();
    bed.lifecycle.resume();
    expect(loads()).toBe(closed);
  });
});
