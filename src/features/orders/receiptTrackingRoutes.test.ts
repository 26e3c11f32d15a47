/*
 * Checks that both routes turn their named arguments into a positional list and back without loss,
 * and that a short or badly typed list yields undefined fields instead of wrong values. The cases
 * need no page or locator, since they call toList and fromList directly.
 */
import { describe, expect, it } from 'vitest';
import { orderReceiptRoute, trackingRoute } from '@/features/orders/receiptTrackingRoutes';

const items = [{ quantity: 2, price: 8000, product: { name: 'Bayam Hijau' } }];
const order = { id: 571, storeOrderId: 'VLM-0571', promoValue: 3000 };

describe('the receipt and tracking routes', () => {
  it('"/orderReceipt" writes its fourteen values in their places and reads them back', () => {
    // The key order matters: Object.values follows it, so courier must come first (place 0) and
    // order last (place 13) to match toList.
    const args = {
      courier: 'Kurir Pasar',
      orderNumber: 'VLM-0571',
      recipient: 'Sari Wulandari',
      purchaseDate: '2024-06-10 08:15:00',
      address: 'Jl. Dago No. 12, Bandung',
      phone: '081234567890',
      items,
      deliveryCost: 10000,
      deliveryDiscount: 0,
      cashback: 0,
      paymentMethod: 'briva',
      delivery: true,
      pickupAddress: 'Los B4',
      order,
    };
    const list = orderReceiptRoute.toList(args);
    expect(list).toEqual(Object.values(args));
    expect(orderReceiptRoute.fromList(list)).toEqual(args);
  });

  it('"/tracking" writes its six values in their places and reads them back', () => {
    const args = {
      deliveryTypeId: 1,
      orderCode: 'VLM-0564',
      deliveryTypeTitle: 'Kurir Pasar',
      deliveryCreatedAt: '2024-06-10 09:30:00',
      merchantStoreName: 'Sayur Segar Bu Imas',
      buyerName: 'Sari Wulandari',
    };
    expect(trackingRoute.toList(args)).toEqual(Object.values(args));
    expect(trackingRoute.fromList(Object.values(args))).toEqual(args);
  });

  it.each([
    ['"/orderReceipt" with nothing', orderReceiptRoute, []],
    [
      '"/orderReceipt" with wrong kinds',
      orderReceiptRoute,
      [1, 2, 3, 4, 5, 6, { items }, '10000', null, '0', 7, 'true', 8, [order]],
    ],
    ['"/tracking" with nothing', trackingRoute, []],
    ['"/tracking" with wrong kinds', trackingRoute, ['1', 2, null, 4, {}, []]],
  ])('reads %s as absent values, never as wrong ones', (_case, route, list) => {
    // Widened to object because the two routes return different argument types.
    const read: object = route.fromList(list);
    // A wrong kind must read as undefined: the text '10000' is no number for deliveryCost, and the
    // array [order] is no record for order.
    expect(Object.values(read).filter((value) => value !== undefined)).toEqual([]);
  });

  it('keeps only the records of the item list', () => {
    // Of three elements only the first survives; null needs its own check because its typeof is
    // 'object' too.
    const list = orderReceiptRoute.toList({ items: [items[0]!, 'x' as never, null as never] });
    expect(orderReceiptRoute.fromList(list).items).toEqual(items);
  });
});
