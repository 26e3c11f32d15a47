/*
 * Sets the contract through which the use cases reach the map set-up.
 */
import type { Result } from '@/data_model/Result';

export abstract class LocationRepository {
  abstract setUpMapRenderer(): Promise<Result<true>>;
}
