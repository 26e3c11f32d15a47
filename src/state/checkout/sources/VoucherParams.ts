import type { QueryValue } from '@/core/http/queryString';
import { equalsValue, notLikePattern } from '@/data_model/query/queryValues';

/** The checkout tab the promos are listed for. */
export const deliveryVoucherMode = 0;
export const pickupVoucherMode = 1;

/** The request parameters of the promo list: the checkout tab, 0 delivery or 1 pickup. */
export class VoucherParams {
  constructor(readonly mode: number | undefined) {}

  /** Active hand-picked promos by title; a pickup leaves out those aimed at a delivery. Other modes: none. */
  toQuery(): Map<string, QueryValue> {
    const query = new Map<string, QueryValue>();
    if (this.mode !== deliveryVoucherMode && this.mode !== pickupVoucherMode) return query;
    const filters = [equalsValue('status', 'Aktif'), equalsValue('is_not_auto_implemented', '1')];
    if (this.mode === pickupVoucherMode) filters.push(notLikePattern('target_model_type', 'Pengiriman'));
    query.set('where[]', filters);
    query.set('whereNotNull', 'is_not_auto_implemented');
    query.set('orderby', 'title,ASC');
    query.set('get', '*');
    return query;
  }
}
