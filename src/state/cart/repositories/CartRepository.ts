/*
 * Declares the cart item operations as promises of a Result, so that callers read success or
 * failure from the value. One CartParams carries the input of each operation.
 */
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Result } from '@/data_model/Result';
import type { CartParams } from '@/state/markets/sources/CartParams';

export abstract class CartRepository {
  abstract getCurrentCartItem(params: CartParams): Promise<Result<CartItem[]>>;
  abstract addCartItem(params: CartParams): Promise<Result<boolean>>;
  abstract putCartItem(params: CartParams): Promise<Result<boolean>>;
  abstract deleteCartItem(params: CartParams): Promise<Result<boolean>>;
  abstract deleteAllCartItems(params: CartParams): Promise<Result<boolean>>;
}
