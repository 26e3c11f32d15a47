/*
 * Passes the restricted-mode flag from the repository on to its callers, with the Result around it
 * left unopened.
 */
import type { Result } from '@/data_model/Result';
import type { RestrictedModeRepository } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepository';

export class RestrictedModeUseCases {
  constructor(private readonly repository: RestrictedModeRepository) {}

  getRestrictedContent(): Promise<Result<true | undefined>> {
    return this.repository.getRestrictedContent();
  }
}
