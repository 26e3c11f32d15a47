import type { QueryValue } from '@/core/http/queryString';
import { ModelQuery } from '@/data_model/query/ModelQuery';
import { findInSetMarket, inSet, safeId } from '@/data_model/query/queryValues';

export class BannerParams {
  readonly startFlag?: boolean;
  readonly marketIds?: readonly number[];

  constructor({ startFlag, marketIds }: { startFlag?: boolean; marketIds?: readonly number[] }) {
    this.startFlag = startFlag;
    this.marketIds = marketIds;
  }

  /**
   * Active banners of merchants or of no one, newest first: for every market without ids, else for the
   * markets given and those marked for all (market 0). Only positive ids are written into the fragments.
   */
  toQuery(): ReadonlyMap<string, QueryValue> {
    const ids = (this.marketIds ?? []).filter((id) => safeId(id) !== undefined);
    const ofType = inSet('type', ['penjual', 'null']);
    if (ids.length === 0) {
      return new ModelQuery()
        .whereNotNull('velmo_id')
        .whereIn([ofType])
        .whereAll(['status,Aktif', 'velmo_id,0'])
        .orderBy('created_at', 'DESC')
        .get()
        .toMap();
    }
    return new ModelQuery()
      .where('status,Aktif')
      .whereIn([ofType])
      .whereNotNull('velmo_id')
      .whereRaw(findInSetMarket(0))
      .orWhereRaw(ids.map(findInSetMarket))
      .orderBy('created_at', 'DESC')
      .get()
      .toMap();
  }
}
