/*
 * Turns an order request into one HTTP call and the answer into an `OrderAnswer`. `run` looks the
 * operation key up in two tables: a look-up key leads to a GET on the Order model path, a change
 * key to a PUT on one order's own path, and an unknown key rejects. The ids a request depends on
 * are checked before it goes out, so an incomplete request fails without touching the network.
 * `resetDeliveryOrder` stands beside `run`: it writes the same way as a change but answers only
 * `true`.
 */
import { errorTextFor, type OperationKey } from '@/core/errors/errorTextFor';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import type { ApiClient } from '@/core/http/ApiClient';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { QueryValue } from '@/core/http/queryString';
import { FormatError } from '@/data_model/json/FormatError';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { OrderModel } from '@/data_model/models/orderRecords';
import { readListAnswer, readPagedAnswer } from '@/data_model/query/modelAnswers';
import { modelPath, recordPath } from '@/data_model/query/modelPaths';
import { safeId } from '@/data_model/query/queryValues';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { OrderAnswer } from '@/state/orders/sources/OrderAnswer';
import type { OrderParams } from '@/state/orders/sources/OrderParams';
import { OrderRemoteSource } from '@/state/orders/sources/OrderRemoteSource';

interface LookUp {
  readonly operation: OperationKey;
  /** A page of a list, or one order; the voucher history may also answer with a plain list. */
  readonly answer: 'page' | 'pageOrList' | 'order';
  /** The backend's 410 ("no such order") reaches the controller with its code. */
  readonly keeps410?: boolean;
  /**
   * The ids that make the request the buyer's own. Without them the backend would answer with every
   * buyer's orders, or anyone's newest, so nothing is sent.
   */
  readonly scoped: (params: OrderParams) => boolean;
}

const hasBuyer = (params: OrderParams) => safeId(params.buyerId) !== undefined;
const hasOrder = (params: OrderParams) => safeId(params.orderId) !== undefined;
/**
 * A list needs a usable page besides the buyer: with `buyerId: 7` and no page, the look-up is
 * refused before any request.
 */
const listScoped = (params: OrderParams) => hasBuyer(params) && safeId(params.page) !== undefined;
/**
 * One id that is missing, 0 or negative is enough to refuse the history. The page is not checked
 * here, unlike for the other lists.
 */
const hasVoucherIds = (params: OrderParams) =>
  [params.promoId, params.creatorId, params.buyerId].every((id) => safeId(id) !== undefined);
const list = (operation: OperationKey): LookUp => ({ operation, answer: 'page', scoped: listScoped });

const lookUps: Readonly<Record<string, LookUp>> = {
  ACTIVE_ORDER_ARRAY: list('GET_ACTIVE_ORDER'),
  FINISHED_ORDER_ARRAY: list('GET_FINISHED_ORDER'),
  CANCELED_ORDER_ARRAY: list('GET_CANCELED_ORDER'),
  REJECTED_ORDER_ARRAY: list('GET_REJECTED_ORDER'),
  VOUCHER_HISTORY: { operation: 'GET_VOUCHER_HISTORY', answer: 'pageOrList', scoped: hasVoucherIds },
  FIND_ORDER_MAP: {
    operation: 'FIND_ORDER',
    answer: 'order',
    scoped: (params) => hasBuyer(params) && hasOrder(params),
  },
  PICKUP_CHECKOUT_ORDER: {
    operation: 'FIND_PICKUP_CHECKOUT_ORDER',
    answer: 'order',
    keeps410: true,
    scoped: hasOrder,
  },
  DELIVERY_CHECKOUT_ORDER: {
    operation: 'FIND_DELIVERY_CHECKOUT_ORDER',
    answer: 'order',
    keeps410: true,
    scoped: hasOrder,
  },
  LAST_CHECKOUT_ORDER: {
    operation: 'FIND_LAST_CHECKOUT_ORDER',
    answer: 'order',
    keeps410: true,
    scoped: hasBuyer,
  },
  LAST_BOOKING_ORDER: {
    operation: 'FIND_LAST_BOOKING_ORDER',
    answer: 'order',
    keeps410: true,
    scoped: hasBuyer,
  },
};

/**
 * Maps the request key of a write to the key of its error text. The two differ only for
 * `SET_VOUCHER`, which uses the text of `SET_ORDER_VOUCHER`.
 */
const changeKeys: Readonly<Record<string, OperationKey>> = {
  SET_ORDER_STATUS: 'SET_ORDER_STATUS',
  SET_DELIVERY_ID: 'SET_DELIVERY_ID',
  SET_BOOKING: 'SET_BOOKING',
  SET_VOUCHER: 'SET_ORDER_VOUCHER',
};

const resetFailed = 'Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda';

