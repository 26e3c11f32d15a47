/*
 * Tests the merchant controller and the cart count through the real merchant use cases, repository
 * and source, over a scripted HTTP client. The cases check which query is sent, which states
 * follow and in what order, and when no request may go out at all. Lists, counts, profiles and the
 * cart count share one path and differ in their query and in the shape of answer they accept.
 * Opening hours are worked out from the event's times without a request. The cart count runs on a
 * cart controller that is given the same merchant use cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { servePublicAssets } from '@/core/testing/publicAssets';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { CartController } from '@/state/cart/controllers/CartController';
import { CartCountState } from '@/state/cart/controllers/CartState';
import { LoadCartCountEvent } from '@/state/cart/controllers/CartEvent';
import { StoreHour } from '@/state/markets/entities/StoreHour';
import { MerchantController } from '@/state/markets/controllers/MerchantController';
import {
  CountMerchantsEvent,
  LoadMerchantProfileEvent,
  LoadMerchantsEvent,
  LoadStoreHoursEvent,
} from '@/state/markets/controllers/MerchantEvent';
import type {
  MerchantListLoadedState,
  StoreHoursLoadedState,
} from '@/state/markets/controllers/MerchantState';
import {
  MerchantCountFailedState,
  MerchantCountLoadedState,
  MerchantErrorClearedState,
  MerchantListFailedState,
  MerchantProfileLoadedState,
  type MerchantState,
  ProcessingState,
} from '@/state/markets/controllers/MerchantState';
import { MerchantRepositoryImpl } from '@/state/markets/repositories/MerchantRepositoryImpl';
import { MerchantRemoteSourceImpl } from '@/state/markets/sources/MerchantRemoteSourceImpl';
import { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';

/**
 * One answer script per test is enough, since the list, count, profile and cart requests all go to
 * this path.
 */
const path = '/api/tavimod/Models/Penjual';
/**
 * The market's name is empty on purpose: the profile test relies on it to reach the fallback name.
 */
const merchant = (id: number) => `{"id": ${id}, "nama_toko": "Toko ${id}", "velmo": {"id": 3, "nama": ""}}`;

afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the use cases too, because the cart count tests build another controller on them.
 */
async function chain({ restricted = false } = {}) {
  const api = new FakeApiClient();
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  // Stored before any event is added, so the first load already sees the restricted flag.
  if (restricted) await local.setRestricted();
  const useCases = new MerchantUseCases(new MerchantRepositoryImpl(new MerchantRemoteSourceImpl(api, local)));
  const controller = new MerchantController(useCases);
  const heard: MerchantState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { api, useCases, controller, heard };
}

