/*
 * Creates and deletes checkout orders over HTTP. Both calls run inside serverCall under their own
 * operation key, and an answer that does not fit is thrown as UnexpectedAnswer within it, so it
 * takes the same failure path as the request itself.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { JsonNumber } from '@/core/json/JsonNumber';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { safeId } from '@/data_model/query/queryValues';
import { isPostSuccess, serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { CheckoutParams } from '@/state/checkout/sources/CheckoutParams';
import { CheckoutRemoteSource } from '@/state/checkout/sources/CheckoutRemoteSource';

export const checkoutPath = '/api/checkout';

/** The new order's id: a JSON integer above 0, never a text of digits. */
function createdOrderId(body: unknown): number | undefined {
  if (!isJsonObject(body) || Object.keys(body).length === 0) return undefined;
  const data = body.data;
  if (!isJsonObject(data) || Object.keys(data).length === 0) return undefined;
  const id = data.id;
  // A JsonNumber still holds its source text, so 57 becomes the id 57 while 57.5 gives undefined.
  if (id instanceof JsonNumber) return id.isInteger ? safeId(Number(id.source)) : undefined;
  return safeId(id);
}

export class CheckoutRemoteSourceImpl extends CheckoutRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  requestOrderId(params: CheckoutParams): Promise<number> {
    return serverCall({ operationKey: 'REQUEST_ORDER_ID', keepStatusCode: false }, async () => {
      const answer = await this.api.post(checkoutPath, params.toForm());
      const id = isPostSuccess(answer.statusCode) ? createdOrderId(answer.data) : undefined;
      // A failed status and a body without a usable id both end here, so the caller never receives
      // an undefined id.
      if (id === undefined) throw new UnexpectedAnswer('no order id');
      return id;
    });
  }

  deleteLastCheckoutOrder(params: CheckoutParams): Promise<true> {
    return serverCall({ operationKey: 'DELETE_LAST_CHECKOUT_ORDER', keepStatusCode: false }, async () => {
      // Checked before the request, so no delete goes out with a path ending in "undefined" or 0.
      const buyerId = safeId(params.id);
      if (buyerId === undefined) throw new UnexpectedAnswer('no buyer id');
      const answer = await this.api.delete(`${checkoutPath}/${buyerId}`);
      if (answer.statusCode !== 200) throw new UnexpectedAnswer();
      return true as const;
    });
  }
}
