// The cart's controller and the chain under it, loaded with the page that uses them rather than with the
// first page.
export { CartController } from '@/state/cart/controllers/CartController';
export { CartRepositoryImpl } from '@/state/cart/repositories/CartRepositoryImpl';
export { CartUseCases } from '@/state/cart/use_cases/CartUseCases';
