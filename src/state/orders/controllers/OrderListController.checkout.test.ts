/*
 * Runs the checkout operations through the real controller, use cases, repository and remote
 * source, with a fake API client at the bottom. Look-ups and the delivery link go in as controller
 * events and are judged by the states heard and the requests sent. The booking change and the
 * delivery reset give no controller state, so they are called on the use cases and judged by their
 * result and the PUT body. Each test scripts its answer on the client before it starts the
 * operation.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { OrderListController } from '@/state/orders/controllers/OrderListController';
import { OrderRequestEvent } from '@/state/orders/controllers/OrderListEvent';
import {
  LoadingState,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
} from '@/state/orders/controllers/OrderListState';
import { OrderRepositoryImpl } from '@/state/orders/repositories/OrderRepositoryImpl';
import { OrderParams, type OrderOperationKey } from '@/state/orders/sources/OrderParams';
import { OrderRemoteSourceImpl } from '@/state/orders/sources/OrderRemoteSourceImpl';
import { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

const ordersPath = '/api/tavimod/Models/Order';
const loadFailed = 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda';

/**
 * Wires the whole chain around one client and subscribes before any event is added, so heard holds
 * the states from the first one on, in order. The use cases are returned too, for operations the
 * controller ignores.
 */
function controllerWith(api: FakeApiClient) {
  const useCases = new OrderUseCases(new OrderRepositoryImpl(new OrderRemoteSourceImpl(api)));
  const controller = new OrderListController(useCases);
  const heard: OrderListState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard, useCases };
}

describe('the checkout look-ups', () => {
  // The relation lists are compared as one joined text, so their order counts as well as their
  // content. The two modes differ in the leading relations: delivery loads the shipping ones,
  // pickup loads penjual and velmo.
  it.each<[OrderOperationKey, string]>([
    [
      'DELIVERY_CHECKOUT_ORDER',
      'pengiriman.jenisPengiriman,pembeli.alamatUtama,pengiriman.alamat,pengiriman.promo,' +
        'orderItems.produk.penjual,orderItems.produk.images,orderItems.produk.satuan,orderItems.velmo,pembeli.user,promo',
    ],
    [
      'PICKUP_CHECKOUT_ORDER',
      'penjual,velmo,orderItems.produk.penjual,orderItems.produk.images,orderItems.produk.satuan,' +
        'orderItems.velmo,pembeli.user,promo',
    ],
  ])(
    '%s finds the order in "checkout" with its tab relations and echoes the marker',
    async (key, relations) => {
      const api = new FakeApiClient().answer(ordersPath, jsonAnswer(200, '{"id": 57, "total": 26000}'));
      const { controller, heard } = controllerWith(api);
      const marker = { firstLoad: true };
      // The await matters: the checks below read heard and the requests right after it, so add
      // must not resolve before the last state is out.
      await controller.add(new OrderRequestEvent({ operationKey: key, orderId: 57, passThrough: marker }));
      const query = new URLSearchParams(api.requests[0]!.split('?')[1]);
      expect(query.getAll('with[]').join(',')).toBe(relations);
      // With the repeated relation parameters taken out, exactly the status filter and the id may
      // remain, in this order; an added buyer filter or sort would fail here.
      expect([...query.keys()].filter((name) => name !== 'with[]')).toEqual(['where', 'find']);
      expect(query.get('where')).toBe('status,checkout');
      expect(query.get('find')).toBe('57');
      expect(heard).toEqual([
        new LoadingState({ loading: true, blocking: false, operationKey: key }),
        new OrderListLoadedState({
          passThrough: marker,
          operationKey: key,
          order: expect.objectContaining({ id: 57, total: 26000 }),
        }),
      ]);
      // toEqual above would accept an equal copy; toBe asks for the very object that the event
      // carried.
      expect((heard[1] as OrderListLoadedState).passThrough).toBe(marker);
    },
  );

  // Just the 410 becomes the NOT_FOUND marker. A 500 and a 200 without an order both end in the
  // fixed load text, and the server's own message is dropped.
  it.each([
    ['a 410', new ApiRequestError('badStatus', jsonAnswer(410, '{"message": "x"}')), 'NOT_FOUND'],
    ['a 500', new ApiRequestError('badStatus', jsonAnswer(500, '{"message": "Server Error"}')), loadFailed],
    ['an empty object', jsonAnswer(200, '{}'), loadFailed],
  ])('a look-up answered with %s fails with %s', async (_case, answer, message) => {
    const { controller, heard } = controllerWith(new FakeApiClient().answer(ordersPath, answer));
    await controller.add(new OrderRequestEvent({ operationKey: 'PICKUP_CHECKOUT_ORDER', orderId: 57 }));
    expect(heard.at(-1)).toEqual(
      new OrderListFailedState({ operationKey: 'PICKUP_CHECKOUT_ORDER', loading: false, message }),
    );
  });

  // A missing, zero or negative id is refused before the client is reached. The failure reads as a
  // load error, not as NOT_FOUND, since nothing was looked up.
  it.each([undefined, 0, -1])('sends nothing without an order id (%s)', async (orderId) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(new OrderRequestEvent({ operationKey: 'DELIVERY_CHECKOUT_ORDER', orderId }));
    expect(api.requests).toEqual([]);
    expect(heard.at(-1)).toEqual(
      new OrderListFailedState({
        operationKey: 'DELIVERY_CHECKOUT_ORDER',
        loading: false,
        message: loadFailed,
      }),
    );
  });
});

