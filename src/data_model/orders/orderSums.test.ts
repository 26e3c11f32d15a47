/*
 * Pins the arithmetic of order sums and shipping weight with tables of inputs and expected
 * results. The cases concentrate on the edges: zero or missing amounts, negative amounts, totals
 * below 0 and the rounding of each line by itself.
 */
import { describe, expect, it } from 'vitest';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { orderTotal, orderWeightKg } from '@/data_model/orders/orderSums';

describe('orderTotal', () => {
  // The lines come to 2 × 4000 + 1 × 3000 = 11000, since the discounted price replaces the price
  // of 5000.
  const items: OrderItem[] = [
    { quantity: 2, price: 5000, discountedPrice: 4000 },
    { quantity: 1, price: 3000 },
  ];

  // The first case is 11000 + 8000 − 2000 − 1000 = 16000; the last is 11000 − 20000 = −9000, with
  // no floor at 0.
  it.each([
    [
      'lines, delivery cost and both discounts',
      { deliveryCost: 8000, deliveryDiscount: 2000, orderDiscount: 1000 },
      16000,
    ],
    ['the lines alone', {}, 11000],
    [
      'negative amounts count as nothing',
      { deliveryCost: -5, deliveryDiscount: -5, orderDiscount: -5 },
      11000,
    ],
    ['large discounts go below 0', { orderDiscount: 20000 }, -9000],
  ])('%s', (_case, amounts, total) => {
    expect(orderTotal({ ...amounts, items })).toBe(total);
  });

  it.each([
    ['no items, whatever the delivery', [], 0],
    ['a price of 0 with a discounted price', [{ quantity: 1, price: 0, discountedPrice: 4000 }], 0],
    ['a quantity of 0', [{ quantity: 0, price: 4000 }], 0],
    ['a discounted price of 0 counts the price', [{ quantity: 3, price: 7000, discountedPrice: 0 }], 21000],
  ])('%s', (_case, lines: OrderItem[], total) => {
    // Only the empty list gets a delivery cost, to show that it is dropped when there are no
    // items.
    expect(orderTotal({ deliveryCost: lines.length === 0 ? 10000 : undefined, items: lines })).toBe(total);
  });
});

describe('orderWeightKg', () => {
  // Rounding per line matters: 400 g gives floor((800 + 1000) / 2000) = 0 for each line, although
  // 800 g together would round to 1.
  it.each([
    ['3 × 500 g rounds 1.5 up', [{ quantity: 3, product: { weight: 500 } }], 2],
    [
      'two lines of 400 g are rounded apart',
      [
        { quantity: 1, product: { weight: 400 } },
        { quantity: 1, product: { weight: 400 } },
      ],
      0,
    ],
    ['2 × 250 g', [{ quantity: 2, product: { weight: 250 } }], 1],
    ['5 × 5 kg of rice', [{ quantity: 5, product: { weight: 5000 } }], 25],
    [
      'no product, no weight, no quantity',
      [{ quantity: 2 }, { quantity: 2, product: {} }, { product: { weight: 900 } }],
      0,
    ],
  ])('%s', (_case, orderItems: OrderItem[], kilograms) => {
    expect(orderWeightKg({ orderItems })).toBe(kilograms);
  });

  it('is 0 for no order', () => {
    expect(orderWeightKg(undefined)).toBe(0);
  });
});
