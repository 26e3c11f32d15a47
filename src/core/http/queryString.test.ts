/*
 * Checks both ends of an HTTP exchange: parameters going out through `encodeQuery`, given as a
 * `Map` and as plain objects, and bodies coming back through `decodeAnswerBody`, which weighs the
 * text together with its content type.
 */
import { decodeAnswerBody } from '@/core/http/decodeAnswerBody';
import { encodeQuery } from '@/core/http/queryString';

describe('the query string', () => {
  it.each([
    [
      'a list as one pair per element, key unchanged',
      { 'where[]': ['a,1', 'b c'] },
      'where%5B%5D=a%2C1&where%5B%5D=b+c',
    ],
    [
      'pairs in map order',
      new Map<string, string | number>([
        ['page', 2],
        ['orderby', 'id,DESC'],
      ]),
      'page=2&orderby=id%2CDESC',
    ],
    ['a percent sign and text beyond ASCII', { s: '%sayur% é' }, 's=%25sayur%25+%C3%A9'],
    ['an empty map', {}, ''],
  ])('writes %s', (_name, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});

describe('answer bodies', () => {
  it('keep the source form of each number', () => {
    const body = decodeAnswerBody(
      '{"a": 12, "b": 12.0, "id": 9007199254740993}',
      'application/json',
    ) as Record<string, { source: string }>;
    // The id is 2^53 + 1, which a float cannot hold: read as a plain number it would become
    // 9007199254740992, and 12.0 could no longer be told from 12. Hence the comparison of
    // `source`.
    expect([body.a.source, body.b.source, body.id.source]).toEqual(['12', '12.0', '9007199254740993']);
  });

  it.each([
    ['a text body', 'token-123', 'text/plain; charset=utf-8', 'token-123'],
    ['an empty body', '', 'application/json', undefined],
    ['a body that claims JSON but is not', '<html>', 'application/json', '<html>'],
    ['a JSON text', '"token"', 'application/json', 'token'],
  ])('decode %s', (_name, text, type, expected) => {
    expect(decodeAnswerBody(text, type)).toEqual(expected);
  });
});
