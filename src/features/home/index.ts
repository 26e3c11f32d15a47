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
