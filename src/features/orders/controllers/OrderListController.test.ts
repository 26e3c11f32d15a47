/*
 * Runs OrderListController on its real use cases, repository and remote source, with only the API
 * client faked. A test sends an event and then checks both ends: the requests that reached the
 * fake and the states the controller emitted. The cases cover the last-order look-ups, a status
 * change, and operation keys that lead to neither.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { OrderListController } from '@/features/orders/controllers/OrderListController';
import { OrderRequestEvent } from '@/features/orders/controllers/OrderListEvent';
import {
  LoadingState,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
} from '@/features/orders/controllers/OrderListState';
import { OrderRepositoryImpl } from '@/features/orders/repositories/OrderRepositoryImpl';
import { OrderRemoteSourceImpl } from '@/features/orders/sources/OrderRemoteSourceImpl';
import { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';

/**
 * Used both to set up the fake's answers and to build the expected requests; a status change
 * appends the order id to it.
 */
const ordersPath = '/api/tavimod/Models/Order';

function controllerWith(api: FakeApiClient) {
  const controller = new OrderListController(
    new OrderUseCases(new OrderRepositoryImpl(new OrderRemoteSourceImpl(api))),
  );
  const heard: OrderListState[] = [];
  // Subscribing before the controller is returned means that states from the first event are
  // recorded too. The exact lists expected below contain only states caused by events.
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

/**
 * The buyer id is optional so that a look-up without one can be tested.
 */
const lookUp = (operationKey: string, buyerId?: number) => new OrderRequestEvent({ operationKey, buyerId });

describe('the last-order look-ups', () => {
  it('finds the buyer newest checkout order, filtered to the buyer', async () => {
    const api = new FakeApiClient().answer(ordersPath, jsonAnswer(200, '{"id": 57, "total": 42000}'));
    const { controller, heard } = controllerWith(api);
    // The checks follow directly, so the promise from add must not resolve before the final state
    // has been emitted.
    await controller.add(lookUp('LAST_CHECKOUT_ORDER', 7));
    // Decoded, the query reads where[]=pembeli_id,7, where[]=status,checkout,
    // orderby=created_at,DESC and first=*: one buyer, one status, newest first.
    expect(api.requests).toEqual([
      `GET ${ordersPath}?where%5B%5D=pembeli_id%2C7&where%5B%5D=status%2Ccheckout&orderby=created_at%2CDESC&first=*`,
    ]);
    // This look-up raises blocking and leaves loading false; the booking look-up does the reverse.
    // The final state sets blocking back to false.
    expect(heard).toEqual([
      new LoadingState({ loading: false, blocking: true, operationKey: 'LAST_CHECKOUT_ORDER' }),
      new OrderListLoadedState({
        operationKey: 'LAST_CHECKOUT_ORDER',
        order: expect.objectContaining({ id: 57, total: 42000 }),
        blocking: false,
      }),
    ]);
  });

  it('asks for the booked order with its relations and a loading mark', async () => {
    const api = new FakeApiClient().answer(ordersPath, jsonAnswer(200, '{"id": 60}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(lookUp('LAST_BOOKING_ORDER', 7));
    // Checks fragments, not the whole address, so other query parts may change without failing
    // this test. The relations are the delivery type and the seller of the ordered products.
    expect(api.requests[0]).toContain(
      'with%5B%5D=pengiriman.jenisPengiriman&with%5B%5D=orderItems.produk.penjual',
    );
    expect(api.requests[0]).toContain('where%5B%5D=pembeli_id%2C7&where%5B%5D=status%2Cdipesan');
    expect(heard[0]).toEqual(
      new LoadingState({ loading: true, blocking: false, operationKey: 'LAST_BOOKING_ORDER' }),
    );
    expect(heard[1]).toBeInstanceOf(OrderListLoadedState);
  });

  // Only status 410 becomes the NOT_FOUND marker, which lets a caller tell "no such order" from a
  // failure. A 500 and a lost connection share one message.
  it.each([
    [
      'a 410 is the marker of no order',
      new ApiRequestError('badStatus', { statusCode: 410, data: {} }),
      'NOT_FOUND',
    ],
    [
      'another status is the look-up text',
      new ApiRequestError('badStatus', { statusCode: 500, data: {} }),
      'Gagal memuat pesanan. Periksa kembali koneksi internet Anda',
    ],
    [
      'a lost connection is the look-up text',
      new ApiRequestError('connection', undefined),
      'Gagal memuat pesanan. Periksa kembali koneksi internet Anda',
    ],
  ])('%s', async (_case, error, message) => {
    const { controller, heard } = controllerWith(new FakeApiClient().answer(ordersPath, error));
    await controller.add(lookUp('LAST_CHECKOUT_ORDER', 7));
    // Looks at the last state because a LoadingState comes before it.
    expect(heard.at(-1)).toEqual(
      new OrderListFailedState({ operationKey: 'LAST_CHECKOUT_ORDER', blocking: false, message }),
    );
  });

  // The status is 200 in these cases, so the failure comes from the body: it must be a single
  // object with a numeric id. A list fails even when its only element would do.
  it.each([
    ['an empty object', '{}'],
    ['a list', '[{"id": 1}]'],
    ['an id that is no number', '{"id": "x1"}'],
  ])('fails on %s', async (_case, body) => {
    const { controller, heard } = controllerWith(
      new FakeApiClient().answer(ordersPath, jsonAnswer(200, body)),
    );
    await controller.add(lookUp('LAST_BOOKING_ORDER', 7));
    // Here loading goes back to false, the flag the booking look-up raised.
    expect(heard.at(-1)).toEqual(
      new OrderListFailedState({
        operationKey: 'LAST_BOOKING_ORDER',
        loading: false,
        message: 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda',
      }),
    );
  });

  // A buyer id has to be a positive number; a missing one, zero and a negative one all stop the
  // look-up before any request.
  it.each([undefined, 0, -3])('sends nothing without a buyer id (%s)', async (buyerId) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(lookUp('LAST_CHECKOUT_ORDER', buyerId));
    expect(api.requests).toEqual([]);
    expect(heard.at(-1)).toBeInstanceOf(OrderListFailedState);
    // A missing buyer id must not pass for "this buyer has no order".
    expect((heard.at(-1) as OrderListFailedState).message).not.toBe('NOT_FOUND');
  });
});

describe('a status change', () => {
  const cancel = (orderId?: number) =>
    new OrderRequestEvent({
      operationKey: 'SET_ORDER_STATUS',
      orderId,
      status: 'dibatalkan',
      statusNote: 'dibatalkan sistem karena tidak segera dibayar',
    });

  // The event's statusNote travels as status_note in the body, and the order id appears only in
  // the path.
  it('puts the status and its reason as the body and answers with the status, no loading state', async () => {
    const api = new FakeApiClient().answer(`${ordersPath}/60`, jsonAnswer(200, '{"id": 60}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(cancel(60));
    expect(api.requests).toEqual([`PUT ${ordersPath}/60`]);
    expect(api.putBodies).toEqual([
      { status: 'dibatalkan', status_note: 'dibatalkan sistem karena tidak segera dibayar' },
    ]);
    // The server's answer holds just the id, so the status in the loaded state can't come from it.
    // Comparing the whole list also proves that no loading state was emitted.
    expect(heard).toEqual([
      new OrderListLoadedState({ operationKey: 'SET_ORDER_STATUS', status: 'dibatalkan' }),
    ]);
  });

  // The third column is the error the fake answers with; undefined marks the case that must stop
  // before sending.
  it.each([
    ['an order id of 0 sends nothing', 0, undefined],
    ['a failed PUT', 60, new ApiRequestError('badStatus', { statusCode: 500, data: {} })],
  ])('%s and fails with the status', async (_case, orderId, error) => {
    const api = new FakeApiClient();
    if (error) api.answer(`${ordersPath}/60`, error);
    const { controller, heard } = controllerWith(api);
    await controller.add(cancel(orderId));
    // Checked only for the order id of 0, since the failed PUT does reach the API.
    if (!error) expect(api.requests).toEqual([]);
    // Both cases end in the same single state, which still carries the requested status so a
    // listener can tell which change failed.
    expect(heard).toEqual([
      new OrderListFailedState({
        status: 'dibatalkan',
        operationKey: 'SET_ORDER_STATUS',
        message: 'Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda',
      }),
    ]);
  });
});

it('an empty key fails at once with the feature text; an unknown key emits nothing', async () => {
  const { controller, heard } = controllerWith(new FakeApiClient());
  await controller.add(new OrderRequestEvent({ operationKey: '' }));
  await controller.add(new OrderRequestEvent({ operationKey: 'SET_VOUCHER' }));
  // One list covers both events: its single failure belongs to the first, so the unknown key
  // SET_VOUCHER added neither a loading nor a failed state.
  expect(heard).toEqual([
    new OrderListFailedState({
      loading: false,
      blocking: false,
      message: 'Gagal memuat fitur aplikasi. Silakan coba lagi',
      operationKey: '',
    }),
  ]);
});
