/*
 * Fetches the promo list through the remote source under a guard, so a caller receives a Result
 * and does not have to catch the source's exceptions itself.
 */
import type { Promo } from '@/data_model/entities/Promo';
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { VoucherRepository } from '@/state/checkout/repositories/VoucherRepository';
import type { VoucherParams } from '@/state/checkout/sources/VoucherParams';
import type { VoucherRemoteSource } from '@/state/checkout/sources/VoucherRemoteSource';

export class VoucherRepositoryImpl extends VoucherRepository {
  constructor(private readonly source: VoucherRemoteSource) {
    super();
  }

  getVouchers(params: VoucherParams): Promise<Result<Promo[]>> {
    return guardMessageOnly(() => this.source.getVouchers(params));
  }
}
