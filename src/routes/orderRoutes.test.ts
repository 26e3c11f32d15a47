/*
 * Pins the positional lists that order-related routes exchange with their typed arguments. The
 * detail route gets the closest look because the length of its list alone decides how the
 * positions after the fifth are read. The tracking, receipt and review routes are checked mainly
 * for the place of each value. The detail cases share one fixture with the five leading arguments
 * by name and one with the same values by position.
 */
import { describe, expect, it } from 'vitest';
import type { ChatAccount } from '@/platform/chat/ChatClient';
import { orderDetailRoute } from '@/routes/orderRoutes';
import { orderReceiptRoute, trackingRoute } from '@/routes/receiptTrackingRoutes';
import { reviewRoute } from '@/routes/reviewRoutes';

const head = { userId: 1, orderId: 563, buyerId: 7, virtualAccount: '8808123456789', phone: '81234567890' };
/**
 * The values of head in the order toList writes them; a change to one needs the same change in the
 * other.
 */
const headList = [1, 563, 7, '8808123456789', '81234567890'];
const account = { chatUserId: 'pembeli-1-6281234567890' } as ChatAccount;

describe('the order detail route', () => {
  it.each([
    [
      'the active list, with its chat values',
      {
        ...head,
        chat: { chatAccount: undefined, chatClient: undefined, pushPermitted: true },
        nearbyMarketIds: [3, 4],
        mainAddressId: 11,
      },
      [...headList, undefined, undefined, true, [3, 4], 11],
    ],
    ['the other lists', { ...head, nearbyMarketIds: [3], mainAddressId: 11 }, [...headList, [3], 11]],
  ])('writes the list of %s and reads it back', (_case, args, list) => {
    expect(orderDetailRoute.toList(args)).toEqual(list);
    // The ten-value case must bring back a chat object although two of its fields are undefined,
    // since the length selects that branch, not the content.
    expect(orderDetailRoute.fromList(list)).toEqual(args);
  });

  // Eight values match neither seven nor ten, so [3], 11 and true are ignored. Ten values of the
  // wrong kinds still yield a chat object, only with undefined fields.
  it.each([
    ['an empty list as nothing', [], undefined],
    ['five values as the first five', headList, head],
    ['eight values as the first five only', [...headList, [3], 11, true], head],
    ['four values as far as they go', headList.slice(0, 4), { ...head, phone: undefined }],
    [
      'ten values of the wrong kinds without them',
      [...headList, 'account', {}, 'yes', ['3'], '11'],
      {
        ...head,
        chat: { chatAccount: undefined, chatClient: undefined, pushPermitted: undefined },
        nearbyMarketIds: undefined,
        mainAddressId: undefined,
      },
    ],
  ])('reads %s', (_case, list, args) => {
    expect(orderDetailRoute.fromList(list)).toEqual(args);
  });

  it('keeps the chat account of a ten-value list', () => {
    const list = [...headList, account, undefined, false, [3], 11];
    // toBe asks for the very object that went in, so a copy made while reading would fail here.
    expect(orderDetailRoute.fromList(list)?.chat?.chatAccount).toBe(account);
  });
});

describe('the routes the order detail opens', () => {
  it('writes the six tracking values in order', () => {
    const args = {
      deliveryTypeId: 3,
      orderCode: 'VLM-0563',
      deliveryTypeTitle: 'Lintara',
      deliveryCreatedAt: '2024-06-10 08:46:00',
      merchantStoreName: 'Sayur Segar Bu Imas',
      buyerName: 'Sari Wulandari',
    };
    const list = trackingRoute.toList(args);
    expect(list).toEqual([
      3,
      'VLM-0563',
      'Lintara',
      '2024-06-10 08:46:00',
      'Sayur Segar Bu Imas',
      'Sari Wulandari',
    ]);
    expect(trackingRoute.fromList(list)).toEqual(args);
  });

  it('writes the fourteen receipt values, the delivery flag at 11 and the order last', () => {
    const order = { id: 571, storeOrderId: 'VLM-0571' };
    const list = orderReceiptRoute.toList({
      storeOrderId: 'VLM-0571',
      isDelivery: true,
      order,
      deliveryCost: 10000,
    });
    // Fields that were not given are still written, as undefined, so later values keep their
    // positions.
    expect(list).toHaveLength(14);
    expect([list[1], list[7], list[11], list[13]]).toEqual(['VLM-0571', 10000, true, order]);
  });

  it('writes the four review values, the delivery type last when there is one', () => {
    const items = [{ orderId: 571, productId: 101 }];
    expect(reviewRoute.toList({ orderId: 571, buyerId: 7, orderItems: items })).toEqual([
      571,
      7,
      items,
      undefined,
    ]);
    expect(reviewRoute.fromList([571, 7, items, 1])).toEqual({
      orderId: 571,
      buyerId: 7,
      orderItems: items,
      deliveryTypeId: 1,
    });
  });
});
