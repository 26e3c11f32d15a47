/*
 * The contract for fetching banners: a plain BannerLoad, with a failure as a rejection.
 */
import type { BannerLoad } from '@/state/banners/sources/BannerLoad';
import type { BannerParams } from '@/state/banners/sources/BannerParams';

export abstract class BannerRemoteSource {
  abstract getBanners(params: BannerParams): Promise<BannerLoad>;
}
