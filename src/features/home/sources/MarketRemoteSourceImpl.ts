import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import { ServerException } from '@/data_model/ServerException';
import { withFailureText } from '@/data_model/withFailureText';
import { MarketRemoteSource } from '@/features/home/sources/MarketRemoteSource';

export class MarketRemoteSourceImpl extends MarketRemoteSource {
  constructor(
    // The market loads read the backend and the restricted flag through these.
    readonly api: ApiClient,
    private readonly secureStore: SecureStore,
    readonly localStore: LocalStore,
  ) {
    super();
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
}
