import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import type { BalancePinController } from '@/state/balance/controllers/BalancePinController';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import type { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';
import type { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';

/**
 * The code of the balance and payment chains (sources, repositories, use cases, controllers): loaded with
 * the first call or page that needs it, so that the first page carries only this module and the keys.
 */
export const balanceChain = new LateModule('the balance', () => import('@/state/payment/balanceChain'));

export const BalanceUseCasesKey = locatorKey<BalanceUseCases>('BalanceUseCases');
export const BalanceControllerKey = locatorKey<BalanceController>('BalanceController');
export const PaymentControllerKey = locatorKey<PaymentController>('PaymentController');
export const BalancePinControllerKey = locatorKey<BalancePinController>('BalancePinController');
export const PaymentUseCasesKey = locatorKey<PaymentUseCases>('PaymentUseCases');
