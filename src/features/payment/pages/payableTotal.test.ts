import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { payableTotal } from '@/features/payment/pages/payableTotal';

const orderPromo = { id: 4, title: 'Hemat Pasar' };
const pickup: Order = { id: 30, total: 900, promoId: 4, promoValue: 100, promo: orderPromo };
const delivered = (deliveryPromoFlag?: number): Order => ({
  ...pickup,
  deliveryId: 70,
  delivery: {
    id: 70,
    orderId: 30,
    cost: 150,
    deliveryType: { title: 'Kurir Pasar' },
    promoId: 9,
    promoValue: 50,
    promo: { id: 9, title: 'Gratis Ongkir', isNotAutoApplied: deliveryPromoFlag },
  },
});

describe('the payable total', () => {
  it.each<[string, Order, number]>([
    ['a pickup less its promo', pickup, 800],
    // Hand-picked, the promo still comes off once.
    ['a pickup with a hand-picked promo', { ...pickup, promo: { ...orderPromo, isNotAutoApplied: 1 } }, 800],
    ['a promo whose record names another id', { ...pickup, promo: { id: 5, title: 'Lain' } }, 900],
    ['a promo record without a title', { ...pickup, promo: { id: 4, title: '' } }, 900],
    ['a delivery with a hand-picked delivery promo', delivered(1), 900],
    ['a delivery promo without a flag', delivered(undefined), 900],
    ['a delivery promo with the flag 0', delivered(0), 950],
    [
      'a delivery of another order',
      { ...delivered(1), delivery: { ...delivered(1).delivery!, orderId: 31 } },
      800,
    ],
    ['a delivery record that is not the linked one', { ...delivered(1), deliveryId: 71 }, 800],
    [
      'a delivery whose type has no title',
      { ...delivered(1), delivery: { ...delivered(1).delivery!, deliveryType: {} } },
      750,
    ],
    ['no total', { id: 30 }, 0],
    ['a promo above the total', { ...pickup, total: 50 }, -50],
  ])('%s', (_case, order, total) => {
    expect(payableTotal(order)).toBe(total);
  });
});
