/*
 * Carries the delivery part of a checkout over HTTP: reading types and existing deliveries,
 * checking a price, creating a delivery and changing it. Each operation turns the shared parameter
 * object into a query, a form or a PUT body, then checks the answer before returning a list, an id
 * or plain true. The changes to an existing delivery all run through one private PUT, which needs
 * a usable delivery id in the parameters. Failures carry a text chosen per operation; the price
 * check can put the server's own message in its place. The price path is the one field that
 * changes between calls.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { QueryValue } from '@/core/http/queryString';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import type { Delivery } from '@/data_model/entities/Delivery';
import type { DeliveryType } from '@/data_model/entities/DeliveryType';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { readIntStrict } from '@/data_model/json/readingRules';
import { DeliveryTypeModel } from '@/data_model/models/DeliveryTypeModel';
import { DeliveryModel } from '@/data_model/models/orderRecords';
import { readListAnswer } from '@/data_model/query/modelAnswers';
import { modelPath, recordPath } from '@/data_model/query/modelPaths';
import { safeId } from '@/data_model/query/queryValues';
import { isPostSuccess } from '@/data_model/serverCall';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { DeliveryParams, DeliveryQueryValue } from '@/state/checkout/sources/DeliveryParams';
import { DeliveryRemoteSource } from '@/state/checkout/sources/DeliveryRemoteSource';

export const deliveryTypesPath = '/api/delivery-list-providers';
export const priceEstimationPath = '/api/delivery-price-estimation';
/** The marketplace's own couriers are priced by their own service. */
export const courierPriceEstimationPath = '/api/lintara-price-estimation';

const resetFailed = 'Gagal mengatur ulang pesanan. Periksa kembali koneksi internet Anda';

/** The price path of a provider: any title holding "kurir" is one of the marketplace's couriers. */
export function pricePathFor(deliveryTypeTitle: string | undefined): string {
  // Lower-casing first makes "Kurir Pasar" and "KURIR" match alike. An undefined or empty title
  // takes the general path.
  return deliveryTypeTitle && deliveryTypeTitle.toLowerCase().includes('kurir')
    ? courierPriceEstimationPath
    : priceEstimationPath;
}

/** A GET query of the map; the GET keys carry no "no value" entries. */
function getQuery(query: Map<string, DeliveryQueryValue>): Map<string, QueryValue> | undefined {
  // Strictly null entries go; a 0 or an empty text stays in the query.
  const entries = [...query].filter((entry): entry is [string, QueryValue] => entry[1] !== null);
  // Undefined instead of an empty map is what getDeliveries tests to notice that no filter is
  // left.
  return entries.length > 0 ? new Map(entries) : undefined;
}

