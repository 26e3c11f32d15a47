import { registerCore } from '@/core/register';
import { registerUiKit } from '@/ui_kit/register';
import { registerAccount } from '@/state/account/registerAccount';
import { registerAccountDestinations } from '@/app/account/registerAccountDestinations';
import { registerAddresses } from '@/state/addresses/registerAddresses';
import { registerCatalog } from '@/state/products/registerCatalog';
import { registerChat } from '@/state/chat/registerChat';
import { registerCheckoutOrders } from '@/state/checkout/registerCheckoutOrders';
import { registerCart } from '@/state/cart/registerCart';
import { registerHome } from '@/state/markets/registerHome';
import { registerOrders } from '@/state/orders/registerOrders';
import { openLaunchPageFromNotification } from '@/app/launch/openLaunchPageFromNotification';
import { registerLaunch } from '@/app/launch/register';
import { registerPayment } from '@/state/payment/registerPayment';
import { registerSignIn } from '@/state/sign_in/registerSignIn';

/**
 * Every registration after the stores, in order: the encrypted store and `SecureStore`, the HTTP client,
 * then each module's chains (sources, repositories, use cases) and controllers.
 *
 * Everything a module's `register.ts` imports lands in the first page. So a chain registers under keys
 * that carry no code (its source and repository abstract classes, `locatorKey` tokens for its use cases
 * and controllers), its factories take the implementations from the module's `LateModule`
 * (`chain.factory((module) => new module.XImpl(...))`), and the routes whose controllers come from that
 * chain name it in `needs`. `registerUiKit` with the camera chain is the example.
 */
export function registerComponents(): void {
  registerCore();
  registerUiKit();
  registerLaunch();
  registerAccount();
  registerAccountDestinations();
  registerAddresses();
  registerHome();
  registerCart();
  registerCheckoutOrders();
  registerCatalog();
  registerOrders();
  registerChat({ onNotificationTap: openLaunchPageFromNotification });
  registerPayment();
  registerSignIn();
}
