/*
 * Pairs a deferred import of the voucher chain with typed locator keys; the controller and
 * use-case classes are imported as types only, so importing the keys does not pull their code in.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { VoucherController } from '@/features/checkout/controllers/VoucherController';
import type { VoucherUseCases } from '@/features/checkout/use_cases/VoucherUseCases';

/** The voucher chain's code, loaded with the voucher page. */
export const voucherChain = new LateModule('the vouchers', () => import('@/features/checkout/voucherChain'));

export const VoucherUseCasesKey = locatorKey<VoucherUseCases>('VoucherUseCases');
export const VoucherControllerKey = locatorKey<VoucherController>('VoucherController');
