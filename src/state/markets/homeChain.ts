// The market and merchant controllers, loaded with the page that uses them rather than with the first page.
export { MarketController } from '@/state/markets/controllers/MarketController';
export { MerchantController } from '@/state/markets/controllers/MerchantController';
