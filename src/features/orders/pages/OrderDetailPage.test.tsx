/*
 * Drives the order detail page inside a test shell, with use cases that stay pending until a test
 * answers them and a chat controller that records its events. showDetail is the common path: it
 * opens the page over "/main" from a positional list, answers the first look-up when an order is
 * given, and waits for the order to be drawn. The tests then tap the bar's buttons and check what
 * was sent, which route is on top and which snack bars appeared. They cover the list layouts, push
 * refresh, merchant chat, completing an order and the way back from a review.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { ChatRoomOpenedState, ChatRoomOpenFailedState } from '@/state/chat/controllers/ChatState';
import { OpenChatRoomEvent } from '@/state/chat/controllers/ChatEvent';
import { orderDetailRoute } from '@/routes/orderRoutes';
import OrderDetailPage from '@/features/orders/pages/OrderDetailPage';
import { orderPagesTestbed, type RecordingController } from '@/features/orders/testing/orderPagesTestbed';

// The spinners play their animation on a canvas, which the test's document lacks.
vi.mock('@/ui_kit/views/spinners', () => ({
  SpinnerAnimation: () => <span role="progressbar" />,
  buttonSpinner: () => <span role="progressbar" />,
  spinner: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
}));

/**
 * The five leading values that the longer lists share. The look-up test pins two of them: 564 is
 * read as the order id and 7 as the buyer id.
 */
const head = [1, 564, 7, '8808123456789', '81234567890'];
const imas = { userId: 30, phone: '6281311112222', storeName: 'Sayur Segar Bu Imas' };
const sri = { userId: 41, phone: '6281311110041', storeName: 'Tahu Tempe Bu Sri' };
/**
 * The base order that the other cases vary. One item at 7000 and a delivery cost of 10000 make the
 * Rp17.000 that the chat card is expected to show. Having a single item also matters: it makes the
 * chat button skip the merchant sheet.
 */
const onTheWay: Order = {
  id: 564,
  storeOrderId: 'VLM-0564',
  status: 'dikirim',
  deliveryId: 1564,
  delivery: {
    id: 1564,
    orderId: 564,
    cost: 10000,
    status: 'picked',
    deliveryType: { id: 1, title: 'Kurir Pasar' },
  },
  orderItems: [
    {
      merchantId: 5,
      productId: 101,
      quantity: 1,
      price: 7000,
      product: { name: 'Bayam Hijau', merchant: imas },
    },
  ],
};

/**
 * The account is what counts as signed in: the page's openMerchantRoom refuses a client that has
 * none.
 */
function signedInClient(): FakeChatClient {
  const client = new FakeChatClient();
  client.account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
  return client;
}

/** The detail opened with `list`, its look-up answered with `order` when one is given. */
async function showDetail(list: unknown[], order?: Order) {
  const bed = orderPagesTestbed();
  // The list goes through the route's own fromList, so a change to the positional layout shows up
  // in these tests.
  const args = orderDetailRoute.fromList(list);
  const shell = bed.show(
    { '/orderDetail': () => <OrderDetailPage args={args} {...bed.controllers} /> },
    '/main',
  );
  let closedWith: Promise<unknown> = Promise.resolve();
  // The braces keep the push promise from being returned to act. That promise settles when the
  // page closes, so act would otherwise wait for a close that has not happened yet.
  act(() => {
    closedWith = shell.navigator.push('/orderDetail', list);
  });
  // The look-up must be pending before it can be answered, and the order code must be on screen
  // before a test taps the bar. An order passed here therefore needs a storeOrderId.
  if (order) {
    await waitFor(() => expect(bed.useCases.of('FIND_ORDER_MAP')).toHaveLength(1));
    act(() => bed.useCases.of('FIND_ORDER_MAP')[0]!.answer({ order }));
    await screen.findByText(order.storeOrderId!);
  }
  const chat = bed.controllers.chatController as unknown as RecordingController;
  // closedWith is handed back inside an object, so awaiting showDetail does not await the page's
  // closing as well.
  return { ...bed, shell, chat, closedWith, user: userEvent.setup() };
}

/**
 * Queried afresh on every call, so a bar redrawn after a status change is the one that gets read.
 */
