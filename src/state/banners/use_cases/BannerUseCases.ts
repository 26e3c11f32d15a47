/*
 * Passes a banner request straight to the repository and returns its Result unchanged, so a
 * failure stays a value for the caller to inspect.
 */
import type { Result } from '@/data_model/Result';
import type { BannerRepository } from '@/state/banners/repositories/BannerRepository';
import type { BannerLoad } from '@/state/banners/sources/BannerLoad';
import type { BannerParams } from '@/state/banners/sources/BannerParams';

export class BannerUseCases {
  constructor(private readonly repository: BannerRepository) {}

  getBanners(params: BannerParams): Promise<Result<BannerLoad>> {
    return this.repository.getBanners(params);
  }
}
