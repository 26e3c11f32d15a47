import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { MarketController } from '@/features/home/controllers/MarketController';
import type { MerchantController } from '@/features/home/controllers/MerchantController';

/**
 * The market and merchant controllers' code, which the first page does not carry: a route whose page
 * takes them names this module in its `needs`.
 */
export const homeChain = new LateModule(
  'the markets and merchants',
  () => import('@/features/home/homeChain'),
);

export const MarketControllerKey = locatorKey<MarketController>('MarketController');
export const MerchantControllerKey = locatorKey<MerchantController>('MerchantController');
