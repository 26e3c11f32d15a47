/*
 * Passes the promo list request straight to the repository and returns its Result without adding
 * checks or state.
 */
import type { Promo } from '@/data_model/entities/Promo';
import type { Result } from '@/data_model/Result';
import type { VoucherRepository } from '@/state/checkout/repositories/VoucherRepository';
import type { VoucherParams } from '@/state/checkout/sources/VoucherParams';

export class VoucherUseCases {
  constructor(private readonly repository: VoucherRepository) {}

  getVouchers(params: VoucherParams): Promise<Result<Promo[]>> {
    return this.repository.getVouchers(params);
  }
}
