/*
 * Declares the area read between AreaFilterUseCases and AreaFilterRepositoryImpl, with its outcome
 * wrapped in a Result.
 */
import type { Result } from '@/data_model/Result';
import type { AreasAnswer } from '@/features/home/sources/AreaFilterLocalSource';
import type { AreaFilterParams } from '@/features/home/sources/AreaFilterParams';

export abstract class AreaFilterRepository {
  abstract getAreas(params: AreaFilterParams): Promise<Result<AreasAnswer>>;
}
