// The order chain above its source, loaded with the page that takes its controller.
export { OrderListController } from '@/features/orders/controllers/OrderListController';
export { OrderRepositoryImpl } from '@/features/orders/repositories/OrderRepositoryImpl';
export { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';
