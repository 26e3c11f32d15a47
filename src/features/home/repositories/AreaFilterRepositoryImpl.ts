/*
 * Joins the area filter's use cases to its local source, turning the source's plain answer into a
 * Result.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { AreaFilterRepository } from '@/features/home/repositories/AreaFilterRepository';
import type { AreaFilterLocalSource, AreasAnswer } from '@/features/home/sources/AreaFilterLocalSource';
import type { AreaFilterParams } from '@/features/home/sources/AreaFilterParams';

export class AreaFilterRepositoryImpl extends AreaFilterRepository {
  constructor(private readonly source: AreaFilterLocalSource) {
    super();
  }

  getAreas(params: AreaFilterParams): Promise<Result<AreasAnswer>> {
    // The read is passed as a function, so it starts inside guardServerCall, not before it.
    return guardServerCall(() => this.source.getAreas(params));
  }
}
