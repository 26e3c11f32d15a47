/*
 * Maps view names to skeletons and draws the one that the page's argument names, inside a
 * scrolling box of full height. The arguments given to the skeletons are fixed here, so a view
 * always shows the same variant. The home view is put together from several skeletons under one
 * region, while the other entries show a single skeleton each. To show another skeleton, add an
 * entry to the map.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { AccountSkeleton } from '@/ui_kit/skeletons/AccountSkeleton';
import { AddressFormSkeleton } from '@/ui_kit/skeletons/AddressFormSkeleton';
import { AddressListSkeleton } from '@/ui_kit/skeletons/AddressListSkeleton';
import { BalanceCardSkeleton } from '@/ui_kit/skeletons/BalanceCardSkeleton';
import { BalanceHistoryDetailSkeleton } from '@/ui_kit/skeletons/BalanceHistoryDetailSkeleton';
import { BalanceHistorySkeleton } from '@/ui_kit/skeletons/BalanceHistorySkeleton';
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
import { NearbyMarketsSkeleton } from '@/ui_kit/skeletons/NearbyMarketsSkeleton';
import { NotificationListSkeleton } from '@/ui_kit/skeletons/NotificationListSkeleton';
import { OrderListSkeleton } from '@/ui_kit/skeletons/OrderListSkeleton';
import { PaymentSkeleton } from '@/ui_kit/skeletons/PaymentSkeleton';
import { PillSkeleton } from '@/ui_kit/skeletons/PillSkeleton';
import { PrivacyPolicySkeleton } from '@/ui_kit/skeletons/PrivacyPolicySkeleton';
import { ProductDetailSkeleton } from '@/ui_kit/skeletons/ProductDetailSkeleton';
import { ProductGridSkeleton } from '@/ui_kit/skeletons/ProductGridSkeleton';
import { TermsSkeleton } from '@/ui_kit/skeletons/TermsSkeleton';
import { SkeletonCard } from '@/ui_kit/skeletons/skeletonLayout';
import { SkeletonRegion } from '@/ui_kit/skeletons/SkeletonRegion';

/** The home body before the home page is ready, as the sections stand on it: one region for all. */
function HomeBody() {
  // The outer region announces the loading once; the sections' own regions find themselves inside
  // it and add neither a second status nor a second style sheet. The address block is laid over
  // the banner: it is positioned against the relative box, 16 px from its top and sides, and takes
  // no height of its own, so the balance card follows directly below the banner.
  return (
    <SkeletonRegion name="HomeBody">
      <Box sx={{ position: 'relative' }}>
        <HomeBannerSkeleton origin="homeBanner" />
        <Box sx={{ position: 'absolute', top: 16, left: 16, right: 16, display: 'flex' }}>
          <AddressListSkeleton origin="selectedAddress" />
        </Box>
      </Box>
      <SkeletonCard radius={8} margin={[16, 12, 16, 0]} inset={10}>
        <BalanceCardSkeleton origin="HOME" />
      </SkeletonCard>
      <HomeCategorySkeleton />
      <NearbyMarketsSkeleton />
      <ProductGridSkeleton />
    </SkeletonRegion>
  );
}

/**
 * The values are functions, so that a view's elements are made only when it is chosen.
 */
const views: Record<string, () => ReactNode> = {
  home: () => <HomeBody />,
  // One of the four order list keys is enough here, since all four draw the same three cards.
  orders: () => <OrderListSkeleton origin="ACTIVE_ORDER" />,
  checkout: () => <OrderListSkeleton origin="CHECK_OUT_ORDER" />,
  orderDetail: () => <OrderListSkeleton origin="FIND_ORDER" />,
  account: () => <AccountSkeleton />,
  addressForm: () => <AddressFormSkeleton />,
  addresses: () => <AddressListSkeleton origin="addressPage" />,
  balanceHistory: () => <BalanceHistorySkeleton />,
  balanceEntry: () => <BalanceHistoryDetailSkeleton />,
  bannerDetail: () => <BannerDetailSkeleton />,
  cart: () => <CartSkeleton />,
  category: () => <CategorySkeleton />,
  chat: () => <ChatListSkeleton inTabShell={false} />,
  chatTab: () => <ChatListSkeleton inTabShell />,
  help: () => <HelpSkeleton />,
  markets: () => <MarketListSkeleton origin="ALL" />,
  // This key sets the card's top margin to 0, where "ALL" above gives 12; the two views differ in
  // nothing else.
  marketsSearch: () => <MarketListSkeleton origin="KAVIRA" />,
  merchants: () => <MerchantListSkeleton origin="ALL" />,
  merchantProfile: () => <MerchantProfileSkeleton origin="ALL" />,
  notifications: () => <NotificationListSkeleton />,
  payment: () => <PaymentSkeleton />,
  pill: () => <PillSkeleton />,
  privacyPolicy: () => <PrivacyPolicySkeleton />,
  productDetail: () => <ProductDetailSkeleton />,
  terms: () => <TermsSkeleton />,
};

/**
 * `view` is a plain string and not a union of the map's keys, so the page has to cope with a name
 * that is not in the map.
 */
export interface SkeletonGalleryArgs {
  readonly view: string;
}

/** Test builds only: shows the skeleton named by the first argument, as its page would. */
export default function SkeletonGalleryPage({ args }: PageProps<SkeletonGalleryArgs>) {
  // The own-property check keeps inherited names out: with a plain lookup, "toString" would find
  // the function of Object.prototype and the page would call it.
  const view = Object.hasOwn(views, args.view) ? views[args.view] : undefined;
  // An unknown name leaves the box empty instead of throwing, and `data-gallery` still shows the
  // name that was asked for.
  return (
    <Box data-gallery={args.view} sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      {view?.()}
    </Box>
  );
}
