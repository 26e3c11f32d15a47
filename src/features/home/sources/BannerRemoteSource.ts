/*
 * Declares the banner load without a Result; BannerRepositoryImpl adds that.
 */
import type { BannerLoad } from '@/features/home/sources/BannerLoad';
import type { BannerParams } from '@/features/home/sources/BannerParams';

export abstract class BannerRemoteSource {
  abstract getBanners(params: BannerParams): Promise<BannerLoad>;
}
