import { registerAccountWrites } from './account';
import type { Backend } from './Backend';
import { registerBalanceHistoryScenarios } from './balanceHistory';
import { registerCartRoutes } from './cart';
import { addCatalogPictures } from './catalogPictures';
import { registerCheckoutScenarios } from './checkout';
import { registerCheckoutDeliveryRoutes, registerCheckoutDeliveryScenarios } from './checkoutDelivery';
import { registerContentRoutes } from './content';
import { registerHomeShellRoutes } from './homeShell';
import { addMarketPictures } from './marketPictures';
import { registerMarketRoutes } from './markets';
import { MediaLibrary, registerMediaRoutes } from './media';
import { registerAccountRoutes } from './models/accountRoutes';
import { requireBearer } from './models/bearer';
import { registerModelRoutes } from './models/ModelEndpoints';
import { registerNotificationRoutes } from './notifications';
import { registerOrderScenario } from './orders';
import { CaptchaKeys, registerCaptchaRoutes } from './captcha';
import { registerPasswordRoutes } from './passwords';
import { registerPaymentRoutes } from './payment';
import { registerPaymentPageRoutes } from './paymentPage';
import { addPaymentLogos } from './paymentLogos';
import { PaymentPins } from './paymentPins';
import { registerPlacesRoutes } from './places';
import { registerReviewRoutes } from './reviews';
import { addProductPictures } from './productPictures';
import { registerProductDetailSamples, registerSampleVideo } from './productDetail';
import { registerProductRoutes } from './products';
import { registerRegistrationRoutes } from './register';
import { registerRoadScenario } from './road';
import { registerSampleCounts } from './sampleCounts';
import { registerSampleHours, type SampleClock } from './sampleHours';
import { registerSearchScenario } from './search';
import { registerSignInRoutes } from './signIn';
import { registerVerificationCodeRoutes } from './verificationCodes';
import { registerTrackingRoutes } from './tracking';
import { registerVoucherRoutes } from './vouchers';

export interface StandInOptions {
  /** Whether the default scenario's opening hours follow the clock; fixed unless asked. */
  sampleClock?: SampleClock;
}

/** Every endpoint of the stand-in; each feature adds its own module here. */
export function registerRoutes(backend: Backend, { sampleClock = 'fixed' }: StandInOptions = {}): void {
  backend.guard(requireBearer);
  // Before the generic model endpoints, which would otherwise take its payment records.
  const pins = new PaymentPins(() => backend.data);
  registerPaymentRoutes(backend, pins);
  registerPaymentPageRoutes(backend);
  // Its delivery creation stands in front of the generic model endpoints.
  registerCheckoutDeliveryRoutes(backend);
  registerReviewRoutes(backend);
  // Before the generic model endpoints and the media folders, whose paths its own ones share.
  registerAccountWrites(backend, pins);
  registerModelRoutes(backend);
  registerSampleVideo(backend);
  const sampleRows = ['Velmo', 'Penjual', 'Produk'].flatMap((table) => backend.data.table(table));
  registerMediaRoutes(
    backend,
    addPaymentLogos(
      addProductPictures(addMarketPictures(addCatalogPictures(new MediaLibrary()), sampleRows)),
    ),
  );
  registerAccountRoutes(backend);
  registerContentRoutes(backend);
  registerMarketRoutes(backend);
  registerHomeShellRoutes(backend);
  registerNotificationRoutes(backend);
  const captchas = new CaptchaKeys();
  registerCaptchaRoutes(backend, captchas);
  registerSignInRoutes(backend);
  registerRegistrationRoutes(backend);
  registerPasswordRoutes(backend);
  registerVerificationCodeRoutes(backend, captchas, pins);
  registerPlacesRoutes(backend);
  registerProductRoutes(backend);
  registerProductDetailSamples(backend);
  registerSearchScenario(backend);
  registerCheckoutScenarios(backend);
  registerCartRoutes(backend);
  registerCheckoutDeliveryScenarios(backend);
  // After the checkout scenarios, whose promo rows it completes.
  registerVoucherRoutes(backend);
  registerBalanceHistoryScenarios(backend);
  registerOrderScenario(backend);
  registerRoadScenario(backend);
  registerTrackingRoutes(backend);
  // Last, over what every scenario above has seeded.
  registerSampleCounts(backend);
  registerSampleHours(backend, sampleClock);
}
