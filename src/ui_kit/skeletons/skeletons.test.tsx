/*
 * Renders loading skeletons and checks them through the marks they leave in the page: data
 * attributes for blocks, cards, tiles and shimmers, the status role for screen readers, and
 * computed styles for sizes and colours. The first two groups turn a rendered element into plain
 * counts with one helper and compare those, while the later groups query the page or the computed
 * styles directly. The screen metrics are state shared by the whole module, so the size tests set
 * them before each case and put them back at the end. Queries through `screen` or `document` see
 * the whole page, so they rely on the renders of earlier tests being gone.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { updateScreenMetrics } from '@/ui_kit/sizes/screenMetrics';
import { AccountSkeleton } from '@/ui_kit/skeletons/AccountSkeleton';
import { AddressFormSkeleton } from '@/ui_kit/skeletons/AddressFormSkeleton';
import { AddressListSkeleton } from '@/ui_kit/skeletons/AddressListSkeleton';
import { BalanceCardSkeleton } from '@/ui_kit/skeletons/BalanceCardSkeleton';
import { BalanceHistoryDetailSkeleton } from '@/ui_kit/skeletons/BalanceHistoryDetailSkeleton';
import { BannerDetailSkeleton } from '@/ui_kit/skeletons/BannerDetailSkeleton';
import { CartSkeleton } from '@/ui_kit/skeletons/CartSkeleton';
import { CategorySkeleton } from '@/ui_kit/skeletons/CategorySkeleton';
import { ChatListSkeleton } from '@/ui_kit/skeletons/ChatListSkeleton';
import { HelpSkeleton } from '@/ui_kit/skeletons/HelpSkeleton';
import { HomeBannerSkeleton } from '@/ui_kit/skeletons/HomeBannerSkeleton';
import { HomeCategorySkeleton } from '@/ui_kit/skeletons/HomeCategorySkeleton';
import { MarketListSkeleton } from '@/ui_kit/skeletons/MarketListSkeleton';
import { MerchantListSkeleton } from '@/ui_kit/skeletons/MerchantListSkeleton';
import { MerchantProfileSkeleton } from '@/ui_kit/skeletons/MerchantProfileSkeleton';
import { NotificationListSkeleton } from '@/ui_kit/skeletons/NotificationListSkeleton';
import { OrderListSkeleton } from '@/ui_kit/skeletons/OrderListSkeleton';
import { PaymentSkeleton } from '@/ui_kit/skeletons/PaymentSkeleton';
import { ProductDetailSkeleton } from '@/ui_kit/skeletons/ProductDetailSkeleton';
import { ProductGridSkeleton } from '@/ui_kit/skeletons/ProductGridSkeleton';
import { TermsSkeleton } from '@/ui_kit/skeletons/TermsSkeleton';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** Each box and circle has its own shimmer unless a group shares one. */
function drawn(element: ReactElement) {
  // Each render gets a container of its own, so the counts cover this element alone even when one
  // test calls the helper several times and the earlier results are still mounted.
  const { container } = render(element);
  // Plain numbers and a string rather than nodes, so a test can compare any subset of them. A
  // component that returns null leaves the container without children, which is what `empty`
  // records.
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
  // The first two rows differ only in letter case and both must draw.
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
    // These cards are counted by the class MUI gives its Card, not by `data-card`.
    // "selectedAddress" draws something without such a card, so the count of 0 needs the check on
    // `empty` beside it to differ from drawing nothing.
    const view = drawn(<AddressListSkeleton origin={origin} />);
    expect(view.empty).toBe(false);
    expect(view.addressCards).toBe(cards);
  });

  // "address" is the beginning of "addressPage": a partial match must not be enough.
  it.each(['', 'address'])('AddressListSkeleton with %j draws nothing', (origin) => {
    expect(drawn(<AddressListSkeleton origin={origin} />).empty).toBe(true);
  });

  it('BalanceCardSkeleton shows the two button placeholders only for "HOME"', () => {
    expect(drawn(<BalanceCardSkeleton origin="HOME" />).circles).toBe(2);
    // Here letter case matters, unlike for the banner and address origins: "home" loses the two
    // circles but keeps its two boxes.
    expect(drawn(<BalanceCardSkeleton origin="home" />)).toMatchObject({ circles: 0, boxes: 2 });
  });

  it('OrderListSkeleton gives the same three cards for the four order lists', () => {
    const lists = ['ACTIVE_ORDER', 'FINISHED_ORDER', 'CANCELED_ORDER', 'REJECTED_ORDER'].map((origin) =>
      drawn(<OrderListSkeleton origin={origin} />),
    );
    // 54 shimmers over three cards come to 18 a card.
    for (const list of lists) expect(list).toMatchObject({ cards: 3, shimmers: 54 });
    // The layout name is taken out of the markup before comparing, and a set of size 1 then means
    // that the four strings are equal. The pattern has no `g` flag, so it removes the first such
    // attribute only; a second one naming the origin would make the lists differ.
    expect(new Set(lists.map((list) => list.html.replace(/data-layout="[A-Z_]+"/, ''))).size).toBe(1);
  });

  // The origin has to match exactly: small letters, a part of a name and a leading space each draw
  // nothing.
  it.each(['', 'active_order', 'ORDER', ' FIND_ORDER'])(
    'OrderListSkeleton with %j draws nothing',
    (origin) => {
      expect(drawn(<OrderListSkeleton origin={origin} />).empty).toBe(true);
    },
  );
});

