/*
 * Hands the cart operations on to the repository with the same parameters and returns its Result
 * as it is. No check or change happens at this step, so failures arrive just as the repository
 * built them, and callers must look at the Result before they use its data.
 */
import type { CartItem } from '@/data_model/entities/CartItem';
import type { Result } from '@/data_model/Result';
import type { CartRepository } from '@/state/cart/repositories/CartRepository';
import type { CartParams } from '@/state/markets/sources/CartParams';

export class CartUseCases {
  constructor(private readonly repository: CartRepository) {}

  getCurrentCartItem(params: CartParams): Promise<Result<CartItem[]>> {
    return this.repository.getCurrentCartItem(params);
  }

  addCartItem(params: CartParams): Promise<Result<boolean>> {
    return this.repository.addCartItem(params);
  }

  putCartItem(params: CartParams): Promise<Result<boolean>> {
    return this.repository.putCartItem(params);
  }

  deleteCartItem(params: CartParams): Promise<Result<boolean>> {
    return this.repository.deleteCartItem(params);
  }

  deleteAllCartItems(params: CartParams): Promise<Result<boolean>> {
    return this.repository.deleteAllCartItems(params);
  }
}
