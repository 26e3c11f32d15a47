import { decodeAnswerBody, decodeAnswerBodyInSlices } from '@/core/http/decodeAnswerBody';

const json = 'application/json; charset=utf-8';

describe('a long answer decoded in slices', () => {
  // Every record takes a whole slice, so the list is decoded with the event loop given back between records.
  beforeEach(() => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
  });
  afterEach(() => vi.restoreAllMocks());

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
    expect(decoded.map((record) => record.a.source)).toEqual(['12.0', '9007199254740993']);
  });
});
