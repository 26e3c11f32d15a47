/*
 * Checks that the receipt and tracking routes keep their values in fixed positions and read them
 * back unchanged. Broken lists must still give usable arguments: required fields take a fallback
 * and optional ones are left undefined. Both routes run through the same table of bad lists, each
 * with its own set of expected fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { orderReceiptRoute, trackingRoute } from '@/routes/receiptTrackingRoutes';

const items = [{ quantity: 2, price: 8000, product: { name: 'Bayam Hijau' } }];
const order = { id: 571, storeOrderId: 'VLM-0571', promoValue: 3000 };

describe('the receipt and tracking routes', () => {
  it('"/orderReceipt" writes its fourteen values in their places and reads them back', () => {
    const args = {
      deliveryTypeTitle: 'Kurir Pasar',
      storeOrderId: 'VLM-0571',
      recipientName: 'Sari Wulandari',
      createdAt: '2024-06-10 08:15:00',
      addressLine: 'Jl. Dago No. 12, Bandung',
      phone: '081234567890',
      orderItems: items,
      deliveryCost: 10000,
      deliveryDiscount: 0,
      cashbackValue: 0,
      paymentTypeTitle: 'briva',
      isDelivery: true,
      pickupPlace: 'Los B4',
      order,
    };
    const list = orderReceiptRoute.toList(args);
    // Object.values follows the order in which args is written, so its keys must stay in list
    // order: deliveryCost, the eighth key, is expected at index 7.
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

  const receiptFallbacks = { storeOrderId: '', isDelivery: false };
  const trackingFallbacks = { deliveryTypeId: 0, orderCode: '', deliveryTypeTitle: '', buyerName: '' };

  it.each([
    ['"/orderReceipt" with nothing', orderReceiptRoute, [], receiptFallbacks],
    [
      '"/orderReceipt" with wrong kinds',
      orderReceiptRoute,
      [1, 2, 3, 4, 5, 6, { items }, '10000', null, '0', 7, 'true', 8, [order]],
      receiptFallbacks,
    ],
    ['"/tracking" with nothing', trackingRoute, [], trackingFallbacks],
    ['"/tracking" with wrong kinds', trackingRoute, ['1', 2, null, 4, {}, []], trackingFallbacks],
  ])('reads %s as its fallbacks and absent values, never as wrong ones', (_case, route, list, fallbacks) => {
    const read: object = route.fromList(list);
    // Only undefined is filtered out, so the fallbacks 0, '' and false remain to be compared, and
    // a wrong value or a null that slipped through would fail the test.
    expect(Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined))).toEqual(
      fallbacks,
    );
  });

  it('keeps only the records of the item list', () => {
    // The casts let a text and a null past the type check; toList passes them on as they are, and
    // fromList is what drops them.
    const list = orderReceiptRoute.toList({
      storeOrderId: 'VLM-0571',
      isDelivery: true,
      orderItems: [items[0]!, 'x' as never, null as never],
    });
    expect(orderReceiptRoute.fromList(list).orderItems).toEqual(items);
  });
});
