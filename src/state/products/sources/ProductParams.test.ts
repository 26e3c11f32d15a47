/*
 * Checks which query ProductParams builds for a mode and when it builds none. The map is compared
 * as a list of entries, because comparing objects with toEqual would ignore the order of the keys,
 * which is part of what is tested here.
 */
import { describe, expect, it } from 'vitest';
import { ProductParams, type ProductTypeKey } from '@/state/products/sources/ProductParams';

/** The tables hold plain texts: a key the type refuses still asks for nothing. */
type Fields = Omit<ConstructorParameters<typeof ProductParams>[0], 'typeKey'> & { typeKey: string };

/**
 * Object.entries returns these text keys in the order they were added, so moving an assignment in
 * `toMap` can fail a test.
 */
const query = (fields: Fields) =>
  Object.entries(new ProductParams({ ...fields, typeKey: fields.typeKey as ProductTypeKey }).toMap());

describe('ProductParams.toMap', () => {
  // Several rows fill fields that their mode must ignore: "SECTION" turns page 4 into 1,
  // "FIND_BY_ID" drops page 3 and market 3, and "ALL" leaves out the city, merchant 5 and category
  // 2.
  it.each([
    [
      'a home section of markets 3 and 7',
      { userId: 1, typeKey: 'SECTION', page: 4, marketIds: [3, 7] },
      [
        ['status', 'Aktif'],
        ['page', 1],
        ['limit', 10],
        ['velmo', '3,7'],
      ],
    ],
    [
      'the second page of merchant 12',
      { userId: 1, typeKey: 'BY_MERCHANT_ID', page: 2, merchantId: 12, marketIds: [3] },
      [
        ['status', 'Aktif'],
        ['page', 2],
        ['penjual', 12],
      ],
    ],
    [
      'a product by id',
      { userId: 1, typeKey: 'FIND_BY_ID', page: 3, productId: 42, marketIds: [3] },
      [['status', 'Aktif']],
    ],
    [
      'a category of the nearby markets, without a page',
      { userId: 1, typeKey: 'BY_CATEGORY_ID', categoryId: 1, marketIds: [3, 4] },
      [
        ['status', 'Aktif'],
        ['page', 0],
        ['category', 1],
        ['velmo', '3,4'],
      ],
    ],
    [
      'the all-markets search, which is not limited to markets',
      { userId: 1, typeKey: 'KAVIRA', page: 1, city: 'Bandung', keyword: 'bayam', marketIds: [3] },
      [
        ['status', 'Aktif'],
        ['page', 1],
        ['city', 'Bandung'],
        ['s', 'bayam'],
      ],
    ],
    [
      'every product without empty filters',
      { userId: 1, typeKey: 'ALL', page: 0, city: 'Bandung', merchantId: 5, categoryId: 2, marketIds: [] },
      [
        ['status', 'Aktif'],
        ['page', 0],
      ],
    ],
  ])('asks for %s with its keys in order', (_case, fields, expected) => {
    expect(query(fields)).toEqual(expected);
  });

  // Each row trips the check at the start of `toMap`, so not even the status is sent. User 0
  // counts as no user.
  it.each([
    ['no user', { typeKey: 'SECTION', marketIds: [3] }],
    ['user 0', { userId: 0, typeKey: 'ALL', page: 1 }],
    ['no mode', { userId: 1, typeKey: '', page: 1 }],
    ['the image request', { userId: 1, typeKey: 'PRODUCT_IMAGES', productId: 42 }],
    ['an unknown mode', { userId: 1, typeKey: 'BY_MARKET_ID', page: 1 }],
  ])('sends no query at all with %s', (_case, fields) => {
    expect(query(fields)).toEqual([]);
  });
});
