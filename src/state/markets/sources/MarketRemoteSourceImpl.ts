/*
 * Loads market lists through the API client and keeps the ids of the last nearby result in the
 * secure store. getMarkets refuses unknown modes, answers restricted mode without a request, and
 * otherwise sends the params' query to the path of its mode. Both requests drop markets without
 * approval, but only the nearby one writes ids, which readNearbyMarketIds reads back and checks.
 * Both public methods run inside withFailureText with the error text of their own task.
 */
import { readAssetText } from '@/platform/assets/readAssetText';
import { errorTextFor, generalErrorText } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { decodeJson } from '@/core/http/decodeAnswerBody';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import type { Market } from '@/data_model/entities/Market';
import type { JsonObject } from '@/data_model/json/JsonModel';
import { MarketModel } from '@/data_model/models/MarketModel';
import { readListAnswer, readPagedAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import type { MarketParams, MarketTypeKey } from '@/state/markets/sources/MarketParams';
import { MarketRemoteSource } from '@/state/markets/sources/MarketRemoteSource';
import type { MarketsAnswer } from '@/state/markets/sources/MarketsAnswer';

const nearbyPath = '/api/nearby/velmo';
const marketsPath = modelPath('Velmo');
const restrictedMarketsAsset = 'asset/json/nearest-market.json';

const readMarket = (json: JsonObject): Market => MarketModel.fromJson(json).toEntity();
const isNearby = (typeKey: MarketTypeKey) => typeKey === 'ALL' || typeKey === 'SECTION';

/**
 * A key outside the three modes gets the general text; getMarkets then throws with it before it
 * reads a store or sends a request.
 */
function errorTextOf(typeKey: MarketTypeKey): string {
  if (isNearby(typeKey)) return errorTextFor('GET_NEARBY_MARKET');
  if (typeKey === 'KAVIRA') return errorTextFor('GET_MARKET');
  return generalErrorText;
}

export class MarketRemoteSourceImpl extends MarketRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly secureStore: SecureStore,
    private readonly localStore: LocalStore,
  ) {
    super();
  }

  async getMarkets(params: MarketParams): Promise<MarketsAnswer> {
    const { typeKey } = params;
    const errorText = errorTextOf(typeKey);
    return withFailureText(errorText, async () => {
      // Types do not exist at run time, so a cast key can get this far. Without the check it would
      // pass as a nearby load and could replace the stored ids.
      if (!isNearby(typeKey) && typeKey !== 'KAVIRA') throw new ServerException(undefined, errorText);
      if (this.localStore.readRestricted()) return this.restrictedMarkets(typeKey, errorText);
      const query = params.toQuery();
      // An empty map becomes undefined, yet the request still goes out: "KAVIRA" without a page
      // asks for the path with no query.
      const search = query.size > 0 ? query : undefined;
      if (typeKey === 'KAVIRA') {
        const page = readPagedAnswer(await this.api.get(marketsPath, search), readMarket);
        // This filter runs after the backend has paged, so "data" can be shorter than the page
        // while "total" stays the backend's count: 10 records with 2 unapproved give 8 markets.
        const approved = page.data.filter((market) => market.approvedBy !== undefined);
        const counted = page.total !== undefined && page.currentPage !== undefined;
        return counted
          ? { currentPage: page.currentPage, data: approved, total: page.total }
          : { data: approved };
      }
      const markets = readListAnswer(await this.api.get(nearbyPath, search), readMarket).filter(
        (market) => market.approvedBy !== undefined && market.status === 'Aktif',
      );
      // Awaited, so the write has ended before the caller gets the markets and may ask for their
      // ids.
      await this.storeNearbyIds(markets);
      return { data: markets };
    });
  }

  async readNearbyMarketIds(): Promise<number[]> {
    const errorText = errorTextFor('READ_NEARBY_MARKET_ID');
    return withFailureText(errorText, async () => {
      const stored = await this.secureStore.readNearbyMarketIds();
      if (stored === '') return [];
      const ids: unknown = JSON.parse(stored);
      // Anything but a list of safe integers fails: the link page waits for this answer.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
        throw new ServerException(undefined, errorText);
      }
      return ids as number[];
    });
  }

  /** Restricted mode answers without the backend: the nearby list from the asset file, no search result. */
  private async restrictedMarkets(typeKey: MarketTypeKey, errorText: string): Promise<MarketsAnswer> {
    if (typeKey === 'KAVIRA') return { total: 0, data: [], currentPage: 1 };
    const text = await readAssetText(restrictedMarketsAsset);
    // An empty file skips the decoding; undefined then fails the list check below, as any other
    // non-list does.
    const records = text === '' ? undefined : decodeJson(text);
    if (!Array.isArray(records)) throw new ServerException(undefined, errorText);
    return { data: readListAnswer({ statusCode: 200, data: records }, readMarket) };
  }

  /**
   * The kept markets' ids replace the stored ones. A failed write loses nothing of the answer: the earlier
   * ids stay, and the markets are shown all the same.
   */
  private async storeNearbyIds(markets: readonly Market[]): Promise<void> {
    // Markets without a positive id are shown but not stored. With ids undefined, 0 and 7 only [7]
    // is written; with none left the write is skipped and the earlier ids stay.
    const ids = markets.map((market) => market.id).filter((id): id is number => id !== undefined && id > 0);
    if (ids.length === 0) return;
    await this.secureStore.writeNearbyMarketIds(ids).catch(() => undefined);
  }
}
