/*
 * Contract for reading the areas, where a failure comes back as a Result instead of a source
 * exception.
 */
import type { Result } from '@/data_model/Result';
import type { AreasAnswer } from '@/state/search/sources/AreaFilterLocalSource';
import type { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';

export abstract class AreaFilterRepository {
  abstract getAreas(params: AreaFilterParams): Promise<Result<AreasAnswer>>;
}
