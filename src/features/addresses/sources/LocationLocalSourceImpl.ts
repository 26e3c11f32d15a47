import { LocationLocalSource } from '@/features/addresses/sources/LocationLocalSource';

export class LocationLocalSourceImpl extends LocationLocalSource {
  // The map view of this stack has no platform-view surface option to switch: the set-up succeeds at once.
  async setUpMapRenderer(): Promise<true> {
    return true;
  }
}