describe('the checkout changes', () => {
  it('links a delivery and echoes the provider title', async () => {
    const api = new FakeApiClient().answer(`${ordersPath}/57`, jsonAnswer(200, '{"message": "success"}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(
      new OrderRequestEvent({
        operationKey: 'SET_DELIVERY_ID',
        orderId: 57,
        deliveryId: 31,
        passThroughText: 'Kurir Velmo',
      }),
    );
    // The numeric id 31 travels as the text '31', and no other field goes along, so the link
    // leaves the order's status alone.
    expect(api.putBodies).toEqual([{ pengiriman_id: '31' }]);
    // A single state is expected: linking announces no loading, and the title comes back as it was
    // given, without being read from the answer.
    expect(heard).toEqual([
      new OrderListLoadedState({ operationKey: 'SET_DELIVERY_ID', passThroughText: 'Kurir Velmo' }),
    ]);
  });

  // This text is set below the controller. The controller has a different fallback of its own for
  // a failure that arrives without a message.
  it('reports a failed link with the operation text', async () => {
    const api = new FakeApiClient().answer(`${ordersPath}/57`, new ApiRequestError('connection'));
    const { controller, heard } = controllerWith(api);
    await controller.add(
      new OrderRequestEvent({ operationKey: 'SET_DELIVERY_ID', orderId: 57, deliveryId: 31 }),
    );
    expect(heard).toEqual([
      new OrderListFailedState({
        operationKey: 'SET_DELIVERY_ID',
        message: 'Gagal memproses pengiriman. Periksa kembali koneksi internet Anda',
      }),
    ]);
  });

  // Mode 1 with delivery 31 sends an explicit null to take the delivery off. Mode 1 without a
  // delivery, and mode 0 with one, leave pengiriman_id out, so the stored value isn't touched.
  // toEqual treats an undefined field as absent but keeps null apart, so the rows tell clearing
  // from leaving alone.
  it.each([
    [
      'a pickup over a delivery clears it',
      { checkoutMode: 1, deliveryId: 31 },
      { pengiriman_id: null, status: 'dipesan', nama_penerima: 'Ratna', note: 'Pagi' },
    ],
    [
      'a pickup without a delivery',
      { checkoutMode: 1 },
      { status: 'dipesan', nama_penerima: 'Ratna', note: 'Pagi' },
    ],
    [
      'a delivery keeps its delivery',
      { checkoutMode: 0, deliveryId: 31 },
      { status: 'dipesan', nama_penerima: 'Ratna', note: 'Pagi' },
    ],
  ])('SET_BOOKING: %s', async (_case, fields, body) => {
    const api = new FakeApiClient().answer(`${ordersPath}/57`, jsonAnswer(200, '{"message": "success"}'));
    const { useCases } = controllerWith(api);
    const result = await useCases.run(
      new OrderParams({
        operationKey: 'SET_BOOKING',
        orderId: 57,
        status: 'dipesan',
        recipientName: 'Ratna',
        note: 'Pagi',
        ...fields,
      }),
    );
    expect(result.ok).toBe(true);
    expect(api.putBodies).toEqual([body]);
  });

  // The controller drops this key silently, without a failure state, even with a valid order id; a
  // booking has to go through the use cases, as in the rows above.
  it('SET_BOOKING sent to the controller gives no state', async () => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(new OrderRequestEvent({ operationKey: 'SET_BOOKING', orderId: 57 }));
    expect(heard).toEqual([]);
    expect(api.requests).toEqual([]);
  });

  it('the delivery reset puts a null delivery and keeps an error status', async () => {
    const api = new FakeApiClient().answer(`${ordersPath}/57`, jsonAnswer(200, '{"message": "success"}'));
    const { useCases } = controllerWith(api);
    const reset = new OrderParams({ operationKey: 'RESET_DELIVERY_ORDER', orderId: 57 });
    expect(await useCases.resetDeliveryOrder(reset)).toEqual({ ok: true, value: true });
    expect(api.putBodies).toEqual([{ pengiriman_id: null }]);

    // The same path gets a new answer, so the same parameters now meet a 403. It is given as a
    // plain answer, not as a thrown error, and must still end as a failure that keeps its code.
    api.answer(`${ordersPath}/57`, jsonAnswer(403, '{"message": "no"}'));
    const failed = await useCases.resetDeliveryOrder(reset);
    expect(failed).toEqual({
      ok: false,
      failure: expect.objectContaining({
        code: 403,
        message: 'Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda',
      }),
    });
    // Without an order id the reset fails before sending. The count of 2 below stands for the
    // successful PUT and the refused one, with nothing added by this call.
    const none = await useCases.resetDeliveryOrder(new OrderParams({ operationKey: 'RESET_DELIVERY_ORDER' }));
    expect(none.ok).toBe(false);
    expect(api.requests).toHaveLength(2);
  });
});
