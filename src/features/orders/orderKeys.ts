import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { OrderListController } from '@/features/orders/controllers/OrderListController';

/** The order controller's code, loaded with the page that takes one rather than with the first page. */
export const orderChain = new LateModule('the orders', () => import('@/features/orders/orderChain'));

export const OrderListControllerKey = locatorKey<OrderListController>('OrderListController');
