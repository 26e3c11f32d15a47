import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { OrdersTabPageKey } from '@/state/orders/orderKeys';

/** The orders tab for the tab shell, which loads it when the buyer first opens "Pesanan". */
export function registerOrderPages(): void {
  locator.registerLazySingleton(
    OrdersTabPageKey,
    () => async () => (await import('@/app/orders/orderPages')).loadOrdersTab(),
  );
}
