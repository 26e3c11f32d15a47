import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { BalancePinController } from '@/features/payment/controllers/BalancePinController';
import type { PaymentController } from '@/features/payment/controllers/PaymentController';
import type { PaymentUseCases } from '@/features/payment/use_cases/PaymentUseCases';

/**
 * What the first page carries of the payment controllers and use cases: their keys and the late module with
 * their code, which every route that makes one names in its `needs`.
 */
export const paymentChain = new LateModule(
  'the payment controllers',
  () => import('@/features/payment/paymentChain'),
);

export const PaymentControllerKey = locatorKey<PaymentController>('PaymentController');
export const BalancePinControllerKey = locatorKey<BalancePinController>('BalancePinController');
export const PaymentUseCasesKey = locatorKey<PaymentUseCases>('PaymentUseCases');
