/*
 * Tests how the cart controller handles whole merchants: loading them, clearing one merchant's
 * cart, computing totals for a tick or untick, and summing up the ticked selection. The real use
 * cases, repository and remote source run over a fake API client, while the merchant use cases are
 * a scripted stub. Events are awaited, so the states collected in heard are complete when a test
 * compares them in order.
 */
import { describe, expect, it } from 'vitest';
import { FakeApiClient } from '@/core/testing/FakeApiClient';
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Merchant } from '@/data_model/entities/Merchant';
import { failed, type Result, success } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import type { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';
import { CartController } from '@/state/cart/controllers/CartController';
import {
  CartSelectionChangedEvent,
  ClearMerchantCartEvent,
  LoadCartMerchantsEvent,
  UpdateCartTotalsEvent,
} from '@/state/cart/controllers/CartEvent';
import {
  CartMerchantsFailedState,
  CartMerchantsLoadedState,
  type CartSelectionState,
  type CartState,
  CartStockExceededState,
  CartTotalsState,
  ClearMerchantCartFailedState,
  LoadingState,
  MerchantCartClearedState,
  ProcessingState,
} from '@/state/cart/controllers/CartState';
import { CartRepositoryImpl } from '@/state/cart/repositories/CartRepositoryImpl';
import { CartRemoteSourceImpl } from '@/state/cart/sources/CartRemoteSourceImpl';
import { CartUseCases } from '@/state/cart/use_cases/CartUseCases';

const itemsPath = '/api/tavimod/Models/CartItem';
const cartLoadFailed = 'Gagal memuat keranjang. Periksa kembali koneksi internet Anda';
const merchantLoadFailed = 'Gagal memuat pedagang. Periksa kembali koneksi internet Anda';
const clearFailed = 'Gagal menghapus produk dari keranjang. Periksa kembali koneksi internet Anda';
const stockText = 'Jumlah produk melebihi stok yang tersedia';

/** The merchant chain as the cart uses it: one scripted answer, and the users it was asked for. */
function merchantChain(answer: Result<unknown>) {
  const asked: Array<number | undefined> = [];
  // The stub has getCartMerchants alone, hence the cast through unknown. An event that needs
  // another merchant method, such as the cart count, cannot be tested with it as it stands.
  const useCases = {
    getCartMerchants: async (userId: number | undefined) => {
      asked.push(userId);
      return answer;
    },
  } as unknown as MerchantUseCases;
  return { asked, useCases };
}

/**
 * The default answer is a successful empty list, which suits the tests that never load merchants.
 */
function started(merchantAnswer: Result<unknown> = success({ data: [] })) {
  const api = new FakeApiClient();
  const merchants = merchantChain(merchantAnswer);
  const cart = new CartUseCases(new CartRepositoryImpl(new CartRemoteSourceImpl(api)));
  const controller = new CartController(cart, merchants.useCases);
  const heard: CartState[] = [];
  // Subscribing before the first event is added means that no state a handler emits is missed.
  controller.subscribe((state) => heard.push(state));
  return { api, asked: merchants.asked, controller, heard };
}

describe('loading the merchants of the cart', () => {
  // The expected count is 2 + 1 + 0 = 3 entries, whereas the quantities would add up to 2 + 1 + 4
  // = 7. Merchant 7 has no cartItems at all and must count as 0 rather than break the sum.
  const loaded: Merchant[] = [
    {
      id: 5,
      cartItems: [
        { id: 901, quantity: 2 },
        { id: 902, quantity: 1 },
      ],
    },
    { id: 6, cartItems: [{ id: 903, quantity: 4 }] },
    { id: 7 },
  ];

  it("asks for the user's cart and counts the items, not their quantities", async () => {
    const { asked, controller, heard } = started(success({ data: loaded }));
    await controller.add(new LoadCartMerchantsEvent(1));
    expect(asked).toEqual([1]);
    expect(heard).toEqual([
      new ProcessingState(false),
      new LoadingState(true),
      new CartMerchantsLoadedState(3, undefined, loaded),
      new LoadingState(false),
    ]);
  });

  // A defined flag, even false, suppresses the opening ProcessingState and LoadingState; only
  // undefined shows them. The closing LoadingState(false) still follows a successful load.
  it.each([true, false])(
    'with the quiet flag %s skips the opening states and echoes the flag',
    async (quiet) => {
      const done = started(success({ data: loaded }));
      await done.controller.add(new LoadCartMerchantsEvent(1, 'CART', quiet));
      expect(done.heard).toEqual([new CartMerchantsLoadedState(3, quiet, loaded), new LoadingState(false)]);

      // A failure that carries its own text keeps it, and no closing LoadingState comes after it.
      const refused = started(failed(new ServerFailure(undefined, merchantLoadFailed)));
      await refused.controller.add(new LoadCartMerchantsEvent(1, 'CART', quiet));
      expect(refused.heard).toEqual([new CartMerchantsFailedState(quiet, merchantLoadFailed)]);
    },
  );

  // Both rows end in the controller's default text: the first because data is not an array, the
  // second because an empty message counts as no message.
  it.each([
    ['an answer without a "data" list', success({}), cartLoadFailed],
    ['a failure without a text', failed(new ServerFailure(undefined, '')), cartLoadFailed],
  ])('fails with the cart text on %s', async (_case, answer, text) => {
    const { controller, heard } = started(answer);
    await controller.add(new LoadCartMerchantsEvent(1, 'CART', false));
    expect(heard).toEqual([new CartMerchantsFailedState(false, text)]);
  });
});

describe("clearing a merchant's cart", () => {
  // An id of 0 counts as no id, so at most three of these four items lead to a request.
  const items: CartItem[] = [{ id: 0 }, { id: 901 }, { id: 902 }, { id: 903 }];

  it.each([
    ['every answer a 200', [200, 200, 200], 3, true],
    ['a 204, which deleted as well', [200, 204, 200], 3, true],
    ['the second answer a 500', [200, 500, 200], 2, false],
  ])('with %s', async (_case, statuses, requests, cleared) => {
    const { api, controller, heard } = started();
    // Statuses are matched to ids by position: index 0 answers 901, index 1 answers 902 and index
    // 2 answers 903.
    statuses.forEach((statusCode, index) =>
      api.answer(`${itemsPath}/${901 + index}`, { statusCode, data: null }),
    );
    await controller.add(new ClearMerchantCartEvent(items));
    // The item without an id is skipped; the clear stops at the first refusal.
    expect(api.requests).toEqual([901, 902, 903].slice(0, requests).map((id) => `DELETE ${itemsPath}/${id}`));
    // With the 500 in second place, 901 is already deleted and 903 is never tried, yet the page
    // hears a single failure state and no partial result.
    expect(heard).toEqual([
      cleared ? expect.any(MerchantCartClearedState) : new ClearMerchantCartFailedState(clearFailed),
    ]);
  });

  // Having nothing to delete is reported as a failure, not as an empty success.
  it.each([
    ['an empty list', []],
    ['items without ids', [{ id: 0 }, {}]],
  ])('fails without a request for %s', async (_case, list: CartItem[]) => {
    const { api, controller, heard } = started();
    await controller.add(new ClearMerchantCartEvent(list));
    expect(api.requests).toEqual([]);
    expect(heard).toEqual([new ClearMerchantCartFailedState(clearFailed)]);
  });

  // Both clears end in the same kind of state, so a length of 2 proves that the second is not
  // dropped as a repeat of the first.
  it('reaches the page for each of two clears in a row', async () => {
    const { api, controller, heard } = started();
    api.answer(`${itemsPath}/901`, { statusCode: 200, data: null });
    await controller.add(new ClearMerchantCartEvent([{ id: 901 }]));
    await controller.add(new ClearMerchantCartEvent([{ id: 901 }]));
    expect(heard).toHaveLength(2);
    expect(heard.every((state) => state instanceof MerchantCartClearedState)).toBe(true);
  });
});

/** A cart item of product `productId` at market 3. */
const item = (fields: {
  quantity?: number;
  price?: number;
  discountedPrice?: number;
  stock?: number;
  productId?: number;
}): CartItem => ({
  id: 900 + (fields.productId ?? 1),
  productId: fields.productId ?? 1,
  marketId: 3,
  quantity: fields.quantity,
  product: {
    price: fields.price,
    discountedPrice: fields.discountedPrice,
    quantity: 'stock' in fields ? fields.stock : 99,
  },
});

describe('the totals of a tick and an untick', () => {
  // The discounted price wins where there is one: 2 × 4000 + 1 × 3000 = 11000 for 2 + 1 = 3
  // pieces. The full price of 5000 would give 13000 instead.
  const twoItems = [
    item({ productId: 101, quantity: 2, price: 5000, discountedPrice: 4000 }),
    item({ productId: 102, quantity: 1, price: 3000 }),
  ];

  // Sends one toggle for a merchant placed at index 1, so merchantIndex has to agree with the
  // position in the list. Unless a test says otherwise, the running totals start at 1000 and 1.
  async function toggle(merchant: Merchant, totals = { subtotal: 1000, itemCount: 1 }) {
    const { controller, heard } = started();
    const merchants = [{ id: 9 }, merchant];
    await controller.add(new UpdateCartTotalsEvent({ merchantIndex: 1, merchant, merchants, ...totals }));
    return heard;
  }

  it('ticking adds 11000 and 3 and gives one order item per cart item', async () => {
    // A chosenItems of null marks the merchant as not ticked, so this toggle is a tick: 1000 +
    // 11000 = 12000 and 1 + 3 = 4.
    const merchant: Merchant = { id: 5, cartItems: twoItems, chosenItems: null };
    const [state] = await toggle(merchant);
    expect(state).toEqual(
      new CartTotalsState({
        merchants: [{ id: 9 }, merchant],
        merchantIndex: 1,
        subtotal: 12000,
        itemCount: 4,
        chosenItems: [
          { produk_id: 101, velmo_id: 3, jumlah: 2 },
          { produk_id: 102, velmo_id: 3, jumlah: 1 },
        ],
      }),
    );
    // toEqual ignores the order of keys, so the order of the fields in an order item needs this
    // separate check.
    expect(Object.keys((state as CartTotalsState).chosenItems![0]!)).toEqual([
      'produk_id',
      'velmo_id',
      'jumlah',
    ]);
  });

  it('unticking takes the same 11000 and 3 away and clears the order items', async () => {
    // A filled chosenItems makes the toggle an untick. It lists only product 101, yet the full
    // 11000 and 3 go away, so the amount taken off comes from the cart items: 12000 - 11000 = 1000
    // and 4 - 3 = 1.
    const merchant: Merchant = {
      id: 5,
      cartItems: twoItems,
      chosenItems: [{ produk_id: 101, velmo_id: 3, jumlah: 2 }],
    };
    const [state] = await toggle(merchant, { subtotal: 12000, itemCount: 4 });
    expect(state).toMatchObject({ subtotal: 1000, itemCount: 1, chosenItems: null });
  });

  // The second row passes stock as undefined on purpose: item checks whether the key is present,
  // so its default of 99 does not step in.
  it.each([
    ['a quantity of 5 over a stock of 4', { quantity: 5, price: 1000, stock: 4 }],
    ['a product whose stock is unknown', { quantity: 1, price: 1000, stock: undefined }],
    ['a sold-out product', { quantity: 1, price: 1000, stock: 0 }],
  ])('refuses a tick for %s and gives no totals', async (_case, fields) => {
    // The first item is well within its stock, which shows that one item over the limit refuses
    // the whole merchant.
    const merchant: Merchant = {
      cartItems: [item({ productId: 101, quantity: 1, price: 500 }), item(fields)],
      chosenItems: null,
    };
    expect(await toggle(merchant)).toEqual([new CartStockExceededState(stockText)]);
  });

  // A refusal leaves chosenItems at null, so the same event is a tick both times. The second,
  // equal state must still be heard, or the page would not react to the second tap.
  it('shows an equal refusal again on the next tap', async () => {
    const { controller, heard } = started();
    const merchant: Merchant = { cartItems: [item({ quantity: 5, stock: 4 })], chosenItems: null };
    const event = new UpdateCartTotalsEvent({
      merchantIndex: 0,
      merchant,
      subtotal: 0,
      itemCount: 0,
      merchants: [merchant],
    });
    await controller.add(event);
    await controller.add(event);
    expect(heard).toEqual([new CartStockExceededState(stockText), new CartStockExceededState(stockText)]);
  });

  // A price of 0 is a real price, not a missing one: 3 × 0 adds nothing to the subtotal, but the 3
  // pieces count.
  it('counts a product priced 0 without adding money', async () => {
    const merchant: Merchant = { cartItems: [item({ quantity: 3, price: 0 })], chosenItems: null };
    expect(await toggle(merchant, { subtotal: 0, itemCount: 0 })).toMatchObject([
      { subtotal: 0, itemCount: 3 },
    ]);
  });

  // The first item lacks a quantity and the second a product; neither blocks the tick or yields an
  // order item. Only the third counts, with 1 × 700.
  it('skips items without a quantity or a product', async () => {
    const merchant: Merchant = {
      cartItems: [
        item({ quantity: undefined, price: 100 }),
        { id: 950, quantity: 2 },
        item({ productId: 7, quantity: 1, price: 700 }),
      ],
      chosenItems: null,
    };
    expect(await toggle(merchant, { subtotal: 0, itemCount: 0 })).toMatchObject([
      { subtotal: 700, itemCount: 1, chosenItems: [{ produk_id: 7, velmo_id: 3, jumlah: 1 }] },
    ]);
  });

  // An empty list is neither the null of an unticked merchant nor the filled list of a ticked one,
  // so no state comes at all, not even a refusal.
  it.each([
    ['an empty list of chosen items', { cartItems: twoItems, chosenItems: [] }],
    ['no cart items', { chosenItems: null }],
  ])('answers nothing for a merchant with %s', async (_case, merchant: Merchant) => {
    expect(await toggle(merchant)).toEqual([]);
  });
});

describe('the selection of the ticked merchants', () => {
  // The product id serves as a marker that shows which merchants' order items reached the
  // selection, and in which order.
  const ticked = (marketId: number | undefined, productId: number): Merchant => ({
    marketId,
    chosenItems: [{ produk_id: productId, velmo_id: marketId, jumlah: 1 }],
  });

  // The last three columns are the expected market, whether it is the only one, and the product
  // ids. The market comes from the first ticked merchant with a usable id: undefined and 0 are
  // passed over, though their order items stay in. In the last row 0 is skipped, 9 is taken, and 7
  // differs from it, so oneMarket is false.
  it.each<[string, Merchant[], number | undefined, boolean | undefined, number[]]>([
    ['markets 7, 7 and 9', [ticked(7, 1), ticked(7, 2), ticked(9, 3)], 7, false, [1, 2, 3]],
    ['market 7 only', [ticked(7, 1), { marketId: 9, chosenItems: null }, ticked(7, 2)], 7, true, [1, 2]],
    ['no ticked merchant', [{ marketId: 7 }, { marketId: 9, chosenItems: [] }], undefined, undefined, []],
    ['a first merchant without a market', [ticked(undefined, 1), ticked(9, 2)], 9, true, [1, 2]],
    ['a market id of 0 before two markets', [ticked(0, 1), ticked(9, 2), ticked(7, 3)], 9, false, [1, 2, 3]],
  ])('of %s', async (_case, merchants, marketId, oneMarket, productIds) => {
    const { controller, heard } = started();
    await controller.add(new CartSelectionChangedEvent(merchants));
    const state = heard[0] as CartSelectionState;
    expect([state.marketId, state.oneMarket, state.chosenItems.map((entry) => entry.produk_id)]).toEqual([
      marketId,
      oneMarket,
      productIds,
    ]);
  });
});
