// The cart's controller and the chain under it, loaded with the page that uses them rather than with the
// first page.
export { CartController } from '@/features/checkout/controllers/CartController';
export { CartRepositoryImpl } from '@/features/checkout/repositories/CartRepositoryImpl';
export { CartUseCases } from '@/features/checkout/use_cases/CartUseCases';
