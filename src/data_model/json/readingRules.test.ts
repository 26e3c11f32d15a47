/*
 * Fixes what the reading rules give for a JSON value: a result, undefined for no value, or a
 * thrown `FormatError`. The helpers put one value under the key `v`, run one rule on it and, where
 * a table needs it, fold the throw into the text `fails`, so that all three results fit one
 * column. Number rules come first, then truth values and texts, addresses, and nested records; the
 * last two tests run many rules against null and a missing key. The cases share no changing state.
 */
import { FormatError } from '@/data_model/json/FormatError';
import type { JsonObject } from '@/data_model/json/JsonModel';
import { JsonNumber } from '@/core/json/JsonNumber';
import {
  normalizeDecimalComma,
  readBool,
  readDouble,
  readImageUrl,
  readInt,
  readIntOrTruncated,
  readIntStrict,
  readNumber,
  readRecord,
  readRecordList,
  readRecordOrFail,
  readText,
  readVideoUrl,
} from '@/data_model/json/readingRules';

// Values as the answer decoder hands them over: numbers keep their source text.
const num = (source: string) => new JsonNumber(source);
/**
 * A throw from the rule passes straight through here, which the message test for `readBool` needs.
 */
const read = <T>(rule: (json: JsonObject, key: string) => T, value: unknown) => rule({ v: value }, 'v');
const fails = 'fails';
const outcome = <T>(rule: (json: JsonObject, key: string) => T, value: unknown): T | typeof fails => {
  try {
    return read(rule, value);
  } catch (error) {
    // Only a `FormatError` counts as a refusal. Anything else, such as a TypeError from a broken
    // rule, is rethrown, so it cannot pass for an expected `fails`.
    if (error instanceof FormatError) return fails;
    throw error;
  }
};

describe('number rules', () => {
  // The empty text is caught before trimming and gives no value, while a single blank trims to
  // nothing, matches no digits and fails. The hexadecimal 0x1A is 1 * 16 + 10 = 26. The last id is
  // 2^53 + 1, above the largest safe integer 2^53 - 1, so `safeInteger` throws.
  it.each([
    ['the integer 12', num('12'), 12],
    ['the text 12', '12', 12],
    ['the text 12 with blanks around', ' 12 ', 12],
    ['a signed text', '-15', -15],
    ['the hexadecimal text 0x1A', '0x1A', 26],
    ['the empty text', '', undefined],
    ['the float 12.0', num('12.0'), undefined],
    ['a truth value', true, undefined],
    ['an object', { a: 1 }, undefined],
    ['null', null, undefined],
    ['the text 12a', '12a', fails],
    ['the text 12.0', '12.0', fails],
    ['a text of one blank', ' ', fails],
    ['a text with a grouping point', '15.000', fails],
    ['an id beyond the exact range', num('9007199254740993'), fails],
  ])('readInt of %s', (_name, value, expected) => {
    expect(outcome(readInt, value)).toBe(expected);
  });

  // Text is not parsed under this rule, so `abc` gives no value where `readInt` would throw.
  it.each([
    ['the integer 12', num('12'), 12],
    ['the text 12', '12', undefined],
    ['the float 12.0', num('12.0'), undefined],
    ['a malformed text', 'abc', undefined],
  ])('readIntStrict of %s', (_name, value, expected) => {
    expect(outcome(readIntStrict, value)).toBe(expected);
  });

  // Cutting goes toward zero: -2.9 gives -2, where rounding down would give -3. It applies to JSON
  // numbers only; the text 250.5 goes to the integer parser and fails.
  it.each([
    ['2.9', num('2.9'), 2],
    ['-2.9', num('-2.9'), -2],
    ['the float 250.9', num('250.9'), 250],
    ['the text 250', '250', 250],
    ['the text 250.5', '250.5', fails],
    ['a truth value', false, undefined],
  ])('readIntOrTruncated of %s', (_name, value, expected) => {
    expect(outcome(readIntOrTruncated, value)).toBe(expected);
  });

  // Commas become points before the check, so -6,2 reads as -6.2. With a grouping point as well,
  // 1.250,5 turns into 1.250.5, whose two points make it fail.
  it.each([
    ['the text -6,2', '-6,2', -6.2],
    ['the text 106.8', '106.8', 106.8],
    ['the integer 5', num('5'), 5],
    ['the text .5', '.5', 0.5],
    ['an exponent', '1e3', 1000],
    ['the empty text', '', undefined],
    ['a truth value', true, undefined],
    ['the text 1.250,5', '1.250,5', fails],
    ['the text abc', 'abc', fails],
  ])('readDouble of %s', (_name, value, expected) => {
    expect(outcome(readDouble, value)).toBe(expected);
  });

  it.each([
    ['the number 4.5', num('4.5'), 4.5],
    ['the integer 4', num('4'), 4],
    ['the text 4.5', '4.5', undefined],
  ])('readNumber of %s', (_name, value, expected) => {
    expect(outcome(readNumber, value)).toBe(expected);
  });

  // Covers answers decoded to plain numbers: wholeness is judged from the value itself, and 12.5
  // gives no value instead of being cut to 12.
  it('reads plain numbers as integers when they are whole', () => {
    expect(read(readInt, 12)).toBe(12);
    expect(read(readInt, 12.5)).toBeUndefined();
  });

  // The helper does not judge its input; 1.2.3 is refused only later, by the pattern in
  // `parseDecimalText`.
  it('turns every comma into a point and leaves the empty text alone', () => {
    expect(normalizeDecimalComma('1,2,3')).toBe('1.2.3');
    expect(normalizeDecimalComma('')).toBe('');
  });
});

