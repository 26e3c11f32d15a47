/*
 * Offers the banner load to BannerController and forwards it to the repository, adding no checks
 * or mapping of its own.
 */
import type { Result } from '@/data_model/Result';
import type { BannerRepository } from '@/features/home/repositories/BannerRepository';
import type { BannerLoad } from '@/features/home/sources/BannerLoad';
import type { BannerParams } from '@/features/home/sources/BannerParams';

export class BannerUseCases {
  constructor(private readonly repository: BannerRepository) {}

  getBanners(params: BannerParams): Promise<Result<BannerLoad>> {
    return this.repository.getBanners(params);
  }
}
