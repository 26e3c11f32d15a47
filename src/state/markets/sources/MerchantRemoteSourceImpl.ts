/*
 * Answers the merchant questions of the app: lists, one profile, a count, the cart's item count
 * and the opening-hours rows. The requests go to one model path, and the query built by the params
 * decides what comes back. Restricted mode is checked before any request and gives asset data,
 * fixed values or a failure instead. Each task runs inside withFailureText with its own error
 * text; getCartMerchants gets this through getMerchants. Opening hours are worked out on the
 * device and need neither the client nor the store.
 */
import { readAssetText } from '@/platform/assets/readAssetText';
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import type { ApiClient } from '@/core/http/ApiClient';
import { decodeJson } from '@/core/http/decodeAnswerBody';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { Merchant } from '@/data_model/entities/Merchant';
import { isJsonObject, type JsonObject } from '@/data_model/json/JsonModel';
import { MerchantModel } from '@/data_model/models/catalogRecords';
import {
  readCountAnswer,
  readListAnswer,
  readListAnswerInSlices,
  readPagedAnswer,
  readRecordAnswer,
} from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { safeId } from '@/data_model/query/queryValues';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import { serverTimeToLocal } from '@/ui_kit/formatting/timeFormatting';
import type { CartParams } from '@/state/markets/sources/CartParams';
import { StoreHour } from '@/state/markets/entities/StoreHour';
import { MerchantParams } from '@/state/markets/sources/MerchantParams';
import { MerchantRemoteSource } from '@/state/markets/sources/MerchantRemoteSource';
import type { MerchantsAnswer } from '@/state/markets/sources/MerchantsAnswer';

const merchantsPath = modelPath('Penjual');
const restrictedMerchantsAsset = 'asset/json/merchant/merchant-all.json';
const restrictedProfileAsset = 'asset/json/merchant/merchant-profile.json';
/**
 * generateStoreHours makes one row from each name, so this order is the order of the rows.
 */
const weekDays = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

const readMerchant = (json: JsonObject): Merchant => MerchantModel.fromJson(json).toEntity();

/** An asset file's JSON; an empty file is no answer. */
async function assetJson(path: string, errorText: string): Promise<unknown> {
  const text = await readAssetText(path);
  if (text === '') throw new ServerException(undefined, errorText);
  return decodeJson(text);
}

/** A "find" answer: one record that holds at least one key. */
function readOneMerchant(answer: ApiAnswer, errorText: string): Merchant {
  // Checked before the model reads the record, so that an answer of {} fails with the profile's
  // error text and does not become a merchant with nothing in it.
  if (!isJsonObject(answer.data) || Object.keys(answer.data).length === 0) {
    throw new ServerException(undefined, errorText);
  }
  return readRecordAnswer(answer, readMerchant);
}

/**
 * The type predicate lets generateStoreHours hand both times on as plain strings after its check.
 * "05:00" is set; undefined, "" and "00:00" are not.
 */
const isSetTime = (time: string | undefined): time is string =>
  time !== undefined && time !== '' && time !== '00:00';