describe('truth values and texts', () => {
  // Only non-empty text reaches `parseBool`, which compares exactly. Hence the JSON number 1 gives
  // no value, but the text 1 fails.
  it.each([
    ['the text "true"', 'true', true],
    ['the truth value true', true, true],
    ['the text "false"', 'false', false],
    ['the number 1', num('1'), undefined],
    ['the empty text', '', undefined],
    ['the text True', 'True', fails],
    ['the text 1', '1', fails],
    ['the text yes', 'yes', fails],
  ])('readBool of %s', (_name, value, expected) => {
    expect(outcome(readBool, value)).toBe(expected);
  });

  it('gives the invalid-boolean message', () => {
    expect(() => read(readBool, 'True')).toThrow(new FormatError('Invalid boolean'));
  });

  // Unlike the number rules, this one keeps the empty text as a value and does not trim.
  it.each([
    ['the empty text', '', ''],
    ['a text with blanks, unchanged', ' Pasar ', ' Pasar '],
    ['a number', num('3'), undefined],
    ['a truth value', false, undefined],
  ])('readText of %s', (_name, value, expected) => {
    expect(read(readText, value)).toBe(expected);
  });
});

describe('picture and video addresses', () => {
  // Schemes may mix case, be ftp or be absent, and the extension is compared in lower case; the
  // address comes back unchanged.
  it.each([
    'https://img.velmo.test/produk/BAYAM.JPG',
    'img.velmo.test/produk/bayam.jpg',
    'HtTpS://img.velmo.test/produk/bayam.png',
    'http://img.velmo.test:8080/produk/bayam.gif',
    "https://img.velmo.test/produk/bayam%20hijau+segar's.jpeg",
    'ftp://files.velmo.test/a.bmp',
  ])('keeps %s as it came', (address) => {
    expect(read(readImageUrl, address)).toBe(address);
  });

  // The query row passes the address pattern and is refused for its ending. For ab.id the pattern
  // uses up `ab` as its first two characters, needs at least one more before the last dot, and
  // finds none.
  it.each([
    ['a query after the file name', 'https://img.velmo.test/a.jpg?size=2'],
    ['a blank in the path', 'https://img.velmo.test/bayam hijau.jpg'],
    ['an exclamation mark', 'https://img.velmo.test/a!.jpg'],
    ['an asterisk', 'https://img.velmo.test/a*.jpg'],
    ['a colon in the path', 'https://img.velmo.test/a:b.jpg'],
    ['an at sign', 'https://img.velmo.test/a@b.jpg'],
    ['a parenthesis', 'https://img.velmo.test/a(1).jpg'],
    ['an empty path segment', 'https://img.velmo.test//a.jpg'],
    ['an IP host', 'http://192.168.1.10/a.jpg'],
    ['a host without a dot', 'http://localhost/a.jpg'],
    ['two characters before the last dot', 'http://ab.id/a.jpg'],
    ['a top label of seven letters', 'https://img.velmo.example/a.jpg'],
    ['a port of six digits', 'https://img.velmo.test:123456/a.jpg'],
    ['a relative file path', 'produk/a.jpg'],
    ['no picture extension', 'https://img.velmo.test/a.mp4'],
    ['the empty text', ''],
    ['a number', num('5')],
  ])('refuses %s', (_name, value) => {
    expect(read(readImageUrl, value)).toBeUndefined();
  });

  it.each(['https://vid.velmo.test/a.mp4', 'https://vid.velmo.test/a.3gp', 'https://vid.velmo.test/a.MPEG'])(
    'keeps the video %s',
    (address) => expect(read(readVideoUrl, address)).toBe(address),
  );

  it('refuses a picture address as a video', () => {
    expect(read(readVideoUrl, 'https://vid.velmo.test/a.jpg')).toBeUndefined();
  });
});

