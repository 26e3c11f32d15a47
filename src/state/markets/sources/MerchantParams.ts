import type { QueryValue } from '@/core/http/queryString';
import { equalsId, likeText, notNullFilter, safeId, whereFilter } from '@/data_model/query/queryValues';

/**
 * The list modes of the merchant queries: the cart's merchants, the all-markets search, one market's
 * merchants, one merchant's profile and a market's merchant count.
 */
const queriedKeys = [
  'CART',
  'KAVIRA',
  'BY_MARKET_ID',
  'FIND_MERCHANT_PROFILE',
  'NUMBER_OF_MERCHANTS',
] as const;

/** The opening hours, which ask the backend nothing, use "". */
export type MerchantTypeKey = (typeof queriedKeys)[number] | '';

export interface MerchantParamsFields {
  page?: number;
  userId?: number;
  marketId?: number;
  merchantId?: number;
  typeKey: MerchantTypeKey;
  city?: string;
  keyword?: string;
  /** "HH:mm" in server time (opening hours only). */
  openingTime?: string;
  closingTime?: string;
}

/** What a merchant request carries; `toQuery` turns it into the model query of its mode. */
export class MerchantParams {
  readonly page?: number;
  readonly userId?: number;
  readonly marketId?: number;
  readonly merchantId?: number;
  readonly typeKey: MerchantTypeKey;
  readonly city?: string;
  readonly keyword?: string;
  readonly openingTime?: string;
  readonly closingTime?: string;

  constructor(fields: MerchantParamsFields) {
    this.page = fields.page;
    this.userId = fields.userId;
    this.marketId = fields.marketId;
    this.merchantId = fields.merchantId;
    this.typeKey = fields.typeKey;
    this.city = fields.city;
    this.keyword = fields.keyword;
    this.openingTime = fields.openingTime;
    this.closingTime = fields.closingTime;
  }

  /** The query in its key order; a key set again keeps its place. Empty for "" and unknown modes. */
  toQuery(): Map<string, QueryValue> {
    const query = new Map<string, QueryValue>();
    const type = this.typeKey;
    if (!(queriedKeys as readonly string[]).includes(type)) return query;
    const userCart = whereFilter('cartItems', equalsId('user_id', this.userId));
    const withList: string[] = [];
    if (type !== 'NUMBER_OF_MERCHANTS') withList.push('velmo');
    if (type === 'CART') {
      withList.push(
        'cartItems.velmo',
        'cartItems.produk.satuan',
        'cartItems.produk.images',
        'cartItems.produk.category',
      );
      if (userCart !== undefined) withList.push(userCart);
    } else {
      withList.push('produk.images');
    }
    withList.push('produk.category', 'produk(where=status,Aktif)');
    query.set('with[]', withList);

    const byMarket = equalsId('velmo_id', this.marketId);
    if (byMarket !== undefined && (type === 'BY_MARKET_ID' || type === 'NUMBER_OF_MERCHANTS')) {
      query.set('where', byMarket);
    }
    const byName = likeText('nama_toko', this.keyword);
    if (type === 'KAVIRA' && byName !== undefined && !(this.marketId !== undefined && this.marketId > 0)) {
      query.set('where', byName);
    }
    if (type !== 'CART') query.set('whereNotNull', 'approved_by');
    query.set('whereHas', 'produk');
    if (type === 'CART' && userCart !== undefined) query.set('whereHas', userCart);
    if (type === 'KAVIRA') {
      const inCity = whereFilter('velmo', likeText('kabupaten', this.city));
      const relations = ['produk', notNullFilter('velmo', 'approved_by')];
      if (inCity !== undefined) relations.push(inCity);
      query.set('whereHas[]', relations);
    }
    if (type === 'FIND_MERCHANT_PROFILE') query.set('whereHas', notNullFilter('velmo', 'approved_by'));
    if (type === 'NUMBER_OF_MERCHANTS') query.set('count', '*');
    const merchantId = safeId(this.merchantId);
    if (type === 'FIND_MERCHANT_PROFILE' && merchantId !== undefined) query.set('find', merchantId);
    const page = safeId(this.page);
    if (page !== undefined && (type === 'KAVIRA' || type === 'BY_MARKET_ID')) {
      query.set('paginate', 0);
      query.set('page', page);
    }
    if (type === 'CART') query.set('get', '*');
    return query;
  }
}
