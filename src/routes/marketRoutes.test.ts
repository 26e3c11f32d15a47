/*
 * Checks the lists of the tab shell, market, merchant and merchant location routes. Full arguments
 * are written, compared with a literal list and read back; odd lists then show what each route
 * falls back to. The main route replaces most bad entries with defaults, while the others mostly
 * leave them undefined.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { mainRoute, marketRoute, merchantLocationRoute, merchantRoute } from '@/routes/marketRoutes';

describe('the main route', () => {
  // One client instance serves as both input and expected value, and fromList must hand it on
  // through its kind check.
  const chatClient = new FakeChatClient();
  const args = {
    userId: 1,
    chatClient,
    pushPermitted: true,
    name: 'Sari Wulandari',
    phone: '6281234567890',
    image: '',
    buyerId: 7,
    mainAddressId: 11,
    virtualAccount: '8808123456789',
    credentialsCreated: true,
    referralCode: 'SARI2024',
    openOrdersTab: undefined,
  };

  it("writes the twelve values in the launch page's order and reads them back", () => {
    const list = mainRoute.toList(args);
    expect(list).toEqual([
      1,
      chatClient,
      true,
      'Sari Wulandari',
      '6281234567890',
      '',
      7,
      11,
      '8808123456789',
      true,
      'SARI2024',
      undefined,
    ]);
    expect(mainRoute.fromList(list)).toEqual(args);
  });

  // A bad userId becomes 0 and a bad pushPermitted false, but chatClient and openOrdersTab have no
  // default and stay undefined. In the second list the last entry is a real boolean at index 11,
  // so openOrdersTab is still read as true among the bad entries.
  it.each([
    [[], { userId: 0, chatClient: undefined, pushPermitted: false, openOrdersTab: undefined }],
    [
      ['1', {}, 'ya', 3, 4, 5, '6', '7', 8, 'true', 11, true],
      { userId: 0, chatClient: undefined, pushPermitted: false, openOrdersTab: true },
    ],
  ])('reads the odd list %j with defaults', (list, expected) => {
    expect(mainRoute.fromList(list)).toMatchObject(expected);
  });
});

describe('the market and merchant routes', () => {
  const chatClient = new FakeChatClient();
  const rumah = { id: 11, name: 'Rumah', latitude: -6.9175, longitude: 107.6091 };
  const kosambi = { id: 3, name: 'Pasar Kosambi' };

  // Each row holds a label, a route, its arguments and the list they must become. An undefined
  // chatAccount still takes up its place in the list; leaving it out would move every later value
  // one index down.
  it.each([
    [
      'the market list',
      marketRoute,
      {
        markets: [kosambi],
        position: { latitude: -6.2, longitude: 106.816666 },
        userId: 1,
        mainAddresses: [rumah],
        basedOnMainAddress: true,
        mainAddressId: 11,
        chatAccount: undefined,
        chatClient,
        pushPermitted: true,
        nearbyMarketIds: [3, 4],
        buyerId: 7,
        phone: '62812',
      },
      [
        [kosambi],
        { latitude: -6.2, longitude: 106.816666 },
        1,
        [rumah],
        true,
        11,
        undefined,
        chatClient,
        true,
        [3, 4],
        7,
        '62812',
      ],
    ],
    [
      'the merchant list',
      merchantRoute,
      {
        userId: 1,
        mode: 'BY_MARKET_ID',
        marketId: 3,
        marketImage: 'https://img.velmo.test/velmo/kosambi.jpg',
        marketName: 'Pasar Kosambi',
        chatAccount: undefined,
        chatClient,
        pushPermitted: false,
        buyerId: 7,
        nearbyMarketIds: [3],
        phone: '62812',
        mainAddressId: 11,
      },
      [
        1,
        'BY_MARKET_ID',
        3,
        'https://img.velmo.test/velmo/kosambi.jpg',
        'Pasar Kosambi',
        undefined,
        chatClient,
        false,
        7,
        [3],
        '62812',
        11,
      ],
    ],
    [
      'the merchant location, longitude before latitude',
      merchantLocationRoute,
      {
        image: 'https://img.velmo.test/penjual/imas.jpg',
        closingTime: '14:00',
        openingTime: '05:00',
        marketName: 'Pasar Kosambi',
        storeName: 'sayur segar bu imas',
        addressLine: 'Kios A-12',
        longitude: 107.6236,
        latitude: -6.9198,
      },
      [
        'https://img.velmo.test/penjual/imas.jpg',
        '14:00',
        '05:00',
        'Pasar Kosambi',
        'sayur segar bu imas',
        'Kios A-12',
        107.6236,
        -6.9198,
      ],
    ],
  ])('writes the list of %s and reads it back', (_case, route, args, list) => {
    // The rows mix routes with different argument types, so the cast gives them one common shape
    // that the shared test body can call.
    const typed = route as { toList(args: unknown): unknown[]; fromList(list: unknown[]): unknown };
    expect(typed.toList(args)).toEqual(list);
    expect(typed.fromList(list)).toEqual(args);
  });

  // Markets fall back to an empty list because [1, 2] holds no records, whereas mainAddresses has
  // no such fallback and stays undefined. In the thirteen-value row the main address id comes from
  // index 5, and the extra entry at index 12 is ignored. In the merchant row '3' is a string and
  // [1.5] holds a fraction, so neither gives an id.
  it.each([
    [
      'markets that are no records',
      marketRoute,
      [[1, 2], 'here', '1', 'rumah'],
      { markets: [], position: undefined, userId: undefined, mainAddresses: undefined },
    ],
    [
      'a thirteenth value',
      marketRoute,
      [[], undefined, 1, [], false, 11, undefined, undefined, true, [3], 7, '62812', 11],
      { mainAddressId: 11, buyerId: 7 },
    ],
    [
      'ids that are no integers',
      merchantRoute,
      [1, 'BY_MARKET_ID', '3', 4, 5, 6, 7, 8, '7', [1.5], 11, '11'],
      {
        marketId: undefined,
        marketImage: undefined,
        buyerId: undefined,
        nearbyMarketIds: undefined,
        mainAddressId: undefined,
      },
    ],
    ['no values', merchantLocationRoute, [], { image: undefined, latitude: undefined, longitude: undefined }],
  ])('reads %s with nothing in their place', (_case, route, list, expected) => {
    // toMatchObject compares just the listed properties, so each row names the ones its odd
    // entries affect.
    expect((route as { fromList(list: unknown[]): unknown }).fromList(list)).toMatchObject(expected);
  });
});
