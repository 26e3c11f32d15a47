import { LocationLocalSource } from '@/features/addresses/sources/LocationLocalSource';

export class LocationLocalSourceImpl extends LocationLocalSource {
  // The map renderer's surface option exists only in the native map plugin of another toolkit; on this
  // stack there is nothing to switch, so the set-up succeeds at once.
  async setUpMapRenderer(): Promise<true> {
    return true;
  }
}
