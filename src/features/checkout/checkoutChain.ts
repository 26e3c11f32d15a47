// The checkout chain above its source, loaded with the page that takes its controller.
export { CheckoutController } from '@/features/checkout/controllers/CheckoutController';
export { CheckoutRepositoryImpl } from '@/features/checkout/repositories/CheckoutRepositoryImpl';
export { CheckoutUseCases } from '@/features/checkout/use_cases/CheckoutUseCases';
