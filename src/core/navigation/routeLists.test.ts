/*
 * Checks that a value read from a route list is accepted only when it equals one of the listed
 * texts exactly, and comes back as undefined otherwise.
 */
import { describe, expect, it } from 'vitest';
import { isOneOf, oneOfAt } from '@/core/navigation/routeLists';

const modes = ['ALL', 'BY_MERCHANT_ID'] as const;

describe('reading a value of a known kind from a route list', () => {
  it.each([
    ['a listed text', ['ALL'], 'ALL'],
    ['another listed text', ['BY_MERCHANT_ID'], 'BY_MERCHANT_ID'],
    ['a text of another case', ['all'], undefined],
    ['a text with a blank', ['ALL '], undefined],
    ['an empty text', [''], undefined],
    ['a number', [1], undefined],
    ['a list holding a listed text', [['ALL']], undefined],
    ['null', [null], undefined],
    ['nothing at the index', [], undefined],
  ])('takes %s as %j', (_case, list, read) => {
    // Converted to text, the nested ['ALL'] would read as ALL; undefined shows that no conversion
    // takes place.
    expect(oneOfAt(list, 0, modes)).toBe(read);
  });

  it('tells a listed value from a text that only contains one', () => {
    expect([isOneOf(modes, 'ALL'), isOneOf(modes, 'ALLE'), isOneOf(modes, undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
