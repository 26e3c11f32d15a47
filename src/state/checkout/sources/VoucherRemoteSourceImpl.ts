/*
 * Reads the promo list with one GET and turns each JSON record into an entity, with the filters
 * supplied by the parameter object and failures worded by the voucher text.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { Promo } from '@/data_model/entities/Promo';
import { PromoModel } from '@/data_model/models/PromoModel';
import { readListAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { withFailureText } from '@/data_model/withFailureText';
import type { VoucherParams } from '@/state/checkout/sources/VoucherParams';
import { VoucherRemoteSource } from '@/state/checkout/sources/VoucherRemoteSource';

export class VoucherRemoteSourceImpl extends VoucherRemoteSource {
  private readonly path = modelPath('Promo');

  constructor(private readonly api: ApiClient) {
    super();
  }

  getVouchers(params: VoucherParams): Promise<Promo[]> {
    return withFailureText(errorTextFor('GET_VOUCHER'), async () => {
      const query = params.toQuery();
      // An unsupported mode yields an empty map, so the request then goes out without any query
      // instead of being refused.
      const answer = await this.api.get(this.path, query.size > 0 ? query : undefined);
      return readListAnswer(answer, (json) => PromoModel.fromJson(json).toEntity());
    });
  }
}
