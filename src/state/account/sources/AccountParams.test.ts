/*
 * Pins down what the account parameters send for each operation key, first as a map and then as a
 * multipart form. Most cases are table rows of a name, the fields given and the exact output
 * expected. Incomplete or invalid fields must give an empty result, not an error, so the rows with
 * an empty output matter as much as the others.
 */
import { describe, expect, it } from 'vitest';
import { formEntries } from '@/data_model/requestForm';
import { AccountParams, type AccountParamsFields } from '@/state/account/sources/AccountParams';

// SHA-256 of "123456".
const digestOf123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

describe('AccountParams.toMap', () => {
  // The two main-address rows always keep their key: a missing address is sent as an explicit
  // null, which is not the same as leaving the key out. The e-mail rows do the reverse, dropping
  // the whole key when the address is not valid.
  it.each<[string, AccountParamsFields, object]>([
    ['no key and no type', {}, {}],
    ['the account read', { type: 'pembeli.alamatUtama' }, { type: 'pembeli.alamatUtama' }],
    ['a write key keeps the type out', { operationKey: 'UPLOAD_AVATAR', type: 'pembeli' }, {}],
    [
      'clearing the main address',
      { operationKey: 'SET_ADDRESS_TO_NULL', buyerId: 7 },
      { alamat_id_utama: null },
    ],
    ['choosing address 12', { operationKey: 'CHOOSE_OR_CANCEL', mainAddressId: 12 }, { alamat_id_utama: 12 }],
    [
      'a valid e-mail',
      { operationKey: 'REQUEST_UPDATE_EMAIL', email: 'sari.baru@velmo.test' },
      { email: 'sari.baru@velmo.test' },
    ],
    ['an e-mail without a domain', { operationKey: 'REQUEST_UPDATE_EMAIL', email: 'sari.baru@' }, {}],
    [
      'an e-mail whose last label is one letter',
      { operationKey: 'REQUEST_UPDATE_EMAIL', email: 'a@b.c' },
      {},
    ],
    ['an empty e-mail', { operationKey: 'REQUEST_UPDATE_EMAIL', email: '' }, {}],
    ['a phone change without its values', { operationKey: 'REQUEST_CHANGE_PHONE', code: '' }, {}],
  ])('%s', async (_case, fields, map) => {
    // The strict comparison also fails on a key that is present but undefined, so `{}` here means
    // no keys at all.
    expect(await new AccountParams(fields).toMap()).toStrictEqual(map);
  });

  it('gives the code as typed, the digest of the PIN and the number in its 62 form, in that order', async () => {
    const map = await new AccountParams({
      operationKey: 'REQUEST_CHANGE_PHONE',
      userId: 1,
      phone: '81355500022',
      pin: '123456',
      code: 'VELMO1',
    }).toMap();
    // Compared as a list of pairs because object equality ignores key order. The number
    // 81355500022 gains the prefix 62 and becomes 6281355500022.
    expect(Object.entries(map)).toEqual([
      ['code', 'VELMO1'],
      ['pin', digestOf123456],
      ['phone', '6281355500022'],
    ]);
  });

  it('leaves out an empty code', async () => {
    const map = await new AccountParams({
      operationKey: 'REQUEST_CHANGE_PHONE',
      phone: '81355500022',
      pin: '123456',
      code: '',
    }).toMap();
    // Only the code is dropped; the PIN and the phone are still sent, in the same order.
    expect(Object.keys(map)).toEqual(['pin', 'phone']);
  });
});

describe('AccountParams.toFormData', () => {
  // The same JPEG-typed blob serves every photo row, so the HEIC row is refused for its path's
  // extension, not for its data. The JPEG row ends in ".JPG", which shows that upper case is
  // accepted.
  const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  // An id of 0 stands for an absent one: a deletion needs both buyer and user, an upload needs the
  // buyer, and otherwise the form stays empty.
  it.each<[string, AccountParamsFields, unknown[]]>([
    [
      'a deletion with both ids',
      { operationKey: 'DELETE_ACCOUNT', buyerId: 7, userId: 1 },
      [['_method', 'DELETE']],
    ],
    ['a deletion without a user', { operationKey: 'DELETE_ACCOUNT', buyerId: 7, userId: 0 }, []],
    ['a deletion without a buyer', { operationKey: 'DELETE_ACCOUNT', buyerId: 0, userId: 1 }, []],
    [
      'a JPEG photo',
      {
        operationKey: 'UPLOAD_AVATAR',
        buyerId: 7,
        avatarPath: '/Documents/1700000000000.JPG',
        avatarData: photo,
      },
      [
        ['image', '[object File]'],
        ['_method', 'PUT'],
      ],
    ],
    [
      'a HEIC photo',
      { operationKey: 'UPLOAD_AVATAR', buyerId: 7, avatarPath: '/Documents/a.heic', avatarData: photo },
      [],
    ],
    [
      'a photo without a buyer',
      { operationKey: 'UPLOAD_AVATAR', buyerId: 0, avatarPath: '/a.jpg', avatarData: photo },
      [],
    ],
    ['another key', { operationKey: 'REQUEST_UPDATE_EMAIL', buyerId: 7, userId: 1 }, []],
  ])('%s', async (_case, fields, entries) => {
    // The photo shows here only as "[object File]", so its name needs the separate test below.
    expect(formEntries(await new AccountParams(fields).toFormData())).toEqual(entries);
  });

  it('names the photo part by the file name', async () => {
    const form = await new AccountParams({
      operationKey: 'UPLOAD_AVATAR',
      buyerId: 7,
      avatarPath: '/Documents/1700000000000.jpg',
      avatarData: photo,
    }).toFormData();
    // `get` may also return a string or null, hence the cast. The name is the last segment of the
    // path, without "/Documents/".
    expect((form.get('image') as File).name).toBe('1700000000000.jpg');
  });
});
