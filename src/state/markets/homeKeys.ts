import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import type { MerchantController } from '@/state/markets/controllers/MerchantController';
import type { MarketUseCases } from '@/state/markets/use_cases/MarketUseCases';

/**
 * The market and merchant controllers' code, which the first page does not carry: a route whose page
 * takes them names this module in its `needs`.
 */
export const homeChain = new LateModule(
  'the markets and merchants',
  () => import('@/state/markets/homeChain'),
);

export const MarketUseCasesKey = locatorKey<MarketUseCases>('MarketUseCases');
export const MarketControllerKey = locatorKey<MarketController>('MarketController');
export const MerchantControllerKey = locatorKey<MerchantController>('MerchantController');
