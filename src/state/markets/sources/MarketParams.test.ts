/*
 * Checks which query pairs MarketParams.toQuery builds in each list mode, and in what order. The
 * table's cases run through the entries helper, which flattens the map into a list of pairs, so a
 * moved key fails a case just as a wrong value does. The last test carries one query on through
 * encodeQuery and compares the text that goes out.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from '@/core/http/queryString';
import { MarketParams, type MarketTypeKey } from '@/state/markets/sources/MarketParams';

/** The tables hold plain texts: a key the type refuses still asks for nothing. */
type Fields = Omit<ConstructorParameters<typeof MarketParams>[0], 'typeKey'> & { typeKey: string };

/**
 * The cast lets a case pass a key outside MarketTypeKey, such as 'NEARBY', so that the
 * fall-through to an empty map is covered too.
 */
const entries = (fields: Fields) => [
  ...new MarketParams({ ...fields, typeKey: fields.typeKey as MarketTypeKey }).toQuery().entries(),
];
const kavira = ['with', 'penjuals'] as const;
/**
 * These follow the name filter, if there is one, and come before the paging keys: the market and
 * its penjuals must both have approved_by set.
 */
const approved = [
  ['whereNotNull', 'approved_by'],
  ['whereHas', 'penjuals(whereNotNull=approved_by)'],
] as const;

describe('the market query', () => {
  // A latitude of 0 drops "lat" and also "radius", which needs both coordinates, so only "long" is
  // left. In the "KAVIRA" rows the syntax characters are stripped first: 'sa,yur(%)' becomes
  // %sayur%, while ',%()' leaves nothing and counts as no words.
  it.each([
    [
      'the main address',
      { typeKey: 'ALL', latitude: -6.9175, longitude: 107.6091 },
      [
        ['lat', -6.9175],
        ['long', 107.6091],
        ['radius', 50],
      ],
    ],
    [
      'the home section',
      { typeKey: 'SECTION', latitude: -6.2, longitude: 106.816666 },
      [
        ['lat', -6.2],
        ['long', 106.816666],
        ['radius', 50],
      ],
    ],
    ['a latitude of 0', { typeKey: 'ALL', latitude: 0, longitude: 107.6 }, [['long', 107.6]]],
    ['a missing longitude', { typeKey: 'SECTION', latitude: -6.9 }, [['lat', -6.9]]],
    ['no point at all', { typeKey: 'ALL' }, []],
    ['an empty type key', { typeKey: '', latitude: -6.9, longitude: 107.6, page: 1 }, []],
    ['an unknown type key', { typeKey: 'NEARBY', latitude: -6.9, longitude: 107.6 }, []],
    ['"KAVIRA" without a page', { typeKey: 'KAVIRA', keyword: 'kosambi' }, []],
    ['"KAVIRA" on page 0', { typeKey: 'KAVIRA', keyword: 'kosambi', page: 0 }, []],
    [
      '"KAVIRA" with words and a city',
      { typeKey: 'KAVIRA', page: 2, keyword: 'kosambi', city: 'Bandung' },
      [
        kavira,
        ['where[]', ['nama,like,%kosambi%', 'kabupaten,like,%Bandung%']],
        ...approved,
        ['paginate', 0],
        ['page', 2],
      ],
    ],
    [
      '"KAVIRA" with words only',
      { typeKey: 'KAVIRA', page: 1, keyword: 'kosambi' },
      [kavira, ['where', 'nama,like,%kosambi%'], ...approved, ['paginate', 0], ['page', 1]],
    ],
    [
      '"KAVIRA" with a city but no words',
      { typeKey: 'KAVIRA', page: 1, city: 'Bandung' },
      [kavira, ...approved, ['paginate', 0], ['page', 1]],
    ],
    [
      '"KAVIRA" with words that are only syntax',
      { typeKey: 'KAVIRA', page: 1, keyword: ',%()', city: 'Bandung' },
      [kavira, ...approved, ['paginate', 0], ['page', 1]],
    ],
    [
      '"KAVIRA" with a city that is only syntax',
      { typeKey: 'KAVIRA', page: 1, keyword: 'sa,yur(%)', city: '[=]' },
      [kavira, ['where', 'nama,like,%sayur%'], ...approved, ['paginate', 0], ['page', 1]],
    ],
  ])('for %s', (_case, fields, expected) => {
    expect(entries(fields)).toEqual(expected);
  });

  it('sends the coordinates as decimal numbers and the radius as the bare integer', () => {
    const query = new MarketParams({ typeKey: 'ALL', latitude: -6.9175, longitude: 107.6091 }).toQuery();
    expect(encodeQuery(query)).toBe('lat=-6.9175&long=107.6091&radius=50');
  });
});
