/*
 * Runs the source's banner load inside guardServerCall, which turns its plain answer into a
 * Result.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { BannerLoad } from '@/state/banners/sources/BannerLoad';
import type { BannerParams } from '@/state/banners/sources/BannerParams';
import type { BannerRemoteSource } from '@/state/banners/sources/BannerRemoteSource';
import { BannerRepository } from '@/state/banners/repositories/BannerRepository';

export class BannerRepositoryImpl extends BannerRepository {
  constructor(private readonly source: BannerRemoteSource) {
    super();
  }

  getBanners(params: BannerParams): Promise<Result<BannerLoad>> {
    // Passed as a function so that the guard starts the call itself and an early throw falls
    // inside it too.
    return guardServerCall(() => this.source.getBanners(params));
  }
}
