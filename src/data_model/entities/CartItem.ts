import type { Product } from '@/data_model/entities/Product';

/** One product in the signed-in buyer's cart. */
export interface CartItem {
  product?: Product;
  id?: number;
  userId?: number;
  productId?: number;
  marketId?: number;
  quantity?: number;
}
