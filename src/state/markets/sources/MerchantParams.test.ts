/*
 * Checks the query MerchantParams.toQuery builds in each mode: the relations to load, the
 * conditions, and the paging, count or find keys at the end. Each table case is flattened to
 * ordered pairs and compared whole, so an extra key, a lost key or a changed order fails it. The
 * last test encodes one query to show how list values and repeated keys look in the text.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from '@/core/http/queryString';
import {
  MerchantParams,
  type MerchantParamsFields,
  type MerchantTypeKey,
} from '@/state/markets/sources/MerchantParams';

/** The tables hold plain texts: a key the type refuses still asks for nothing. */
type Fields = Omit<MerchantParamsFields, 'typeKey'> & { typeKey: string };

/**
 * The cast lets the table pass a mode outside MerchantTypeKey, such as 'ALL', and see that it
 * yields no pairs.
 */
const entries = (fields: Fields) => [
  ...new MerchantParams({ ...fields, typeKey: fields.typeKey as MerchantTypeKey }).toQuery().entries(),
];
/**
 * The full relation list of "KAVIRA", "BY_MARKET_ID" and "FIND_MERCHANT_PROFILE"; the count mode
 * leaves out 'velmo', and the cart has its own list.
 */
const catalogueWith = ['velmo', 'produk.images', 'produk.category', 'produk(where=status,Aktif)'];
/**
 * Kept apart from activeProducts because the user's cart filter goes between the two: with user 1
 * that is 'cartItems(where=user_id,1)', without a user nothing.
 */
const cartWith = [
  'velmo',
  'cartItems.velmo',
  'cartItems.produk.satuan',
  'cartItems.produk.images',
  'cartItems.produk.category',
];
const activeProducts = ['produk.category', 'produk(where=status,Aktif)'];

