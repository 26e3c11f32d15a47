/*
 * Checks the lists of the filter route and of the all-markets search route in both directions. The
 * filter writes its two indexes together or not at all, yet reads each one on its own. The search
 * route tells an empty list, which gives no arguments, from a filled one, where each unusable
 * value is read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { filterRoute, kaviraRoute } from '@/routes/searchRoutes';

describe('the filter route', () => {
  // The [0, 0] case guards the comparison with undefined in toList: a plain truth test would take
  // the first province and city for no choice.
  it.each([
    [{ provinceIndex: 11, cityIndex: 18 }, [11, 18]],
    [{ provinceIndex: 0, cityIndex: 0 }, [0, 0]],
    [{ provinceIndex: 11 }, []],
    [{}, []],
  ])('writes the choice %j as %j', (args, list) => {
    expect(filterRoute.toList(args)).toEqual(list);
  });

  it.each([
    [[11, 18], { provinceIndex: 11, cityIndex: 18 }],
    [[], { provinceIndex: undefined, cityIndex: undefined }],
    [['11', 18], { provinceIndex: undefined, cityIndex: 18 }],
    [[11.5, null], { provinceIndex: undefined, cityIndex: undefined }],
  ])('reads each of %j only when it is an integer', (list, args) => {
    expect(filterRoute.fromList(list)).toEqual(args);
  });
});

describe('the all-markets search route', () => {
  const chatClient = new FakeChatClient();
  const chatAccount = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
  const rumah = { id: 11, name: 'Rumah', latitude: -6.9175, longitude: 107.6091 };

  it("writes the eleven values in the home page's order and reads them back", () => {
    const args = {
      mainAddresses: [rumah],
      userId: 1,
      mainAddressId: 11,
      chatRoomKey: 'room-5',
      chatAccount,
      chatClient,
      chatRooms: undefined,
      pushPermitted: true,
      nearbyMarketIds: [3, 4],
      buyerId: 7,
      phone: '6281234567890',
    };
    const list = kaviraRoute.toList(args);
    expect(list).toEqual([
      [rumah],
      1,
      11,
      'room-5',
      chatAccount,
      chatClient,
      undefined,
      true,
      [3, 4],
      7,
      '6281234567890',
    ]);
    expect(kaviraRoute.fromList(list)).toEqual(args);
  });

  it('reads an absent or empty list as no values, and values of the wrong kind as absent', () => {
    expect(kaviraRoute.fromList([])).toBeUndefined();
    expect(kaviraRoute.toList(undefined)).toEqual([]);
    // One bad id discards the whole list, so [3, 'a'] reads as undefined and not as [3]. The buyer
    // id 7.5 is kept because that position accepts any number, unlike the filter's indexes, which
    // must be integers.
    expect(kaviraRoute.fromList(['x', '1', 11, 5, null, {}, null, 'yes', [3, 'a'], 7.5, 81])).toEqual({
      mainAddresses: undefined,
      userId: undefined,
      mainAddressId: 11,
      chatRoomKey: undefined,
      chatAccount: undefined,
      chatClient: undefined,
      chatRooms: undefined,
      pushPermitted: undefined,
      nearbyMarketIds: undefined,
      buyerId: 7.5,
      phone: undefined,
    });
  });
});
