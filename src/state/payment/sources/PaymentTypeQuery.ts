import type { QueryValue } from '@/core/http/queryString';
import { equalsValue, notLikePattern } from '@/data_model/query/queryValues';

/** Which payment types to list: those of a balance top-up (true), of paying an order (false), or all. */
export class PaymentTypeQuery {
  constructor(readonly isTopUp?: boolean) {}

  /** Never empty: the order and the selection are always asked for. */
  toQuery(): ReadonlyMap<string, QueryValue> {
    const query = new Map<string, QueryValue>();
    if (this.isTopUp !== undefined) {
      // A top-up goes only through the BRI virtual account; paying an order never offers the loan account.
      const channel = this.isTopUp ? 'title,like,%briva%' : notLikePattern('title', '%kupedes%');
      query.set('where[]', [equalsValue('status', '1'), channel]);
    }
    query.set('orderby', 'title,DESC');
    query.set('get', '*');
    return query;
  }
}
