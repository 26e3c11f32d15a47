import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { argText, usePage } from '../page/usePage';
import { AccountSkeleton } from './AccountSkeleton';
import { AddressFormSkeleton } from './AddressFormSkeleton';
import { AddressListSkeleton } from './AddressListSkeleton';
import { BalanceCardSkeleton } from './BalanceCardSkeleton';
import { BalanceHistoryDetailSkeleton } from './BalanceHistoryDetailSkeleton';
import { BalanceHistorySkeleton } from './BalanceHistorySkeleton';
import { BannerDetailSkeleton } from './BannerDetailSkeleton';
import { CartSkeleton } from './CartSkeleton';
import { CategorySkeleton } from './CategorySkeleton';
import { ChatListSkeleton } from './ChatListSkeleton';
import { HomeBannerSkeleton } from './HomeBannerSkeleton';
import { HomeCategorySkeleton } from './HomeCategorySkeleton';
import { MarketListSkeleton } from './MarketListSkeleton';
import { MerchantListSkeleton } from './MerchantListSkeleton';
import { MerchantProfileSkeleton } from './MerchantProfileSkeleton';
import { NearbyMarketsSkeleton } from './NearbyMarketsSkeleton';
import { NotificationListSkeleton } from './NotificationListSkeleton';
import { OrderListSkeleton } from './OrderListSkeleton';
import { PaymentSkeleton } from './PaymentSkeleton';
import { PillSkeleton } from './PillSkeleton';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { ProductGridSkeleton } from './ProductGridSkeleton';
import { TermsSkeleton } from './TermsSkeleton';
import { SkeletonCard } from './skeletonLayout';

/** The home body before the home page is ready, as the sections stand on it. */
function HomeBody() {
  return (
    <>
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
    </>
  );
}

const views: Record<string, () => ReactNode> = {
  home: () => <HomeBody />,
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
  markets: () => <MarketListSkeleton origin="ALL" />,
  marketsSearch: () => <MarketListSkeleton origin="KAVIRA" />,
  merchants: () => <MerchantListSkeleton origin="ALL" />,
  merchantProfile: () => <MerchantProfileSkeleton origin="ALL" />,
  notifications: () => <NotificationListSkeleton />,
  payment: () => <PaymentSkeleton />,
  pill: () => <PillSkeleton />,
  productDetail: () => <ProductDetailSkeleton />,
  terms: () => <TermsSkeleton />,
};

/** Test builds only: shows the skeleton named by the first argument, as its page would. */
export default function SkeletonGalleryPage() {
  const { args } = usePage();
  const view = views[argText(args, 0) ?? ''];
  return (
    <Box
      data-gallery={argText(args, 0)}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}
    >
      {view?.()}
    </Box>
  );
}
