// The cart's controller, loaded with the page that uses it rather than with the first page.
export { CartController } from '@/features/checkout/controllers/CartController';
