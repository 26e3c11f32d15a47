/*
 * Sends the request that deletes a buyer's last checkout order, with `serverCall` wrapped around
 * every step.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { safeId } from '@/data_model/query/queryValues';
import { serverCall, UnexpectedAnswer } from '@/data_model/serverCall';
import type { CheckoutParams } from '@/features/checkout/sources/CheckoutParams';
import { CheckoutRemoteSource } from '@/features/checkout/sources/CheckoutRemoteSource';

export const checkoutPath = '/api/checkout';

export class CheckoutRemoteSourceImpl extends CheckoutRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  deleteLastCheckoutOrder(params: CheckoutParams): Promise<true> {
    return serverCall({ operationKey: 'DELETE_LAST_CHECKOUT_ORDER', keepStatusCode: false }, async () => {
      const buyerId = safeId(params.id);
      // Stops before any request goes out; without this the path would end in "undefined".
      if (buyerId === undefined) throw new UnexpectedAnswer('no buyer id');
      const answer = await this.api.delete(`${checkoutPath}/${buyerId}`);
      // Only 200 counts as success, so another 2xx answer such as 204 is an error here.
      if (answer.statusCode !== 200) throw new UnexpectedAnswer();
      return true as const;
    });
  }
}
