import {
  isUsablePoint,
  type MapCoordinates,
  normalisedCoordinates,
} from '@/state/addresses/controllers/MapCoordinates';

export type MapLayout = 'VIEW' | 'MERCHANT_LOCATION' | 'none';

/** The first rule that holds: either mode "MERCHANT_LOCATION", then either "VIEW", else no layout. */
export function layoutOf(stateMode: string, viewMode: string | undefined): MapLayout {
  if (stateMode === 'MERCHANT_LOCATION' || viewMode === 'MERCHANT_LOCATION') return 'MERCHANT_LOCATION';
  if (stateMode === 'VIEW' || viewMode === 'VIEW') return 'VIEW';
  return 'none';
}

/** The address bar's two lines: the address only when both of its texts are known. */
export function addressLines(streetText: string, areaText: string): [string, string] {
  if (streetText !== '' && areaText !== '') return [streetText, areaText];
  return ['Alamat belum diketahui', 'Silakan geser peta kembali atau cari alamat'];
}

/**
 * Where the map starts: the host's point (normalised; none when a normalised value is 0), else the
 * route's usable point as it came, else none (the device position decides).
 */
export function initialTargetOf({
  latitude,
  longitude,
  routeTarget,
}: {
  latitude?: number;
  longitude?: number;
  routeTarget?: MapCoordinates;
}): { target?: MapCoordinates; askDevice: boolean } {
  if (latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0) {
    const target = normalisedCoordinates(latitude, longitude);
    return isUsablePoint(target) ? { target, askDevice: false } : { askDevice: false };
  }
  if (isUsablePoint(routeTarget)) return { target: routeTarget, askDevice: false };
  return { askDevice: true };
}

/** Whether an address answer belongs to the last point sent for geocoding; late ones are dropped. */
export function isAnswerFor(
  answer: { latitude: number; longitude: number },
  lastAsked: MapCoordinates | undefined,
): boolean {
  return (
    lastAsked !== undefined &&
    answer.latitude === lastAsked.latitude &&
    answer.longitude === lastAsked.longitude
  );
}
