/*
 * Contract for reading the promo list that matches the params, answered as a Result.
 */
import type { Promo } from '@/data_model/entities/Promo';
import type { Result } from '@/data_model/Result';
import type { VoucherParams } from '@/state/checkout/sources/VoucherParams';

export abstract class VoucherRepository {
  abstract getVouchers(params: VoucherParams): Promise<Result<Promo[]>>;
}
