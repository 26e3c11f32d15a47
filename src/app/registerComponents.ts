import { registerCore } from '@/core/register';
import { registerUiKit } from '@/ui_kit/register';
import { registerAccount } from '@/features/account';
import { registerAddresses } from '@/features/addresses';
import { registerCatalog } from '@/features/catalog';
import { registerChat } from '@/features/chat';
import { registerCheckoutOrders } from '@/features/checkout';
import { registerCheckout } from '@/features/checkout/register';
import { registerHome } from '@/features/home';
import { registerOrders } from '@/features/orders';
import { openLaunchPageFromNotification } from '@/app/launch/openLaunchPageFromNotification';
import { registerLaunch } from '@/app/launch/register';
import { registerOrderPages } from '@/app/orders/registerOrderPages';
import { registerPayment } from '@/features/payment';
import { registerSignIn } from '@/features/sign_in';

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
  registerAddresses();
  registerHome();
  registerCheckout();
  registerCheckoutOrders();
  registerCatalog();
  registerOrders();
  registerOrderPages();
  registerChat({ onNotificationTap: openLaunchPageFromNotification });
  registerPayment();
  registerSignIn();
}
