export { MarketController } from '@/features/home/controllers/MarketController';
export { ReadNearbyMarketIdEvent } from '@/features/home/controllers/MarketEvent';
export {
  type MarketState,
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
} from '@/features/home/controllers/MarketState';
export { registerHome } from '@/features/home/register';
export { type MainArgs, mainRoute } from '@/features/home/routes';
export { type BannerDetailArgs, bannerDetailRoute, bannerRoutes } from '@/features/home/bannerRoutes';
export {
  HomeBannerCarousel,
  type HomeBannerCarouselProps,
} from '@/features/home/pages/views/HomeBannerCarousel';
export {
  HomeCategoriesSection,
  type HomeCategoriesSectionProps,
} from '@/features/home/pages/views/HomeCategoriesSection';
export type { HomeCartCount } from '@/features/home/pages/views/HomeCartCount';
export { BannerControllerKey, bannerChain } from '@/features/home/bannerKeys';
export type { BannerController } from '@/features/home/controllers/BannerController';
