export { CheckoutController } from '@/features/checkout/controllers/CheckoutController';
