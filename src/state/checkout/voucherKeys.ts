/*
 * Holds the lazy loader of the voucher chain and the locator keys for its use cases and
 * controller.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { VoucherController } from '@/state/checkout/controllers/VoucherController';
import type { VoucherUseCases } from '@/state/checkout/use_cases/VoucherUseCases';

/** The voucher chain's code, loaded with the voucher page. */
export const voucherChain = new LateModule('the vouchers', () => import('@/state/checkout/voucherChain'));

/**
 * Typed through type-only imports, which vanish on compilation, so naming these classes does not
 * pull their code in early.
 */
export const VoucherUseCasesKey = locatorKey<VoucherUseCases>('VoucherUseCases');
export const VoucherControllerKey = locatorKey<VoucherController>('VoucherController');
