import { declareRoute, noArguments } from '@/core/navigation/defineRoute';
import { isOneOf, numberAt, oneOfAt, textAt, type RouteList } from '@/core/navigation/routeLists';
import type { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import type { AddressBookController } from '@/state/addresses/controllers/AddressBookController';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import type { MapCoordinates } from '@/state/addresses/controllers/MapCoordinates';
import type { PlaceSearchController } from '@/state/addresses/controllers/PlaceSearchController';

/**
 * Where the saved addresses are opened from: the home header, the checkout, or "ADDRESS" for any other
 * origin; "" is an origin given empty, which offers no delete.
 */
export const addressPageOrigins = ['HOME', 'CHECK_OUT', 'ADDRESS', ''] as const;

export type AddressPageOrigin = (typeof addressPageOrigins)[number];

/** A text of no known origin acts as "ADDRESS" does: neither the home header's nor the checkout's. */
const originAt = (list: RouteList, index: number): AddressPageOrigin | undefined => {
  const text = textAt(list, index);
  if (text === undefined) return undefined;
  return isOneOf(addressPageOrigins, text) ? text : 'ADDRESS';
};

export interface AddressPageArgs {
  /** The buyer's phone as the account stores it; empty when not given. */
  readonly phone: string;
  /** 0 when not given: the page then asks for nothing. */
  readonly buyerId: number;
  readonly mainAddressId: number;
  /** "HOME" or "CHECK_OUT"; absent for the account tab and the payment page. */
  readonly origin?: AddressPageOrigin;
  readonly accountName?: string;
}

export interface AddressPageControllers {
  locationController: LocationController;
  localSearchController: LocalSearchController;
  addressBookController: AddressBookController;
}

/**
 * The saved addresses; closes with the main-address changes in order (the new id, 0 for a cancel). The
 * list holds 4 values without an origin, 5 with one (the name then moves to the end).
 */
export const addressRoute = declareRoute<AddressPageArgs, number[]>('/address', {
  toList: ({ phone, buyerId, mainAddressId, origin, accountName }) =>
    origin === undefined
      ? [phone, buyerId, mainAddressId, accountName]
      : [phone, buyerId, mainAddressId, origin, accountName],
  fromList: (list) => ({
    phone: textAt(list, 0) ?? '',
    buyerId: numberAt(list, 1) ?? 0,
    mainAddressId: numberAt(list, 2) ?? 0,
    origin: list.length === 5 ? originAt(list, 3) : undefined,
    accountName: list.length === 5 ? textAt(list, 4) : list.length === 4 ? textAt(list, 3) : undefined,
  }),
});

export interface CreateAddressFormArgs {
  readonly phone: string;
  readonly buyerId: number;
  readonly accountName?: string;
}

export interface AddressFormControllers {
  locationController: LocationController;
  addressBookController: AddressBookController;
}

/** "Tambah Alamat"; closes with [true] after a save. */
export const createAddressFormRoute = declareRoute<CreateAddressFormArgs, unknown[]>('/createAddressForm', {
  toList: ({ phone, buyerId, accountName }) => [phone, buyerId, accountName],
  fromList: (list) => ({
    phone: textAt(list, 0) ?? '',
    buyerId: numberAt(list, 1) ?? 0,
    accountName: textAt(list, 2),
  }),
});

export interface UpdateAddressFormArgs {
  readonly addressId: number;
  readonly label: string;
  /** [latitude, longitude]; absent when the address has no usable point. */
  readonly coordinates?: readonly [number, number];
  readonly phone: string;
  readonly address: string;
  readonly buyerId: number;
  readonly recipientName: string;
  readonly accountName?: string;
}

/** "Ubah Alamat"; closes with [true] after a save. */
export const updateAddressFormRoute = declareRoute<UpdateAddressFormArgs, unknown[]>('/updateAddressForm', {
  toList: ({ addressId, label, coordinates, phone, address, buyerId, recipientName, accountName }) => [
    addressId,
    label,
    coordinates,
    phone,
    address,
    buyerId,
    recipientName,
    accountName,
  ],
  fromList: (list) => {
    const point = list[2];
    const coordinates =
      Array.isArray(point) && typeof point[0] === 'number' && typeof point[1] === 'number'
        ? ([point[0], point[1]] as const)
        : undefined;
    return {
      addressId: numberAt(list, 0) ?? 0,
      label: textAt(list, 1) ?? '',
      coordinates,
      phone: textAt(list, 3) ?? '',
      address: textAt(list, 4) ?? '',
      buyerId: numberAt(list, 5) ?? 0,
      recipientName: textAt(list, 6) ?? '',
      accountName: textAt(list, 7),
    };
  },
});

export interface PlacesRouteControllers {
  placeSearchController: PlaceSearchController;
}

/** The place search; closes with [latitude, longitude] of the chosen place. */
export const placesRoute = declareRoute<undefined, [number, number]>('/places', {
  ...noArguments,
});

/** The map's two layouts: a point to look at ("VIEW") and a merchant's place ("MERCHANT_LOCATION"). */
export const mapModes = ['VIEW', 'MERCHANT_LOCATION'] as const;

export type MapMode = (typeof mapModes)[number];

export interface MapsRouteArgs {
  readonly target?: MapCoordinates;
  /** Absent for any other mode read from a list: the map then has no layout of its own. */
  readonly mode?: MapMode;
}

export interface MapsRouteControllers {
  locationController: LocationController;
}

/** The map view as a page: [point, mode]; any other list shows an empty box. It hands back nothing. */
export const mapsRoute = declareRoute<MapsRouteArgs, never>('/maps', {
  toList: ({ target, mode }) => [target && [target.latitude, target.longitude], mode],
  fromList: (list) => {
    if (list.length !== 2) return {};
    const [point] = list;
    const target =
      Array.isArray(point) && typeof point[0] === 'number' && typeof point[1] === 'number'
        ? { latitude: point[0], longitude: point[1] }
        : undefined;
    return { target, mode: oneOfAt(list, 1, mapModes) };
  },
});
