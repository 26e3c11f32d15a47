/*
 * Holds the JSON decoders to one standard: whatever way a text takes, the value or the failure
 * must be what the lossless reader alone would give. The real `parse` runs behind a spy, so the
 * tests compare results and also see which texts or records were sent to it. The first group
 * covers `decodeJson` and its choice between the two readers; the second covers
 * `decodeAnswerBodyInSlices` under a faked clock, against the decode of the whole text. `layout`
 * and `failureOf` turn values and errors into plain data that can be compared strictly.
 */
import type * as losslessJson from 'lossless-json';
import { parse } from 'lossless-json';
import { decodeAnswerBody, decodeAnswerBodyInSlices, decodeJson } from '@/core/http/decodeAnswerBody';
import { JsonNumber } from '@/core/json/JsonNumber';

// The lossless reader is watched, so that a test can tell which way a text was decoded.
vi.mock('lossless-json', async (importOriginal) => {
  const actual = await importOriginal<typeof losslessJson>();
  // The spy calls through to the real reader. It counts the calls of `losslessReader` below as
  // well as those of the code under test.
  return { ...actual, parse: vi.fn(actual.parse) };
});

/**
 * The charset parameter is there on purpose of the match: `isJsonType` looks for "/json" or
 * "+json" ending at a word boundary, whatever follows.
 */
const json = 'application/json; charset=utf-8';

/** What every answer was decoded with before the platform's reader took the texts it can read. */
const losslessReader = (text: string) =>
  parse(text, null, {
    // These options have to match those of `decodeLosslessly`, or the comparisons measure
    // something else.
    parseNumber: (source) => new JsonNumber(source),
    // Without this handler the lossless reader throws on a key repeated with a different value.
    onDuplicateKey: ({ newValue }) => newValue,
  });

/**
 * A decoded value written out in full: each number's source (and any number left a plain number), each
 * object's keys in their order and its prototype, so that two values compare equal only where no reader
 * could tell them apart.
 */
function layout(value: unknown): unknown {
  // Must come before the object case, which would otherwise spell out the `JsonNumber` as an
  // ordinary object.
  if (value instanceof JsonNumber) return { source: value.source };
  // Tagged, so that a number the walk failed to replace shows up as a difference.
  if (typeof value === 'number') return { plainNumber: value };
  if (Array.isArray(value)) return { list: value.map(layout) };
  if (typeof value === 'object' && value !== null) {
    // Entries go into a list of pairs because comparing objects ignores key order; as pairs, a
    // "__proto__" key is plain data too.
    return {
      plainObject: Object.getPrototypeOf(value) === Object.prototype,
      entries: Object.entries(value).map(([key, field]) => [key, layout(field)]),
    };
  }
  return value;
}

/**
 * Two runs throw two separate error objects, so only name and message are kept; a decode that
 * succeeds gives `undefined`.
 */
const failureOf = (decode: () => unknown) => {
  try {
    decode();
  } catch (error) {
    return { kind: (error as Error).name, message: (error as Error).message };
  }
  return undefined;
};

/**
 * `nested(2, '1')` is "[[1]]". With 60 lists the walk stays within `deepestWalk` (64); with 100 it
 * gives up and the lossless reader takes the text.
 */
const nested = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);

