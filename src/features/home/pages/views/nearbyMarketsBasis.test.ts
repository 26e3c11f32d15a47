/*
 * Pins down two choices: which source the nearby markets are looked up from, and which point
 * distances start at. Both look only at the first address, but they differ on what counts as a
 * point: the first refuses a coordinate of 0, the second only a missing one.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '@/data_model/entities/Address';
import { distanceOrigin, nearbyMarketsBasis } from '@/features/home/pages/views/nearbyMarketsBasis';

const home: Address = { id: 11, name: 'Rumah', latitude: -6.9175, longitude: 107.6091 };

describe('where the nearby markets are looked for', () => {
  // A main address needs a matching id and both coordinates; each row that breaks one of these
  // falls to the device, and restricted mode is consulted only after that.
  it.each([
    [
      'the main address with its point',
      [home],
      11,
      undefined,
      { kind: 'mainAddress', latitude: -6.9175, longitude: 107.6091 },
    ],
    ['no address, signed in', [], 0, undefined, { kind: 'device' }],
    ['no address, restricted', [], undefined, true, { kind: 'restricted' }],
    ['a first entry that is not the main address', [home], 12, undefined, { kind: 'device' }],
    ['a main address at latitude 0', [{ ...home, latitude: 0 }], 11, undefined, { kind: 'device' }],
    [
      'a main address without a longitude',
      [{ ...home, longitude: undefined }],
      11,
      undefined,
      { kind: 'device' },
    ],
    ['a list but no main address id', [home], undefined, undefined, { kind: 'device' }],
  ])('%s', (_case, mainAddresses, mainAddressId, restricted, basis) => {
    expect(nearbyMarketsBasis({ mainAddresses, mainAddressId, restricted })).toEqual(basis);
  });
});

describe('the point distances are measured from', () => {
  const position = { latitude: -6.2, longitude: 106.816666 };
  // The address wins even when a position is there too, as the first row shows.
  it.each([
    ['the first address', [home], position, { latitude: -6.9175, longitude: 107.6091 }],
    ['the position without an address', [], position, position],
    ['the position when the address has no point', [{ id: 11 }], position, position],
    ['nothing without either', [], undefined, undefined],
  ])('%s', (_case, addresses, from, origin) => {
    expect(distanceOrigin(addresses, from)).toEqual(origin);
  });
});