describe('loading merchants', () => {
  it("loads a market's first page: placeholder, cleared error, list, placeholder off", async () => {
    const { api, controller, heard } = await chain();
    api.answer(path, jsonAnswer(200, `{"total": 12, "current_page": 1, "data": [${merchant(5)}]}`));
    await controller.add(
      new LoadMerchantsEvent({
        page: 1,
        append: false,
        marketId: 3,
        typeKey: 'BY_MARKET_ID',
        heldMerchants: [],
      }),
    );
    // %2C is an encoded comma, so the filter reads velmo_id,3 and matches the event's market id.
    expect(api.requests[0]).toContain('where=velmo_id%2C3');
    expect(api.requests[0]).toContain('paginate=0&page=1');
    expect(heard.map((state) => state.constructor.name)).toEqual([
      'ProcessingState',
      'MerchantErrorClearedState',
      'MerchantListLoadedState',
      'ProcessingState',
    ]);
    expect([(heard[0] as ProcessingState).flag, (heard[3] as ProcessingState).flag]).toEqual([true, false]);
    const loaded = heard[2] as MerchantListLoadedState;
    // The total of 12 comes from the answer, not from the one merchant received, so the page can
    // tell that more exist.
    expect([loaded.total, loaded.currentPage, loaded.merchants[0]?.storeName]).toEqual([12, 1, 'Toko 5']);
  });

  // The event names the page on screen, 1, and the request asks for 2. The opening flag is false
  // so that the held list stays visible.
  it('asks for the next page and appends it to a new list', async () => {
    const { api, controller, heard } = await chain();
    const held = [{ id: 1 }];
    api.answer(path, jsonAnswer(200, `{"total": 2, "current_page": 2, "data": [${merchant(2)}]}`));
    await controller.add(
      new LoadMerchantsEvent({
        page: 1,
        append: true,
        marketId: 3,
        typeKey: 'BY_MARKET_ID',
        heldMerchants: held,
      }),
    );
    expect(api.requests[0]).toContain('page=2');
    expect(heard[0]).toEqual(new ProcessingState(false));
    const loaded = heard[2] as MerchantListLoadedState;
    expect(loaded.merchants.map((kept) => kept.id)).toEqual([1, 2]);
    // Appending must not touch the caller's array, which still has its single entry.
    expect(held).toHaveLength(1);
  });

  // The total of 2 is dropped together with the absent page number; the merchants are still
  // accepted as a list.
  it('reads a paged answer without "current_page" with neither counter', async () => {
    const { api, controller, heard } = await chain();
    api.answer(path, jsonAnswer(200, `{"total": 2, "data": [${merchant(2)}]}`));
    await controller.add(
      new LoadMerchantsEvent({ page: 1, append: false, typeKey: 'KAVIRA', heldMerchants: [] }),
    );
    const loaded = heard[2] as MerchantListLoadedState;
    expect([loaded.total, loaded.currentPage]).toEqual([undefined, undefined]);
  });

  // The body '{}' arrives with status 200 but holds no list, so it fails. The failure state is the
  // last one; the placeholder flag stays true, and a page has to end it on the failure itself.
  it('fails alone, without closing the placeholder by a processing state', async () => {
    const { api, controller, heard } = await chain();
    api.answer(path, jsonAnswer(200, '{}'));
    await controller.add(
      new LoadMerchantsEvent({
        page: 1,
        append: false,
        marketId: 3,
        typeKey: 'BY_MARKET_ID',
        heldMerchants: [],
      }),
    );
    expect(heard).toEqual([
      new ProcessingState(true),
      new MerchantErrorClearedState(),
      new MerchantListFailedState('Gagal memuat pedagang. Periksa kembali koneksi internet Anda'),
    ]);
  });

  // The scripted answer would be a valid list, so the failure comes from the absent user and not
  // from the response.
  it('sends nothing for a "CART" list load, which carries no user, and fails it', async () => {
    const { api, controller, heard } = await chain();
    api.answer(path, jsonAnswer(200, `[${merchant(5)}]`));
    await controller.add(new LoadMerchantsEvent({ append: false, typeKey: 'CART', heldMerchants: [] }));
    expect(api.requests).toEqual([]);
    expect(heard.map((state) => state.constructor.name)).toEqual([
      'ProcessingState',
      'MerchantErrorClearedState',
      'MerchantListFailedState',
    ]);
  });

  // Market 99 appears in no scripted answer; in this mode the id makes no difference to the list,
  // whose total equals its own length on page 1.
  it('answers restricted mode from the asset file for any market and sends nothing', async () => {
    servePublicAssets();
    const { api, controller, heard } = await chain({ restricted: true });
    await controller.add(
      new LoadMerchantsEvent({
        page: 1,
        append: false,
        marketId: 99,
        typeKey: 'BY_MARKET_ID',
        heldMerchants: [],
      }),
    );
    await controller.add(new CountMerchantsEvent(2, 99));
    expect(api.requests).toEqual([]);
    const loaded = heard[2] as MerchantListLoadedState;
    expect([loaded.total, loaded.currentPage]).toEqual([loaded.merchants.length, 1]);
    // The event's 2 and 99 come back around the count of 1. The last state is taken because the
    // list load has already filled the earlier places.
    expect(heard.at(-1)).toEqual(new MerchantCountLoadedState(2, 1, 99));
  });
});

describe("counting a market's merchants", () => {
  // A count may arrive as a text or as an integer: "12" gives 12. An empty text is a failure and
  // not a count of 0. The event's own numbers, 4 and 3, return in the loaded state, so a page can
  // match each count to its request.
  it.each([
    ['the text "12"', jsonAnswer(200, '"12"'), new MerchantCountLoadedState(4, 12, 3)],
    ['the integer 7', jsonAnswer(200, '7'), new MerchantCountLoadedState(4, 7, 3)],
    [
      'an empty text',
      jsonAnswer(200, '""'),
      new MerchantCountFailedState('Gagal memuat jumlah pedagang. Periksa kembali koneksi internet Anda'),
    ],
    [
      'an object',
      jsonAnswer(200, '{"count": 1}'),
      new MerchantCountFailedState('Gagal memuat jumlah pedagang. Periksa kembali koneksi internet Anda'),
    ],
  ])('answers %s', async (_case, answer, expected) => {
    const { api, controller, heard } = await chain();
    api.answer(path, answer);
    await controller.add(new CountMerchantsEvent(4, 3));
    // The pattern is anchored at the end, so the count must be the last part of the query.
    expect(api.requests[0]).toMatch(/&count=\*$/);
    // A count emits one state and no placeholder, unlike a list load.
    expect(heard).toEqual([expected]);
  });
});

