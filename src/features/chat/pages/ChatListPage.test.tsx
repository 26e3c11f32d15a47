/*
 * Drives the chat list page through a testbed whose chat client, navigator, lifecycle and push
 * source the tests can set and read. Each test fills bed.client before it opens the list, because
 * the page asks for its rooms as soon as it starts. The checks then follow two sides: what the
 * buyer sees, found by role and label, and which calls reached the client, in order. The later
 * tests cover refused taps, restricted mode, a failed load and the refreshes that run without a
 * tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ChatRoom } from '@/platform/chat/ChatClient';
import { chatTestbed, imas, sari } from '@/features/chat/testing/chatTestbed';

vi.mock('@/ui_kit/views/spinners', () => ({ SpinnerAnimation: () => <span role="progressbar" /> }));

const originalZone = process.env.TZ;
beforeAll(() => {
  // Row times are shown in local time, so the zone is fixed; on a machine set to UTC the 14:05
  // expected below would read 07:05.
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * Turns a Jakarta wall time in June 2024 (month index 5) into epoch milliseconds by taking off the
 * seven hours: wib(5, 14, 5) is 07:05 UTC on 5 June and shows as 14:05.
 */
const wib = (day: number, hours: number, minutes: number) => Date.UTC(2024, 5, day, hours - 7, minutes);
const sri = 'penjual-31-6281322223333';
const ujang = 'penjual-32-6281333334444';
/**
 * The array is deliberately not in display order: by time it runs 7002 (6 June 08:40), 7003 (6
 * June 07:15), 7001 (5 June 14:05). Room 7004 has no last message and must not appear, and the
 * empty name of 7003 must fall back to "Pedagang".
 */
const rooms: ChatRoom[] = [
  {
    id: 7001,
    unreadCount: 2,
    name: 'sayur segar bu imas',
    participants: [sari, imas],
    lastMessage: { id: 3, text: '  Bayamnya masih ada, Bu ', time: wib(5, 14, 5), senderId: imas },
  },
  {
    id: 7002,
    unreadCount: 12,
    name: 'Tahu Tempe Bu Sri',
    participants: [sari, sri],
    lastMessage: { id: 1, text: 'Tempe siap', time: wib(6, 8, 40), senderId: sri },
  },
  {
    id: 7003,
    unreadCount: 0,
    name: '',
    lastMessage: { id: 2, text: 'Baik', time: wib(6, 7, 15), senderId: sari },
  },
  { id: 7004, unreadCount: 3, name: 'Ikan Segar Pak Dedi' },
];
/**
 * A row's label reads "name, time, text", so the part before the first comma is the name; a
 * fixture name holding a comma would be cut short. Avatar buttons without a picture have no label
 * and drop out in the filter, as do the "Foto ..." ones.
 */
