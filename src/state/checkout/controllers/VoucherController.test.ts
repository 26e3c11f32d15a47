/*
 * Tests the voucher controller over a fake API client, with the real use cases, repository and
 * remote source in between. Because of that, a test can compare both ends: the requests that reach
 * the client and the states that listeners hear. The groups follow the path of a promo, from
 * loading the list through the check for a use today to the apply. Each test registers its
 * answers, builds a controller, awaits the event and then compares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Order } from '@/data_model/entities/Order';
import { VoucherController } from '@/state/checkout/controllers/VoucherController';
import {
  ApplyVoucherEvent,
  CheckVoucherHistoryEvent,
  LoadVouchersEvent,
} from '@/state/checkout/controllers/VoucherEvent';
import {
  ApplyVoucherFailedState,
  LoadingState,
  VoucherAppliedState,
  VoucherHistoryCheckedState,
  VoucherHistoryFailedState,
  VouchersFailedState,
  VouchersLoadedState,
  type VoucherState,
} from '@/state/checkout/controllers/VoucherState';
import { VoucherRepositoryImpl } from '@/state/checkout/repositories/VoucherRepositoryImpl';
import { VoucherRemoteSourceImpl } from '@/state/checkout/sources/VoucherRemoteSourceImpl';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { VoucherUseCases } from '@/state/checkout/use_cases/VoucherUseCases';

const promoPath = '/api/tavimod/Models/Promo';
const orderPath = '/api/tavimod/Models/Order';
const deliveryPath = '/api/tavimod/Models/Pengiriman';
/**
 * Holds both ids so that either target can be written: the order as 57, its delivery as 31.
 */
const order: Order = { id: 57, deliveryId: 31 };