describe('a JSON text decoded', () => {
  const readLosslessly = vi.mocked(parse);

  // 'fast': the platform's reader decodes it; 'slow': the lossless reader; 'either': only the value counts.
  it.each([
    [
      'a product record as the stand-in writes it',
      '{"id": 101, "nama": "Bayam Hijau", "harga": 8000, "rating": 4.5, "latitude": -6.9197, ' +
        '"longitude": 107.6235, "created_at": "2026-12-20 07:00:00", "jam_buka": "05:00", ' +
        '"image": "http://127.0.0.1:8871/media/produk/hijau.png", "velmo": null, "aktif": true, ' +
        '"images": [{"id": 1, "produk_id": 101}], "satuan": {"id": 2, "name": "ikat"}}',
      'fast',
    ],
    [
      'numbers at the edges of printing as written',
      '[0, -1, 0.5, -0.5, 0.000001, -0.000001, 0.00012, 999999999999999, -999999999999999, ' +
        '123456789.012345, 0.12345678901234, 4.35, 0.1, 100]',
      'fast',
    ],
    ['a number alone', ' 12\n', 'fast'],
    ['a negative fraction alone', '-3.25', 'fast'],
    [
      'strings that hold prices, dates, versions and times',
      '{"harga": "Rp12.000", "tanggal": "2024-06-06", "versi": "1.0.0", "jam": "09:00:00", "id": 7}',
      'fast',
    ],
    ['escapes and other scripts', '["a\\"b\\\\c\\u00e9\\n", "\u2028", "\\ud83d\\ude00", "/\\/"]', 'fast'],
    ['a "__proto__" key at any depth', '{"__proto__": {"id": 1}, "a": [{"__proto__": 2.5}]}', 'fast'],
    ['repeated keys, the last winning in the first place', '{"a": 1, "b": 2, "a": {"c": 3}, "b": 2}', 'fast'],
    ['a repeated "__proto__" key', '{"__proto__": 1, "x": 0, "__proto__": [2]}', 'fast'],
    ['empty containers and keywords', '[[], {}, true, false, null, ""]', 'fast'],
    ['a fraction ending in 0', '12.0', 'slow'],
    [
      'a fraction ending in 0 deep in a record',
      '{"id": 1, "items": [{"harga": 2.5}, {"harga": 1.50}]}',
      'slow',
    ],
    ['a zero written as a fraction', '{"a": 0.0}', 'slow'],
    ['an exponent', '[1e5]', 'slow'],
    ['an exponent with a sign', '[1E+5]', 'slow'],
    ['a negative exponent', '{"a": 2e-3}', 'slow'],
    ['a fraction with an exponent', '[1.5e3]', 'slow'],
    ['a negative zero', '-0', 'slow'],
    ['a negative zero in a list', '[1, -0]', 'slow'],
    ['a negative zero with a fraction', '[-0.0]', 'slow'],
    ['an id beyond the exact integers', '{"id": 9007199254740993}', 'slow'],
    ['an integer of 16 digits', '[1000000000000000]', 'slow'],
    ['a fraction of 19 digits', '[0.1000000000000000055]', 'slow'],
    ['a fraction of 16 digits', '[1234567890.123456]', 'slow'],
    ['a fraction below 1e-6', '[0.0000001]', 'slow'],
    ['a negative fraction below 1e-6', '[-0.00000012]', 'slow'],
    ['an integer of 1e21', '[1000000000000000000000]', 'slow'],
    ['an integer past the doubles', `[${'9'.repeat(400)}]`, 'slow'],
    ['lists deeper than any answer', nested(100, '1'), 'slow'],
    ['lists as deep as answers go', nested(60, '1.5'), 'fast'],
    [
      'strings that hold exponents, signed zeros and long digit runs',
      '{"kode": "1e5", "suhu": "-0", "va": "8808123456789012345", "catatan": "berat 1.50, 0.0000001"}',
      'either',
    ],
  ] as const)('reads %s as the lossless reader does', (_name, text, way) => {
    // Worked out before the spy is cleared, since `losslessReader` itself calls the watched
    // `parse`; the other way round a "fast" text would count one call.
    const expected = layout(losslessReader(text));
    readLosslessly.mockClear();
    expect(layout(decodeJson(text))).toStrictEqual(expected);
    // The id 9007199254740993 passes the text search, having no point or exponent, but reads as a
    // number beyond 1e15, so the walk refuses it and the lossless reader is called once. The
    // "either" text is left open: its "1.50," sits inside a string, yet the search takes it for a
    // number.
    if (way !== 'either') expect(readLosslessly).toHaveBeenCalledTimes(way === 'slow' ? 1 : 0);
  });

  // `JSON.parse` refuses the malformed texts, and `decodeJson` then lets the lossless reader raise
  // its own error. The list of 100,000 levels is well-formed but runs out that reader's recursion.
  it.each([
    ['a trailing comma in a list', '[1, 2,]'],
    ['a trailing comma in an object', '{"a": 1,}'],
    ['a tab inside a string', '["a\tb"]'],
    ['a control character inside a string', '["a\u0001"]'],
    ['a leading zero', '[01]'],
    ['a minus alone', '[-]'],
    ['a point with no fraction', '[1.]'],
    ['a fraction with no integer', '[.5]'],
    ['a plus sign', '[+1]'],
    ['an exponent with no digits', '[1e]'],
    ['an unquoted key', '{a: 1}'],
    ['single quotes', "['a']"],
    ['NaN and Infinity', '[NaN, Infinity]'],
    ['a cut keyword', '[tru]'],
    ['two values without a comma', '[1 2]'],
    ['a key without a colon', '{"a" 1}'],
    ['an unknown escape', '["\\x"]'],
    ['a short unicode escape', '["\\u12"]'],
    ['a byte-order mark', '\ufeff[1]'],
    ['white space alone', ' \n'],
    ['an unclosed list', '[1, 2'],
    ['an unclosed string', '["open'],
    ['text after the value', '[1] 2'],
    ['a comment', '/* c */ [1]'],
    ['a list too deep for the lossless reader', nested(100_000, '1')],
  ])('refuses %s as the lossless reader does', (_name, text) => {
    const refusal = failureOf(() => losslessReader(text));
    // Without this check, two decodes that both succeeded would compare as equal.
    expect(refusal).toBeDefined();
    expect(failureOf(() => decodeJson(text))).toEqual(refusal);
    // For the answer's body the same failure is swallowed, and the text comes back as it was.
    expect(decodeAnswerBody(text, json)).toBe(text);
  });

  // One text mixes records for both readers, so the choice is seen to be made for each record and
  // not for the list.
  it('decodes each record of a list in slices as the lossless reader does, each its own way', async () => {
    const text =
      '[{"id": 1, "harga": 2.5}, {"harga": 12.0}, {"id": 9007199254740993}, {"__proto__": 3}, -0, 7]';
    const expected = layout(losslessReader(text));
    readLosslessly.mockClear();
    expect(layout(await decodeAnswerBodyInSlices(text, json))).toStrictEqual(expected);
    // Records 2, 3 and 5 need the lossless reader: a fraction ending in 0, an id too large, a
    // signed zero. A fall-back to the whole text would show here as a call with the entire list.
    // Trimmed, because the split at commas leaves the space before a record.
    expect(readLosslessly.mock.calls.map(([record]) => record.trim())).toEqual([
      '{"harga": 12.0}',
      '{"id": 9007199254740993}',
      '-0',
    ]);
  });
});

