/*
 * Draws the summary card together with the real discount, shipping and cashback rows, so the rules
 * for hiding a row are tested where the buyer meets them. One sample order has every promo in
 * place, and each case changes a field or the source key and looks for a row that should be there
 * or gone. The payment total is a fixed number handed in, not something these tests derive.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { CashbackRow } from '@/ui_kit/domain/CashbackRow';
import { OrderDiscountView } from '@/ui_kit/domain/OrderDiscountView';
import { OrderSummaryView } from '@/ui_kit/domain/OrderSummaryView';
import { ShippingDiscountRow } from '@/ui_kit/domain/ShippingDiscountRow';
import type { SummarySourceKey } from '@/ui_kit/domain/summarySizes';

/**
 * The ids must agree for the promos to show: `deliveryId` with the delivery's `id`, its `orderId`
 * with the order's `id`, and each `promoId` with its promo. The items come to 2 x 7000 + 12000 + 0
 * = 26000. Fields are replaced whole, so a case that alters the delivery must spread the old one
 * itself.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  id: 57,
  deliveryId: 31,
  orderItems: [
    { quantity: 2, price: 8000, discountedPrice: 7000 },
    { quantity: 1, price: 12000 },
    { quantity: 5, price: 0, discountedPrice: 4000 },
  ],
  delivery: {
    id: 31,
    orderId: 57,
    cost: 10000,
    deliveryType: { title: 'Kurir Velmo' },
    promoId: 41,
    promoValue: 5000,
    promo: { id: 41, title: 'HEMAT ONGKIR', isNotAutoApplied: 1 },
  },
  promoId: 42,
  promoValue: 3000,
  promo: { id: 42, title: 'Diskon Belanja Pagi', isNotAutoApplied: 1 },
  ...fields,
});

function renderSummary(subject: Order, { mode, sourceKey: key }: { mode: number; sourceKey: string }) {
  // A plain text: a key the type refuses still draws no summary.
  const sourceKey = key as SummarySourceKey;
  // 28000 is 26000 + 10000 - 5000 - 3000 for the unchanged order. It stays the same when a case
  // alters the order.
  render(
    <OrderSummaryView
      paymentTotal={28000}
      sourceKey={sourceKey}
      order={subject}
      discountView={<OrderDiscountView mode={mode} sourceKey={sourceKey} order={subject} />}
      shippingDiscountRow={<ShippingDiscountRow mode={mode} sourceKey={sourceKey} order={subject} />}
      cashbackRow={<CashbackRow sourceKey={sourceKey} amount={subject.cashbackPromoValue ?? 0} />}
    />,
  );
  // A query that gives `null` when the card is absent, so that the same helper serves the cases
  // where nothing is drawn.
  return screen.queryByRole('region', { name: 'Ringkasan Belanja' });
}

describe('the order summary', () => {
  it('counts lines, not quantities, and lists the delivery and both discounts on the delivery tab', () => {
    const card = renderSummary(order(), { mode: 0, sourceKey: 'DELIVERY_CHECKOUT_ORDER' })!;
    // Three lines, although their quantities add up to 8.
    expect(within(card).getByText('Total harga (3 produk)')).toBeInTheDocument();
    // A line priced 0 adds nothing, whatever its discounted price.
    expect(within(card).getByText('Rp26.000')).toBeInTheDocument();
    expect(within(card).getByText('Ongkos kirim')).toBeInTheDocument();
    expect(within(card).getByText('Potongan ongkir')).toBeInTheDocument();
    expect(within(card).getByText('Hemat ongkir')).toBeInTheDocument();
    expect(within(card).getByText('-Rp5.000')).toBeInTheDocument();
    expect(within(card).getByText('Diskon belanja pagi')).toBeInTheDocument();
    expect(within(card).getByText('Rp28.000')).toBeInTheDocument();
  });

  it('shows a pickup voucher once', () => {
    const card = renderSummary(order(), { mode: 1, sourceKey: 'PICKUP_CHECKOUT_ORDER' })!;
    // An exact match, so "Potongan ongkir" would not count towards this one.
    expect(within(card).getAllByText('Potongan')).toHaveLength(1);
    expect(within(card).getAllByText('Diskon belanja pagi')).toHaveLength(1);
    expect(within(card).queryByText('Potongan ongkir')).not.toBeInTheDocument();
  });

  // Each case breaks one condition and names the text that must vanish. In the last, the order
  // names promo 43 while the promo it carries is still 42.
  it.each([
    [
      'a delivery cost of 0 hides "Ongkos kirim"',
      { delivery: { id: 31, orderId: 57, cost: 0, deliveryType: { title: 'Kurir Velmo' } } },
      'Ongkos kirim',
    ],
    [
      'an automatic shipping promo of flag 0 is not shown',
      { delivery: { ...order().delivery, promo: { id: 41, title: 'Hemat', isNotAutoApplied: 0 } } },
      'Potongan ongkir',
    ],
    [
      'a delivery of another order is not shown',
      { delivery: { ...order().delivery, orderId: 58 } },
      'Potongan ongkir',
    ],
    ['a promo the order does not name', { promoId: 43 }, 'Diskon belanja pagi'],
  ])('%s', (_case, fields, hidden) => {
    // Only the one row goes; the card itself must still be there, or `within` would fail.
    const card = renderSummary(order(fields as Partial<Order>), {
      mode: 0,
      sourceKey: 'DELIVERY_CHECKOUT_ORDER',
    })!;
    expect(within(card).queryByText(hidden)).not.toBeInTheDocument();
  });

  it.each([
    [10, 'a cashback of 10', true],
    [0, 'a cashback of 0', false],
    [-5, 'a negative cashback', false],
  ])('shows %s as "Cashback": %s', (amount, _case, shown) => {
    const card = renderSummary(order({ cashbackPromoId: 9, cashbackPromoValue: amount }), {
      mode: 0,
      sourceKey: 'FIND_ORDER',
    })!;
    // Turned into a boolean so that one assertion covers both the shown and the hidden cases.
    expect(within(card).queryByText('Cashback') !== null).toBe(shown);
  });

  // "ACTIVE_ORDER" is a valid mode for the item rows but no source key of the summary, so it is
  // refused like the empty text.
  it.each(['', 'ACTIVE_ORDER'])('draws nothing for the source key "%s"', (sourceKey) => {
    expect(renderSummary(order(), { mode: 0, sourceKey })).toBeNull();
  });
});