describe('nested records and lists', () => {
  const idOf = (json: JsonObject) => readInt(json, 'id');
  // Binds `idOf` to each rule so that all three take just an object and a key, and the table can
  // pick them by name.
  const rules = {
    readRecord: (json: JsonObject, key: string) => readRecord(json, key, idOf),
    readRecordOrFail: (json: JsonObject, key: string) => readRecordOrFail(json, key, idOf),
    readRecordList: (json: JsonObject, key: string) => readRecordList(json, key, idOf),
  };

  // A non-object gives no value under `readRecord` but fails under `readRecordOrFail`, which still
  // accepts null. Lists are all or nothing: the element 3 fails the whole list, while an empty
  // list stays a list. The row with the id `x` shows that an error inside the nested reader also
  // fails the outer read.
  it.each([
    ['readRecord', { id: '4' }, 4],
    ['readRecord', 'text', undefined],
    ['readRecord', [{ id: 1 }], undefined],
    ['readRecord', null, undefined],
    ['readRecordOrFail', { id: '4' }, 4],
    ['readRecordOrFail', null, undefined],
    ['readRecordOrFail', 'text', fails],
    ['readRecordOrFail', [], fails],
    ['readRecordList', [], []],
    ['readRecordList', [{ id: 1 }, { id: '2' }], [1, 2]],
    ['readRecordList', { id: 1 }, undefined],
    ['readRecordList', [{ id: 1 }, num('3')], fails],
    ['readRecord', { id: 'x' }, fails],
  ] as const)('%s of %j', (rule, value, expected) => {
    // `readRecordList` builds a new array, so results are compared by content, not identity.
    expect(outcome(rules[rule] as (json: JsonObject, key: string) => unknown, value)).toEqual(expected);
  });

  it('gives no value for a key present with null under every rule', () => {
    const nested = (json: JsonObject) => json;
    const all = [
      readInt,
      readIntStrict,
      readIntOrTruncated,
      readDouble,
      readNumber,
      readBool,
      readText,
      readImageUrl,
      readVideoUrl,
      (json: JsonObject, key: string) => readRecord(json, key, nested),
      (json: JsonObject, key: string) => readRecordOrFail(json, key, nested),
      (json: JsonObject, key: string) => readRecordList(json, key, nested),
    ];
    expect(all.map((rule) => rule({ v: null }, 'v'))).toEqual(all.map(() => undefined));
  });

  it('gives no value for a missing key under every rule', () => {
    const all = [readInt, readIntStrict, readIntOrTruncated, readDouble, readNumber, readBool, readText];
    expect(all.map((rule) => rule({}, 'v'))).toEqual(all.map(() => undefined));
  });
});
