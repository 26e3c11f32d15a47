/*
 * Checks payableTotal against two sets of orders, a small one with easily added figures and one
 * with amounts in the thousands. Each set starts from a pickup with a valid promo and builds the
 * delivery on top, and each case then breaks one link or flag to show which part of the sum drops
 * out. The expected figures are written out by hand, so a change to any condition in the sum shows
 * up as a different number.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { payableTotal } from '@/features/payment/pages/payableTotal';

/**
 * Its id equals the promoId of the pickup below and its title is filled; the 100 comes off only
 * while both hold.
 */
const orderPromo = { id: 4, title: 'Hemat Pasar' };
/**
 * Without a deliveryId the sum ends after the order promo: 900 - 100 = 800.
 */
const pickup: Order = { id: 30, total: 900, promoId: 4, promoValue: 100, promo: orderPromo };
/**
 * The ids are linked both ways, deliveryId 70 to the delivery's id and orderId 30 to the order's
 * id, so the delivery counts. With flag 1 or none the total is 900 - 100 + 150 - 50 = 900; with
 * flag 0 the last 50 stays in, which gives 950.
 */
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

// A delivery that fails either link is left out whole, cost and promo alike, which leaves 800. A
// type without a title drops only the cost: 800 - 50 = 750. The last case shows that the result is
// not held at 0.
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

/**
 * Called without an argument it leaves the flag undefined, which is a case of its own beside 0 and
 * 1.
 */
const orderVoucher = (isNotAutoApplied?: number) => ({ id: 42, title: 'Hemat 5rb', isNotAutoApplied });

/**
 * The order promo ignores the flag, so every value passed here gives 50,000 - 5,000 = 45,000.
 */
const bookedPickup = (isNotAutoApplied?: number): Order => ({
  id: 520,
  total: 50_000,
  promoId: 42,
  promoValue: 5_000,
  promo: orderVoucher(isNotAutoApplied),
});

/**
 * The "in" checks let a case pass undefined on purpose: { flag: undefined } removes the flag,
 * while leaving flag out gives 1. A "??" would turn both into 1. With the defaults the sum is
 * 45,000 + 10,000 - 3,000 = 52,000.
 */
const bookedDelivery = (overrides: { flag?: number; orderId?: number; typeTitle?: string } = {}): Order => ({
  ...bookedPickup(),
  deliveryId: 620,
  delivery: {
    id: 620,
    orderId: overrides.orderId ?? 520,
    cost: 10_000,
    deliveryType: { title: 'typeTitle' in overrides ? overrides.typeTitle : 'Kurir Pasar' },
    promoId: 77,
    promoValue: 3_000,
    promo: { id: 77, title: 'Ongkir hemat', isNotAutoApplied: 'flag' in overrides ? overrides.flag : 1 },
  },
});

// Flag 0 keeps the 3,000 in, so 55,000; an empty type title drops the 10,000 but still takes the
// 3,000 off, so 42,000. An empty order gives 0, as a missing total is read as 0.
describe('the payable total of the payment page', () => {
  it.each<[string, Order, number]>([
    ['a pickup with an automatic promo', bookedPickup(0), 45_000],
    ['a pickup with a promo without its flag', bookedPickup(), 45_000],
    // Taken once: the checkout and the order detail charge the same figure.
    ['a pickup with a hand-picked voucher', bookedPickup(1), 45_000],
    ['a delivered order with both promos', bookedDelivery(), 52_000],
    ['a delivery promo that is not hand-picked (flag 0)', bookedDelivery({ flag: 0 }), 55_000],
    ['a delivery promo without its flag', bookedDelivery({ flag: undefined }), 52_000],
    ['a delivery of another order', bookedDelivery({ orderId: 999 }), 45_000],
    ['a delivery type without a title', bookedDelivery({ typeTitle: '' }), 42_000],
    ['a promo id that is not its promo', { ...bookedPickup(0), promoId: 43 }, 50_000],
    ['a promo without a title', { ...bookedPickup(0), promo: { id: 42, title: '' } }, 50_000],
    ['no total', {}, 0],
    ['a total equal to its promo', { ...bookedPickup(0), total: 5_000 }, 0],
  ])('%s', (_case, order, expected) => {
    expect(payableTotal(order)).toBe(expected);
  });
});
