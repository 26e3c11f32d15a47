/*
 * Loads banners either from a JSON asset, when local storage reports a restricted state, or from
 * the backend; both paths use the same list reader and model conversion. Before that choice it
 * settles a stored start flag, which goes back to the caller with the banners. The backend path
 * also picks out at most one pop-up and keeps only the banners that are complete enough to show.
 */
import { errorTextFor } from '@/core/errors/errorTextFor';
import type { ApiClient } from '@/core/http/ApiClient';
import { decodeJson } from '@/core/http/decodeAnswerBody';
import type { LocalStore } from '@/core/storage/LocalStore';
import type { SecureStore } from '@/core/storage/SecureStore';
import { FormatError } from '@/data_model/json/FormatError';
import type { JsonObject } from '@/data_model/json/JsonModel';
import { isImageAddress } from '@/data_model/json/webAddress';
import { readListAnswer } from '@/data_model/query/modelAnswers';
import { modelPath } from '@/data_model/query/modelPaths';
import { withFailureText } from '@/data_model/withFailureText';
import { type AssetTextReader, readAssetText } from '@/platform/assets/readAssetText';
import type { Banner } from '@/state/banners/entities/Banner';
import type { BannerLoad } from '@/state/banners/sources/BannerLoad';
import { BannerModel } from '@/state/banners/sources/BannerModel';
import type { BannerParams } from '@/state/banners/sources/BannerParams';
import { BannerRemoteSource } from '@/state/banners/sources/BannerRemoteSource';

export const bannerAsset = 'asset/json/banner.json';

const toBanner = (json: JsonObject): Banner => BannerModel.fromJson(json).toEntity();
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export class BannerRemoteSourceImpl extends BannerRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly stores: { secureStore: SecureStore; localStore: LocalStore },
    private readonly readAsset: AssetTextReader = readAssetText,
  ) {
    super();
  }

  getBanners(params: BannerParams): Promise<BannerLoad> {
    return withFailureText(errorTextFor('GET_BANNER'), async () => {
      const { secureStore, localStore } = this.stores;
      const restricted = localStore.readRestricted();
      // Start-up writes "true"; the first load of a run consumes it before anything else can fail, so
      // the pop-up is offered once. Any other stored text counts as consumed rather than failing for good.
      const appStart = await secureStore.readAppStart();
      // The comparison is exact: the stored text "true" gives true and "false" gives false.
      const startFlag = appStart === '' ? params.startFlag : appStart === 'true';
      // The store is reset while the local startFlag keeps its value, so this load still reports
      // true and the next read finds "false".
      if (startFlag === true) await secureStore.writeAppStart('false');
      if (restricted) {
        const text = await this.readAsset(bannerAsset);
        if (text === '') throw new FormatError('Empty banner asset');
        // Wrapping the asset as a 200 answer lets it pass through the reader used for backend
        // answers.
        const banners = readListAnswer({ statusCode: 200, data: decodeJson(text) }, toBanner);
        return { banners, popupBanners: [], startFlag };
      }
      const answer = await this.api.get(modelPath('Banner'), params.toQuery());
      const all = readListAnswer(answer, toBanner);
      // The search covers the unfiltered list, so a pop-up needs no title or description; with
      // several candidates the first in answer order wins.
      const popup = all.find((banner) => banner.isPopup === true && isImageAddress(banner.popupImage ?? ''));
      const banners = all.filter(
        (banner) => filled(banner.title) && filled(banner.description) && isImageAddress(banner.image ?? ''),
      );
      return { banners, popupBanners: popup ? [popup] : [], startFlag };
    });
  }
}
