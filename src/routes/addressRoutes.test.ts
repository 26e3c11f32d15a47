/*
 * Checks the lists behind the saved addresses, the two address forms, the map and the place
 * search. Arguments are written with toList and mostly read back with fromList, which ties the two
 * orders together. The other cases feed fromList short, mistyped or unknown values and pin the
 * fallback of each. For the saved addresses and the map, the length of the list itself decides how
 * it is read.
 */
import { describe, expect, it } from 'vitest';
import {
  addressRoute,
  createAddressFormRoute,
  mapsRoute,
  placesRoute,
  updateAddressFormRoute,
} from '@/routes/addressRoutes';

const base = { phone: '6281234567890', buyerId: 7, mainAddressId: 11 };

describe('the saved-address route', () => {
  // The origin takes a slot only when it is set, so the name sits at index 3 of four values or
  // index 4 of five.
  it.each([
    [
      'the account tab',
      { ...base, origin: undefined, accountName: 'Sari' },
      ['6281234567890', 7, 11, 'Sari'],
    ],
    [
      'the checkout',
      { ...base, origin: 'CHECK_OUT' as const, accountName: 'Sari' },
      ['6281234567890', 7, 11, 'CHECK_OUT', 'Sari'],
    ],
  ])('writes the list of %s and reads it back', (_case, args, list) => {
    expect(addressRoute.toList(args)).toEqual(list);
    expect(addressRoute.fromList(list)).toEqual(args);
  });

  // The 'wrong kinds' row has four values, so its 'HOME' lands at index 3 and is read as the
  // account name, not as an origin.
  it.each([
    ['nothing', [], { phone: '', buyerId: 0, mainAddressId: 0 }],
    ['wrong kinds', [7, '7', 'x', 'HOME'], { phone: '', buyerId: 0, mainAddressId: 0, accountName: 'HOME' }],
    [
      'no main address',
      ['62812', 7, null, 'HOME', 'Sari'],
      { phone: '62812', buyerId: 7, mainAddressId: 0, origin: 'HOME', accountName: 'Sari' },
    ],
  ])('reads %s with the initial values', (_case, list, args) => {
    // The row's fields are spread last so that they replace the two undefined defaults.
    expect(addressRoute.fromList(list)).toEqual({ origin: undefined, accountName: undefined, ...args });
  });

  it.each([
    ['HOME', 'HOME'],
    ['CHECK_OUT', 'CHECK_OUT'],
    ['ADDRESS', 'ADDRESS'],
    ['', ''],
    // Any other text acts as "ADDRESS" does: the delete is offered and the main address is not taken over.
    ['ACCOUNT', 'ADDRESS'],
    ['check_out', 'ADDRESS'],
    [' HOME', 'ADDRESS'],
    [5, undefined],
    [null, undefined],
  ])('reads the origin %j as %j', (origin, read) => {
    // Five values are needed here, since the origin is ignored at any other length. A text outside
    // the known origins becomes 'ADDRESS', while a value that is no text stays undefined.
    expect(addressRoute.fromList(['62812', 7, 11, origin, 'Sari']).origin).toBe(read);
  });
});

describe('the address form routes', () => {
  it('the create form takes phone, buyer id and account name', () => {
    const args = { phone: '62812', buyerId: 7, accountName: undefined };
    expect(createAddressFormRoute.toList(args)).toEqual(['62812', 7, undefined]);
    expect(createAddressFormRoute.fromList(['62812', 7])).toEqual(args);
  });

  it('the update form takes its eight values in order, the point as a pair', () => {
    const args = {
      addressId: 12,
      label: 'Kantor',
      coordinates: [-6.92, 107.61] as const,
      phone: '62812',
      address: 'Jl. Asia Afrika 65',
      buyerId: 7,
      recipientName: 'Sari',
      accountName: 'Sari Wulandari',
    };
    const list = updateAddressFormRoute.toList(args);
    expect(list).toEqual([
      12,
      'Kantor',
      [-6.92, 107.61],
      '62812',
      'Jl. Asia Afrika 65',
      7,
      'Sari',
      'Sari Wulandari',
    ]);
    expect(updateAddressFormRoute.fromList(list)).toEqual(args);
    // A point that is not an array of two numbers is dropped whole; the id and label before it do
    // not save it.
    expect(updateAddressFormRoute.fromList([12, 'Kantor', 'x']).coordinates).toBeUndefined();
  });
});

describe('the map and place search routes', () => {
  // The map reads a list of exactly two values. A valid point alone, or followed by three values
  // in all, therefore gives no target; with two values, point and mode are checked separately.
  it.each([
    [
      'a point and a mode',
      [[-6.2, 106.8], 'VIEW'],
      { target: { latitude: -6.2, longitude: 106.8 }, mode: 'VIEW' },
    ],
    ['a point alone', [[-6.2, 106.8]], {}],
    ['three values', [[-6.2, 106.8], 'VIEW', 'x'], {}],
    ['wrong kinds', ['-6.2,106.8', 7], { target: undefined, mode: undefined }],
  ])('"/maps" reads %s', (_case, list, args) => {
    expect(mapsRoute.fromList(list)).toEqual(args);
  });

  // An unknown mode costs the mode alone: the point beside it is still read.
  it.each([['PETA'], ['view'], [''], [7], [null]])('"/maps" reads the mode %j as none', (mode) => {
    expect(mapsRoute.fromList([[-6.2, 106.8], mode])).toEqual({
      target: { latitude: -6.2, longitude: 106.8 },
      mode: undefined,
    });
  });

  it('"/maps" writes its point as a pair before the mode, and "/places" takes nothing', () => {
    expect(mapsRoute.toList({ target: { latitude: -6.2, longitude: 106.8 }, mode: 'VIEW' })).toEqual([
      [-6.2, 106.8],
      'VIEW',
    ]);
    expect(placesRoute.toList(undefined)).toEqual([]);
  });
});
