import type { Backend } from './Backend';
import { registerContentRoutes } from './content';
import { registerAccountRoutes } from './models/accountRoutes';
import { requireBearer } from './models/bearer';
import { registerModelRoutes } from './models/ModelEndpoints';
import { CaptchaKeys, registerCaptchaRoutes } from './captcha';
import { registerPasswordRoutes } from './passwords';
import { registerPaymentRoutes } from './payment';
import { PaymentPins } from './paymentPins';
import { registerRegistrationRoutes } from './register';
import { registerSignInRoutes } from './signIn';
import { registerVerificationCodeRoutes } from './verificationCodes';

/** Every endpoint of the stand-in; each feature adds its own module here. */
export function registerRoutes(backend: Backend): void {
  backend.guard(requireBearer);
  // Before the generic model endpoints, which would otherwise take its payment records.
  const pins = new PaymentPins(() => backend.data);
  registerPaymentRoutes(backend, pins);
  registerModelRoutes(backend);
  registerAccountRoutes(backend);
  registerContentRoutes(backend);
  const captchas = new CaptchaKeys();
  registerCaptchaRoutes(backend, captchas);
  registerSignInRoutes(backend);
  registerRegistrationRoutes(backend);
  registerPasswordRoutes(backend);
  registerVerificationCodeRoutes(backend, captchas, pins);
}