describe('skeleton blocks', () => {
  // `Partial` lets a row name just the counts it is about; the others go unchecked. Shimmers
  // against blocks show the grouping: the payment methods have 3 boxes and 3 circles with 6
  // shimmers, one each, while the categories have 6 boxes under 3 shimmers, two boxes to a tile.
  // The elements are only created here and are rendered when their case runs.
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
    ['the help: four entries of a heading and two lines', <HelpSkeleton />, { cards: 4, boxes: 12 }],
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

describe('skeletons and screen readers', () => {
  it.each<[string, ReactElement]>([
    ['the cart', <CartSkeleton />],
    ['the order list', <OrderListSkeleton origin="ACTIVE_ORDER" />],
    ['the selected address', <AddressListSkeleton origin="selectedAddress" />],
    ['the notifications', <NotificationListSkeleton />],
    ['the help entries', <HelpSkeleton />],
    ['the home categories', <HomeCategorySkeleton />],
    ['the market list', <MarketListSkeleton origin="ALL" />],
  ])('%s is a busy status region named "Memuat", its blocks hidden', (_name, element) => {
    render(element);
    // `getByRole` throws on no match and on several, so this line also proves that there is
    // exactly one such region.
    const region = screen.getByRole('status', { name: 'Memuat' });
    expect(region).toHaveAttribute('aria-busy', 'true');
    // Without a block in the region the next check would find nothing to object to and pass, so
    // their presence is checked first.
    expect(region.querySelectorAll('[data-block]').length).toBeGreaterThan(0);
    // The selector picks the direct children of a block that are not hidden, so an empty result
    // means that each of them is. The block element itself is not looked at.
    expect(region.querySelectorAll('[data-block] > :not([aria-hidden="true"])')).toHaveLength(0);
  });

  it('skeletons inside another region add no region of their own', () => {
    render(
      <SkeletonRegion name="HomeBody">
        <HomeBannerSkeleton origin="homeBanner" />
        <BalanceCardSkeleton origin="HOME" />
      </SkeletonRegion>,
    );
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // Three marks for one wrapper and two skeletons: a nested skeleton gives up the status role
    // but can still be found by its mark.
    expect(document.querySelectorAll('[data-skeleton]')).toHaveLength(3);
  });
});

describe('skeleton sizes by origin and screen', () => {
  // A 360 px wide phone: 1 sp is 1.2 px.
  beforeEach(() => updateScreenMetrics(360, 800));
  // The metrics outlive a test, and the last one here leaves them at a 720 px width, so the
  // window's own size is put back for the tests that follow.
  afterAll(() => updateScreenMetrics(window.innerWidth, window.innerHeight));

  // Reads the first card in document order. An element without a card makes `getComputedStyle`
  // fail on null, so the test stops here rather than comparing an empty value.
  const firstCard = (element: ReactElement) =>
    getComputedStyle(render(element).container.querySelector('[data-card]')!);

  // 14.4px is 12 sp at 1.2 px each. The same key in capitals and in small letters gives different
  // margins, so its case matters.
  it.each<[string, string, ReactElement]>([
    ['the market list of the all-markets search', '0px', <MarketListSkeleton origin="KAVIRA" />],
    ['the market list with "kavira" in small letters', '14.4px', <MarketListSkeleton origin="kavira" />],
    ['the market list with no mode', '14.4px', <MarketListSkeleton origin="" />],
    ['the merchant list of the all-markets search', '0px', <MerchantListSkeleton origin="KAVIRA" />],
    ['the merchant list by market', '14.4px', <MerchantListSkeleton origin="BY_MARKET_ID" />],
    ['the merchant profile of the all-markets search', '0px', <MerchantProfileSkeleton origin="KAVIRA" />],
    ['the merchant profile of all products', '14.4px', <MerchantProfileSkeleton origin="ALL" />],
    ['the merchant profile without a key', '14.4px', <MerchantProfileSkeleton />],
  ])('%s starts %s below its place', (_name, marginTop, element) => {
    expect(firstCard(element).marginTop).toBe(marginTop);
  });

  // 9.6px is 8 sp. The corners run top-left, top-right, bottom-right, bottom-left, so only the
  // upper two are rounded, and in the tab shell none is.
  it.each([
    [true, '0px', '0px'],
    [false, '14.4px', '9.6px 9.6px 0 0'],
  ])(
    'the chat list in the tab shell (%s) has a top margin of %s and corners %j',
    (inTabShell, margin, corners) => {
      const first = firstCard(<ChatListSkeleton inTabShell={inTabShell} />);
      expect(first.marginTop).toBe(margin);
      expect(first.borderRadius).toBe(corners);
    },
  );

  it('scales every size with the screen width but keeps the grid spacings in pixels', () => {
    // Renders afresh on each call, so the second reading is made wholly under the metrics set
    // between the two.
    const measure = () => {
      const { container, unmount } = render(
        <>
          <NotificationListSkeleton />
          <ProductGridSkeleton />
        </>,
      );
      const slots = [...container.querySelectorAll('[data-skeleton="NotificationListSkeleton"] [data-slot]')]
        .slice(0, 3)
        .map((slot) => getComputedStyle(slot).width);
      // The gaps belong to the grid, which is found as the parent of the first tile.
      const grid = getComputedStyle(container.querySelector('[data-tile]')!.parentElement!);
      const sizes = { slots, rowGap: grid.rowGap, columnGap: grid.columnGap };
      // The widths and gaps are already copied out as strings, since the nodes leave the document
      // here.
      unmount();
      return sizes;
    };
    // The slots are 120, 180 and 260 sp: times 1.2 they give 144, 216 and 312 px. At 720 px an sp
    // is 2.4 px and each width doubles, while the gaps stay at 21 and 12 px.
    expect(measure()).toEqual({ slots: ['144px', '216px', '312px'], rowGap: '21px', columnGap: '12px' });
    updateScreenMetrics(720, 1280);
    expect(measure()).toEqual({ slots: ['288px', '432px', '624px'], rowGap: '21px', columnGap: '12px' });
  });
});

describe('skeleton shimmer colours', () => {
  /** Base and highlight of every swept block's band, in the order the blocks stand. */
  const sweeps = (element: ReactElement) =>
    [...render(element).container.querySelectorAll('.skeleton-swept')]
      .map((node) => getComputedStyle(node).getPropertyValue('--shimmer-band'))
      .map((band) => {
        // Takes the colours in the order they stand in the gradient. A band without any gives
        // "undefined / undefined", which equals none of the expected pairs, so it still fails in
        // the caller.
        const [base, highlight, end] = band.match(/#[0-9A-Fa-f]{6}|rgb\([^)]*\)/g) ?? [];
        // The band has to end in the colour it began with, or its edge would show against the
        // base. The band's text is passed along as the failure message.
        expect(end, band).toBe(base);
        return `${base} / ${highlight}`;
      });
  const usual = '#F4F6F8 / #F5F5F5';

  it('every skeleton sweeps a slightly lighter band over light grey', () => {
    const [box] = [...render(<PaymentSkeleton />).container.querySelectorAll('[data-shimmer]')];
    // A computed background comes back as rgb(), so #F4F6F8 reads 244, 246, 248; the custom
    // property below keeps its text as written, in hex.
    expect(getComputedStyle(box!).backgroundColor).toBe('rgb(244, 246, 248)');
    expect(getComputedStyle(box!).getPropertyValue('--shimmer-band')).toBe(
      'linear-gradient(90deg, #F4F6F8 0%, #F5F5F5 50%, #F4F6F8 100%)',
    );
    // Comparing sets asks for one pair of colours throughout, however many blocks there are. A
    // skeleton with no swept block gives an empty set and fails.
    for (const element of [<CartSkeleton />, <CategorySkeleton />, <OrderListSkeleton origin="FIND_ORDER" />])
      expect(new Set(sweeps(element))).toEqual(new Set([usual]));
  });

  it('the terms lines sweep a white band', () => {
    expect(new Set(sweeps(<TermsSkeleton />))).toEqual(new Set(['#F4F6F8 / #FFFFFF']));
  });

  it('the header of the balance entry stands still in grey while the line below shimmers', () => {
    const { container } = render(<BalanceHistoryDetailSkeleton />);
    const [header] = [...container.querySelectorAll('[data-shimmer]')];
    expect(getComputedStyle(header!).backgroundColor).toBe('rgb(238, 238, 238)');
    expect(header!.classList.contains('skeleton-swept')).toBe(false);
    // An array this time, so the number counts too: of the three shimmers in this skeleton the
    // still header is left out and two remain.
    expect(sweeps(<BalanceHistoryDetailSkeleton />)).toEqual([usual, usual]);
  });
});
