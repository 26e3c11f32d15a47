/*
 * Declares the banner load; being an abstract class, it also exists at runtime as a locator key.
 */
import type { Result } from '@/data_model/Result';
import type { BannerLoad } from '@/features/home/sources/BannerLoad';
import type { BannerParams } from '@/features/home/sources/BannerParams';

export abstract class BannerRepository {
  abstract getBanners(params: BannerParams): Promise<Result<BannerLoad>>;
}
