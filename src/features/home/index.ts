export { homeChain, MarketControllerKey, MerchantControllerKey } from '@/features/home/homeKeys';
export { MarketController } from '@/features/home/controllers/MarketController';
export {
  LoadMarketsEvent,
  type MarketEvent,
  ReadNearbyMarketIdEvent,
  SetProcessingEvent as SetMarketProcessingEvent,
} from '@/features/home/controllers/MarketEvent';
export {
  MarketErrorClearedState,
  MarketListFailedState,
  MarketListLoadedState,
  MarketSearchBarState,
  type MarketState,
  NearbyMarketIdsFailedState,
  NearbyMarketIdsLoadedState,
  ProcessingState as MarketProcessingState,
} from '@/features/home/controllers/MarketState';
export { MerchantController } from '@/features/home/controllers/MerchantController';
export {
  CountMerchantsEvent,
  LoadMerchantProfileEvent,
  LoadMerchantsEvent,
  LoadStoreHoursEvent,
  type MerchantEvent,
} from '@/features/home/controllers/MerchantEvent';
export {
  MerchantCountFailedState,
  MerchantCountLoadedState,
  MerchantErrorClearedState,
  MerchantListFailedState,
  MerchantListLoadedState,
  MerchantProfileFailedState,
  MerchantProfileLoadedState,
  MerchantSearchBarState,
  type MerchantState,
  ProcessingState as MerchantProcessingState,
  StoreHoursFailedState,
  StoreHoursLoadedState,
} from '@/features/home/controllers/MerchantState';
export { StoreHour } from '@/features/home/entities/StoreHour';
export { distanceKmText, type GeoPoint } from '@/features/home/pages/views/distanceKmText';
export { registerHome } from '@/features/home/register';
export { MerchantClosedBadge } from '@/features/home/pages/views/MerchantClosedBadge';
export { MarketList } from '@/features/home/pages/views/MarketList';
export { MerchantList } from '@/features/home/pages/views/MerchantList';
export {
  homeRoutes,
  type MainArgs,
  mainRoute,
  type MarketListArgs,
  type MarketListControllers,
  marketRoute,
  type MerchantListArgs,
  type MerchantListControllers,
  type MerchantLocationArgs,
  merchantLocationRoute,
  merchantRoute,
} from '@/features/home/routes';
export { MarketParams } from '@/features/home/sources/MarketParams';
export { MerchantParams } from '@/features/home/sources/MerchantParams';
export { MarketUseCases } from '@/features/home/use_cases/MarketUseCases';
export { MerchantUseCases } from '@/features/home/use_cases/MerchantUseCases';
export { type BannerDetailArgs, bannerDetailRoute } from '@/features/home/bannerRoutes';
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
export { mainRoutes } from '@/features/home/mainRoutes';
export {
  type FilterArgs,
  type FilterResult,
  filterRoute,
  type KaviraArgs,
  kaviraRoute,
} from '@/features/home/searchRoutes';
export { bannerRoutes, searchRoutes } from '@/features/home/searchAndBannerRouteTable';
export { nearbyMarketIdsChannel } from '@/features/home/nearbyMarketIdsChannel';
