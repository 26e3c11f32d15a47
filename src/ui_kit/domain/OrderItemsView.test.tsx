/*
 * Renders the item rows and the order total and checks what the buyer would read: which rows,
 * headers, chips, prices and pictures each mode gives. The first block varies the mode and the
 * order of three small items to pin down the grouping by merchant. The second looks inside one
 * row, down to its fall-backs and its picture, whose loading state outlives a single render. The
 * last compares the whole text of the total, so a stray label or symbol fails it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderItem } from '@/data_model/entities/OrderItem';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { OrderItemsView } from '@/ui_kit/domain/OrderItemsView';
import { OrderTotalView } from '@/ui_kit/domain/OrderTotalView';
import type { OrderItemsMode } from '@/ui_kit/domain/orderItemRows';

/**
 * `extra` is spread last and not merged deeply: a `product` given there replaces the default one
 * whole, merchant included. The names are in lower case so that the title case in the assertions
 * must come from the view.
 */
const item = (merchantId: number | undefined, name: string, extra: Partial<OrderItem> = {}): OrderItem => ({
  merchantId,
  quantity: 1,
  price: 1000,
  market: { name: 'Pasar Kosambi' },
  product: { name, merchant: { storeName: `toko ${merchantId}` } },
  ...extra,
});
const a1 = item(1, 'bayam');
const a2 = item(1, 'kangkung');
const b1 = item(2, 'tempe');

/**
 * `getAllByRole` throws when it finds nothing, so this helper cannot be used to assert that no row
 * is drawn.
 */
const rows = () => screen.getAllByRole('listitem');
/**
 * Shop names in document order. The pattern takes one digit only, so the fall-back "Toko Pedagang"
 * is not counted as a shop here.
 */
const shopNames = () => screen.queryAllByText(/^Toko \d$/).map((shop) => shop.textContent);
const chips = (container: HTMLElement) => container.querySelectorAll('[data-status-chip]');

