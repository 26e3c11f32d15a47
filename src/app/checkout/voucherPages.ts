/*
 * Binds the voucher route to a page imported on demand and to one voucher controller. That
 * controller's chain stands last in needs, after the order and checkout chains, although the page
 * is handed no controller from those two.
 */
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { checkoutChain } from '@/state/checkout/checkoutKeys';
import { type VoucherArgs, voucherRoute } from '@/routes/deliveryRoutes';
import type { VoucherPageControllers } from '@/features/checkout/pages/VoucherPage';
import { VoucherControllerKey, voucherChain } from '@/state/checkout/voucherKeys';
import { orderChain } from '@/state/orders/orderKeys';

/** The voucher page on a new controller, over the promo, order and delivery chains. */
export const voucherPage = definePage<VoucherArgs, unknown[], VoucherPageControllers>(voucherRoute, {
  page: () => import('@/features/checkout/pages/VoucherPage'),
  controllers: () => ({ voucherController: serviceLocator.get(VoucherControllerKey) }),
  needs: [orderChain, checkoutChain, voucherChain],
});
