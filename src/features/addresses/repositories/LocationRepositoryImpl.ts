/*
 * Forwards the map set-up to the local source and reports its outcome as a Result.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { LocationLocalSource } from '@/features/addresses/sources/LocationLocalSource';
import { LocationRepository } from '@/features/addresses/repositories/LocationRepository';

export class LocationRepositoryImpl extends LocationRepository {
  constructor(private readonly source: LocationLocalSource) {
    super();
  }

  setUpMapRenderer(): Promise<Result<true>> {
    // The call is passed as a function, so it starts inside the guard.
    return guardServerCall(() => this.source.setUpMapRenderer());
  }
}
