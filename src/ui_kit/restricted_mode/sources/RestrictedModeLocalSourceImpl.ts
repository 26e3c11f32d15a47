/*
 * Reads the restricted-mode flag from the local store and reports a failed read as a
 * ServerException.
 */
import { errorTextOf } from '@/core/errors/errorTextOf';
import type { LocalStore } from '@/core/storage/LocalStore';
import { ServerException } from '@/data_model/ServerException';
import { RestrictedModeLocalSource } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSource';

export class RestrictedModeLocalSourceImpl extends RestrictedModeLocalSource {
  constructor(private readonly localStore: LocalStore) {
    super();
  }

  async getRestrictedContent(): Promise<true | undefined> {
    try {
      return this.localStore.readRestricted();
    } catch {
      // The store's own error is dropped, and the rejection comes only after the text has been
      // fetched.
      throw new ServerException(undefined, await errorTextOf('GET_RESTRICTED_CONTENT'));
    }
  }
}
