/*
 * Passes the map set-up from the controller's side to the repository, handing its Result on
 * unchanged.
 */
import type { Result } from '@/data_model/Result';
import type { LocationRepository } from '@/features/addresses/repositories/LocationRepository';

export class LocationUseCases {
  constructor(private readonly repository: LocationRepository) {}

  setUpMapRenderer(): Promise<Result<true>> {
    return this.repository.setUpMapRenderer();
  }
}
