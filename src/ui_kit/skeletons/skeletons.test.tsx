import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AccountSkeleton } from './AccountSkeleton';
import { AddressFormSkeleton } from './AddressFormSkeleton';
import { AddressListSkeleton } from './AddressListSkeleton';
import { BalanceCardSkeleton } from './BalanceCardSkeleton';
import { BalanceHistoryDetailSkeleton } from './BalanceHistoryDetailSkeleton';
import { BannerDetailSkeleton } from './BannerDetailSkeleton';
import { CartSkeleton } from './CartSkeleton';
import { CategorySkeleton } from './CategorySkeleton';
import { ChatListSkeleton } from './ChatListSkeleton';
import { HomeBannerSkeleton } from './HomeBannerSkeleton';
import { HomeCategorySkeleton } from './HomeCategorySkeleton';
import { MarketListSkeleton } from './MarketListSkeleton';
import { MerchantProfileSkeleton } from './MerchantProfileSkeleton';
import { NotificationListSkeleton } from './NotificationListSkeleton';
import { OrderListSkeleton } from './OrderListSkeleton';
import { PaymentSkeleton } from './PaymentSkeleton';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { ProductGridSkeleton } from './ProductGridSkeleton';
import { TermsSkeleton } from './TermsSkeleton';

/** Each box and circle has its own shimmer unless a group shares one. */
function drawn(element: ReactElement) {
  const { container } = render(element);
  return {
    empty: container.childElementCount === 0,
    shimmers: container.querySelectorAll('[data-shimmer]').length,
    boxes: container.querySelectorAll('[data-block="box"]').length,
    circles: container.querySelectorAll('[data-block="circle"]').length,
    cards: container.querySelectorAll('[data-card]').length,
    tiles: container.querySelectorAll('[data-tile]').length,
    addressCards: container.querySelectorAll('.MuiCard-root').length,
    html: container.innerHTML,
  };
}

describe('skeleton variants', () => {
  it.each([
    ['homeBanner', false],
    ['HOMEBANNER', false],
    ['banner', true],
    ['', true],
  ])('HomeBannerSkeleton with %j is empty: %s', (origin, empty) => {
    expect(drawn(<HomeBannerSkeleton origin={origin} />).empty).toBe(empty);
  });

  it.each([
    ['addressPage', 3],
    ['ADDRESSPAGE', 3],
    ['selectedAddress', 0],
  ])('AddressListSkeleton with %j draws %i address cards', (origin, cards) => {
    const view = drawn(<AddressListSkeleton origin={origin} />);
    expect(view.empty).toBe(false);
    expect(view.addressCards).toBe(cards);
  });

  it.each(['', 'address'])('AddressListSkeleton with %j draws nothing', (origin) => {
    expect(drawn(<AddressListSkeleton origin={origin} />).empty).toBe(true);
  });

  it('BalanceCardSkeleton shows the two button placeholders only for "HOME"', () => {
    expect(drawn(<BalanceCardSkeleton origin="HOME" />).circles).toBe(2);
    expect(drawn(<BalanceCardSkeleton origin="home" />)).toMatchObject({ circles: 0, boxes: 2 });
  });

  it('OrderListSkeleton gives the same three cards for the four order lists', () => {
    const lists = ['ACTIVE_ORDER', 'FINISHED_ORDER', 'CANCELED_ORDER', 'REJECTED_ORDER'].map((origin) =>
      drawn(<OrderListSkeleton origin={origin} />),
    );
    for (const list of lists) expect(list).toMatchObject({ cards: 3, shimmers: 54 });
    expect(new Set(lists.map((list) => list.html.replace(/data-layout="[A-Z_]+"/, ''))).size).toBe(1);
  });

  it.each(['', 'active_order', 'ORDER', ' FIND_ORDER'])(
    'OrderListSkeleton with %j draws nothing',
    (origin) => {
      expect(drawn(<OrderListSkeleton origin={origin} />).empty).toBe(true);
    },
  );
});

describe('skeleton blocks', () => {
  it.each<[string, ReactElement, Partial<ReturnType<typeof drawn>>]>([
    ['the checkout layout', <OrderListSkeleton origin="CHECK_OUT_ORDER" />, { cards: 9, shimmers: 24 }],
    ['the order-detail layout', <OrderListSkeleton origin="FIND_ORDER" />, { cards: 12, shimmers: 39 }],
    ['the cart: three shop cards', <CartSkeleton />, { cards: 3, circles: 9, boxes: 24 }],
    ['the categories: one group shimmer per tile', <CategorySkeleton />, { tiles: 3, shimmers: 3, boxes: 6 }],
    ['the home categories', <HomeCategorySkeleton />, { boxes: 9, shimmers: 9 }],
    // Per row: the picture's own shimmer and one over the six lines.
    ['the market list', <MarketListSkeleton origin="ALL" />, { boxes: 18, shimmers: 6 }],
    [
      'the product grid: six tiles, one shimmer each, and the title',
      <ProductGridSkeleton />,
      { tiles: 6, shimmers: 7 },
    ],
    ['the merchant profile grid', <MerchantProfileSkeleton origin="KAVIRA" />, { tiles: 6, shimmers: 6 }],
    ['the payment methods', <PaymentSkeleton />, { boxes: 3, circles: 3, shimmers: 6 }],
    ['the product detail', <ProductDetailSkeleton />, { cards: 6, shimmers: 12 }],
    ['the notifications: three groups of three bars', <NotificationListSkeleton />, { boxes: 9 }],
    ['the terms: three paragraphs of three lines', <TermsSkeleton />, { boxes: 9 }],
    [
      'the account: three bars, two titles, five tiles',
      <AccountSkeleton />,
      { circles: 1, tiles: 5, boxes: 15 },
    ],
    ['the address form: seven blocks', <AddressFormSkeleton />, { cards: 7, boxes: 14 }],
    [
      'the chat list: three rows',
      <ChatListSkeleton inTabShell={false} />,
      { cards: 3, circles: 3, boxes: 12 },
    ],
    ['the banner detail: three cards', <BannerDetailSkeleton />, { cards: 3, boxes: 9 }],
    [
      'the balance entry: a still header and one line',
      <BalanceHistoryDetailSkeleton />,
      { boxes: 2, shimmers: 3 },
    ],
  ])('%s', (_name, element, expected) => {
    expect(drawn(element)).toMatchObject(expected);
  });
});
