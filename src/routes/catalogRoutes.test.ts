/*
 * Checks the product list and cart routes, whose lists both end in the same six buyer values. For
 * products the mode at index 1 decides the length and where those six begin, so writer and reader
 * must agree for each mode. Round trips prove the known modes, and the remaining tables show that
 * an unknown mode stops the reading early while mistyped values are dropped one by one.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { cartRoute, productListRoute } from '@/routes/catalogRoutes';

/**
 * A real fake object is needed, as the reader checks the client and returns the same value from
 * the list; a plain {} is refused further down.
 */
const chatClient = new FakeChatClient();
const chatAccount = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
const context = {
  chatAccount,
  chatClient,
  pushPermitted: true,
  buyerId: 7,
  phone: '6281234567890',
  mainAddressId: 11,
};
/**
 * Written out by hand in the order the routes use, so that a reordering in the shared helper shows
 * up as a failure here.
 */
const contextList = [chatAccount, chatClient, true, 7, '6281234567890', 11];
const products = [{ id: 101, sold: 60 }];

describe('the product list route', () => {
  // The buyer values start at index 3 for 'ALL', 5 for 'BY_CATEGORY_ID' and 12 for
  // 'BY_MERCHANT_ID'.
  it.each([
    [
      '"ALL"',
      { userId: 1, mode: 'ALL' as const, marketIds: [3, 4], ...context },
      [1, 'ALL', [3, 4], ...contextList],
    ],
    [
      '"BY_CATEGORY_ID"',
      {
        userId: 1,
        mode: 'BY_CATEGORY_ID' as const,
        categoryId: 1,
        categoryName: 'Sayuran',
        marketIds: [3],
        ...context,
      },
      [1, 'BY_CATEGORY_ID', 1, 'Sayuran', [3], ...contextList],
    ],
    [
      '"BY_MERCHANT_ID"',
      {
        userId: 1,
        mode: 'BY_MERCHANT_ID' as const,
        storeName: 'sayur segar bu imas',
        merchantId: 5,
        image: 'https://img.velmo.test/penjual/imas.png',
        location: 'Pasar Kosambi',
        status: 'Aktif',
        rating: 4.8,
        storeCategory: 'Sayuran',
        openingTime: '05:00',
        merchantProducts: products,
        closingTime: '14:00',
        ...context,
      },
      [
        1,
        'BY_MERCHANT_ID',
        'sayur segar bu imas',
        5,
        'https://img.velmo.test/penjual/imas.png',
        'Pasar Kosambi',
        'Aktif',
        4.8,
        'Sayuran',
        '05:00',
        products,
        '14:00',
        ...contextList,
      ],
    ],
  ])('writes the list of %s and reads it back', (_case, args, list) => {
    expect(productListRoute.toList(args)).toEqual(list);
    expect(productListRoute.fromList(list)).toEqual(args);
  });

  // Absent values still take their slot as undefined, so a mode alone gives the full length: 3 +
  // 6, 5 + 6 and 12 + 6.
  it('lists 9, 11 and 18 values by mode', () => {
    expect(
      (['ALL', 'BY_CATEGORY_ID', 'BY_MERCHANT_ID'] as const).map(
        (mode) => productListRoute.toList({ mode }).length,
      ),
    ).toEqual([9, 11, 18]);
  });

  it.each([
    ['nothing', [], { userId: undefined, mode: '' }],
    ['another mode', [1, 'BY_MARKET_ID', 3], { userId: 1, mode: '' }],
    [
      'values of the wrong kind',
      [1, 'ALL', ['3'], 'account', {}, 'yes', '7', 628, 'x'],
      {
        userId: 1,
        mode: 'ALL' as const,
        marketIds: undefined,
        chatAccount: undefined,
        chatClient: undefined,
        pushPermitted: undefined,
        buyerId: undefined,
        phone: undefined,
        mainAddressId: undefined,
      },
    ],
  ])('reads %s without taking a wrong value', (_case, list, args) => {
    expect(productListRoute.fromList(list)).toEqual(args);
  });

  // The rest of the list is well formed, yet the market ids and buyer values are not read once the
  // mode is unknown; the user id is kept. The last row passes the array ['ALL'], which is not a
  // text.
  it.each([['KAVIRA'], ['SECTION'], ['FIND_BY_ID'], ['all'], [' ALL'], [''], [7], [null], [['ALL']]])(
    'reads the mode %j as no mode, which loads nothing',
    (mode) => {
      expect(productListRoute.fromList([1, mode, [3], ...contextList])).toEqual({ userId: 1, mode: '' });
    },
  );
});

describe('the cart route', () => {
  // The cart has no mode, so its buyer values start at index 2, right after the market ids.
  it('writes its eight values and reads them back', () => {
    const args = { userId: 1, marketIds: [3, 4], ...context };
    const list = [1, [3, 4], ...contextList];
    expect(cartRoute.toList(args)).toEqual(list);
    expect(cartRoute.fromList(list)).toEqual(args);
  });
});
