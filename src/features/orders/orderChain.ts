// The order and tracking chains above their sources, loaded with the page that takes a controller of theirs.
export { OrderListController } from '@/features/orders/controllers/OrderListController';
export { OrderRepositoryImpl } from '@/features/orders/repositories/OrderRepositoryImpl';
export { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';
export { TrackingController } from '@/features/orders/controllers/TrackingController';
export { TrackingRepositoryImpl } from '@/features/orders/repositories/TrackingRepositoryImpl';
export { TrackingUseCases } from '@/features/orders/use_cases/TrackingUseCases';
