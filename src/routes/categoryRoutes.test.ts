/*
 * Pins down the positional lists behind the category page and the product list in category mode.
 * One shared set of buyer values is spread into each route's arguments, written with toList,
 * compared place by place, then passed through fromList to get the arguments back. The values
 * travel without names, so a changed position on either side shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { categoryRoute } from '@/routes/categoryRoutes';
import { productListRoute } from '@/routes/catalogRoutes';

const chatClient = new FakeChatClient();
const chatAccount = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
const sari = {
  userId: 1,
  marketIds: [3, 4],
  chatAccount,
  chatClient,
  pushPermitted: true,
  buyerId: 7,
  phone: '6281234567890',
  mainAddressId: 11,
};

describe('the category routes', () => {
  it('"/category" writes nine values and reads them back', () => {
    const args = { ...sari, given: true, restricted: true };
    const list = categoryRoute.toList(args);
    expect(list).toEqual([1, [3, 4], chatAccount, chatClient, true, 7, '6281234567890', 11, true]);
    expect(categoryRoute.fromList(list)).toEqual(args);
  });

  // The empty list alone gives given: false. The odd list has nine entries, so given stays true
  // although each entry reads as undefined: '7' is not turned into 7, and [1.5] yields no market
  // ids at all.
  it.each([
    ['no list', [], { given: false, userId: undefined, restricted: undefined }],
    [
      'odd values',
      ['1', [1.5], 'akun', {}, 'ya', '7', 8, '11', 'true'],
      {
        given: true,
        userId: undefined,
        marketIds: undefined,
        chatAccount: undefined,
        chatClient: undefined,
        pushPermitted: undefined,
        buyerId: undefined,
        phone: undefined,
        mainAddressId: undefined,
        restricted: undefined,
      },
    ],
  ])('"/category" reads %s', (_case, list, expected) => {
    expect(categoryRoute.fromList(list)).toMatchObject(expected);
  });

  it('"/product" in category mode writes eleven values and reads them back', () => {
    const args = { ...sari, mode: 'BY_CATEGORY_ID' as const, categoryId: 7, categoryName: 'Ikan' };
    const list = productListRoute.toList(args);
    // The market ids follow the mode, category id and name here, while "/category" has them
    // second.
    expect(list).toEqual([
      1,
      'BY_CATEGORY_ID',
      7,
      'Ikan',
      [3, 4],
      chatAccount,
      chatClient,
      true,
      7,
      '6281234567890',
      11,
    ]);
    expect(productListRoute.fromList(list)).toEqual(args);
  });
});
