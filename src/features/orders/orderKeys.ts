import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { OrderListController } from '@/features/orders/controllers/OrderListController';
import type { OrderUseCases } from '@/features/orders/use_cases/OrderUseCases';

/**
 * The order and tracking chains' code, loaded with the page that takes a controller of theirs rather than
 * with the first page.
 */
export const orderChain = new LateModule('the orders', () => import('@/features/orders/orderChain'));

export const OrderUseCasesKey = locatorKey<OrderUseCases>('OrderUseCases');
export const OrderListControllerKey = locatorKey<OrderListController>('OrderListController');
