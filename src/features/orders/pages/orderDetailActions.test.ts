/*
 * Checks as tables of orders and expected results which buttons an order offers, and then what the
 * merchant chat is given: one item per merchant and a card with a price. The orders hold just the
 * fields a rule reads, so a missing field is itself a case. Button lists are compared whole, which
 * makes their order part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { distinctByMerchant, orderActions, orderChatCard } from '@/features/orders/pages/orderDetailActions';

/**
 * The id other than 0 is what brings in 'tracking'; orderActions does not read the title.
 */
const tracked = { deliveryType: { id: 3, title: 'Lintara' } };

describe('the action bar of the order detail', () => {
  // The two statuses are matched differently: the order's must match exactly, so 'Dibayar' yields
  // no button, while the delivery's is lowercased first, so 'Delivered' counts as arrived. Without
  // a type id an arrived order loses 'tracking' but keeps 'complete'.
  it.each<[string, Order, string[]]>([
    ['"dibayar"', { status: 'dibayar' }, ['chat']],
    ['"dikumpulkan"', { status: 'dikumpulkan' }, ['chat']],
    [
      '"dikirim" on its way',
      { status: 'dikirim', delivery: { ...tracked, status: 'picked' } },
      ['chat', 'tracking'],
    ],
    [
      '"dikirim" arrived',
      { status: 'dikirim', delivery: { ...tracked, status: 'arrived' } },
      ['tracking', 'complete'],
    ],
    [
      '"dikirim" "Delivered" in another case',
      { status: 'dikirim', delivery: { ...tracked, status: 'Delivered' } },
      ['tracking', 'complete'],
    ],
    [
      '"dikirim" arrived without a type id',
      { status: 'dikirim', delivery: { status: 'arrived' } },
      ['complete'],
    ],
    ['"dikirim" pickup order', { status: 'dikirim' }, ['chat']],
    ['"ditagih"', { status: 'ditagih' }, ['bill']],
    ['"selesai" without items', { status: 'selesai', orderItems: [] }, ['receipt']],
    ['"selesai" with items', { id: 571, status: 'selesai', orderItems: [{}] }, ['receipt', 'review']],
    ['"menunggu dikirim"', { status: 'menunggu dikirim' }, []],
    ['"dibatalkan"', { status: 'dibatalkan' }, []],
    ['"Dibayar" in another case', { status: 'Dibayar' }, []],
    ['no status', {}, []],
  ])('for %s: %j', (_case, order, actions) => {
    expect(orderActions(order)).toEqual(actions);
  });

  it.each([
    ['a rating of this order hides it', 571, ['receipt']],
    ['a rating of another order does not', 501, ['receipt', 'review']],
    ['a rating without an order does not', 0, ['receipt', 'review']],
  ])('"Ulas Pesanan": %s', (_case, ratedOrder, actions) => {
    // One rating on one item decides for the whole order: with orderId 571 'review' goes, although
    // the second product has no ratings. An orderId of 0 counts as no order.
    const order: Order = {
      id: 571,
      status: 'selesai',
      orderItems: [{ product: { ratings: [{ orderId: ratedOrder, productRating: 5 }] } }, { product: {} }],
    };
    expect(orderActions(order)).toEqual(actions);
  });
});

describe('the merchant chat of an order', () => {
  it('lists the first item of each merchant, in the items’ order', () => {
    // Merchant 5 comes twice; its later item 151 is dropped and 101 stays.
    const items = [
      { productId: 101, merchantId: 5 },
      { productId: 152, merchantId: 41 },
      { productId: 151, merchantId: 5 },
    ];
    expect(distinctByMerchant(items).map((item) => item.productId)).toEqual([101, 152]);
  });

  it('cards the order by its number and what the buyer pays, with the first product’s photo', () => {
    const order: Order = {
      storeOrderId: 'VLM-0564',
      orderItems: [
        {
          productId: 101,
          quantity: 1,
          price: 8000,
          discountedPrice: 7000,
          product: { name: 'Bayam Hijau', images: [{ image: 'https://img.velmo.test/bayam-1.jpg' }] },
        },
      ],
    };
    // The price is 1 × 7000, the discounted price, plus 10000 delivery = 17000; the undiscounted
    // 8000 would give Rp18.000.
    expect(orderChatCard(order, { deliveryCost: 10000 })).toEqual({
      id: 101,
      image: 'https://img.velmo.test/bayam-1.jpg',
      description: 'Rp17.000',
      title: 'VLM-0564',
    });
  });
});
