// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BadQuery, likeMatches, parseCondition, parseRelationPath } from './conditions';

/** The regular expression that LIKE means, for short inputs only (on long ones it can backtrack for ages). */
function likeByRegExp(pattern: string, text: string): boolean {
  // Everything but the two wildcards is escaped, so a dot in the pattern stays a literal dot:
  // "a.%" becomes "a\..*".
  const source = [...pattern]
    .map((char) => (char === '%' ? '.*' : char === '_' ? '.' : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  // The anchors make the pattern cover the whole text, and the "s" flag lets a wildcard match a
  // line break, which the random texts contain.
  return new RegExp(`^${source}$`, 'is').test(text);
}

/** A meter that stops the match once it passes `limit` comparisons, so that a runaway one fails at once. */
function meterUpTo(limit: number) {
  // The count lives in this closure. The matcher's "steps++" reads the getter and then calls the
  // setter, so the error is thrown from inside the match and ends it there.
  let steps = 0;
  return {
    get steps() {
      return steps;
    },
    set steps(value: number) {
      steps = value;
      if (steps > limit) throw new Error(`more than ${limit} comparisons`);
    },
  };
}

/**
 * The maximum counts units, not characters: a unit such as "not like" adds eight characters but
 * counts once.
 */
const fromUnits = (units: string[], maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...units), maxLength });

describe('the like matcher', () => {
  // Pieces may not overlap: for "ab%ba" against "aba" the opening "ab" uses positions 0 and 1, and
  // the closing "ba" would have to start at 1, so the answer is false.
  it.each([
    ['%sayur%', 'Sayur Segar Bu Imas', true],
    ['sayur', 'Sayur Segar', false],
    ['s_yur%', 'SAYUR', true],
    ['%', '', true],
    ['_', '', false],
    ['%a%b%', 'bab', true],
    ['%a%b%', 'ba', false],
    ['ab%ba', 'aba', false],
    ['%.*%', 'a.*b', true],
    ['%.*%', 'ab', false],
    ['%a\nb%', 'xa\nbx', true],
  ])('%j against %j is %s', (pattern, text, expected) => {
    expect(likeMatches(pattern, text)).toBe(expected);
  });

  it('agrees with the regular expression of LIKE on short texts', () => {
    fc.assert(
      fc.property(
        fromUnits(['%', '_', 'a', 'A', 'b', '.'], 8),
        fromUnits(['a', 'A', 'b', '.', '\n'], 12),
        (p, t) => {
          expect(likeMatches(p, t)).toBe(likeByRegExp(p, t));
        },
      ),
      { numRuns: 2000 },
    );
  });

  // A matcher that backtracks takes a number of comparisons exponential in the pattern's "%" count.
  it('compares at most text length times pattern length characters, whatever the pattern', () => {
    fc.assert(
      fc.property(
        fc.oneof(fromUnits(['%', '_', 'a', 'b'], 2000), fc.string({ maxLength: 2000 })),
        fc.oneof(fromUnits(['a', 'b'], 400), fc.string({ maxLength: 400 })),
        (pattern, text) => {
          // Spreading counts whole code points, the same units the matcher compares.
          expect(() =>
            likeMatches(pattern, text, meterUpTo(([...text].length + 1) * [...pattern].length)),
          ).not.toThrow();
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ['%a%a%a%a%a%b', 'a'.repeat(200), false],
    ['%a%a%a%a%a%a', 'a'.repeat(200), true],
    ['%_%_%_%_%_%_%_%_%b', 'a'.repeat(400), false],
  ])('decides %j against a long field in linear work', (pattern, text, expected) => {
    // In the first row the limit is 200 * 2 + 12 = 412. Each of the five middle "a" pieces costs
    // two comparisons, one in the loop and one in the check after it, and the closing "b" costs
    // one: 11 in all.
    expect(likeMatches(pattern, text, meterUpTo(text.length * 2 + pattern.length))).toBe(expected);
  });
});

describe('the condition parser on random text', () => {
  const row = { id: 7, nama: 'a'.repeat(200), velmo_id: '1,3', note: null };

  it('parses or refuses any condition, and tests a row with it', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ maxLength: 2000 }),
          fromUnits(['nama', ',', 'like', 'not like', '%', 'a', '_', '=', '>', 'null'], 400),
        ),
        (text) => {
          let value: unknown;
          try {
            value = parseCondition(text).test(row);
          } catch (error) {
            value = error;
          }
          // The test runs inside the try as well, so a TypeError from parsing or from reading the
          // row lands here and fails; only a boolean or a BadQuery passes.
          if (typeof value !== 'boolean') expect(value).toBeInstanceOf(BadQuery);
        },
      ),
      { numRuns: 500 },
    );
  });

  // The line break unit can end up inside a filter, as in "produk(where=nama,like,%a%\n)", which
  // has to parse like any other search text.
  it('parses or refuses any relation path', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ maxLength: 2000 }),
          fromUnits(['produk', '.', '(', ')', 'where=', 'whereNotNull=', 'nama,like,%a%', '\n'], 200),
        ),
        (text) => {
          let value: unknown;
          try {
            value = parseRelationPath(text);
          } catch (error) {
            value = error;
          }
          if (!Array.isArray(value)) expect(value).toBeInstanceOf(BadQuery);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('reads fields that every object inherits as absent', () => {
    // With two parts the operator defaults to "=", and "null" matches only a field without a
    // value. A plain property read would find the inherited function or prototype object and give
    // false.
    expect(
      ['constructor,null', '__proto__,null', 'toString,null'].map((text) => parseCondition(text).test(row)),
    ).toEqual([true, true, true]);
  });
});
