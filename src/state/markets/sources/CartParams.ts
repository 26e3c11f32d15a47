import type { QueryValue } from '@/core/http/queryString';
import type { CartItem } from '@/data_model/entities/CartItem';
import { equalsId, safeId, whereFilter } from '@/data_model/query/queryValues';
import { textForm } from '@/data_model/requestForm';

/** What a cart request carries; each operation sets only the fields it names. */
export class CartParams {
  readonly cartItems?: readonly CartItem[];
  readonly userId?: number;
  readonly quantity?: number;
  readonly cartItemId?: number;
  readonly marketId?: number;
  readonly productId?: number;
  readonly merchantId?: number;

  constructor(fields: {
    cartItems?: readonly CartItem[];
    userId?: number;
    quantity?: number;
    cartItemId?: number;
    marketId?: number;
    productId?: number;
    merchantId?: number;
  }) {
    this.cartItems = fields.cartItems;
    this.userId = fields.userId;
    this.quantity = fields.quantity;
    this.cartItemId = fields.cartItemId;
    this.marketId = fields.marketId;
    this.productId = fields.productId;
    this.merchantId = fields.merchantId;
  }

  /**
   * The query of the operation the fields make: a user's whole cart (its count), a quantity change, or
   * the user's item of one product. Ids go in only as safe positive integers.
   */
  toQuery(): Map<string, QueryValue> {
    const query = new Map<string, QueryValue>();
    const userId = safeId(this.userId);
    const productId = safeId(this.productId);
    if (userId !== undefined && productId === undefined) {
      const userCart = whereFilter('cartItems', equalsId('user_id', userId))!;
      query.set('with[]', [
        'velmo',
        'cartItems.velmo',
        'cartItems.produk.images',
        'cartItems.produk.category',
        userCart,
      ]);
      query.set('whereHas', userCart);
      query.set('orderby', 'updated_at,ASC');
      query.set('get', '*');
    }
    const quantity = safeId(this.quantity);
    if (this.userId === undefined && quantity !== undefined && safeId(this.cartItemId) !== undefined) {
      query.set('jumlah', quantity);
    }
    if (userId !== undefined && productId !== undefined) {
      query.set('where[]', [`user_id,${userId}`, `produk_id,${productId}`]);
      query.set('get', '*');
    }
    return query;
  }

  /** The form of a new cart item: each id and the quantity only when it is a positive whole number. */
  toForm(): FormData {
    const entry = (value: number | undefined) => {
      const id = safeId(value);
      return id === undefined ? undefined : String(id);
    };
    return textForm([
      ['penjual_id', entry(this.merchantId)],
      ['produk_id', entry(this.productId)],
      ['velmo_id', entry(this.marketId)],
      ['jumlah', entry(this.quantity)],
      ['user_id', entry(this.userId)],
    ]);
  }
}
