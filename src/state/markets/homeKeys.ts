import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import type { MerchantController } from '@/state/markets/controllers/MerchantController';
import type { MarketUseCases } from '@/state/markets/use_cases/MarketUseCases';
import type { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';

/**
 * The market and merchant controllers' code, with the merchant use cases that the cart's controller takes
 * too, which the first page does not carry: a route whose page takes them names this module in its `needs`.
 */
export const homeChain = new LateModule(
  'the markets and merchants',
  () => import('@/state/markets/homeChain'),
);

export const MarketUseCasesKey = locatorKey<MarketUseCases>('MarketUseCases');
export const MarketControllerKey = locatorKey<MarketController>('MarketController');
export const MerchantUseCasesKey = locatorKey<MerchantUseCases>('MerchantUseCases');
export const MerchantControllerKey = locatorKey<MerchantController>('MerchantController');
