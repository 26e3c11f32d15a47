/*
 * Checks how order events turn into requests and states, on two set-ups. One runs the controller
 * over the real repository and remote source with a fake API client, which shows URLs, bodies and
 * the reading of answers. The other replaces the repository with a scripted one, which isolates
 * the controller's own choices: loading flags, fallback texts, paging and ignored keys. In both, a
 * listener is attached before the event is added, and the awaited add is over before the heard
 * states are compared. A look-up gives a loading state and then an outcome, while a change gives
 * its outcome alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Order } from '@/data_model/entities/Order';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { failed, type Result, success } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { OrderListController } from '@/state/orders/controllers/OrderListController';
import {
  OrderRequestEvent,
  TabChangedEvent,
  type OrderRequestKey,
} from '@/state/orders/controllers/OrderListEvent';
import {
  LoadingState,
  OrderListFailedState,
  OrderListLoadedState,
  type OrderListState,
  TabChangedState,
} from '@/state/orders/controllers/OrderListState';
import { OrderRepository } from '@/state/orders/repositories/OrderRepository';
import { OrderRepositoryImpl } from '@/state/orders/repositories/OrderRepositoryImpl';
import type { OrderAnswer } from '@/state/orders/sources/OrderAnswer';
import type { OrderParams } from '@/state/orders/sources/OrderParams';
import { OrderRemoteSourceImpl } from '@/state/orders/sources/OrderRemoteSourceImpl';
import { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

const ordersPath = '/api/tavimod/Models/Order';

/**
 * Builds a controller over the real source for each test, so no states or requests carry over.
 * Subscribing itself emits nothing, which lets tests compare heard from its first entry.
 */
function controllerWith(api: FakeApiClient) {
  const controller = new OrderListController(
    new OrderUseCases(new OrderRepositoryImpl(new OrderRemoteSourceImpl(api))),
  );
  const heard: OrderListState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

/**
 * Leaves out page, order id and checkOpen, so the last-order look-ups run on the buyer alone; an
 * undefined buyerId is passed on to test the refusal.
 */
const lookUp = (operationKey: OrderRequestKey, buyerId?: number) =>
  new OrderRequestEvent({ operationKey, buyerId });

describe('the last-order look-ups', () => {
  it('finds the buyer newest checkout order, filtered to the buyer', async () => {
    const api = new FakeApiClient().answer(ordersPath, jsonAnswer(200, '{"id": 57, "total": 42000}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(lookUp('LAST_CHECKOUT_ORDER', 7));
    // Decoded, the query reads where[]=pembeli_id,7, where[]=status,checkout,
    // orderby=created_at,DESC and first=*. The descending sort is what makes the first row the
    // newest. The whole line is compared, so a change in parameter order fails too.
    expect(api.requests).toEqual([
      `GET ${ordersPath}?where%5B%5D=pembeli_id%2C7&where%5B%5D=status%2Ccheckout&orderby=created_at%2CDESC&first=*`,
    ]);
    // This look-up raises blocking and not loading, and the loaded state has to lower blocking
    // again explicitly, or the page would stay blocked.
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
    expect(api.requests[0]).toContain(
      'with%5B%5D=pengiriman.jenisPengiriman&with%5B%5D=orderItems.produk.penjual',
    );
    // The booked order uses the same buyer filter but the status dipesan in place of checkout; the
    // filters must stand side by side in this order.
    expect(api.requests[0]).toContain('where%5B%5D=pembeli_id%2C7&where%5B%5D=status%2Cdipesan');
    expect(heard[0]).toEqual(
      new LoadingState({ loading: true, blocking: false, operationKey: 'LAST_BOOKING_ORDER' }),
    );
    expect(heard[1]).toBeInstanceOf(OrderListLoadedState);
  });

  // Callers tell "no such order" from "could not ask" by the message alone, so the 410 marker must
  // not be replaced by a readable text, and no other failure may use the marker. All three
  // outcomes also lower blocking.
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
    expect(heard.at(-1)).toEqual(
      new OrderListFailedState({ operationKey: 'LAST_CHECKOUT_ORDER', blocking: false, message }),
    );
  });

  // A 200 is not enough: the body must be one object with a numeric id. A list is refused even if
  // it holds a valid order, and the id "x1" isn't coerced.
  it.each([
    ['an empty object', '{}'],
    ['a list', '[{"id": 1}]'],
    ['an id that is no number', '{"id": "x1"}'],
  ])('fails on %s', async (_case, body) => {
    const { controller, heard } = controllerWith(
      new FakeApiClient().answer(ordersPath, jsonAnswer(200, body)),
    );
    await controller.add(lookUp('LAST_BOOKING_ORDER', 7));
    expect(heard.at(-1)).toEqual(
      new OrderListFailedState({
        operationKey: 'LAST_BOOKING_ORDER',
        loading: false,
        message: 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda',
      }),
    );
  });

  // Without a positive buyer id the filter would not narrow the orders to one buyer, so the
  // look-up fails before a request goes out.
  it.each([undefined, 0, -3])('sends nothing without a buyer id (%s)', async (buyerId) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(lookUp('LAST_CHECKOUT_ORDER', buyerId));
    expect(api.requests).toEqual([]);
    expect(heard.at(-1)).toBeInstanceOf(OrderListFailedState);
    // NOT_FOUND would claim that the server had been asked and had no order, which is untrue here.
    expect((heard.at(-1) as OrderListFailedState).message).not.toBe('NOT_FOUND');
  });
});

