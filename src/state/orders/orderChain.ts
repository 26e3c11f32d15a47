// The order chain above its source, loaded with the page that takes its controller.
export { OrderListController } from '@/state/orders/controllers/OrderListController';
export { OrderRepositoryImpl } from '@/state/orders/repositories/OrderRepositoryImpl';
export { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';
