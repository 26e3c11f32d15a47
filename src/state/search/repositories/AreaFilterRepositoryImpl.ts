/*
 * Passes the area read to the local source and wraps its outcome in a Result.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import { AreaFilterRepository } from '@/state/search/repositories/AreaFilterRepository';
import type { AreaFilterLocalSource, AreasAnswer } from '@/state/search/sources/AreaFilterLocalSource';
import type { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';

export class AreaFilterRepositoryImpl extends AreaFilterRepository {
  constructor(private readonly source: AreaFilterLocalSource) {
    super();
  }

  getAreas(params: AreaFilterParams): Promise<Result<AreasAnswer>> {
    // The source signals failure by throwing; passing a closure lets the guard start the call
    // itself and so catch that.
    return guardServerCall(() => this.source.getAreas(params));
  }
}
