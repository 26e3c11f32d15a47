import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import type { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

/** The order chain's code, loaded with the page that takes its controller rather than with the first page. */
export const orderChain = new LateModule('the orders', () => import('@/state/orders/orderChain'));

export const OrderUseCasesKey = locatorKey<OrderUseCases>('OrderUseCases');
export const OrderListControllerKey = locatorKey<OrderListController>('OrderListController');
