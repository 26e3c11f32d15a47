/*
 * Runs order operations against the API and turns the answers into an OrderAnswer. The operation
 * key picks the path: look-ups GET the order path and return a parsed order, changes PUT to one
 * order's record and return the raw object. Both check their id before sending, and the texts for
 * failures come from errorTextFor.
 */
import { errorTextFor, type OperationKey } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { OrderModel } from '@/data_model/models/orderRecords';
import { modelPath, recordPath } from '@/data_model/query/modelPaths';
import { safeId } from '@/data_model/query/queryValues';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { OrderAnswer } from '@/features/orders/sources/OrderAnswer';
import type { OrderParams } from '@/features/orders/sources/OrderParams';
import { OrderRemoteSource } from '@/features/orders/sources/OrderRemoteSource';

/**
 * Serves twice: a key listed here is run as a look-up, and its value selects the error text.
 */
const lookUpKeys: Readonly<Record<string, OperationKey>> = {
  LAST_CHECKOUT_ORDER: 'FIND_LAST_CHECKOUT_ORDER',
  LAST_BOOKING_ORDER: 'FIND_LAST_BOOKING_ORDER',
};

const changeKeys: Readonly<Record<string, OperationKey>> = {
  SET_ORDER_STATUS: 'SET_ORDER_STATUS',
};

export class OrderRemoteSourceImpl extends OrderRemoteSource {
  private readonly path = modelPath('Order');

  constructor(private readonly api: ApiClient) {
    super();
  }

  run(params: OrderParams): Promise<OrderAnswer> {
    const key = params.operationKey;
    if (key in lookUpKeys) return this.lookUp(params, lookUpKeys[key]);
    if (key in changeKeys) return this.change(params, changeKeys[key]);
    // Keys in neither table, such as the order list keys, end here; a rejected promise rather than
    // a throw, since run is not async.
    return Promise.reject(new ServerException(undefined, ''));
  }

  private async lookUp(params: OrderParams, operation: OperationKey): Promise<OrderAnswer> {
    const errorText = errorTextFor(operation);
    // Without the buyer filter the look-up would find anyone's newest order, whose "Batal" would cancel it.
    if (safeId(params.buyerId) === undefined) throw new ServerException(undefined, errorText);
    try {
      const answer = await this.api.get(this.path, params.toQuery());
      // An empty object counts as no order, so it fails here instead of becoming an order without
      // fields.
      if (answer.statusCode !== 200 || !isJsonObject(answer.data) || Object.keys(answer.data).length === 0) {
        throw new ServerException(undefined, errorText);
      }
      const body = answer.data;
      // The await keeps a parsing failure inside this try; without it the rejection would bypass
      // the catch below.
      return await withFailureText(errorText, async () => ({ order: OrderModel.fromJson(body).toEntity() }));
    } catch (error) {
      // The backend answers 410 when the buyer has no such order.
      if (error instanceof ApiRequestError && error.statusCode === 410) {
        // Keeps the status, so a caller can tell a missing order from other failures, which carry
        // undefined.
        throw new ServerException(410, errorText);
      }
      // A ServerException passes unchanged; anything else, such as a failed request, is replaced
      // by one with the operation's text.
      throw error instanceof ServerException ? error : new ServerException(undefined, errorText);
    }
  }

  private change(params: OrderParams, operation: OperationKey): Promise<OrderAnswer> {
    const errorText = errorTextFor(operation);
    return withFailureText(errorText, async () => {
      const orderId = safeId(params.orderId);
      // Checked before the PUT, so no request goes out without a usable order id.
      if (orderId === undefined) throw new ServerException(undefined, errorText);
      const answer = await this.api.put(recordPath('Order', orderId), Object.fromEntries(params.toQuery()));
      // Unlike a look-up, a change accepts an empty object as success.
      if (answer.statusCode !== 200 || !isJsonObject(answer.data)) {
        throw new ServerException(undefined, errorText);
      }
      return { changed: answer.data };
    });
  }
}
