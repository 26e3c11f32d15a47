/*
 * Passes banner loads on to the remote source and wraps the plain BannerLoad in a Result.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { BannerLoad } from '@/features/home/sources/BannerLoad';
import type { BannerParams } from '@/features/home/sources/BannerParams';
import type { BannerRemoteSource } from '@/features/home/sources/BannerRemoteSource';
import { BannerRepository } from '@/features/home/repositories/BannerRepository';

export class BannerRepositoryImpl extends BannerRepository {
  constructor(private readonly source: BannerRemoteSource) {
    super();
  }

  getBanners(params: BannerParams): Promise<Result<BannerLoad>> {
    // The arrow function delays the source call until guardServerCall runs it, which keeps even a
    // synchronous throw inside the guard.
    return guardServerCall(() => this.source.getBanners(params));
  }
}
