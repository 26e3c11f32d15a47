// The market and merchant controllers, with the repositories and use cases under them, loaded with the
// page that uses them rather than with the first page.
export { MarketController } from '@/state/markets/controllers/MarketController';
export { MerchantController } from '@/state/markets/controllers/MerchantController';
export { MarketRepositoryImpl } from '@/state/markets/repositories/MarketRepositoryImpl';
export { MarketUseCases } from '@/state/markets/use_cases/MarketUseCases';
export { MerchantRepositoryImpl } from '@/state/markets/repositories/MerchantRepositoryImpl';
export { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';
