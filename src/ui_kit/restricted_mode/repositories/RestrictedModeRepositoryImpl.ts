/*
 * Reads the restricted-mode flag from the local source inside guardServerCall, so callers get a
 * Result around the flag, in which undefined means that no flag is stored.
 */
import { guardServerCall, type Result } from '@/data_model/Result';
import type { RestrictedModeLocalSource } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSource';
import { RestrictedModeRepository } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepository';

export class RestrictedModeRepositoryImpl extends RestrictedModeRepository {
  constructor(private readonly source: RestrictedModeLocalSource) {
    super();
  }

  getRestrictedContent(): Promise<Result<true | undefined>> {
    return guardServerCall(() => this.source.getRestrictedContent());
  }
}
