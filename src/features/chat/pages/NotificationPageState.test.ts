/*
 * Checks the pure functions behind the notification page: how controller states fold into the page
 * state, which body and pull behaviour follow, and what one card shows. The date cases set the
 * process time zone before formatting, because the date line depends on the device's zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  NotificationsFailedState,
  NotificationsLoadedState,
  NotificationsLoadingState,
} from '@/state/notifications/controllers/NotificationState';
import type { Notification } from '@/state/notifications/entities/Notification';
import {
  cardEnds,
  initialNotificationPageState,
  notificationBodyOf,
  notificationCardOf,
  notificationPageStateAfter,
  pullReloads,
} from '@/features/chat/pages/NotificationPageState';

/**
 * Reached through globalThis with a hand-written type, so the file needs no Node type
 * declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Read while the module loads, before a test sets another zone.
 */
const originalZone = env.TZ;
afterEach(() => {
  env.TZ = originalZone;
});

/**
 * The title is already in title case, so expected cards can spread this object unchanged.
 */
const done = { title: 'Pesanan Selesai', body: 'Pesanan VLM-0501 selesai.' };

describe('the notification page fold', () => {
  it('keeps the last list through a failure and clears the error at the next load', () => {
    // The second load starts over a held list, so the failure after it has something to keep.
    const steps = [
      new NotificationsLoadingState(),
      new NotificationsLoadedState([done]),
      new NotificationsLoadingState(),
      new NotificationsFailedState('Gagal memuat notifikasi. Periksa kembali koneksi internet Anda'),
      new NotificationsLoadingState(),
    ];
    const seen = [];
    let page = initialNotificationPageState;
    for (const state of steps) {
      page = notificationPageStateAfter(page, state);
      seen.push([notificationBodyOf(page), page.notifications.length, pullReloads(page)]);
    }
    // Each row is body, list length and whether a pull reloads. In the fourth, the failure
    // replaces only the loading flag and the error text, so the length stays 1.
    expect(seen).toEqual([
      ['loading', 0, false],
      ['list', 1, true],
      ['loading', 1, true],
      ['error', 1, true],
      ['loading', 1, true],
    ]);
  });

  it('shows the empty view for an empty list, and a pull over it reloads nothing', () => {
    const page = notificationPageStateAfter(initialNotificationPageState, new NotificationsLoadedState([]));
    expect([notificationBodyOf(page), pullReloads(page)]).toEqual(['empty', false]);
  });

  it.each([
    [1, [[true, true]]],
    [
      3,
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
  ])('rounds the block of %i cards at its ends', (count, ends) => {
    // Object.values follows the order in which cardEnds writes its fields, so each pair is first,
    // then last. A single card has index 0 and count 1, which makes both true.
    expect(Array.from({ length: count }, (_, index) => Object.values(cardEnds({ index, count })))).toEqual(
      ends,
    );
  });
});

describe('one notification card', () => {
  it.each<[string, Notification, ReturnType<typeof notificationCardOf>]>([
    [
      'a lower-case title in title case, the moment in the device zone',
      { title: 'pembayaran berhasil', body: 'Rp24.000', createdAt: '2024-06-01 12:00:00' },
      { title: 'Pembayaran Berhasil', body: 'Rp24.000', dateLine: 'Sabtu, 1 Juni 2024 12:00 WIB' },
    ],
    [
      'an unreadable time as an empty date part',
      { ...done, createdAt: 'kemarin' },
      { ...done, dateLine: '  ' },
    ],
    ['no time as no date line', done, { ...done, dateLine: undefined }],
    ['no title as nothing', { body: 'Isi' }, undefined],
    ['an empty body as nothing', { title: 'Judul', body: '' }, undefined],
  ])('draws %s', (_case, notification, card) => {
    env.TZ = 'Asia/Jakarta';
    // toEqual treats an undefined property like an absent one. The two blanks expected for
    // "kemarin" are the separators between three empty parts.
    expect(notificationCardOf(notification)).toEqual(card);
  });

  it('shows the moment on the clock of a device in another zone, with that zone', () => {
    env.TZ = 'Asia/Makassar';
    // Makassar is one hour ahead of Jakarta, so 23:30 becomes 00:30 and the weekday and date move
    // on as well.
    expect(notificationCardOf({ ...done, createdAt: '2024-06-01 23:30:00' })?.dateLine).toBe(
      'Minggu, 2 Juni 2024 00:30 WITA',
    );
  });
});
