// The checkout chain above its sources, loaded with the page that takes its controller.
export { CheckoutController } from '@/features/checkout/controllers/CheckoutController';
export { CheckoutRepositoryImpl } from '@/features/checkout/repositories/CheckoutRepositoryImpl';
export { CheckoutUseCases } from '@/features/checkout/use_cases/CheckoutUseCases';
export { DeliveryRepositoryImpl } from '@/features/checkout/repositories/DeliveryRepositoryImpl';
export { DeliveryUseCases } from '@/features/checkout/use_cases/DeliveryUseCases';
