import type { ComponentType } from 'react';
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import type { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';
import type { OrdersTabPageProps } from '@/features/orders/pages/OrdersTabPage';

/** The order chain's code, loaded with the page that takes its controller rather than with the first page. */
export const orderChain = new LateModule('the orders', () => import('@/state/orders/orderChain'));

export const OrderUseCasesKey = locatorKey<OrderUseCases>('OrderUseCases');
export const OrderListControllerKey = locatorKey<OrderListController>('OrderListController');

/** Loads the orders tab, a chunk of its own; the composition root registers it. */
export type OrdersTabLoader = () => Promise<{ default: ComponentType<OrdersTabPageProps> }>;

/**
 * The orders tab reaches the payment views, whose feature opens the order chain: the shell takes the tab
 * through the locator, so that no feature imports the other in a circle.
 */
export const OrdersTabPageKey = locatorKey<OrdersTabLoader>('OrdersTabPage');
