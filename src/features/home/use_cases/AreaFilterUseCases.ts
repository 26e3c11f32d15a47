/*
 * Gives callers the area read and hands it to the repository unchanged, so a failure already sits
 * in the Result and nothing is caught here.
 */
import type { Result } from '@/data_model/Result';
import type { AreaFilterRepository } from '@/features/home/repositories/AreaFilterRepository';
import type { AreasAnswer } from '@/features/home/sources/AreaFilterLocalSource';
import type { AreaFilterParams } from '@/features/home/sources/AreaFilterParams';

export class AreaFilterUseCases {
  constructor(private readonly repository: AreaFilterRepository) {}

  getAreas(params: AreaFilterParams): Promise<Result<AreasAnswer>> {
    return this.repository.getAreas(params);
  }
}
