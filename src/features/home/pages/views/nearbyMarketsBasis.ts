import type { Address } from '@/data_model/entities/Address';

/** Where the nearby markets are looked for. */
export type NearbyBasis =
  | { readonly kind: 'mainAddress'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'restricted' }
  | { readonly kind: 'device' };

const usable = (value: number | undefined): value is number => value !== undefined && value !== 0;

/**
 * The main address when it is set and the list's first entry is it with a usable point; otherwise the
 * device path, or the asset's markets in restricted mode. A main address id whose entry does not match
 * also takes the device path, so that the section never waits for good.
 */
export function nearbyMarketsBasis({
  mainAddresses,
  mainAddressId,
  restricted,
}: {
  mainAddresses: readonly Address[];
  mainAddressId?: number;
  restricted?: boolean;
}): NearbyBasis {
  const first = mainAddresses[0];
  if (
    first &&
    usable(mainAddressId) &&
    first.id === mainAddressId &&
    usable(first.latitude) &&
    usable(first.longitude)
  ) {
    return { kind: 'mainAddress', latitude: first.latitude, longitude: first.longitude };
  }
  return restricted === true ? { kind: 'restricted' } : { kind: 'device' };
}

/** The point a card's distance is measured from: the first address with a point, else the position. */
export function distanceOrigin(
  mainAddresses: readonly Address[],
  position: { latitude: number; longitude: number } | undefined,
): { latitude: number; longitude: number } | undefined {
  const first = mainAddresses[0];
  if (first && first.latitude !== undefined && first.longitude !== undefined) {
    return { latitude: first.latitude, longitude: first.longitude };
  }
  return position;
}
