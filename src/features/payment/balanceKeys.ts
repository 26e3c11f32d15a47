import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { BalanceController } from '@/features/payment/controllers/BalanceController';

/** The balance controller's code, loaded with the page that takes one rather than with the first page. */
export const balanceChain = new LateModule('the balance', () => import('@/features/payment/balanceChain'));

export const BalanceControllerKey = locatorKey<BalanceController>('BalanceController');