describe('a long answer decoded in slices', () => {
  // Every record takes a whole slice, so the list is decoded with the event loop given back between records.
  beforeEach(() => {
    let clock = 0;
    // Each reading is 10 ms later than the last (10, 20, 30), however fast the code really runs.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
  });
  afterEach(() => vi.restoreAllMocks());

  // The malformed rows reach the fall-back in different ways. "[1, 2,]" yields an empty last
  // element, which the decoder refuses; "[1, 2}" and "[1, 2] x" fail in the splitter, and an
  // object or an empty body is refused before any splitting. "[]" yields no element and gives an
  // empty list.
  it.each([
    ['records with numbers in their source form', '[{"id": 12, "harga": 12.0}, {"id": 9007199254740993}]'],
    ['texts holding brackets, commas and escaped quotes', '[{"nama": "a, [b] {c}"}, "\\"],\\\\", "x\\\\"]'],
    ['nested lists', '[[1, [2, 3]], {"a": [4, {"b": [5]}]}, []]'],
    ['an empty list', '[]'],
    ['an empty list with spaces', ' \n[ \t ]\r\n'],
    ['one element', '[null]'],
    ['repeated keys, the last one winning', '[{"a": 1, "a": 2}]'],
    ['a trailing comma', '[1, 2,]'],
    ['a leading comma', '[, 1]'],
    ['a list that does not end', '[1, 2'],
    ['text after the list', '[1, 2] x'],
    ['a list closed as an object', '[1, 2}'],
    ['an element that is no JSON', '[1, nope]'],
    ['an object', '{"data": [1, 2]}'],
    ['a JSON text', '"token"'],
    ['an empty body', ''],
  ])('gives what the whole decode gives for %s', async (_name, text) => {
    expect(await decodeAnswerBodyInSlices(text, json)).toEqual(decodeAnswerBody(text, json));
  });

  // This text would split as a list without trouble; the content type alone keeps it as text.
  it('keeps a list that is not sent as JSON as its text', async () => {
    expect(await decodeAnswerBodyInSlices('[1, 2]', 'text/plain')).toBe('[1, 2]');
  });

  it('keeps the source of each number of each record', async () => {
    const decoded = (await decodeAnswerBodyInSlices(
      '[{"a": 12.0}, {"a": 9007199254740993}]',
      json,
    )) as Array<{
      a: { source: string };
    }>;
    // Checked against literal sources, as the comparison above would not notice a loss that both
    // decoders share. As a double the second id would read 9007199254740992.
    expect(decoded.map((record) => record.a.source)).toEqual(['12.0', '9007199254740993']);
  });
});