const bar = () => screen.getByRole('contentinfo');
/**
 * Gives late work 20 ms to happen. Checks that nothing more was sent need it, because waitFor
 * would pass at once on a count that is already right.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the order detail page', () => {
  // Without values there is no order to ask for and the page sends nothing. The longer layouts
  // differ after the fifth value: ten values put account, client and push flag before the last
  // two, seven leave those three out.
  it.each([
    ['an empty list', [], 0],
    ['seven values', [...head, [3], 11], 1],
    ['ten values', [...head, undefined, undefined, false, [3], 11], 1],
    ['six values, read up to the fifth', [...head, [3]], 1],
  ])('with %s looks the order up %s time(s)', async (_case, list, lookUps) => {
    const { useCases } = await showDetail(list);
    await settle();
    expect(useCases.of('FIND_ORDER_MAP')).toHaveLength(lookUps);
    if (lookUps > 0)
      expect(useCases.of('FIND_ORDER_MAP')[0]!.params).toMatchObject({ orderId: 564, buyerId: 7 });
  });

  it('listens to push messages only when the ten values permit it', async () => {
    const { useCases, push } = await showDetail([...head, undefined, undefined, true, [3], 11], onTheWay);
    // Even a message with empty data reloads the order: the first look-up came from the page's
    // start, the second from this push.
    act(() => push.sendForeground({ data: {} } as never));
    await waitFor(() => expect(useCases.of('FIND_ORDER_MAP')).toHaveLength(2));
    // A second page with its own testbed. Its seven values carry no push flag, so its count stays
    // at the one look-up from the start.
    const seven = await showDetail([...head, [3], 11]);
    act(() => seven.push.sendForeground({ data: {} } as never));
    await settle();
    expect(seven.useCases.of('FIND_ORDER_MAP')).toHaveLength(1);
  });

  describe('"Chat Pedagang"', () => {
    it('opens the merchant’s room with the order’s card, then the conversation', async () => {
      const client = signedInClient();
      const { chat, shell, user } = await showDetail(
        [...head, client.account, client, false, [3], 11],
        onTheWay,
      );
      await user.click(within(bar()).getByRole('button', { name: 'Chat Pedagang' }));
      // The room key is built from the merchant's user id 30 and phone. The card takes its id from
      // the product, its title from the order code and its description from the total, 7000 +
      // 10000.
      expect(chat.events).toEqual([
        new OpenChatRoomEvent({
          roomKey: 'penjual-30-6281311112222',
          client,
          payload: { id: 101, image: undefined, description: 'Rp17.000', title: 'VLM-0564' },
        }),
      ]);
      const room = { id: 7001, unreadCount: 0, name: 'Bu Imas', participants: [] };
      act(() => chat.answer(new ChatRoomOpenedState({ roomKey: 'penjual-30-6281311112222', room })));
      await waitFor(() => expect(shell.navigator.current?.name).toBe('/conversation'));
      // The eleven values are the eleven fields that openConversation passes to the route.
      expect((shell.navigator.current!.args as unknown[]).length).toBe(11);
    });

    it('sends nothing for a merchant without a chat user id', async () => {
      const client = signedInClient();
      // A user id of 0 counts as missing, so no room key can be made even though the phone is
      // there. The page then reports the failure instead of sending an event.
      const order = {
        ...onTheWay,
        orderItems: [{ ...onTheWay.orderItems![0]!, product: { merchant: { ...imas, userId: 0 } } }],
      };
      const { chat, user } = await showDetail([...head, client.account, client, false, [3], 11], order);
      await user.click(within(bar()).getByRole('button', { name: 'Chat Pedagang' }));
      expect(chat.events).toEqual([]);
      await waitFor(() =>
        expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur chat. Silakan coba lagi']),
      );
    });

    it('says the merchant is not on the chat when the room cannot be opened', async () => {
      const client = signedInClient();
      const { chat, user } = await showDetail([...head, client.account, client, false, [3], 11], onTheWay);
      await user.click(within(bar()).getByRole('button', { name: 'Chat Pedagang' }));
      // The controller's own error text differs from the snack bar's on purpose of the check: the
      // page shows its fixed sentence, not 'room refused'.
      act(() => chat.answer(new ChatRoomOpenFailedState('room refused')));
      await waitFor(() =>
        expect(shownSnackBarTexts()).toEqual(['Pedagang belum terdaftar di fitur chat New Velmo.id']),
      );
    });

    it.each([
      ['a signed-in client', true, 1],
      ['no chat client', false, 0],
    ])(
      'from the sheet of two merchants, with %s, opens the picked room without a card',
      async (_case, withClient, sent) => {
        const client = signedInClient();
        const list = withClient ? [...head, client.account, client, false, [3], 11] : [...head, [3], 11];
        // Three items from two merchants: the two with merchantId 5 fold into one row, so the
        // sheet lists two rows and the second belongs to merchant 41.
        const order: Order = {
          ...onTheWay,
          status: 'dibayar',
          orderItems: [
            { merchantId: 5, product: { merchant: imas } },
            { merchantId: 5, product: { merchant: imas } },
            { merchantId: 41, product: { merchant: sri } },
          ],
        };
        const { chat, user } = await showDetail(list, order);
        await user.click(within(bar()).getByRole('button', { name: 'Chat Pedagang' }));
        const rows = within(await screen.findByRole('list', { name: 'Pedagang pesanan' })).getAllByRole(
          'listitem',
        );
        expect(rows.map((row) => row.textContent)).toEqual([
          expect.stringContaining('Sayur Segar Bu Imas'),
          expect.stringContaining('Tahu Tempe Bu Sri'),
        ]);
        await user.click(within(rows[1]!).getByRole('button'));
        // The payload is undefined because a room picked from the sheet opens without the order's
        // card. Without a client the tap sends nothing.
        expect(chat.events).toEqual(
          sent
            ? [new OpenChatRoomEvent({ roomKey: 'penjual-41-6281311110041', client, payload: undefined })]
            : [],
        );
      },
    );
  });

  it('completes an arrived order after "Ya" and stays to show it finished', async () => {
    // The order status is still 'dikirim'; it is the delivery status that makes the bar offer
    // "Selesaikan".
    const arrived: Order = { ...onTheWay, delivery: { ...onTheWay.delivery, status: 'Delivered' } };
    const { useCases, shell, user } = await showDetail([...head, [3], 11], arrived);
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Lacak Pesanan', 'Selesaikan']);
    await user.click(within(bar()).getByRole('button', { name: 'Selesaikan' }));
    const dialog = await screen.findByRole('dialog', { name: 'Konfirmasi Pesanan' });
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(useCases.of('SET_ORDER_STATUS')).toHaveLength(1));
    expect(useCases.of('SET_ORDER_STATUS')[0]!.params).toMatchObject({ orderId: 564, status: 'selesai' });
    // The answer holds no order, so the new buttons can come only from the second look-up, which
    // is answered below with 'selesai'.
    act(() => useCases.of('SET_ORDER_STATUS')[0]!.answer({}));
    await waitFor(() => expect(shownSnackBarTexts()).toEqual(['Pesanan berhasil diselesaikan']));
    await waitFor(() => expect(useCases.of('FIND_ORDER_MAP')).toHaveLength(2));
    act(() => useCases.of('FIND_ORDER_MAP')[1]!.answer({ order: { ...arrived, status: 'selesai' } }));
    await waitFor(() =>
      expect(
        within(bar())
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Lihat Struk', 'Ulas Pesanan']),
    );
    expect(shell.navigator.current?.name).toBe('/orderDetail');
  });

  it.each([
    ['a sent review closes the page with it', ['rated'], 1, ['success']],
    ['no review reloads the order', [], 2, undefined],
  ])('"Ulas Pesanan": %s', async (_case, reviewResult, lookUps, pageResult) => {
    const finished: Order = { ...onTheWay, status: 'selesai' };
    const { useCases, shell, user, closedWith } = await showDetail([...head, [3], 11], finished);
    await user.click(within(bar()).getByRole('button', { name: 'Ulas Pesanan' }));
    await waitFor(() => expect(shell.navigator.current?.name).toBe('/review'));
    // The last value, 1, is the delivery type's id, and 564 and 7 come from the page's own
    // arguments.
    expect(shell.navigator.current!.args).toEqual([564, 7, finished.orderItems, 1]);
    act(() => shell.navigator.pop(reviewResult));
    // A sent review leaves the count at the first look-up, since the page closes instead of
    // reloading; an empty result adds a second one.
    await waitFor(() => expect(useCases.of('FIND_ORDER_MAP')).toHaveLength(lookUps));
    if (pageResult) {
      await waitFor(() => expect(shell.names()).toEqual(['/main']));
      await expect(closedWith).resolves.toEqual(pageResult);
    } else {
      expect(shell.names()).toEqual(['/main', '/orderDetail']);
    }
  });
});
