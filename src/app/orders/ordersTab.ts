/**
 * The orders tab's chunk. Its loader sits here, in a module of its own, so that the list of what the tab
 * needs travels with this module and not with the first page.
 */
export const loadOrdersTab = () => import('@/features/orders/pages/OrdersTabPage');
