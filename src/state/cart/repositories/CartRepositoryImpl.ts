/*
 * Passes each cart operation to the remote source and wraps the call in guardServerCall, which
 * turns the source's plain promise into a Result. The source reports a refusal by throwing, so a
 * method added here needs the same wrapper.
 */
import type { CartItem } from '@/data_model/entities/CartItem';
import { guardServerCall, type Result } from '@/data_model/Result';
import type { CartParams } from '@/state/markets/sources/CartParams';
import type { CartRemoteSource } from '@/state/cart/sources/CartRemoteSource';
import { CartRepository } from '@/state/cart/repositories/CartRepository';

export class CartRepositoryImpl extends CartRepository {
  constructor(private readonly source: CartRemoteSource) {
    super();
  }

  getCurrentCartItem(params: CartParams): Promise<Result<CartItem[]>> {
    // The call goes in as a function, not as a started promise, so that it begins inside the
    // guard.
    return guardServerCall(() => this.source.getCurrentCartItem(params));
  }

  addCartItem(params: CartParams): Promise<Result<boolean>> {
    return guardServerCall(() => this.source.addCartItem(params));
  }

  putCartItem(params: CartParams): Promise<Result<boolean>> {
    return guardServerCall(() => this.source.putCartItem(params));
  }

  deleteCartItem(params: CartParams): Promise<Result<boolean>> {
    return guardServerCall(() => this.source.deleteCartItem(params));
  }

  deleteAllCartItems(params: CartParams): Promise<Result<boolean>> {
    return guardServerCall(() => this.source.deleteAllCartItems(params));
  }
}