function controllerWith(api: FakeApiClient) {
  const controller = new VoucherController(
    new VoucherUseCases(new VoucherRepositoryImpl(new VoucherRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  const heard: VoucherState[] = [];
  // Subscribed before any event is added, so no emission is missed. The initial state does not
  // show up in the list, which is why the expectations start with the first emitted state.
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

/**
 * decodeURIComponent leaves "+" alone, so the plus signs become spaces first. Doing it afterwards
 * would also turn a real plus, sent as %2B, into a space. For example, "not+like%2CPengiriman"
 * reads as "not like,Pengiriman".
 */
const decoded = (request: string | undefined) => decodeURIComponent((request ?? '').replaceAll('+', ' '));

describe('loading the promos', () => {
  const common = 'whereNotNull=is_not_auto_implemented&orderby=title,ASC&get=*';
  // Mode 0 asks for active promos of every target, mode 1 adds the filter that leaves out
  // "Pengiriman" targets, and mode 2 sends the bare path without a query.
  it.each([
    [0, `?where[]=status,Aktif&where[]=is_not_auto_implemented,1&${common}`],
    [
      1,
      `?where[]=status,Aktif&where[]=is_not_auto_implemented,1&where[]=target_model_type,not like,Pengiriman&${common}`,
    ],
    [2, ''],
  ])('mode %i asks "%s"', async (mode, query) => {
    // The answer is registered under the bare path and serves the request whatever its query, so a
    // wrong query shows up in the comparison below and not as a missing answer.
    const api = new FakeApiClient().answer(
      promoPath,
      jsonAnswer(200, '[{"id": 41, "title": "Hemat Ongkir"}]'),
    );
    const { controller, heard } = controllerWith(api);
    await controller.add(new LoadVouchersEvent(mode, order));
    expect(api.requests.map(decoded)).toEqual([`GET ${promoPath}${query}`]);
    // Loading ends with the list itself; no LoadingState(false) comes in between.
    expect(heard).toEqual([
      new LoadingState(true),
      new VouchersLoadedState([{ id: 41, title: 'Hemat Ongkir' }]),
    ]);
  });

  // A 200 answer of the wrong shape and a request that throws must end in the same text, so the
  // page needs only one failure path.
  it.each([
    ['an object answer', jsonAnswer(200, '{"data": []}')],
    ['a lost connection', new ApiRequestError('connection')],
  ])('fails on %s with the list text', async (_case, answer) => {
    const { controller, heard } = controllerWith(new FakeApiClient().answer(promoPath, answer));
    await controller.add(new LoadVouchersEvent(0, order));
    expect(heard).toEqual([
      new LoadingState(true),
      new VouchersFailedState('Gagal memuat promo. Periksa kembali koneksi internet Anda'),
    ]);
  });

  // An empty array is a success with no promos and must not fall into the failure branch.
  it('loads an empty list as a list', async () => {
    const { controller, heard } = controllerWith(
      new FakeApiClient().answer(promoPath, jsonAnswer(200, '[]')),
    );
    await controller.add(new LoadVouchersEvent(1, order));
    expect(heard.at(-1)).toEqual(new VouchersLoadedState([]));
  });
});

describe('checking whether the promo was used today', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so awaited work in the chain can't stall on a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 in UTC+7 on the 5th is still the 4th in UTC: the backend's day is the 5th.
    vi.setSystemTime(new Date('2025-03-04T17:30:00Z'));
  });
  // Gives the real clock back, so the fixed date does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The defaults pass every guard, so a test names just the field it breaks. The spread comes
  // last, and an explicit undefined wins as well: { buyerId: undefined } replaces the 7.
  const check = (fields: Partial<ConstructorParameters<typeof CheckVoucherHistoryEvent>[0]>) =>
    new CheckVoucherHistoryEvent({
      order,
      creatorId: 1,
      buyerId: 7,
      promoId: 12,
      modelType: 'Order',
      targetModelType: 'order',
      ...fields,
    });
  // Differs from the finished record in its status alone, so a different result can only come from
  // the status.
  const cancelled = { status: 'Dibatalkan', promo_id: 12, promo_value: 5000 };
  const finished = { status: 'selesai', promo_id: 12, promo_value: 5000 };

  it('runs the order history for "Order" / "order", on the backend\'s day, and finds a use', async () => {
    // The cancelled record comes first, so the check must look past it to find the finished one.
    const api = new FakeApiClient().answer(orderPath, jsonAnswer(200, JSON.stringify([cancelled, finished])));
    const { controller, heard } = controllerWith(api);
    await controller.add(check({}));
    expect(api.requests.map(decoded)).toEqual([
      `GET ${orderPath}?with=promo&where[]=promo_id,12&where[]=created_by,1&where[]=pembeli_id,7` +
        '&whereDate=created_at,2025-03-05&get=*',
    ]);
    expect(heard).toEqual([
      new VoucherHistoryCheckedState({ promoId: 12, used: true, target: 'order', order }),
    ]);
  });

  // Each of the first three rows breaks one condition of a use: the status, a value above 0, or
  // the matching promo id (13 against 12). The last row wraps a valid use in a page object, which
  // must read like a bare list.
  it.each([
    ['only a cancelled use', `[${JSON.stringify(cancelled)}]`, false],
    ['a use of value 0', '[{"status": "selesai", "promo_id": 12, "promo_value": 0}]', false],
    ['a use of another promo', '[{"status": "selesai", "promo_id": 13, "promo_value": 5000}]', false],
    [
      'a page answer with a use',
      `{"total": 1, "current_page": 1, "data": [${JSON.stringify(finished)}]}`,
      true,
    ],
  ])('reads %s as used %s', async (_case, body, used) => {
    const { controller, heard } = controllerWith(
      new FakeApiClient().answer(orderPath, jsonAnswer(200, body)),
    );
    await controller.add(check({}));
    expect(heard).toEqual([
      new VoucherHistoryCheckedState({ promoId: 12, used: used, target: 'order', order }),
    ]);
  });

  it('fails on an object answer that is no page', async () => {
    // Unlike the page answer above, this object lacks "total" and "current_page". It must end as a
    // failure, since reading it as an empty history would report the promo as unused.
    const api = new FakeApiClient().answer(orderPath, jsonAnswer(200, '{"data": []}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(check({}));
    expect(heard).toEqual([
      new VoucherHistoryFailedState('Gagal memuat riwayat promo. Periksa kembali koneksi internet Anda'),
    ]);
  });

  it('runs the delivery history for "pengiriman" promos', async () => {
    const api = new FakeApiClient().answer(deliveryPath, jsonAnswer(200, JSON.stringify([finished])));
    const { controller, heard } = controllerWith(api);
    // The two types differ in case only and still count as equal; the state then reports the
    // lower-case form.
    await controller.add(check({ modelType: 'Pengiriman', targetModelType: 'pengiriman' }));
    // The delivery history is narrowed by creator, promo and day, while the order history also
    // filters by buyer.
    expect(api.requests.map(decoded)).toEqual([
      `GET ${deliveryPath}?with[]=order&with[]=promo&where[]=created_by,1&where[]=promo_id,12` +
        '&whereDate=created_at,2025-03-05&get=*',
    ]);
    expect(heard).toEqual([
      new VoucherHistoryCheckedState({ promoId: 12, used: true, target: 'pengiriman', order }),
    ]);
  });

  // Each row changes the passing defaults. The first five stop at the input guard, where an id of
  // 0 counts as missing. The last gets through it, because "Produk" and "produk" agree, and fails
  // for naming neither an order nor a delivery.
  it.each([
    [
      'types that differ',
      { targetModelType: 'pengiriman' },
      'Gagal memuat fitur aplikasi. Silakan coba lagi',
    ],
    ['no creator', { creatorId: 0 }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['no buyer', { buyerId: undefined }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['no promo id', { promoId: 0 }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['empty types', { modelType: '', targetModelType: '' }, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['another target', { modelType: 'Produk', targetModelType: 'produk' }, 'Promo belum berlaku'],
  ])('refuses %s without a request', async (_case, fields, message) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(check(fields));
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([new VoucherHistoryFailedState(message)]);
  });

  // Both events give the same message, so the count is what matters here: two failures that look
  // alike must both reach the listener.
  it('delivers a second equal failure too, so the page can close its dialog again', async () => {
    const { controller, heard } = controllerWith(new FakeApiClient());
    await controller.add(check({ promoId: 0 }));
    await controller.add(check({ promoId: 0 }));
    expect(heard).toHaveLength(2);
  });
});

describe('applying the promo', () => {
  // The id in the path follows the target: order.id for "order", order.deliveryId for a delivery.
  // The upper-case row shows that the case of the target does not matter.
  it.each([
    ['order', `${orderPath}/57`],
    ['PENGIRIMAN', `${deliveryPath}/31`],
  ])('writes the promo for target %s', async (target, path) => {
    const api = new FakeApiClient().answer(path, jsonAnswer(200, '{"message": "success"}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(new ApplyVoucherEvent({ promoId: 41, target, order }));
    // The same event again must write again, as the controller does not remember what it has
    // applied.
    await controller.add(new ApplyVoucherEvent({ promoId: 41, target, order }));
    expect(api.requests).toEqual([`PUT ${path}`, `PUT ${path}`]);
    // The id goes out as the text '41', although the event holds the number 41.
    expect(api.putBodies).toEqual([{ promo_id: '41' }, { promo_id: '41' }]);
    // Each apply ends the dialog of its own "Pakai".
    expect(heard).toHaveLength(2);
    expect(heard.every((state) => state instanceof VoucherAppliedState)).toBe(true);
  });

  // The first two rows pass the controller's own guard and fail further down for want of an id,
  // hence the write text. The next two are stopped by the guard itself, and the last names a
  // target with no branch.
  it.each([
    [
      'a delivery target on an order without a delivery',
      'pengiriman',
      { id: 57 },
      'Gagal memproses promo. Periksa kembali koneksi internet Anda',
    ],
    ['an order without an id', 'order', {}, 'Gagal memproses promo. Periksa kembali koneksi internet Anda'],
    ['no order', 'order', undefined, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['an empty target', '', order, 'Gagal memuat fitur aplikasi. Silakan coba lagi'],
    ['another target', 'produk', order, 'Promo belum berlaku'],
  ])('refuses %s without a request', async (_case, target, on, message) => {
    const api = new FakeApiClient();
    const { controller, heard } = controllerWith(api);
    await controller.add(new ApplyVoucherEvent({ promoId: 41, target, order: on }));
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([new ApplyVoucherFailedState(message)]);
  });

  it('reports a refused write with the write text', async () => {
    // The server's own "minimum" must not reach the user; the expected state holds the fixed write
    // text.
    const api = new FakeApiClient().answer(`${orderPath}/57`, jsonAnswer(422, '{"message": "minimum"}'));
    const { controller, heard } = controllerWith(api);
    await controller.add(new ApplyVoucherEvent({ promoId: 42, target: 'order', order }));
    expect(heard).toEqual([
      new ApplyVoucherFailedState('Gagal memproses promo. Periksa kembali koneksi internet Anda'),
    ]);
  });
});
