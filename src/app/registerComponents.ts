import { registerCore } from '@/core/register';
import { registerUiKit } from '@/ui_kit/register';
import { registerPayment } from '@/features/payment/register';
import { registerSignIn } from '@/features/sign_in/register';

/**
 * Every registration after the stores, in order: the encrypted store and `SecureStore`, the HTTP client,
 * then each module's chains (sources, repositories, use cases) and controllers.
 */
export function registerComponents(): void {
  registerCore();
  registerUiKit();
  registerSignIn();
  registerPayment();
}
