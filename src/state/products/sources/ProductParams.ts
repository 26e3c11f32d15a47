export type ProductQuery = Record<string, string | number>;

/**
 * The product requests: the list modes, one product by id ("FIND_BY_ID") and a product's images; '' is no
 * mode at all, what a list opened without a known one holds, and asks for nothing.
 */
export type ProductTypeKey =
  'ALL' | 'SECTION' | 'KAVIRA' | 'FIND_BY_ID' | 'BY_CATEGORY_ID' | 'BY_MERCHANT_ID' | 'PRODUCT_IMAGES' | '';

const queriedKeys: readonly ProductTypeKey[] = [
  'ALL',
  'SECTION',
  'KAVIRA',
  'FIND_BY_ID',
  'BY_CATEGORY_ID',
  'BY_MERCHANT_ID',
];
const marketLimitedKeys: readonly ProductTypeKey[] = ['ALL', 'SECTION', 'BY_CATEGORY_ID'];

const present = (value: number | undefined): value is number => value !== undefined && value !== 0;
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The request parameters of one product request; built anew for every request. */
export class ProductParams {
  readonly page?: number;
  /** Without it no query at all is sent. */
  readonly userId?: number;
  readonly productId?: number;
  readonly merchantId?: number;
  readonly categoryId?: number;
  /** The list mode or operation. */
  readonly typeKey: ProductTypeKey;
  readonly city?: string;
  readonly keyword?: string;
  readonly marketIds?: readonly number[];

  constructor(fields: {
    page?: number;
    userId?: number;
    productId?: number;
    merchantId?: number;
    categoryId?: number;
    typeKey: ProductTypeKey;
    city?: string;
    keyword?: string;
    marketIds?: readonly number[];
  }) {
    this.page = fields.page;
    this.userId = fields.userId;
    this.productId = fields.productId;
    this.merchantId = fields.merchantId;
    this.categoryId = fields.categoryId;
    this.typeKey = fields.typeKey;
    this.city = fields.city;
    this.keyword = fields.keyword;
    this.marketIds = fields.marketIds;
  }

  /** The query in the order the backend receives it; empty for a guest and for the image request. */
  toMap(): ProductQuery {
    const { typeKey } = this;
    const map: ProductQuery = {};
    if (typeKey === '' || !present(this.userId) || !queriedKeys.includes(typeKey)) return map;
    map.status = 'Aktif';
    if (typeKey === 'SECTION') {
      map.page = 1;
      map.limit = 10;
    } else if (typeKey !== 'FIND_BY_ID') {
      map.page = present(this.page) ? this.page : 0;
    }
    if (typeKey === 'KAVIRA' && filled(this.city)) map.city = this.city;
    if (typeKey === 'KAVIRA' && filled(this.keyword)) map.s = this.keyword;
    if (typeKey === 'BY_MERCHANT_ID' && present(this.merchantId)) map.penjual = this.merchantId;
    if (typeKey === 'BY_CATEGORY_ID' && present(this.categoryId)) map.category = this.categoryId;
    if (marketLimitedKeys.includes(typeKey) && this.marketIds !== undefined && this.marketIds.length > 0) {
      map.velmo = this.marketIds.map((id) => id.toFixed(0)).join(',');
    }
    return map;
  }
}
