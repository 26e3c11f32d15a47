/*
 * The contract for loading banners, whose outcome, failure included, comes back as a Result.
 */
import type { Result } from '@/data_model/Result';
import type { BannerLoad } from '@/state/banners/sources/BannerLoad';
import type { BannerParams } from '@/state/banners/sources/BannerParams';

export abstract class BannerRepository {
  abstract getBanners(params: BannerParams): Promise<Result<BannerLoad>>;
}