/** The server's own "message" of an error answer, when it is a text that says something. */
function serverMessageOf(error: unknown): string | undefined {
  // Other kinds of error carry no server answer, so the caller falls back to its own text.
  if (!(error instanceof ApiRequestError)) return undefined;
  const body = error.answer?.data;
  if (!isJsonObject(body) || Object.keys(body).length === 0) return undefined;
  const message = body.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export class DeliveryRemoteSourceImpl extends DeliveryRemoteSource {
  /**
   * Serves both the POST that creates a delivery and the GET that lists them; the PUT builds a
   * record path from the same model name.
   */
  private readonly path = modelPath('Pengiriman');
  /** The price path of the last estimate. */
  pricePath = '';

  constructor(private readonly api: ApiClient) {
    super();
  }

  getDeliveryTypes(params: DeliveryParams): Promise<DeliveryType[]> {
    return withFailureText(errorTextFor('GET_DELIVERY_TYPE'), async () => {
      // An empty query is acceptable here and is sent as undefined, unlike in getDeliveries, which
      // refuses it.
      const answer = await this.api.get(deliveryTypesPath, getQuery(params.toQuery()));
      return readListAnswer(answer, (json) => DeliveryTypeModel.fromJson(json).toEntity());
    });
  }

  /**
   * Has its own try/catch instead of withFailureText so that the server's message can win over the
   * general text. The cost is checked but not handed back: a 200 answer with "biaya" 9000 gives
   * true, while 0 is refused.
   */
  async estimateDeliveryPrice(params: DeliveryParams): Promise<true> {
    const errorText = errorTextFor('GET_DELIVERY_PRICE_ESTIMATION');
    // Set before the request goes out, so the field names the path tried even when the estimate
    // fails.
    this.pricePath = pricePathFor(params.deliveryTypeTitle);
    const path = this.pricePath;
    try {
      const answer = await this.api.get(path, getQuery(params.toQuery()));
      const body = answer.data;
      const cost = isJsonObject(body) ? readIntStrict(body, 'biaya') : undefined;
      if (answer.statusCode !== 200 || cost === undefined || cost <= 0) {
        throw new ServerException(undefined, errorText);
      }
      return true;
    } catch (error) {
      // The refusal thrown inside the try lands here too and must pass unchanged; what remains are
      // errors from the request or from reading its answer.
      if (error instanceof ServerException) throw error;
      throw new ServerException(undefined, serverMessageOf(error) ?? errorText);
    }
  }

  requestDeliveryId(params: DeliveryParams): Promise<number> {
    const errorText = errorTextFor('REQUEST_DELIVERY');
    return withFailureText(errorText, async () => {
      const answer = await this.api.post(this.path, params.toForm());
      const body = answer.data;
      // The id sits one level down: {"data": {"id": 41}} gives 41. A body or "data" that is no
      // object leaves the id undefined, which the check below turns into a failure.
      const data = isJsonObject(body) ? body.data : undefined;
      const id = isJsonObject(data) ? readIntStrict(data, 'id') : undefined;
      if (!isPostSuccess(answer.statusCode) || id === undefined || id <= 0) {
        throw new ServerException(undefined, errorText);
      }
      return id;
    });
  }

  setDeliveryDateTime(params: DeliveryParams): Promise<true> {
    return this.update(params, errorTextFor('SET_DELIVERY_DATE_TIME'));
  }

  setRecipient(params: DeliveryParams): Promise<true> {
    return this.update(params, errorTextFor('SET_DELIVERY_RECIPIENT'));
  }

  resetDeliveryVoucher(params: DeliveryParams): Promise<true> {
    return this.update(params, resetFailed);
  }

  setDeliveryVoucher(params: DeliveryParams): Promise<true> {
    return this.update(params, errorTextFor('SET_DELIVERY_VOUCHER'));
  }

  getDeliveries(params: DeliveryParams): Promise<Delivery[]> {
    return withFailureText(errorTextFor('GET_DELIVERY'), async () => {
      // Null entries are already dropped here, so parameters whose filters are all null count as
      // having no filter.
      const query = getQuery(params.toQuery());
      // Without its filters the query would list every buyer's deliveries.
      if (query === undefined) throw new ServerException(undefined, 'no filter');
      const answer = await this.api.get(this.path, query);
      return readListAnswer(answer, (json) => DeliveryModel.fromJson(json).toEntity());
    });
  }

  /** A PUT of the key's fields on one delivery record, answered 200. */
  private update(params: DeliveryParams, errorText: string): Promise<true> {
    return withFailureText(errorText, async () => {
      // Checked before sending, so no PUT goes out without a usable record id.
      const deliveryId = safeId(params.deliveryId);
      if (deliveryId === undefined) throw new ServerException(undefined, errorText);
      // The map is used directly, without getQuery, so null values stay in the body and reach the
      // server as fields to write.
      const answer = await this.api.put(
        recordPath('Pengiriman', deliveryId),
        Object.fromEntries(params.toQuery()),
      );
      // Exactly 200 is accepted; another success status such as 204 counts as a failure here.
      if (answer.statusCode !== 200) throw new ServerException(undefined, errorText);
      return true as const;
    });
  }
}