describe('merchant groups', () => {
  it('a list card shows each group of neighbours once, with its header and the status chip', () => {
    const { container } = render(
      <OrderItemsView mode="ACTIVE_ORDER" items={[a1, a2, b1]} status="ditagih" />,
    );
    // The first two items share merchant 1, so three items make two rows: one for merchant 1 and
    // one for merchant 2.
    expect(rows()).toHaveLength(2);
    expect(shopNames()).toEqual(['Toko 1', 'Toko 2']);
    expect(screen.queryByText('Kangkung')).toBeNull();
    // One order status is repeated on each merchant's row, since the chip goes with a group's
    // header and not with the card.
    expect([...chips(container)].map((chip) => chip.textContent)).toEqual(['Belum dibayar', 'Belum dibayar']);
  });

  it('the order detail shows every item, the group once under its header, and no chip', () => {
    const { container } = render(<OrderItemsView mode="FIND_ORDER" items={[a1, a2, b1]} status="ditagih" />);
    expect(rows()).toHaveLength(3);
    expect(shopNames()).toEqual(['Toko 1', 'Toko 2']);
    // The same status as in the list card is passed, so it is the mode alone that keeps the chip
    // away.
    expect(chips(container)).toHaveLength(0);
  });

  it.each<OrderItemsMode>(['FIND_ORDER', 'FINISHED_ORDER', 'PICKUP_CHECKOUT_ORDER'])(
    'one merchant apart from itself gets a header again in %s',
    (mode) => {
      // Groups are runs of neighbours, not all items of one id: with merchants 1, 2, 1 the third
      // item differs from the one before it and opens a new group.
      render(<OrderItemsView mode={mode} items={[a1, b1, a2]} />);
      expect(shopNames()).toEqual(['Toko 1', 'Toko 2', 'Toko 1']);
    },
  );

  // Two missing ids count as equal, so both items fall into one group and the list card keeps only
  // the first.
  it('items without a merchant id are one group; a status without a label draws no chip', () => {
    const { container } = render(
      <OrderItemsView
        mode="CANCELED_ORDER"
        items={[item(undefined, 'a'), item(undefined, 'b')]}
        status="dipesan"
      />,
    );
    expect(rows()).toHaveLength(1);
    // The chip is drawn only for a label other than the empty text, so a status with no label
    // leaves no empty frame behind.
    expect(chips(container)).toHaveLength(0);
  });

  // Only the gap inside a group depends on the mode. The third item belongs to another merchant
  // and starts sp(8) below in both cases.
  it.each<[OrderItemsMode, number]>([
    ['PICKUP_CHECKOUT_ORDER', 0],
    ['FIND_ORDER', sp(8)],
  ])('in %s a merchant second item starts %s px below the first', (mode, gap) => {
    render(<OrderItemsView mode={mode} items={[a1, a2, b1]} />);
    const [, second, third] = rows();
    expect(getComputedStyle(second!).marginTop).toBe(`${gap}px`);
    expect(getComputedStyle(third!).marginTop).toBe(`${sp(8)}px`);
  });

  // The view returns before it builds its list element, so even the empty wrapper is absent.
  it('an empty mode shows nothing', () => {
    const { container } = render(<OrderItemsView mode="" items={[a1]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('an item row', () => {
  // Worked numbers: the line total is 2 x 4000 = 8000, with the struck price of 5000 playing no
  // part in it.
  const discounted = item(1, 'cabai merah', {
    quantity: 2,
    price: 5000,
    discountedPrice: 4000,
    product: { name: 'cabai merah', unit: { name: 'KG' } },
  });

  it('shows the quantity, the discounted price over the struck one, the unit, and the line total', () => {
    render(<OrderItemsView mode="FIND_ORDER" items={[discounted]} />);
    // The name's parent is the text column, which holds the price line and the line total too, so
    // one scope serves all the checks below.
    const line = screen.getByText('Cabai Merah').parentElement!;
    expect(within(line).getByText('2 x')).toBeInTheDocument();
    expect(within(line).getByText('Rp4.000')).toBeInTheDocument();
    // The tag is checked rather than a style: the old price is struck through by being an `s`
    // element.
    expect(within(line).getByText('Rp5.000').tagName).toBe('S');
    expect(within(line).getByText('/Kg')).toBeInTheDocument();
    const total = line.querySelector('[data-line-total]')!;
    // Label and amount are two paragraphs side by side, so their joined text has no space between
    // them.
    expect(total.textContent).toBe('TotalRp8.000');
  });

  // The same item would total 8000 on the order detail. In other modes the row takes 0 as its
  // total, and a total below 1 is not drawn.
  it('a list card has no line total', () => {
    const { container } = render(<OrderItemsView mode="FINISHED_ORDER" items={[discounted]} />);
    expect(container.querySelector('[data-line-total]')).toBeNull();
  });

  it('the fall-backs of a merchant without a name and an item without a market', () => {
    // The item also lacks a price and a quantity, and the row must still draw without them.
    render(<OrderItemsView mode="FIND_ORDER" items={[{ merchantId: 4, product: { name: 'telur' } }]} />);
    expect(screen.getByText('Toko Pedagang')).toBeInTheDocument();
    expect(screen.getByText('Velmo Indonesia')).toBeInTheDocument();
  });

  // The chip has to be placed in both branches of the row's body, with and without a product; this
  // case covers the branch without one.
  it('an item whose product is gone is archived, and keeps the chip of a list card', () => {
    const { container } = render(
      <OrderItemsView mode="ACTIVE_ORDER" items={[{ merchantId: 1, quantity: 1 }]} status="diproses" />,
    );
    expect(screen.getByText('Produk diarsipkan')).toBeInTheDocument();
    expect(chips(container)[0]).toHaveTextContent('Diproses');
  });

  // Each case gives the photos, the main picture and the expected address. The photos come first,
  // the main picture is the second choice, and a value that does not qualify is passed over
  // instead of ending the search.
  it.each([
    [
      'the first photo',
      ['https://cdn.velmo.id/a.jpg'],
      'https://cdn.velmo.id/b.png',
      'https://cdn.velmo.id/a.jpg',
    ],
    [
      'the main picture after a photo that is no image address',
      ['a.jpg'],
      'https://cdn.velmo.id/b.png',
      'https://cdn.velmo.id/b.png',
    ],
    ['no picture when neither qualifies', ['a.jpg'], 'https://cdn.velmo.id/b.pdf', undefined],
  ])('shows %s', (_case, photos, image, shown) => {
    const { container } = render(
      <OrderItemsView
        mode="FIND_ORDER"
        items={[
          item(1, 'ikan', {
            product: { name: 'ikan', image, images: photos.map((photo) => ({ image: photo })) },
          }),
        ]}
      />,
    );
    // With no `img` in the row the optional chain gives `undefined`, not `null`, which is why the
    // last case expects `undefined`.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
  });

  it('keeps the shimmer over a picture until it loads, and draws a card again around it without one', () => {
    // The addresses already shown are kept at module level for as long as the module lives. This
    // picture must therefore be used by no other test here that loads it, or the first render
    // would start without its shimmer.
    const pictured = item(1, 'buncis', {
      product: { name: 'buncis', image: 'https://cdn.velmo.id/buncis-sekali.png' },
    });
    // Matches only the shimmer laid over a real picture. An item without a picture has a shimmer
    // as well, but without this attribute.
    const shimmers = (container: HTMLElement) => container.querySelectorAll('[data-image-placeholder]');
    const first = render(<OrderItemsView mode="ACTIVE_ORDER" items={[pictured]} />);
    expect(shimmers(first.container)).toHaveLength(1);
    // The event is fired by hand; its handler records the address and turns the picture visible in
    // the same step.
    fireEvent.load(first.container.querySelector('img')!);
    expect(shimmers(first.container)).toHaveLength(0);
    // Unmounting throws the component's own state away, so the second render can know of the
    // picture only from the module's record.
    first.unmount();
    const again = render(<OrderItemsView mode="ACTIVE_ORDER" items={[pictured]} />);
    expect(shimmers(again.container)).toHaveLength(0);
    expect(again.container.querySelector('img')).toHaveClass('item-loaded');
  });
});

describe('OrderTotalView', () => {
  // Sum of the items: 2 x 4000 + 1 x 3000 + 0 x 9000 = 11000. The line of quantity 0 adds nothing
  // in spite of its price.
  const items: OrderItem[] = [
    { quantity: 2, price: 5000, discountedPrice: 4000 },
    { quantity: 1, price: 3000 },
    { quantity: 0, price: 9000 },
  ];

  // The first card adds up to 11000 + 8000 - 2000 - 1000 = 16000. With a discount of 20000 the sum
  // would be 11000 - 20000 = -9000, and a card hides that just as it hides 0, while the order
  // detail still writes "Rp0".
  it.each<[string, Parameters<typeof OrderTotalView>[0], string]>([
    [
      'a card sums the items, the delivery and the discounts',
      {
        mode: 'ACTIVE_ORDER',
        fontSize: 12,
        items,
        delivery: { cost: 8000, promoValue: 2000 },
        orderDiscount: 1000,
      },
      'Total PesananRp16.000',
    ],
    [
      'a card counts the delivery without items',
      { mode: 'ACTIVE_ORDER', fontSize: 12, items: [], delivery: { cost: 8000 } },
      'Total PesananRp8.000',
    ],
    ['a card whose total is 0 shows nothing', { mode: 'FINISHED_ORDER', fontSize: 12, items: [] }, ''],
    [
      'a card whose discounts pass the total shows nothing',
      { mode: 'FINISHED_ORDER', fontSize: 12, items, orderDiscount: 20000 },
      '',
    ],
    ['the order detail shows the bare amount', { mode: 'FIND_ORDER', fontSize: 12, items }, 'Rp11.000'],
    ['the order detail shows Rp0', { mode: 'FIND_ORDER', fontSize: 12, items: [] }, 'Rp0'],
  ])('%s', (_case, props, text) => {
    const { container } = render(<OrderTotalView {...props} />);
    expect(container.textContent).toBe(text);
  });
});
