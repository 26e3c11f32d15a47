// The market and merchant controllers, loaded with the page that uses them rather than with the first page.
export { MarketController } from '@/features/home/controllers/MarketController';
export { MerchantController } from '@/features/home/controllers/MerchantController';
