/*
 * The contract for reading the restricted-mode flag as a Result.
 */
import type { Result } from '@/data_model/Result';

export abstract class RestrictedModeRepository {
  abstract getRestrictedContent(): Promise<Result<true | undefined>>;
}