const rowNames = () =>
  within(screen.getByRole('list', { name: 'Daftar chat' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label')?.split(',')[0])
    .filter((name) => name && !name.startsWith('Foto'));

describe('the chat list', { timeout: 15000 }, () => {
  it('lists the rooms with a last message, newest first, with their names, times, texts and badges', async () => {
    const bed = await chatTestbed();
    bed.client.rooms = rooms;
    bed.openList({});
    await screen.findByRole('list', { name: 'Daftar chat' });
    expect(rowNames()).toEqual(['Tahu Tempe Bu Sri', 'Pedagang', 'Sayur Segar Bu Imas']);
    const imasRow = screen.getByRole('button', { name: /^Sayur Segar Bu Imas/ });
    expect(imasRow).toHaveTextContent('14:05');
    expect(imasRow).toHaveTextContent('Bayamnya masih ada, Bu');
    expect(within(imasRow).getByLabelText('2 belum dibaca')).toHaveAttribute('data-shape', 'circle');
    const sriRow = screen.getByRole('button', { name: /^Tahu Tempe Bu Sri/ });
    expect(within(sriRow).getByLabelText('12 belum dibaca')).toHaveAttribute('data-shape', 'bar');
    expect(
      within(screen.getByRole('button', { name: /^Pedagang/ })).queryByLabelText(/belum dibaca/),
    ).toBeNull();
    // Exact equality also shows that opening the list loads once and not twice.
    expect(bed.client.calls).toEqual(['loadRooms 100']);
  });

  it('opens a conversation that follows the merchant, not the buyer who wrote last', async () => {
    const bed = await chatTestbed();
    // The last message of rooms[2] was sent by sari, the buyer here, so following the last sender
    // would pick the wrong person; the participants have to decide.
    bed.client.rooms = [{ ...rooms[2]!, name: 'Daging Sapi Pak Ujang', participants: [sari, ujang] }];
    bed.openList({});
    await userEvent.click(await screen.findByRole('button', { name: /^Daging Sapi Pak Ujang/ }));
    await waitFor(() => expect(bed.names()).toEqual(['/home', '/chatTab', '/conversation']));
    // The route's arguments arrive as an array and are checked by position: index 3 holds the
    // merchant's chat id, and index 5 stays undefined for a conversation opened from the list.
    const list = bed.navigator.current!.args!;
    expect(list).toHaveLength(11);
    expect(list[3]).toBe(ujang);
    expect(list[5]).toBeUndefined();
  });

  // Each case breaks one condition of the page's open step. In the first, no participants are
  // named and the last sender is the buyer, so there is nobody left to talk to.
  it.each<[string, ChatRoom, Record<string, unknown>]>([
    ['a room whose only named writer is the buyer', { ...rooms[2]!, participants: undefined }, {}],
    ['a user id of 0', rooms[0]!, { userId: 0 }],
    ['no chat account', rooms[0]!, { chatAccount: undefined }],
  ])('refuses %s with a snack bar', async (_case, room, values) => {
    const bed = await chatTestbed();
    bed.client.rooms = [room];
    bed.openList(values);
    const row = await screen.findByRole('list', { name: 'Daftar chat' });
    // The avatar button comes first in a row and the message part second, so the last button is
    // the one that opens the conversation.
    await userEvent.click(within(row).getAllByRole('button').at(-1)!);
    expect(await screen.findByText('Gagal memuat fitur chat. Silakan coba lagi')).toBeVisible();
    expect(bed.names()).toEqual(['/home', '/chatTab']);
  });

  it('shows "Chat Kosong" in restricted mode and asks the chat service nothing', async () => {
    const bed = await chatTestbed({ restricted: true });
    bed.client.rooms = rooms;
    // Push is permitted here so that the empty listener set below can only come from restricted
    // mode.
    bed.openList({ pushPermitted: true });
    expect(await screen.findByRole('heading', { name: 'Chat Kosong' })).toBeVisible();
    expect(
      screen.getByText('Setelah melakukan chat dengan pedagang, chat akan muncul di sini'),
    ).toBeVisible();
    bed.lifecycle.resume();
    expect(bed.client.calls).toEqual([]);
    expect(bed.push.foreground.size).toBe(0);
  });

  it('shows the failure with "Muat Ulang", which loads again', async () => {
    const bed = await chatTestbed();
    bed.client.rooms = rooms;
    bed.client.failRooms = true;
    bed.openList({});
    expect(await screen.findByRole('heading', { name: 'Informasi' })).toBeVisible();
    expect(screen.getByText('Gagal memuat fitur chat. Periksa kembali koneksi internet Anda')).toBeVisible();
    // The failure has to be switched off before the tap, or the second load would fail as well.
    bed.client.failRooms = false;
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('list', { name: 'Daftar chat' })).toBeVisible();
  });

  it('refreshes silently on a return to the foreground and on a push message, and not once gone', async () => {
    const bed = await chatTestbed();
    bed.client.rooms = rooms;
    bed.openList({ pushPermitted: true });
    await screen.findByRole('list', { name: 'Daftar chat' });
    // The push listener may be registered after the list is on screen; running forEach on an empty
    // set would test nothing.
    await waitFor(() => expect(bed.push.foreground.size).toBe(1));
    bed.lifecycle.resume();
    bed.push.foreground.forEach((listener) => listener({ data: {} } as never));
    // One load from the start, one from the resume and one from the push message.
    await waitFor(() =>
      expect(bed.client.calls).toEqual(['loadRooms 100', 'loadRooms 100', 'loadRooms 100']),
    );
    bed.pressBack();
    await waitFor(() => expect(bed.names()).toEqual(['/home']));
    bed.lifecycle.resume();
    expect(bed.lifecycle.listenerCount).toBe(0);
    expect(bed.push.foreground.size).toBe(0);
  });
});
