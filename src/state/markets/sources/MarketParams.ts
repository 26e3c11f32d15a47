import type { QueryValue } from '@/core/http/queryString';
import { ModelQuery } from '@/data_model/query/ModelQuery';
import { likeText, notNullFilter } from '@/data_model/query/queryValues';

/** The list mode of a market load: the market list page, the home section, or the all-markets search. */
export type MarketTypeKey = 'ALL' | 'SECTION' | 'KAVIRA';

/** What a market load asks for; a coordinate of 0 counts as missing. */
export class MarketParams {
  readonly page?: number;
  readonly typeKey: MarketTypeKey;
  readonly latitude: number;
  readonly longitude: number;
  /** The area filter's city name ("KAVIRA" only). */
  readonly city?: string;
  /** The search words ("KAVIRA" only). */
  readonly keyword?: string;

  constructor(fields: {
    page?: number;
    typeKey: MarketTypeKey;
    latitude?: number;
    longitude?: number;
    city?: string;
    keyword?: string;
  }) {
    this.page = fields.page;
    this.typeKey = fields.typeKey;
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
    this.city = fields.city;
    this.keyword = fields.keyword;
  }

  /** The query in its key order; an empty map goes out as no query at all. */
  toQuery(): Map<string, QueryValue> {
    const query = new Map<string, QueryValue>();
    if (this.typeKey === 'KAVIRA') {
      if (this.page === undefined || this.page <= 0) return query;
      const byName = likeText('nama', this.keyword);
      const byCity = likeText('kabupaten', this.city);
      const model = new ModelQuery().with('penjuals');
      // A city narrows only a search by name; without words no condition goes out at all.
      if (byName !== undefined && byCity !== undefined) model.whereAll([byName, byCity]);
      else model.where(byName);
      model.whereNotNull('approved_by').whereHas(notNullFilter('penjuals', 'approved_by')).page(this.page);
      return new Map(model.toMap());
    }
    if (this.typeKey === 'ALL' || this.typeKey === 'SECTION') {
      if (this.latitude !== 0) query.set('lat', this.latitude);
      if (this.longitude !== 0) query.set('long', this.longitude);
      if (this.latitude !== 0 && this.longitude !== 0) query.set('radius', 50);
    }
    return query;
  }
}
