import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

/** The encrypted key-value store's handle, one for the run. */
export class EncryptedStoreHandle {
  constructor(readonly storage: KeyValueStorage) {}
}
