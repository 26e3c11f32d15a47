import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { payableTotal } from '@/features/payment/pages/payableTotal';

const voucher = (isNotAutoApplied?: number) => ({ id: 42, title: 'Hemat 5rb', isNotAutoApplied });

const pickup = (isNotAutoApplied?: number): Order => ({
  id: 520,
  total: 50_000,
  promoId: 42,
  promoValue: 5_000,
  promo: voucher(isNotAutoApplied),
});

const delivered = (overrides: { flag?: number; orderId?: number; typeTitle?: string } = {}): Order => ({
  ...pickup(),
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

describe('payableTotal', () => {
  it.each<[string, Order, number]>([
    ['a pickup with an automatic promo', pickup(0), 45_000],
    ['a pickup with a promo without its flag', pickup(), 45_000],
    // Taken once: the checkout and the order detail charge the same figure.
    ['a pickup with a hand-picked voucher', pickup(1), 45_000],
    ['a delivered order with both promos', delivered(), 52_000],
    ['a delivery promo that is not hand-picked (flag 0)', delivered({ flag: 0 }), 55_000],
    ['a delivery promo without its flag', delivered({ flag: undefined }), 52_000],
    ['a delivery of another order', delivered({ orderId: 999 }), 45_000],
    ['a delivery type without a title', delivered({ typeTitle: '' }), 42_000],
    ['a promo id that is not its promo', { ...pickup(0), promoId: 43 }, 50_000],
    ['a promo without a title', { ...pickup(0), promo: { id: 42, title: '' } }, 50_000],
    ['no total', {}, 0],
    ['a total equal to its promo', { ...pickup(0), total: 5_000 }, 0],
  ])('%s', (_case, order, expected) => {
    expect(payableTotal(order)).toBe(expected);
  });
});
