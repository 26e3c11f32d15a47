import { errorTextFor } from '@/core/errors/errorTextFor';
import { ServerException } from '@/data_model/ServerException';
import type { Geocoder } from '@/platform/geocoder/Geocoder';
import type { DevicePosition } from '@/platform/location/DevicePosition';
import type { LocationPlatform } from '@/platform/location/LocationPlatform';
import type { CoordinatesParams } from '@/state/addresses/sources/CoordinatesParams';
import { LocationLocalSource } from '@/state/addresses/sources/LocationLocalSource';

// The geolocation plugin wants a positive time limit, and a position that never comes would hold the map.
export const positionTimeoutMs = 30_000;

export class LocationLocalSourceImpl extends LocationLocalSource {
  constructor(
    private readonly location: LocationPlatform,
    private readonly geocoder: Geocoder,
  ) {
    super();
  }

  async getPosition(): Promise<DevicePosition> {
    const text = errorTextFor('GET_POSITION');
    try {
      return await this.location.currentPosition(positionTimeoutMs);
    } catch {
      throw new ServerException(undefined, text);
    }
  }

  async reverseGeocode({ latitude, longitude }: CoordinatesParams): Promise<[string, string]> {
    const text = errorTextFor('GET_LAT_LONG_ADDRESS');
    if (latitude === 0 || longitude === 0) throw new ServerException(undefined, text);
    try {
      const [placemark] = await this.geocoder.placemarks({ latitude, longitude }, 'id_ID');
      if (!placemark) return ['', ''];
      const { locality, administrativeArea } = placemark;
      const area = [locality, administrativeArea].filter((part) => part !== '').join(', ');
      return [placemark.street, area];
    } catch {
      throw new ServerException(undefined, text);
    }
  }

  // The map view of this stack has no platform-view surface option to switch: the set-up succeeds at once.
  async setUpMapRenderer(): Promise<true> {
    return true;
  }
}
