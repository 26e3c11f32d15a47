import type { CartItem } from '@/data_model/entities/CartItem';
import type { CartParams } from '@/state/markets/sources/CartParams';

/** The buyer's cart items on the generic model path of CartItem. */
export abstract class CartRemoteSource {
  /** The buyer's items of one product, in the answer's order. */
  abstract getCurrentCartItem(params: CartParams): Promise<CartItem[]>;
  abstract addCartItem(params: CartParams): Promise<boolean>;
  abstract putCartItem(params: CartParams): Promise<boolean>;
  abstract deleteCartItem(params: CartParams): Promise<boolean>;
  /** Deletes each item in order and stops at the first refusal; the items deleted before it stay deleted. */
  abstract deleteAllCartItems(params: CartParams): Promise<boolean>;
}
