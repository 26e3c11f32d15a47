/*
 * Turns cart operations into HTTP requests: a read and an add go to the shared path, a change or a
 * removal to that path plus the item's id. Each method takes its error text first and runs its
 * work inside withFailureText with it. The writing methods resolve to true or throw, never to
 * false, so a caller learns of a refusal from the ServerException alone.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { CartItem } from '@/data_model/entities/CartItem';
import { CartItemModel } from '@/data_model/models/catalogRecords';
import { readListAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { safeId } from '@/data_model/query/queryValues';
import { isPostSuccess } from '@/data_model/serverCall';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { CartParams } from '@/state/markets/sources/CartParams';
import { CartRemoteSource } from '@/state/cart/sources/CartRemoteSource';

const cartItemsPath = modelPath('CartItem');

// Any 2xx answer to a DELETE means the record is gone; a 204 carries no body at all.
const isDeleted = (statusCode: number) => statusCode >= 200 && statusCode < 300;

export class CartRemoteSourceImpl extends CartRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  getCurrentCartItem(params: CartParams): Promise<CartItem[]> {
    const errorText = errorTextFor('GET_CURRENT_CART_ITEM');
    return withFailureText(errorText, async () => {
      const query = params.toQuery();
      // An empty query is passed as undefined, so the request is made without one.
      const answer = await this.api.get(cartItemsPath, query.size > 0 ? query : undefined);
      return readListAnswer(answer, (json) => CartItemModel.fromJson(json).toEntity());
    });
  }

  addCartItem(params: CartParams): Promise<boolean> {
    const errorText = errorTextFor('ADD_CART_ITEM');
    return withFailureText(errorText, async () => {
      const answer = await this.api.post(cartItemsPath, params.toForm());
      if (!isPostSuccess(answer.statusCode)) throw new ServerException(undefined, errorText);
      return true;
    });
  }

  putCartItem(params: CartParams): Promise<boolean> {
    const errorText = errorTextFor('PUT_CART_ITEM');
    return withFailureText(errorText, async () => {
      const id = safeId(params.cartItemId);
      // Stops before the request, since the path would otherwise end in the word "undefined".
      if (id === undefined) throw new ServerException(undefined, errorText);
      // The body is a plain object made from the query's entries; a key that occurred twice would
      // keep its last value.
      const answer = await this.api.put(`${cartItemsPath}/${id}`, Object.fromEntries(params.toQuery()));
      // Only 200 counts as a change, so a 204 fails here although a removal accepts it.
      if (answer.statusCode !== 200) throw new ServerException(undefined, errorText);
      return true;
    });
  }

  deleteCartItem(params: CartParams): Promise<boolean> {
    const errorText = errorTextFor('DELETE_CART_ITEM');
    return withFailureText(errorText, async () => {
      const id = safeId(params.cartItemId);
      if (id === undefined) throw new ServerException(undefined, errorText);
      const answer = await this.api.delete(`${cartItemsPath}/${id}`);
      if (!isDeleted(answer.statusCode)) throw new ServerException(undefined, errorText);
      return true;
    });
  }

  deleteAllCartItems(params: CartParams): Promise<boolean> {
    const errorText = errorTextFor('DELETE_ALL_CART_ITEM');
    return withFailureText(errorText, async () => {
      let deleted = 0;
      for (const item of params.cartItems ?? []) {
        const id = safeId(item.id);
        // An item without a usable id is passed over and not counted: of three items where the
        // second has none, two requests go out and `deleted` ends at 2.
        if (id === undefined) continue;
        const answer = await this.api.delete(`${cartItemsPath}/${id}`);
        if (!isDeleted(answer.statusCode)) throw new ServerException(undefined, errorText);
        deleted += 1;
      }
      // An absent or empty list, or one without a usable id, fails here, so true means that at
      // least one item was removed.
      if (deleted === 0) throw new ServerException(undefined, errorText);
      return true;
    });
  }
}