/** The query of a look-up: its keys carry no "no value" entries. */
function lookUpQuery(params: OrderParams): Map<string, QueryValue> {
  // Only `null` is dropped; a 0 or an empty text would stay in the query. The predicate also
  // narrows the value type to `QueryValue`, which the returned map needs.
  return new Map([...params.toQuery()].filter((entry): entry is [string, QueryValue] => entry[1] !== null));
}

const readOrder = (json: JsonObject) => OrderModel.fromJson(json).toEntity();

function readLookUp(answer: ApiAnswer, reading: LookUp['answer']): OrderAnswer {
  // Has to come before the object check below. A plain list has no counts, so it is returned as
  // `data` alone, and only for the voucher history.
  if (reading === 'pageOrList' && answer.statusCode === 200 && Array.isArray(answer.data)) {
    return { data: readListAnswer(answer, readOrder) };
  }
  const body = answer.data;
  // An empty object with status 200 is refused like a wrong status, so a caller never gets an
  // order built from nothing.
  if (answer.statusCode !== 200 || !isJsonObject(body) || Object.keys(body).length === 0) {
    throw new FormatError('Not an order answer');
  }
  if (reading === 'order') return { order: readOrder(body) };
  const page = readPagedAnswer(answer, readOrder);
  // A page must carry both counts, even where they are not read.
  if (page.total === undefined || page.currentPage === undefined) {
    throw new FormatError('A page of orders without its counts');
  }
  // Only `undefined` counts fail the check above, so a page that reports a total of 0 is returned
  // as a normal answer.
  return page;
}

export class OrderRemoteSourceImpl extends OrderRemoteSource {
  private readonly path = modelPath('Order');

  constructor(private readonly api: ApiClient) {
    super();
  }

  run(params: OrderParams): Promise<OrderAnswer> {
    const key = params.operationKey;
    // `Object.hasOwn` keeps inherited names such as `toString` from passing as keys and makes the
    // `!` hold. Look-ups are tried first, so a key added to both tables would only ever read.
    if (Object.hasOwn(lookUps, key)) return this.lookUp(params, lookUps[key]!);
    if (Object.hasOwn(changeKeys, key)) return this.change(params, changeKeys[key]!);
    // `run` is not async, so a plain throw here would escape a caller's `.catch`; the rejected
    // promise does not.
    return Promise.reject(new ServerException(undefined, ''));
  }

  async resetDeliveryOrder(params: OrderParams): Promise<true> {
    const orderId = safeId(params.orderId);
    if (orderId === undefined) throw new ServerException(undefined, resetFailed);
    try {
      // The body is built from all query entries; `null` values stay in it, unlike in the query of
      // a look-up.
      const answer = await this.api.put(recordPath('Order', orderId), Object.fromEntries(params.toQuery()));
      if (answer.statusCode !== 200) throw new ServerException(undefined, resetFailed);
      return true;
    } catch (error) {
      // The status check above throws inside the `try`, and its exception passes through
      // unchanged. An `ApiRequestError` hands on its status, so a 404 ends as code 404 with the
      // reset text; anything else has no code.
      if (error instanceof ServerException) throw error;
      throw new ServerException(error instanceof ApiRequestError ? error.statusCode : undefined, resetFailed);
    }
  }

  private async lookUp(params: OrderParams, lookUp: LookUp): Promise<OrderAnswer> {
    const errorText = errorTextFor(lookUp.operation);
    if (!lookUp.scoped(params)) throw new ServerException(undefined, errorText);
    try {
      // Awaited and read inside the `try`, so a `FormatError` from the reading ends in the same
      // text as a lost connection.
      return readLookUp(await this.api.get(this.path, lookUpQuery(params)), lookUp.answer);
    } catch (error) {
      // The code survives only for entries with `keeps410`. A 410 for `FIND_ORDER_MAP`, which
      // lacks the flag, falls through to the exception without a code.
      if (lookUp.keeps410 && error instanceof ApiRequestError && error.statusCode === 410) {
        throw new ServerException(410, errorText);
      }
      throw new ServerException(undefined, errorText);
    }
  }

  private change(params: OrderParams, operation: OperationKey): Promise<OrderAnswer> {
    const errorText = errorTextFor(operation);
    return withFailureText(errorText, async () => {
      const orderId = safeId(params.orderId);
      if (orderId === undefined) throw new ServerException(undefined, errorText);
      const answer = await this.api.put(recordPath('Order', orderId), Object.fromEntries(params.toQuery()));
      // The body must be an object, but no model reads it: it is handed on raw as `changed`.
      if (answer.statusCode !== 200 || !isJsonObject(answer.data)) {
        throw new ServerException(undefined, errorText);
      }
      return { changed: answer.data };
    });
  }
}