describe('a merchant profile', () => {
  // The answer is a single bare record, not an array or a paged body. Its market has the name '',
  // which is replaced just as a missing name would be needed for display.
  it('names the market "Velmo Indonesia" when its market has no name', async () => {
    const { api, controller, heard } = await chain();
    api.answer(path, jsonAnswer(200, merchant(5)));
    await controller.add(new LoadMerchantProfileEvent(5));
    expect(api.requests[0]).toContain('find=5');
    expect(heard).toEqual([
      new MerchantProfileLoadedState({ storeName: 'Toko 5', marketName: 'Velmo Indonesia' }),
    ]);
  });
});

describe('opening hours', () => {
  // Two usable times give seven rows, one for each weekday. "00:00" at either end, or an empty
  // time, counts as not set and gives none.
  it.each([
    ['two set times', '05:00', '14:00', 7],
    ['an opening time of "00:00"', '00:00', '14:00', 0],
    ['a closing time of "00:00"', '05:00', '00:00', 0],
    ['an empty time', '', '14:00', 0],
  ])('give rows for %s', async (_case, opening, closing, rows) => {
    const { api, controller, heard } = await chain();
    await controller.add(new LoadStoreHoursEvent(opening, closing));
    // The times come with the event, so the rows need no server.
    expect(api.requests).toEqual([]);
    expect((heard[0] as StoreHoursLoadedState).rows).toHaveLength(rows);
  });

  it('list Monday to Sunday with both times on the device clock', async () => {
    const zone = process.env.TZ;
    // Makassar runs at UTC+8. The expected shift from 05:00 to 06:00 and from 14:00 to 15:00 shows
    // that the given times are read as UTC+7 and converted to the device's zone.
    process.env.TZ = 'Asia/Makassar';
    try {
      const { controller, heard } = await chain();
      await controller.add(new LoadStoreHoursEvent('05:00', '14:00'));
      const rows = (heard[0] as StoreHoursLoadedState).rows;
      // The order is fixed from Monday and does not depend on the day the test runs.
      expect(rows.map((row) => row.day)).toEqual([
        'Senin',
        'Selasa',
        'Rabu',
        'Kamis',
        'Jumat',
        'Sabtu',
        'Minggu',
      ]);
      expect(rows[0]).toEqual(new StoreHour('Senin', '06:00 - 15:00'));
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the cart count', () => {
  // Gives 2 + 1 + 0 = 3: the last merchant has no "cart_items" at all and must count as zero
  // instead of failing the sum.
  const cart = `[{"id": 5, "cart_items": [{"id": 1}, {"id": 2}]}, {"id": 6, "cart_items": [{"id": 3}]}, {"id": 7}]`;

  // Builds a fresh chain for each case and returns the states of the cart controller with the
  // requests sent, so a case can check either or both.
  async function counted(answer: ReturnType<typeof jsonAnswer> | Error, userId?: number, restricted = false) {
    const { api, useCases } = await chain({ restricted });
    api.answer(path, answer);
    // The count runs on the merchant chain alone; the cart's own operations stay untouched here.
    const noCartOperations = {} as ConstructorParameters<typeof CartController>[0];
    const controller = new CartController(noCartOperations, useCases);
    const heard: unknown[] = [];
    controller.subscribe((state) => heard.push(state));
    await controller.add(new LoadCartCountEvent(userId));
    return { heard, requests: api.requests };
  }

  it('sums the cart items of every merchant', async () => {
    const { heard, requests } = await counted(jsonAnswer(200, cart), 1);
    expect(heard).toEqual([new CartCountState(3)]);
    // Decoded, the filter reads cartItems(where=user_id,1): the user's id narrows the merchants to
    // those with items in that user's cart.
    expect(requests[0]).toContain('whereHas=cartItems%28where%3Duser_id%2C1%29');
  });

  // A failure shows as a count of 0 and not as an error state. An object with "data" is no list
  // here, even though it is empty.
  it.each([
    ['a failed request', new Error('offline'), 1, false],
    ['an answer that is no list', jsonAnswer(200, '{"data": []}'), 1, false],
  ])('answers 0 for %s', async (_case, answer, userId, restricted) => {
    expect((await counted(answer, userId, restricted)).heard).toEqual([new CartCountState(0)]);
  });

  // The scripted cart would count 3, so the 0 proves that it was not read. User 0 is treated like
  // a missing id.
  it.each([
    ['without a user id', undefined, false],
    ['with user 0', 0, false],
    ['in restricted mode', 1, true],
  ])('answers 0 %s and sends nothing', async (_case, userId, restricted) => {
    const { heard, requests } = await counted(jsonAnswer(200, cart), userId, restricted);
    expect(heard).toEqual([new CartCountState(0)]);
    expect(requests).toEqual([]);
  });
});
