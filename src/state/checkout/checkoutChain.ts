// The checkout chain above its sources, loaded with the page that takes its controller.
export { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
export { CheckoutRepositoryImpl } from '@/state/checkout/repositories/CheckoutRepositoryImpl';
export { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';
export { DeliveryRepositoryImpl } from '@/state/checkout/repositories/DeliveryRepositoryImpl';
export { DeliveryUseCases } from '@/state/checkout/use_cases/DeliveryUseCases';
