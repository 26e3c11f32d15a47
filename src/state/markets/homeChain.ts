// The market and merchant controllers, with the market repository and use cases under the first, loaded
// with the page that uses them rather than with the first page.
export { MarketController } from '@/state/markets/controllers/MarketController';
export { MerchantController } from '@/state/markets/controllers/MerchantController';
export { MarketRepositoryImpl } from '@/state/markets/repositories/MarketRepositoryImpl';
export { MarketUseCases } from '@/state/markets/use_cases/MarketUseCases';
