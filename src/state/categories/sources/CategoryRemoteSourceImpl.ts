/*
 * Loads the categories either from the server or, for a restricted user, from a bundled asset.
 * Both ways end in `readListAnswer` with the same converter, so they yield the same entities and
 * fail on the same malformed lists. Only the server's list goes through `orderCategories`.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { decodeJson } from '@/core/http/decodeAnswerBody';
import type { LocalStore } from '@/core/storage/LocalStore';
import { FormatError } from '@/data_model/json/FormatError';
import { readListAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { withFailureText } from '@/data_model/withFailureText';
import { type AssetTextReader, readAssetText } from '@/platform/assets/readAssetText';
import type { Category } from '@/state/categories/entities/Category';
import { CategoryModel } from '@/state/categories/sources/CategoryModel';
import type { CategoryParams } from '@/state/categories/sources/CategoryParams';
import { CategoryRemoteSource } from '@/state/categories/sources/CategoryRemoteSource';
import { orderCategories } from '@/state/categories/sources/orderCategories';

export const categoryAsset = 'asset/json/category.json';

/**
 * Borrows the parameter type from `fromJson`, so the two cannot drift apart.
 */
const toCategory = (json: Parameters<typeof CategoryModel.fromJson>[0]) =>
  CategoryModel.fromJson(json).toEntity();

export class CategoryRemoteSourceImpl extends CategoryRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly localStore: LocalStore,
    private readonly readAsset: AssetTextReader = readAssetText,
  ) {
    super();
  }

  getCategories(params: CategoryParams): Promise<Category[]> {
    // The whole body runs inside the wrapper, so a failed read, a bad status and a malformed list
    // all reach the caller with the same category text.
    return withFailureText(errorTextFor('GET_CATEGORY'), async () => {
      // Read anew on each call, so a change of the mark takes effect with the next load.
      if (this.localStore.readRestricted()) {
        // Guests see the bundled list as it stands: no reordering, no cut.
        const text = await this.readAsset(categoryAsset);
        if (text === '') throw new FormatError('Empty category asset');
        // The asset is dressed as a 200 answer so that the list reader for server answers can take
        // it.
        return readListAnswer({ statusCode: 200, data: decodeJson(text) }, toCategory);
      }
      const answer = await this.api.get(modelPath('Category'), params.toQuery());
      return orderCategories(readListAnswer(answer, toCategory), params.typeKey);
    });
  }
}
