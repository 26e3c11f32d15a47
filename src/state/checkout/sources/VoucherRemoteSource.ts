/*
 * Declares the promo list read that a concrete voucher source must implement.
 */
import type { Promo } from '@/data_model/entities/Promo';
import type { VoucherParams } from '@/state/checkout/sources/VoucherParams';

export abstract class VoucherRemoteSource {
  abstract getVouchers(params: VoucherParams): Promise<Promo[]>;
}
