/*
 * Gives the area filter controller its one operation, the area read, and forwards it to the
 * repository with parameters and Result unchanged.
 */
import type { Result } from '@/data_model/Result';
import type { AreaFilterRepository } from '@/state/search/repositories/AreaFilterRepository';
import type { AreasAnswer } from '@/state/search/sources/AreaFilterLocalSource';
import type { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';

export class AreaFilterUseCases {
  constructor(private readonly repository: AreaFilterRepository) {}

  getAreas(params: AreaFilterParams): Promise<Result<AreasAnswer>> {
    return this.repository.getAreas(params);
  }
}