describe('a status change', () => {
  // The order id is the one part that varies, so the same status and reason can be sent with a
  // valid id and with 0.
  const cancel = (orderId?: number) =>
    new OrderRequestEvent({
      operationKey: 'SET_ORDER_STATUS',
      orderId,
      status: 'dibatalkan',
      statusNote: 'dibatalkan sistem karena tidak segera dibayar',
    });

  it('puts the status and its reason as the body and answers with the status, no loading state', async () => {
    const api = new FakeApiClient().answer(`${ordersPath}/60`, jsonAnswer(200, '{"id": 60}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(cancel(60));
    expect(api.requests).toEqual([`PUT ${ordersPath}/60`]);
    expect(api.putBodies).toEqual([
      { status: 'dibatalkan', status_note: 'dibatalkan sistem karena tidak segera dibayar' },
    ]);
    // The status in the state is the requested one: the answer holds just the id 60, so it can't
    // have come from the server.
    expect(heard).toEqual([
      new OrderListLoadedState({ operationKey: 'SET_ORDER_STATUS', status: 'dibatalkan' }),
    ]);
  });

  // The failure carries the attempted status as well, so a listener can tell which change didn't
  // go through. The row with id 0 scripts no error, and its missing error is what switches on the
  // check for no requests.
  it.each([
    ['an order id of 0 sends nothing', 0, undefined],
    ['a failed PUT', 60, new ApiRequestError('badStatus', { statusCode: 500, data: {} })],
  ])('%s and fails with the status', async (_case, orderId, error) => {
    const api = new FakeApiClient();
    if (error) api.answer(`${ordersPath}/60`, error);
    const { controller, heard } = controllerWith(api);
    await controller.add(cancel(orderId));
    if (!error) expect(api.requests).toEqual([]);
    expect(heard).toEqual([
      new OrderListFailedState({
        status: 'dibatalkan',
        operationKey: 'SET_ORDER_STATUS',
        message: 'Gagal memperbarui pesanan. Periksa kembali koneksi internet Anda',
      }),
    ]);
  });
});

// Both events go to one controller, and the single expected state belongs to the empty key. It
// comes without a loading state before it, and the second key adds nothing.
it('an empty key fails at once with the feature text; an unknown key emits nothing', async () => {
  const { controller, heard } = controllerWith(new FakeApiClient());
  await controller.add(new OrderRequestEvent({ operationKey: '' }));
  await controller.add(new OrderRequestEvent({ operationKey: 'SET_VOUCHER' }));
  expect(heard).toEqual([
    new OrderListFailedState({
      loading: false,
      blocking: false,
      message: 'Gagal memuat fitur aplikasi. Silakan coba lagi',
      operationKey: '',
    }),
  ]);
});

// The keys below run on a scripted repository: the controller's own rules, whatever the source does.

/** Answers every run with one scripted result and keeps the parameters it was given. */
class ScriptedOrders extends OrderRepository {
  /**
   * Recorded in call order, so tests can read the page and ids the controller worked out, or prove
   * by an empty list that it asked nothing.
   */
  readonly asked: OrderParams[] = [];
  constructor(private readonly result: Result<OrderAnswer>) {
    super();
  }
  /**
   * Failures come back as a resolved Result and not as a rejected promise, so the controller is
   * tested on values, not on exceptions.
   */
  run(params: OrderParams): Promise<Result<OrderAnswer>> {
    this.asked.push(params);
    return Promise.resolve(this.result);
  }
  /**
   * None of the tests here should get this far; throwing keeps an unexpected call from passing as
   * a success.
   */
  resetDeliveryOrder(): Promise<Result<true>> {
    throw new Error('The controller takes no delivery off');
  }
}

/**
 * Returns the repository beside the states, so a test can check both sides of the controller: what
 * it asked for and what it reported.
 */
function controllerAnswering(result: Result<OrderAnswer>) {
  const repository = new ScriptedOrders(result);
  const controller = new OrderListController(new OrderUseCases(repository));
  const heard: OrderListState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard, repository };
}

/**
 * Without items the field is undefined, which toEqual treats like an absent one; the open check
 * uses that for its case without an item list.
 */
const order = (id: number, items?: OrderItem[]): Order => ({ id, orderItems: items });
/**
 * The total of 30 and current page of 4 are fixed whatever the orders are, so a state that shows
 * them must have copied them from the answer and not counted or worked them out.
 */
const page = (orders: Order[]): OrderAnswer => ({ total: 30, currentPage: 4, data: orders });
/**
 * Code and text are both optional, because the controller decides by them: 410 may become
 * NOT_FOUND, and a missing text calls for a fallback.
 */
const lost = (code?: number, message?: string) => failed<OrderAnswer>(new ServerFailure(code, message));

describe('a look-up answered', () => {
  // Each row gives the event fields, the scripted answer and the full list of states. For lists,
  // loadMore false turns loading on, while leaving loadMore out keeps it off, so undefined and
  // false are not the same here. For the booked order, checkOpen moves the mark from loading to
  // blocking and adds merchantsOpen, which is false in that row because order 60 has no items.
  it.each<
    [string, Partial<ConstructorParameters<typeof OrderRequestEvent>[0]>, OrderAnswer, OrderListState[]]
  >([
    [
      'a first list load shows the loading view',
      { operationKey: 'FINISHED_ORDER_ARRAY', page: 1, loadMore: false, buyerId: 7 },
      page([order(5)]),
      [
        new LoadingState({ loading: true, blocking: false, operationKey: 'FINISHED_ORDER_ARRAY' }),
        new OrderListLoadedState({
          operationKey: 'FINISHED_ORDER_ARRAY',
          total: 30,
          currentPage: 4,
          orders: [order(5)],
        }),
      ],
    ],
    [
      'a list load without loadMore does not',
      { operationKey: 'REJECTED_ORDER_ARRAY', page: 1, buyerId: 7 },
      page([]),
      [
        new LoadingState({ loading: false, blocking: false, operationKey: 'REJECTED_ORDER_ARRAY' }),
        new OrderListLoadedState({
          operationKey: 'REJECTED_ORDER_ARRAY',
          total: 30,
          currentPage: 4,
          orders: [],
        }),
      ],
    ],
    [
      'the detail look-up',
      { operationKey: 'FIND_ORDER_MAP', orderId: 60, buyerId: 7 },
      { order: order(60) },
      [
        new LoadingState({ loading: true, blocking: false, operationKey: 'FIND_ORDER_MAP' }),
        new OrderListLoadedState({ operationKey: 'FIND_ORDER_MAP', order: order(60) }),
      ],
    ],
    [
      'the checkout look-up hands its value back',
      { operationKey: 'PICKUP_CHECKOUT_ORDER', orderId: 60, passThrough: 'ulang' },
      { order: order(60) },
      [
        new LoadingState({ loading: true, blocking: false, operationKey: 'PICKUP_CHECKOUT_ORDER' }),
        new OrderListLoadedState({
          operationKey: 'PICKUP_CHECKOUT_ORDER',
          order: order(60),
          passThrough: 'ulang',
        }),
      ],
    ],
    [
      'the last checkout order blocks its page',
      { operationKey: 'LAST_CHECKOUT_ORDER', buyerId: 7 },
      { order: order(60) },
      [
        new LoadingState({ loading: false, blocking: true, operationKey: 'LAST_CHECKOUT_ORDER' }),
        new OrderListLoadedState({ operationKey: 'LAST_CHECKOUT_ORDER', order: order(60), blocking: false }),
      ],
    ],
    [
      'the booked order for the home page',
      { operationKey: 'LAST_BOOKING_ORDER', buyerId: 7 },
      { order: order(60) },
      [
        new LoadingState({ loading: true, blocking: false, operationKey: 'LAST_BOOKING_ORDER' }),
        new OrderListLoadedState({ operationKey: 'LAST_BOOKING_ORDER', order: order(60) }),
      ],
    ],
    [
      'the booked order with the open check blocks and answers the check',
      { operationKey: 'LAST_BOOKING_ORDER', buyerId: 7, checkOpen: true },
      { order: order(60) },
      [
        new LoadingState({ loading: false, blocking: true, operationKey: 'LAST_BOOKING_ORDER' }),
        new OrderListLoadedState({
          operationKey: 'LAST_BOOKING_ORDER',
          order: order(60),
          merchantsOpen: false,
          blocking: false,
        }),
      ],
    ],
  ])('%s', async (_case, fields, answer, states) => {
    const { controller, heard } = controllerAnswering(success(answer));
    // The empty key only satisfies the constructor's type; the row's fields are spread after it
    // and replace it.
    await controller.add(new OrderRequestEvent({ operationKey: '', ...fields }));
    expect(heard).toEqual(states);
  });
});

describe('a look-up that failed', () => {
  // Three rules show in the rows. Lists use the failure's text and fall back to one per list when
  // it has none. The detail look-up ignores both code and text, so even a 410 gives its fixed
  // message. The checkout and booked-order look-ups turn 410 into NOT_FOUND, and the checkout one
  // drops the text "lain" for its own.
  it.each<
    [
      string,
      Partial<ConstructorParameters<typeof OrderRequestEvent>[0]>,
      Result<OrderAnswer>,
      OrderListFailedState,
    ]
  >([
    [
      'a list with the failure text',
      { operationKey: 'ACTIVE_ORDER_ARRAY', page: 1 },
      lost(undefined, 'pesan server'),
      new OrderListFailedState({
        operationKey: 'ACTIVE_ORDER_ARRAY',
        loading: false,
        message: 'pesan server',
      }),
    ],
    [
      'a list failure without a text',
      { operationKey: 'CANCELED_ORDER_ARRAY', page: 1 },
      lost(500),
      new OrderListFailedState({
        operationKey: 'CANCELED_ORDER_ARRAY',
        loading: false,
        message: 'Gagal memuat pesanan dibatalkan. Periksa kembali koneksi internet Anda',
      }),
    ],
    [
      'the detail look-up always with its own text',
      { operationKey: 'FIND_ORDER_MAP', orderId: 60 },
      lost(410, 'lain'),
      new OrderListFailedState({
        operationKey: 'FIND_ORDER_MAP',
        loading: false,
        message: 'Gagal memuat detail pesanan. Periksa kembali koneksi internet Anda',
      }),
    ],
    [
      'a checkout look-up found nothing',
      { operationKey: 'DELIVERY_CHECKOUT_ORDER', orderId: 60 },
      lost(410, 'x'),
      new OrderListFailedState({
        operationKey: 'DELIVERY_CHECKOUT_ORDER',
        loading: false,
        message: 'NOT_FOUND',
      }),
    ],
    [
      'a checkout look-up failed otherwise, with its fixed text',
      { operationKey: 'PICKUP_CHECKOUT_ORDER', orderId: 60 },
      lost(500, 'lain'),
      new OrderListFailedState({
        operationKey: 'PICKUP_CHECKOUT_ORDER',
        loading: false,
        message: 'Gagal memuat pesanan. Periksa kembali koneksi internet Anda',
      }),
    ],
    [
      'the open check found no booked order',
      { operationKey: 'LAST_BOOKING_ORDER', checkOpen: true },
      lost(410, 'x'),
      new OrderListFailedState({
        operationKey: 'LAST_BOOKING_ORDER',
        loading: false,
        blocking: false,
        message: 'NOT_FOUND',
      }),
    ],
  ])('%s', async (_case, fields, result, last) => {
    const { controller, heard } = controllerAnswering(result);
    await controller.add(new OrderRequestEvent({ operationKey: '', ...fields }));
    // The loading state must come first and exactly once; its flags are covered by the rows for
    // answered look-ups.
    expect(heard).toHaveLength(2);
    expect(heard[1]).toEqual(last);
  });
});

describe('list paging', () => {
  // Shared by two tests, so the controller must not append to it; the first test checks that it
  // still holds two orders.
  const shown = [order(1), order(2)];

  // The event names the page already shown, and the controller adds one when loadMore is true: 3
  // becomes 4. Orders 1 and 2 from the event are then followed by order 3 from the answer.
  it('a next page from page 3 asks for page 4 and follows the shown orders in a new list', async () => {
    const { controller, heard, repository } = controllerAnswering(success(page([order(3)])));
    await controller.add(
      new OrderRequestEvent({
        operationKey: 'ACTIVE_ORDER_ARRAY',
        page: 3,
        loadMore: true,
        buyerId: 7,
        previousOrders: shown,
      }),
    );
    expect(repository.asked.map((params) => [params.page, params.buyerId])).toEqual([[4, 7]]);
    const loaded = heard[1] as OrderListLoadedState;
    expect(loaded.orders).toEqual([order(1), order(2), order(3)]);
    // A new array matters to listeners that compare by reference: pushing into the old one would
    // also change the states already handed out.
    expect(loaded.orders).not.toBe(shown);
    expect(shown).toHaveLength(2);
  });

  // With loadMore false the page number is used as given, and the earlier orders are left out even
  // though the event carries them; otherwise a reload would show rows twice.
  it('a reload of page 3 asks for page 3 and shows only its orders', async () => {
    const { controller, heard, repository } = controllerAnswering(success(page([order(3)])));
    await controller.add(
      new OrderRequestEvent({
        operationKey: 'ACTIVE_ORDER_ARRAY',
        page: 3,
        loadMore: false,
        buyerId: 7,
        previousOrders: shown,
      }),
    );
    expect(repository.asked[0]?.page).toBe(3);
    expect((heard[1] as OrderListLoadedState).orders).toEqual([order(3)]);
  });

  // The scripted answer holds order 3, so an empty list proves that the answer wasn't used. There
  // is no loading state either, as nothing is waited for.
  it.each<OrderRequestKey>([
    'ACTIVE_ORDER_ARRAY',
    'FINISHED_ORDER_ARRAY',
    'CANCELED_ORDER_ARRAY',
    'REJECTED_ORDER_ARRAY',
  ])('in restricted mode %s is an empty list at once, without a request', async (operationKey) => {
    const { controller, heard, repository } = controllerAnswering(success(page([order(3)])));
    await controller.add(new OrderRequestEvent({ operationKey, page: 1, noRequest: true }));
    expect(repository.asked).toEqual([]);
    expect(heard).toEqual([new OrderListLoadedState({ operationKey, orders: [] })]);
  });
});

describe('the open check of the booked order', () => {
  // Opening and closing times are both 00:00, which counts as open at any hour, so the outcome
  // rests on status, quantity and product and not on the clock of the test run.
  const item = (merchantStatus: string, quantity = 1): OrderItem => ({
    quantity,
    product: {
      status: 'Aktif',
      merchant: { status: merchantStatus, openingTime: '00:00', closingTime: '00:00' },
    },
  });

  // One failing item makes the whole order closed, and so does having nothing to check: an empty
  // or missing list gives false, where a plain "every item is open" test would give true for the
  // empty one. Status is compared without regard to letter case, as "aktif" and "AKTIF" both pass.
  it.each<[string, OrderItem[] | undefined, boolean]>([
    ['every merchant open', [item('aktif'), item('AKTIF')], true],
    ['the second merchant closed', [item('aktif'), item('tutup')], false],
    ['an item without a quantity', [item('aktif', 0)], false],
    ['an item without a product', [{ quantity: 1 }], false],
    ['no items', [], false],
    ['no item list', undefined, false],
  ])('%s gives %s', async (_case, items, open) => {
    const { controller, heard } = controllerAnswering(success({ order: order(60, items) }));
    await controller.add(
      new OrderRequestEvent({ operationKey: 'LAST_BOOKING_ORDER', buyerId: 7, checkOpen: true }),
    );
    expect((heard[1] as OrderListLoadedState).merchantsOpen).toBe(open);
  });

  // Undefined and false mean different things here: not checked, and checked but closed. The
  // item's merchant is open, so a check that ran anyway would show up as true.
  it('is not answered without checkOpen', async () => {
    const { controller, heard } = controllerAnswering(success({ order: order(60, [item('aktif')]) }));
    await controller.add(new OrderRequestEvent({ operationKey: 'LAST_BOOKING_ORDER', buyerId: 7 }));
    expect((heard[1] as OrderListLoadedState).merchantsOpen).toBeUndefined();
  });
});

describe('the delivery of a checkout', () => {
  const attach = new OrderRequestEvent({
    operationKey: 'SET_DELIVERY_ID',
    orderId: 60,
    deliveryId: 90,
    passThroughText: 'Kurir Pasar',
  });

  // The answer holds only the changed id 60, so the text in the state must come from the event.
  // The order and delivery ids are compared as a pair to catch a swap.
  it('attaches the delivery without a loading state and hands the text back', async () => {
    const { controller, heard, repository } = controllerAnswering(success({ changed: { id: 60 } }));
    await controller.add(attach);
    expect(repository.asked.map((params) => [params.orderId, params.deliveryId])).toEqual([[60, 90]]);
    expect(heard).toEqual([
      new OrderListLoadedState({ operationKey: 'SET_DELIVERY_ID', passThroughText: 'Kurir Pasar' }),
    ]);
  });

  // The scripted failure has a code but no message, which brings out the controller's own
  // fallback; a message from the repository would be shown in its place.
  it('a failure without a text reads as the delivery choice failing', async () => {
    const { controller, heard } = controllerAnswering(lost(500));
    await controller.add(attach);
    expect(heard).toEqual([
      new OrderListFailedState({
        operationKey: 'SET_DELIVERY_ID',
        message: 'Pilih pengiriman gagal. Periksa kembali koneksi internet Anda',
      }),
    ]);
  });
});

// The second, equal choice must be heard too, so equal states in a row are not merged; a listener
// may rely on hearing a repeated tap.
it('the tab choice is echoed every time, no request made', async () => {
  const { controller, heard, repository } = controllerAnswering(success({}));
  await controller.add(new TabChangedEvent(2));
  await controller.add(new TabChangedEvent(2));
  expect(heard).toEqual([new TabChangedState(2), new TabChangedState(2)]);
  expect(repository.asked).toEqual([]);
});

// The ids and the page are filled in on purpose: the keys are ignored for what they are and not
// because a value is missing. The answer is a success, so a request would most likely leave a
// trace in heard as well as in asked.
it.each(['VOUCHER_HISTORY', 'SET_VOUCHER', 'SET_BOOKING', 'RESET_DELIVERY_ORDER', 'SOMETHING'])(
  '%s gives no state and no request',
  async (operationKey) => {
    const { controller, heard, repository } = controllerAnswering(success({}));
    // The table holds plain texts: a key that the type refuses is ignored too.
    const event = new OrderRequestEvent({
      operationKey: operationKey as OrderRequestKey,
      orderId: 60,
      buyerId: 7,
      page: 1,
    });
    await controller.add(event);
    expect(heard).toEqual([]);
    expect(repository.asked).toEqual([]);
  },
);

describe('the open check read through the source', () => {
  // Uses the server's field names, so these cases also cover the mapping to quantity, product and
  // merchant. No opening times are sent, and a merchant with an active status still counts as
  // open.
  const item = (merchantStatus: string, productStatus = 'aktif', quantity = 1) => ({
    jumlah: quantity,
    produk: { id: 1, status: productStatus, penjual: { id: 5, status: merchantStatus } },
  });
  // Serializes the items into a raw body, so they pass through the same parsing as a server
  // answer.
  const withItems = (items: unknown[]) =>
    new FakeApiClient().answer(ordersPath, jsonAnswer(200, JSON.stringify({ id: 60, order_items: items })));
  const openCheck = new OrderRequestEvent({
    operationKey: 'LAST_BOOKING_ORDER',
    buyerId: 7,
    checkOpen: true,
  });

  // Two spellings of the status, "Aktif" and "aktif", both count as open after mapping. The loaded
  // state lowers blocking in the same step that reports the flag.
  it('blocks the page while it runs, and reports every merchant open', async () => {
    const { controller, heard } = controllerWith(withItems([item('Aktif'), item('aktif')]));
    await controller.add(openCheck);
    expect(heard).toEqual([
      new LoadingState({ loading: false, blocking: true, operationKey: 'LAST_BOOKING_ORDER' }),
      new OrderListLoadedState({
        operationKey: 'LAST_BOOKING_ORDER',
        order: expect.objectContaining({ id: 60 }),
        blocking: false,
        merchantsOpen: true,
      }),
    ]);
  });

  // Beyond the merchant, the product's own status counts: "arsip" closes the order although its
  // merchant is active.
  it.each([
    ['the second merchant closed', [item('aktif'), item('Tutup')]],
    ['an archived product', [item('aktif', 'arsip')]],
    ['an item without a quantity', [item('aktif', 'aktif', 0)]],
    ['no items', []],
  ])('reports the merchants closed with %s', async (_case, items) => {
    const { controller, heard } = controllerWith(withItems(items));
    await controller.add(openCheck);
    expect((heard[1] as OrderListLoadedState).merchantsOpen).toBe(false);
  });

  // toEqual skips undefined fields but not false ones, so this fails if the plain look-up reports
  // merchantsOpen as either true or false.
  it('leaves the flag out of the plain look-up', async () => {
    const { controller, heard } = controllerWith(withItems([item('aktif')]));
    await controller.add(lookUp('LAST_BOOKING_ORDER', 7));
    expect(heard[1]).toEqual(
      new OrderListLoadedState({ operationKey: 'LAST_BOOKING_ORDER', order: expect.anything() }),
    );
  });

  // The failure path has to lower blocking as the success path does; without it the page would
  // stay blocked after a 410.
  it('gives up its block when the order is gone', async () => {
    const api = new FakeApiClient().answer(
      ordersPath,
      new ApiRequestError('badStatus', { statusCode: 410, data: {} }),
    );
    const { controller, heard } = controllerWith(api);
    await controller.add(openCheck);
    expect(heard[1]).toEqual(
      new OrderListFailedState({
        operationKey: 'LAST_BOOKING_ORDER',
        loading: false,
        blocking: false,
        message: 'NOT_FOUND',
      }),
    );
  });
});