describe('the merchant query', () => {
  // The rows cover values that must leave no trace as well as those that add a key. User 0 counts
  // as no user, so 'whereHas' stays 'produk', and "CART" ignores the market id and page given with
  // it. In "KAVIRA" a market id of 3 suppresses the name condition without adding one of its own.
  // A market id of 2.5 or 0 adds no 'where', and page 0 adds neither 'paginate' nor 'page'.
  it.each<[string, Fields, unknown[]]>([
    [
      '"CART" with a user',
      { typeKey: 'CART', userId: 1 },
      [
        ['with[]', [...cartWith, 'cartItems(where=user_id,1)', ...activeProducts]],
        ['whereHas', 'cartItems(where=user_id,1)'],
        ['get', '*'],
      ],
    ],
    [
      '"CART" without a user',
      { typeKey: 'CART' },
      [
        ['with[]', [...cartWith, ...activeProducts]],
        ['whereHas', 'produk'],
        ['get', '*'],
      ],
    ],
    [
      '"CART" with user 0',
      { typeKey: 'CART', userId: 0, marketId: 3, page: 2 },
      [
        ['with[]', [...cartWith, ...activeProducts]],
        ['whereHas', 'produk'],
        ['get', '*'],
      ],
    ],
    [
      '"KAVIRA" with words, a city and a page',
      { typeKey: 'KAVIRA', keyword: 'imas', city: 'Bandung', page: 2 },
      [
        ['with[]', catalogueWith],
        ['where', 'nama_toko,like,%imas%'],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
        [
          'whereHas[]',
          ['produk', 'velmo(whereNotNull=approved_by)', 'velmo(where=kabupaten,like,%Bandung%)'],
        ],
        ['paginate', 0],
        ['page', 2],
      ],
    ],
    [
      '"KAVIRA" with a city but no words',
      { typeKey: 'KAVIRA', city: 'Bandung', page: 1 },
      [
        ['with[]', catalogueWith],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
        [
          'whereHas[]',
          ['produk', 'velmo(whereNotNull=approved_by)', 'velmo(where=kabupaten,like,%Bandung%)'],
        ],
        ['paginate', 0],
        ['page', 1],
      ],
    ],
    [
      '"KAVIRA" with a market id',
      { typeKey: 'KAVIRA', keyword: 'imas', marketId: 3 },
      [
        ['with[]', catalogueWith],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
        ['whereHas[]', ['produk', 'velmo(whereNotNull=approved_by)']],
      ],
    ],
    [
      '"KAVIRA" with syntax characters',
      { typeKey: 'KAVIRA', keyword: 'sa,yur(%)', city: '(%)' },
      [
        ['with[]', catalogueWith],
        ['where', 'nama_toko,like,%sayur%'],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
        ['whereHas[]', ['produk', 'velmo(whereNotNull=approved_by)']],
      ],
    ],
    [
      '"BY_MARKET_ID" with a page',
      { typeKey: 'BY_MARKET_ID', marketId: 3, page: 1, keyword: 'imas' },
      [
        ['with[]', catalogueWith],
        ['where', 'velmo_id,3'],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
        ['paginate', 0],
        ['page', 1],
      ],
    ],
    [
      '"BY_MARKET_ID" on page 0 without a market',
      { typeKey: 'BY_MARKET_ID', page: 0, marketId: 0 },
      [
        ['with[]', catalogueWith],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
      ],
    ],
    [
      '"BY_MARKET_ID" with a market id that is no safe integer',
      { typeKey: 'BY_MARKET_ID', marketId: 2.5 },
      [
        ['with[]', catalogueWith],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
      ],
    ],
    [
      '"FIND_MERCHANT_PROFILE"',
      { typeKey: 'FIND_MERCHANT_PROFILE', merchantId: 5, page: 3 },
      [
        ['with[]', catalogueWith],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'velmo(whereNotNull=approved_by)'],
        ['find', 5],
      ],
    ],
    [
      '"FIND_MERCHANT_PROFILE" without a merchant',
      { typeKey: 'FIND_MERCHANT_PROFILE', merchantId: 0 },
      [
        ['with[]', catalogueWith],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'velmo(whereNotNull=approved_by)'],
      ],
    ],
    [
      '"NUMBER_OF_MERCHANTS"',
      { typeKey: 'NUMBER_OF_MERCHANTS', marketId: 3, page: 1 },
      [
        ['with[]', ['produk.images', ...activeProducts]],
        ['where', 'velmo_id,3'],
        ['whereNotNull', 'approved_by'],
        ['whereHas', 'produk'],
        ['count', '*'],
      ],
    ],
    ['the opening hours', { typeKey: '', openingTime: '05:00', closingTime: '14:00', marketId: 3 }, []],
    ['an unknown mode', { typeKey: 'ALL', marketId: 3, page: 1 }, []],
  ])('for %s', (_case, fields, expected) => {
    // A key that toQuery sets twice must appear once, at its first place with its last value: the
    // profile's 'whereHas' holds the velmo filter, not 'produk', and still stands before 'find'.
    expect(entries(fields)).toEqual(expected);
  });

  it('sends "with[]" once per relation, in order, and "whereHas" once', () => {
    // "BY_MARKET_ID" has a list value and a key that is set once, and its page adds the paging
    // pair, so one text covers all three.
    const text = encodeQuery(new MerchantParams({ typeKey: 'BY_MARKET_ID', marketId: 3, page: 2 }).toQuery());
    // Each of the four relations becomes its own pair under the encoded key 'with%5B%5D'.
    // Brackets, parentheses, commas and the inner equals sign are escaped, so 'velmo_id,3' goes
    // out as 'velmo_id%2C3'.
    expect(text).toBe(
      'with%5B%5D=velmo&with%5B%5D=produk.images&with%5B%5D=produk.category&' +
        'with%5B%5D=produk%28where%3Dstatus%2CAktif%29&where=velmo_id%2C3&whereNotNull=approved_by&' +
        'whereHas=produk&paginate=0&page=2',
    );
  });
});
