import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import type { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';
import type { DeliveryUseCases } from '@/state/checkout/use_cases/DeliveryUseCases';

/** The checkout chain's code, loaded with the page that takes its controller rather than with the first page. */
export const checkoutChain = new LateModule('the checkout', () => import('@/state/checkout/checkoutChain'));

export const CheckoutUseCasesKey = locatorKey<CheckoutUseCases>('CheckoutUseCases');
export const DeliveryUseCasesKey = locatorKey<DeliveryUseCases>('DeliveryUseCases');
export const CheckoutControllerKey = locatorKey<CheckoutController>('CheckoutController');
