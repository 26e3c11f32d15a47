/*
 * Drives the notification page through a testbed with a fake backend client and fake push
 * messaging. A test sets the backend's answer, opens the page with a user id and a push
 * permission, then reads the drawn cards and the recorded requests. The navigator that the testbed
 * installs is shared, so it is taken out again after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { appNavigator } from '@/core/navigation/appNavigator';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { chatChain } from '@/state/chat/chatKeys';
import { sharedControllers } from '@/ui_kit/controllers/sharedControllerKeys';
import { notificationTestbed } from '@/app/chat/testing/notificationTestbed';

// Loads the page module and both chains up front, so that the first test does not spend the
// waiting time of its queries on imports.
beforeAll(async () => {
  await Promise.all([
    import('@/features/chat/pages/NotificationPage'),
    chatChain.request(),
    sharedControllers.request(),
  ]);
});
afterEach(() => appNavigator.install(undefined));

const path = '/api/notification';
const failureText = 'Gagal memuat notifikasi. Periksa kembali koneksi internet Anda';
/**
 * The title is typed unknown so that a test can send a number where the page expects text.
 */
const item = (title: unknown, body: string) => ({ title, body, created_at: '2024-06-01 12:00:00' });
const three = JSON.stringify([
  item('Pesanan Selesai', 'Pesanan VLM-0501 telah selesai.'),
  item('pembayaran berhasil', 'Pembayaran pesanan VLM-0501 berhasil.'),
  item('Isi Ulang Saldo Berhasil', 'Saldo Rp100.000 telah masuk.'),
]);

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-notification-card]')];
/**
 * Gives one boolean per corner, clockwise from the top left. A radius of 0, 0px or an empty string
 * counts as square, so a card rounded only at the top gives [true, true, false, false].
 */
const rounded = (card: HTMLElement) => {
  const style = getComputedStyle(card);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map((radius) => radius !== '0' && radius !== '0px' && radius !== '');
};

describe('"/notification"', () => {
  it('asks for the user once and draws the cards in the answer\'s order under "Notifikasi"', async () => {
    const bed = notificationTestbed();
    bed.api.answer(path, jsonAnswer(200, three));
    bed.open([1, true]);
    await screen.findByText('Pesanan Selesai');
    expect(screen.getByRole('heading', { level: 1, name: 'Notifikasi' })).toBeVisible();
    // The second title was sent as "pembayaran berhasil", so this also checks that the page
    // capitalises its words.
    expect(cards().map((card) => card.querySelector('h2')?.textContent)).toEqual([
      'Pesanan Selesai',
      'Pembayaran Berhasil',
      'Isi Ulang Saldo Berhasil',
    ]);
    // Only the outer corners of the stack are round: the top pair on the first card, the bottom
    // pair on the last and none between.
    expect(cards().map(rounded)).toEqual([
      [true, true, false, false],
      [false, false, false, false],
      [false, false, true, true],
    ]);
    expect(bed.api.requests).toEqual([`GET ${path}?userId=1`]);
  });

  it('rounds a single card on all four corners and draws an item whose title is a number as nothing', async () => {
    const bed = notificationTestbed();
    bed.api.answer(path, jsonAnswer(200, JSON.stringify([item(12, 'Tanpa judul'), item('Promo', 'Diskon')])));
    bed.open([1, true]);
    await screen.findByText('Promo');
    expect(screen.queryByText('Tanpa judul')).toBeNull();
    // The drawn card is the second of the two items sent, so it has the corners of a last card:
    // square above and round below.
    expect(cards().map(rounded)).toEqual([[false, false, true, true]]);
  });

  // Each row is wrapped in an array of its own because it.each spreads a row into parameters;
  // without the wrapping, args would be the bare id instead of the argument list.
  it.each([[[undefined, true]], [[0, true]]])(
    'shows "Notifikasi Kosong" without a request for %j',
    async (args) => {
      const bed = notificationTestbed();
      bed.open(args);
      await screen.findByText('Notifikasi Kosong');
      expect(
        screen.getByText('Setelah melakukan transaksi atau isi ulang saldo, notifikasi akan muncul di sini'),
      ).toBeVisible();
      expect(bed.api.requests).toEqual([]);
    },
  );

  it('shows a failure in the error view, whose "Muat Ulang" loads again', async () => {
    const bed = notificationTestbed();
    bed.api.answer(path, new ApiRequestError('badStatus', { statusCode: 500, data: undefined }));
    bed.open([1, false]);
    await screen.findByText(failureText);
    expect(screen.getByText('Informasi')).toBeVisible();
    // The good answer is set before the click, so the second request finds it in place of the
    // failure.
    bed.api.answer(path, jsonAnswer(200, three));
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await screen.findByText('Pesanan Selesai');
    expect(bed.api.requests).toHaveLength(2);
  });

  // With permission there is one load for the opening and one for each of the two messages, 3 in
  // all. Without it neither message causes a load, which leaves 1.
  it.each([
    [true, 3],
    [false, 1],
  ])(
    'with push permitted %s, a foreground and an opening message make %i loads',
    async (permitted, loads) => {
      const bed = notificationTestbed();
      bed.api.answer(path, jsonAnswer(200, three));
      bed.open([1, permitted]);
      await screen.findByText('Pesanan Selesai');
      act(() => {
        bed.push.sendForeground({ notification: { title: 'Pesanan Diproses', body: 'Disiapkan' } });
      });
      // Waits for the foreground message's load before the next message is sent, so that the two
      // loads stay apart. Without permission the one request is already there and the wait ends at
      // once.
      await waitFor(() => expect(bed.api.requests.length).toBeGreaterThanOrEqual(permitted ? 2 : 1));
      act(() => bed.push.sendOpened({}));
      await waitFor(() => expect(bed.api.requests).toHaveLength(loads));
    },
  );

  it('listens to no push message once it is closed', async () => {
    const bed = notificationTestbed();
    bed.api.answer(path, jsonAnswer(200, three));
    bed.open([1, true]);
    await screen.findByText('Pesanan Selesai');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
    // The sizes of both listener sets are added, so a listener left in either one fails the test.
    await waitFor(() => expect(bed.push.foreground.size + bed.push.opened.size).toBe(0));
  });
});
