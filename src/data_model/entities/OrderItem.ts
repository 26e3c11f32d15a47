import type { Market } from '@/data_model/entities/Market';
import type { Product } from '@/data_model/entities/Product';

/** One bought line of an order. */
export interface OrderItem {
  pickupCode?: string;
  market?: Market;
  product?: Product;
  // The five review fields never come from the backend: the review page sets them while the buyer rates.
  reviewComment?: string;
  reviewImagePath?: string;
  productRating?: number;
  merchantRating?: number;
  deliveryTypeRating?: number;
  orderId?: number;
  productId?: number;
  merchantId?: number;
  quantity?: number;
  price?: number;
  /** Where above 0 it takes the place of `price` in totals. */
  discountedPrice?: number;
}
