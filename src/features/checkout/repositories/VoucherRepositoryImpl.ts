/*
 * Passes voucher requests on to the remote source and wraps the outcome in a `Result`.
 */
import type { Promo } from '@/data_model/entities/Promo';
import { guardMessageOnly, type Result } from '@/data_model/Result';
import { VoucherRepository } from '@/features/checkout/repositories/VoucherRepository';
import type { VoucherParams } from '@/features/checkout/sources/VoucherParams';
import type { VoucherRemoteSource } from '@/features/checkout/sources/VoucherRemoteSource';

export class VoucherRepositoryImpl extends VoucherRepository {
  constructor(private readonly source: VoucherRemoteSource) {
    super();
  }

  /**
   * The guard takes a function, not a promise, so the request starts inside it and even a
   * synchronous throw is covered.
   */
  getVouchers(params: VoucherParams): Promise<Result<Promo[]>> {
    return guardMessageOnly(() => this.source.getVouchers(params));
  }
}
