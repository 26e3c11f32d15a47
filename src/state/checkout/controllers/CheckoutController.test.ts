/*
 * Checks how the checkout controller creates an order from cart items and how it forgets the last
 * one. The chain down to the remote source is real and only the API client is faked, so the tests
 * pin the exact requests and form fields as well as the states. Each event is awaited before the
 * fake's records and the heard states are compared.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import { CreateOrderEvent, DeleteLastCheckoutOrderEvent } from '@/state/checkout/controllers/CheckoutEvent';
import {
  CheckoutFailedState,
  type CheckoutState,
  DeleteLastCheckoutOrderFailedState,
  LastCheckoutOrderDeletedState,
  OrderCreatedState,
} from '@/state/checkout/controllers/CheckoutState';
import { CheckoutRepositoryImpl } from '@/state/checkout/repositories/CheckoutRepositoryImpl';
import { CheckoutRemoteSourceImpl } from '@/state/checkout/sources/CheckoutRemoteSourceImpl';
import { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';

/**
 * The listener is in place before the first event, so no emitted state is missed.
 */
function controllerWith(api: FakeApiClient) {
  const controller = new CheckoutController(
    new CheckoutUseCases(new CheckoutRepositoryImpl(new CheckoutRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  const heard: CheckoutState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

/**
 * Shared by the delete tests: a missing buyer id, an error status and a 204 all lead to this same
 * state.
 */
const deleteFailed = new DeleteLastCheckoutOrderFailedState(
  'Gagal menghapus pesanan. Periksa kembali koneksi internet Anda',
);

describe('forgetting the last checkout order', () => {
  // The two deletes end in equal states, and both have to arrive; a controller that skipped a
  // state equal to the last one would leave only one here.
  it('deletes under the buyer id, and a second delete right after reaches the page as well', async () => {
    const api = new FakeApiClient().answer('/api/checkout/7', jsonAnswer(200, '{"message": "ok"}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(new DeleteLastCheckoutOrderEvent(7));
    await controller.add(new DeleteLastCheckoutOrderEvent(7));
    expect(api.requests).toEqual(['DELETE /api/checkout/7', 'DELETE /api/checkout/7']);
    expect(heard).toHaveLength(2);
    expect(heard.every((state) => state instanceof LastCheckoutOrderDeletedState)).toBe(true);
  });

  // The controller passes the buyer id on unchecked, so this pins a check further down the chain:
  // only a positive id may lead to a request.
  it.each([undefined, 0, -1])('sends nothing without a buyer id (%s)', async (buyerId) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(new DeleteLastCheckoutOrderEvent(buyerId));
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([deleteFailed]);
  });

  // A 204 is a success by HTTP, but here the delete counts as failed without the expected answer.
  it.each([
    ['an error status', new ApiRequestError('badStatus', { statusCode: 403, data: {} })],
    ['a 204', { statusCode: 204, data: '' }],
  ])('fails on %s', async (_case, answer) => {
    const { controller, heard } = controllerWith(new FakeApiClient().answer('/api/checkout/7', answer));
    await controller.add(new DeleteLastCheckoutOrderEvent(7));
    expect(heard).toEqual([deleteFailed]);
  });
});

describe('creating the order of the chosen cart items', () => {
  // The third item has no "velmo_id", to show how a missing value inside an item is sent.
  const orderItems = [
    { produk_id: 101, velmo_id: 3, jumlah: 2 },
    { produk_id: 102, velmo_id: 3, jumlah: 1 },
    { produk_id: 103, velmo_id: undefined, jumlah: 4 },
  ];
  // The overrides are spread last, so a field given as undefined also replaces its default.
  const create = (fields: Partial<ConstructorParameters<typeof CreateOrderEvent>[0]> = {}) =>
    new CreateOrderEvent({ total: 26000, buyerId: 7, marketId: 3, orderItems, ...fields });

  // Three items of three fields make nine pairs, and with the total, the two ids and "penjual_id"
  // the form has thirteen. The list is compared in order. A missing value inside an item is sent
  // as an empty text, unlike a missing top-level value, which is left out.
  it('posts the total, the ids, nine item fields and an empty "penjual_id", and answers the new id', async () => {
    const api = new FakeApiClient().answer('/api/checkout', jsonAnswer(201, '{"data": {"id": 57}}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(create());
    expect(api.forms).toEqual([
      [
        ['total', '26000'],
        ['velmo_id', '3'],
        ['pembeli_id', '7'],
        ['orderItems[0][produk_id]', '101'],
        ['orderItems[0][velmo_id]', '3'],
        ['orderItems[0][jumlah]', '2'],
        ['orderItems[1][produk_id]', '102'],
        ['orderItems[1][velmo_id]', '3'],
        ['orderItems[1][jumlah]', '1'],
        ['orderItems[2][produk_id]', '103'],
        ['orderItems[2][velmo_id]', ''],
        ['orderItems[2][jumlah]', '4'],
        ['penjual_id', ''],
      ],
    ]);
    expect(heard).toEqual([new OrderCreatedState(57)]);
  });

  // The override sets marketId to undefined, so it is dropped together with the zeros and the
  // empty list, and one pair remains.
  it('leaves out the values of 0 and an empty item list, but never "penjual_id"', async () => {
    const api = new FakeApiClient().answer('/api/checkout', jsonAnswer(200, '{"data": {"id": 58}}'));
    const { controller } = controllerWith(api);
    await controller.add(create({ total: 0, buyerId: 0, marketId: undefined, orderItems: [] }));
    expect(api.forms).toEqual([[['penjual_id', '']]]);
  });

  // The bodies are given as JSON text because 57.0 and 57 are the same number once parsed by
  // JSON.parse; only the text can tell the decimal id apart.
  it.each([
    ['no "data"', '{"id": 57}'],
    ['an id of 0', '{"data": {"id": 0}}'],
    ['an id in text form', '{"data": {"id": "57"}}'],
    ['a decimal id', '{"data": {"id": 57.0}}'],
    ['an empty "data"', '{"data": {}}'],
    ['a list', '[{"id": 57}]'],
  ])('fails with the order text on an answer with %s', async (_case, body) => {
    const api = new FakeApiClient().answer('/api/checkout', jsonAnswer(201, body));
    const { controller, heard } = controllerWith(api);
    await controller.add(create());
    expect(heard).toEqual([
      new CheckoutFailedState('Gagal memproses pesanan. Periksa kembali koneksi internet Anda'),
    ]);
  });

  // The server's "Stok habis" is not shown: creating an order reports its fixed text even when the
  // refusal brings a message. Two equal failures must both be heard.
  it('fails on a refused post, and each failure reaches the page', async () => {
    const api = new FakeApiClient().answer(
      '/api/checkout',
      new ApiRequestError('badStatus', { statusCode: 422, data: { message: 'Stok habis' } }),
    );
    const { controller, heard } = controllerWith(api);
    await controller.add(create());
    await controller.add(create());
    expect(heard).toHaveLength(2);
    expect(heard[1]).toEqual(
      new CheckoutFailedState('Gagal memproses pesanan. Periksa kembali koneksi internet Anda'),
    );
  });
});
