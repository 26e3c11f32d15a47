/*
 * Checks the query that CartParams builds for each combination of fields, including the ones that
 * must leave it empty.
 */
import { describe, expect, it } from 'vitest';
import { CartParams } from '@/state/markets/sources/CartParams';

describe('the cart query', () => {
  // The field type is taken from the constructor, so a renamed field fails type checking here.
  // Zero and 1.5 are the edge cases: neither passes as an id, so no filter is written.
  it.each<[string, ConstructorParameters<typeof CartParams>[0], unknown[]]>([
    [
      "a user's whole cart",
      { userId: 1 },
      [
        [
          'with[]',
          [
            'velmo',
            'cartItems.velmo',
            'cartItems.produk.images',
            'cartItems.produk.category',
            'cartItems(where=user_id,1)',
          ],
        ],
        ['whereHas', 'cartItems(where=user_id,1)'],
        ['orderby', 'updated_at,ASC'],
        ['get', '*'],
      ],
    ],
    ['a cart without its user', { productId: 0 }, []],
    ['user 0', { userId: 0 }, []],
    ['a user id that is no safe integer', { userId: 1.5 }, []],
    ['a quantity change', { quantity: 3, cartItemId: 901 }, [['jumlah', 3]]],
    ['a quantity of 0', { quantity: 0, cartItemId: 901 }, []],
    [
      "the user's item of a product",
      { userId: 1, productId: 101 },
      [
        ['where[]', ['user_id,1', 'produk_id,101']],
        ['get', '*'],
      ],
    ],
  ])('for %s', (_case, fields, expected) => {
    // Spreading the entries also compares their order, so moving a query.set call in toQuery can
    // fail a case.
    expect([...new CartParams(fields).toQuery().entries()]).toEqual(expected);
  });
});
