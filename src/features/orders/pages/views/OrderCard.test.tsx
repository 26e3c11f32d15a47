/*
 * Checks what an order card shows for its order, its list mode and the number of parts drawn so
 * far. The `card` helper builds a one-order list around the given order and, when `held` is
 * passed, fixes the height and the part count as a list drawing in stages would. The cases cover
 * the merchant count, the texts, the stages of a held card, the step to a whole card and a refused
 * mode.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';
import { moreProductsCount, OrderCard, type OrderListMode } from '@/features/orders/pages/views/OrderCard';

/**
 * The use cases are undefined, which works because no test here uses ACTIVE_ORDER, the one mode in
 * which the card hands the controller to its banner. A test for that mode needs real or mocked use
 * cases.
 */
const payments = new PaymentController(new PaymentUseCases(undefined as never));
const item = (merchantId: number) => ({
  merchantId,
  quantity: 1,
  price: 8000,
  product: { name: 'Bayam Hijau', image: 'https://img.velmo.test/produk/bayam.jpg' },
});
/**
 * Two neighbouring items of merchant 5 and one of merchant 41: one further product, and two
 * merchants to draw.
 */
const unpaid: Order = {
  id: 565,
  storeOrderId: 'vlm-0565',
  status: 'dibayar',
  createdAt: '2024-06-10 08:55:00',
  orderItems: [item(5), item(5), item(41)],
};
// A plain text: a mode the type refuses still draws no card.
const card = (order: Order, mode: string, held?: { height: number; parts: number }) => (
  <OrderCard
    index={0}
    orders={[order]}
    mode={mode as OrderListMode}
    paymentController={payments}
    onOpen={() => undefined}
    heldHeight={held?.height}
    drawnParts={held?.parts}
  />
);

describe('the order card', () => {
  it.each([
    ['A, A, B, B, B', [5, 5, 41, 41, 41], 3],
    ['A, B, A', [5, 41, 5], 0],
    ['one item', [5], 0],
  ])('counts the products after the first of a merchant for %s: %s', (_case, merchants, count) => {
    // Only neighbours are compared: 5, 5, 41, 41, 41 matches at the second, fourth and fifth item,
    // so 3, while 5, 41, 5 has no equal neighbours and gives 0.
    expect(moreProductsCount(merchants.map(item))).toBe(count);
  });

  // An id of 0 counts as no delivery, the same as a missing one.
  it.each<[string, Partial<Order>, string]>([
    ['no delivery id', {}, 'Ambil Sendiri'],
    ['a delivery id of 0', { deliveryId: 0 }, 'Ambil Sendiri'],
    ['a delivery', { deliveryId: 1564 }, 'Pesan Antar'],
  ])('with %s reads "%s"', (_case, fields, label) => {
    render(card({ id: 1, status: 'selesai', orderItems: [item(5)], ...fields }, 'FINISHED_ORDER'));
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('shows the number in upper case, the day and the further products', () => {
    render(card(unpaid, 'CANCELED_ORDER'));
    expect(screen.getByText('VLM-0565')).toBeInTheDocument();
    expect(screen.getByText('Senin, 10 Juni 2024')).toBeInTheDocument();
    expect(screen.getByText('+ 1 produk lainnya')).toBeInTheDocument();
  });

  // What a card held at its cell's height shows after each of the tasks that draw it.
  it.each<[number, string[], string[], number]>([
    [1, ['Ambil Sendiri', 'Senin, 10 Juni 2024'], ['VLM-0565', 'Toko Pedagang', 'Lihat Detail'], 0],
    [2, ['VLM-0565'], ['Toko Pedagang', 'Bayam Hijau'], 0],
    [3, ['VLM-0565', 'Toko Pedagang'], ['Bayam Hijau', '+ 1 produk lainnya'], 0],
    [4, ['Bayam Hijau', '+ 1 produk lainnya'], ['Total Pesanan'], 0],
    [5, ['Bayam Hijau'], ['Total Pesanan', 'Lihat Detail'], 2],
  ])('held at its cell height with %i part(s) drawn shows %j, not %j, and %i pictures', (...stage) => {
    // Pictures stay at 0 through part 4, where the items' texts are drawn with the pictures held
    // back, and come with part 5: two for the three items, as the further product of merchant 5 is
    // only counted.
    const [parts, shown, hidden, pictures] = stage;
    const { container } = render(card(unpaid, 'FINISHED_ORDER', { height: 300, parts }));
    // A text such as "Toko Pedagang" may stand once per merchant, so the first match is enough; a
    // query for a single element would throw on several.
    for (const text of shown) expect(screen.getAllByText(text)[0]).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(container.querySelectorAll('img[alt="Bayam Hijau"]')).toHaveLength(pictures);
    // The height is 300 less a gap scaled to the screen, so the test checks for a pixel length and
    // not for a fixed number.
    expect((container.firstElementChild as HTMLElement).style.height).toMatch(/^\d+(\.\d+)?px$/);
  });

  it('keeps the parts drawn while held when it is drawn whole, and lets go of the height', () => {
    const { container, rerender } = render(card(unpaid, 'FINISHED_ORDER', { height: 300, parts: 3 }));
    const number = screen.getByText('VLM-0565');
    rerender(card(unpaid, 'FINISHED_ORDER'));
    // `toBe` compares the DOM node itself: a card that mounted its number anew would show the same
    // text and still fail here.
    expect(screen.getByText('VLM-0565')).toBe(number);
    expect(screen.getByText('+ 1 produk lainnya')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lihat Detail' })).toBeInTheDocument();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('');
  });

  it('draws nothing for another mode', () => {
    const { container } = render(card({ id: 1 }, 'FIND_ORDER'));
    expect(container).toBeEmptyDOMElement();
  });
});