export class MerchantRemoteSourceImpl extends MerchantRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly localStore: LocalStore,
  ) {
    super();
  }

  async getMerchants(params: MerchantParams): Promise<MerchantsAnswer> {
    const errorText = errorTextFor('GET_MERCHANT');
    return withFailureText(errorText, async () => {
      const { typeKey } = params;
      // This stands before the cart's user check, so in restricted mode a "CART" load fails in
      // restrictedMerchants, with or without a user.
      if (this.localStore.readRestricted()) return this.restrictedMerchants(params, errorText);
      // Without its user the cart's query would nest every buyer's cart items.
      if (typeKey === 'CART' && safeId(params.userId) === undefined) {
        throw new ServerException(undefined, errorText);
      }
      const query = params.toQuery();
      const answer = await this.api.get(merchantsPath, query.size > 0 ? query : undefined);
      // A cart's list holds every product of its merchants: long enough to read in slices.
      if (Array.isArray(answer.data)) return { data: await readListAnswerInSlices(answer, readMerchant) };
      // An answer that is no list is read as a page. The counters are passed on only as a pair, so
      // a caller never gets a total without its page number.
      const page = readPagedAnswer(answer, readMerchant);
      return page.total !== undefined && page.currentPage !== undefined
        ? { total: page.total, currentPage: page.currentPage, data: page.data }
        : { data: page.data };
    });
  }

  getCartMerchants(userId: number | undefined): Promise<MerchantsAnswer> {
    // Going through getMerchants keeps its user check: an undefined user fails here, whereas
    // getCartCount answers 0 for the same user.
    return this.getMerchants(new MerchantParams({ userId, typeKey: 'CART' }));
  }

  async getMerchantProfile(params: MerchantParams): Promise<Merchant> {
    const errorText = errorTextFor('GET_MERCHANT_PROFILE');
    return withFailureText(errorText, async () => {
      if (this.localStore.readRestricted()) {
        const record = await assetJson(restrictedProfileAsset, errorText);
        // The record is wrapped as a 200 answer so that asset and backend data pass the same check
        // and the same model.
        return readOneMerchant({ statusCode: 200, data: record }, errorText);
      }
      const query = params.toQuery();
      return readOneMerchant(
        await this.api.get(merchantsPath, query.size > 0 ? query : undefined),
        errorText,
      );
    });
  }

  async countMerchants(params: MerchantParams): Promise<number> {
    const errorText = errorTextFor('GET_NUMBER_OF_MERCHANTS');
    return withFailureText(errorText, async () => {
      // Restricted mode gives 1 whatever the params ask for, and sends no request.
      if (this.localStore.readRestricted()) return 1;
      const query = params.toQuery();
      return readCountAnswer(await this.api.get(merchantsPath, query.size > 0 ? query : undefined));
    });
  }

  async generateStoreHours(params: MerchantParams): Promise<StoreHour[]> {
    const errorText = errorTextFor('GENERATE_MERCHANT_STORE_HOUR');
    return withFailureText(errorText, async () => {
      const { openingTime, closingTime } = params;
      // "00:00" in either time means that the hours are not set.
      if (!isSetTime(openingTime) || !isSetTime(closingTime)) return [];
      const opening = serverTimeToLocal(openingTime);
      const closing = serverTimeToLocal(closingTime);
      // Hours that were given but convert to an empty text are a failure, unlike hours that were
      // not set, which give an empty list above.
      if (opening === '' || closing === '') throw new ServerException(undefined, errorText);
      // Every day gets the same text: local times of 05:00 and 14:00 give seven rows with "05:00 -
      // 14:00".
      return weekDays.map((day) => new StoreHour(day, `${opening} - ${closing}`));
    });
  }

  async getCartCount(params: CartParams): Promise<number> {
    const errorText = errorTextFor('GET_CART_COUNT');
    return withFailureText(errorText, async () => {
      if (this.localStore.readRestricted()) return 0;
      // Without its user the query would count every buyer's cart items.
      if (safeId(params.userId) === undefined) return 0;
      const merchants = readListAnswer(await this.api.get(merchantsPath, params.toQuery()), readMerchant);
      // Adds up the entries of each merchant's cart list, and a merchant without one adds 0: lists
      // of 2 and 3 entries and one missing list give 5.
      return merchants.reduce((sum, merchant) => sum + (merchant.cartItems?.length ?? 0), 0);
    });
  }

  private async restrictedMerchants(params: MerchantParams, errorText: string): Promise<MerchantsAnswer> {
    const { typeKey, marketId } = params;
    if (typeKey === 'KAVIRA') return { total: 0, data: [], currentPage: 1 };
    // Only one market's merchants have an asset list. The id must be at least 1, but it does not
    // select records: the whole file is returned for any such market.
    if (typeKey !== 'BY_MARKET_ID' || marketId === undefined || marketId < 1) {
      throw new ServerException(undefined, errorText);
    }
    const records = await assetJson(restrictedMerchantsAsset, errorText);
    const merchants = readListAnswer({ statusCode: 200, data: records }, readMerchant);
    // The list is its own single page, so the total is its length and the page is 1, whatever page
    // was asked for.
    return { total: merchants.length, currentPage: 1, data: merchants };
  }
}
