/*
 * Checks both directions of talking to the generic model endpoints: building a query, and reading
 * its answer. The first group inspects the ordered entries of a `ModelQuery` and the condition
 * strings put into it, the second feeds hand-made answers to the readers, and the third walks a
 * `PagedList` through successive pages. No request is sent.
 */
import { encodeQuery } from '@/core/http/queryString';
import { JsonNumber } from '@/core/json/JsonNumber';
import { readInt } from '@/data_model/json/readingRules';
import { readCountAnswer, readPagedAnswer } from '@/data_model/query/modelAnswers';
import { ModelQuery } from '@/data_model/query/ModelQuery';
import { PagedList } from '@/data_model/query/PagedList';
import {
  equalsId,
  equalsValue,
  findInSetMarket,
  inSet,
  likeText,
  whereFilter,
} from '@/data_model/query/queryValues';

/**
 * Spreads the map into an array of pairs, so that `toEqual` also checks the order of the keys.
 */
const entries = (query: ModelQuery) => [...query.toMap().entries()];

describe('building a model query', () => {
  it('writes the finished orders of a buyer in map order', () => {
    const query = new ModelQuery()
      .withAll([
        'velmo',
        'orderItems.produk.satuan',
        whereFilter('orderItems.produk.ratings', equalsId('pembeli_id', 7)),
      ])
      .whereAll([equalsId('pembeli_id', 7), equalsValue('status', 'selesai')])
      .orderBy('updated_at', 'DESC')
      .page(2);
    // `paginate` comes before `page` because `page()` sets them in that order, and its value 0 is
    // sent even though zero inputs are otherwise left out.
    expect(entries(query)).toEqual([
      ['with[]', ['velmo', 'orderItems.produk.satuan', 'orderItems.produk.ratings(where=pembeli_id,7)']],
      ['where[]', ['pembeli_id,7', 'status,selesai']],
      ['orderby', 'updated_at,DESC'],
      ['paginate', 0],
      ['page', 2],
    ]);
    // List keys are repeated once per value, with brackets and commas percent-encoded.
    expect(encodeQuery(query.toMap())).toContain('where%5B%5D=pembeli_id%2C7&where%5B%5D=status%2Cselesai');
    expect(encodeQuery(query.toMap())).toContain('paginate=0&page=2');
  });

  it('leaves out every key whose input is missing, empty or zero', () => {
    // `findInSetMarket(-1)` yields undefined, so `whereRaw` drops it like a missing input.
    const query = new ModelQuery()
      .with(undefined)
      .where('')
      .whereAll([undefined, ''])
      .whereNotNull(undefined)
      .whereRaw(findInSetMarket(-1))
      .find(0);
    expect(query.isEmpty).toBe(true);
  });

  // The list is replaced, not merged, so all conditions for one key must go into a single call.
  it('keeps only the second list when a key is added twice', () => {
    const query = new ModelQuery().whereAll(['a,1']).whereAll(['b,2']);
    expect(entries(query)).toEqual([['where[]', ['b,2']]]);
  });

  // 2 ** 53 + 2 is a whole number that a double can hold, but it lies above the largest safe
  // integer.
  it.each([
    ['a negative id', -3],
    ['a fraction', 2.5],
    ['an unsafe integer', 2 ** 53 + 2],
    ['not a number', Number.NaN],
  ])('drops a condition on %s', (_name, id) => {
    expect(equalsId('pembeli_id', id)).toBeUndefined();
    expect(findInSetMarket(id)).toBeUndefined();
  });

  // 0 is accepted here, whereas `find(0)` adds nothing.
  it('writes raw fragments only for market ids and the every-market marker 0', () => {
    expect(findInSetMarket(0)).toBe("find_in_set('0',velmo_id)");
    expect(findInSetMarket(12)).toBe("find_in_set('12',velmo_id)");
  });

  // Syntax characters are removed, not escaped: `sa,yur%(1)[x]=` leaves `sayur1x`. If nothing but
  // blanks remains there is no condition, so the search does not become a match on `%%`.
  it.each([
    ['plain text', 'bu imas', 'nama_toko,like,%bu imas%'],
    ['syntax characters', 'sa,yur%(1)[x]=', 'nama_toko,like,%sayur1x%'],
    ['only syntax characters', ',%', undefined],
    ['blanks only', '   ', undefined],
  ])('turns a typed search with %s into a like condition', (_name, text, expected) => {
    expect(likeText('nama_toko', text)).toBe(expected);
  });

  it('writes set conditions without spaces around the values', () => {
    expect(inSet('status', ['ditagih', 'menunggu dikirim'])).toBe('status,[ditagih,menunggu dikirim]');
  });

  it('writes the local date of whereDate', () => {
    // Months count from 0, so this is 5 January. At 23:30 local time the UTC date is already the
    // 6th in zones west of Greenwich, where a UTC conversion would fail the test.
    expect(entries(new ModelQuery().whereDate('created_at', new Date(2024, 0, 5, 23, 30)))).toEqual([
      ['whereDate', 'created_at,2024-01-05'],
    ]);
  });
});

describe('reading model answers', () => {
  const reader = (json: Record<string, unknown>) => readInt(json, 'id');
  // `extra` is spread last, so a case can override `total` or `current_page` with a bad value.
  const page = (data: unknown, extra: Record<string, unknown> = {}) => ({
    statusCode: 200,
    data: { total: new JsonNumber('3'), current_page: new JsonNumber('1'), data, ...extra },
  });

  // The id `'2'` is read from text, while the counters have to be real JSON integers.
  it('reads a paged answer with its counters', () => {
    expect(readPagedAnswer(page([{ id: 1 }, { id: '2' }]), reader)).toEqual({
      total: 3,
      currentPage: 1,
      data: [1, 2],
    });
  });

  // A text total of `'3'` is refused here, though a count answer may be text. One bad record fails
  // the whole page instead of being skipped.
  it.each([
    ['another status', { statusCode: 201, data: { data: [] } }],
    ['no data list', { statusCode: 200, data: { total: 1 } }],
    ['a list body', { statusCode: 200, data: [] }],
    ['a total that is not an integer', page([], { total: '3' })],
    ['a page that is a float', page([], { current_page: new JsonNumber('1.0') })],
    ['a record that is not an object', page([{ id: 1 }, 'x'])],
  ])('refuses a paged answer with %s', (_name, answer) => {
    expect(() => readPagedAnswer(answer, reader)).toThrow();
  });

  it.each([new JsonNumber('12'), '12'])('reads the count %j', (count) => {
    expect(readCountAnswer({ statusCode: 200, data: count })).toBe(12);
  });
});

describe('a paged list', () => {
  const answer = (data: number[], total?: number, currentPage?: number) => ({ data, total, currentPage });

  // After two pages 4 of 5 records are loaded, so more is due; the third page brings 5 of 5 and
  // ends the list. Appending leaves `first` unchanged.
  it('appends pages and asks for the one after the last received', () => {
    const first = PagedList.fromFirstPage(answer([1, 2], 5, 1));
    const second = first.append(answer([3, 4], 5, 2));
    expect([first.nextPage, second.nextPage]).toEqual([2, 3]);
    expect(second.items).toEqual([1, 2, 3, 4]);
    expect(first.items).toEqual([1, 2]);
    expect(second.hasMore).toBe(true);
    expect(second.append(answer([5], 5, 3)).hasMore).toBe(false);
  });

  // Without the empty-page flag both cases would keep asking for pages, since 1 record never
  // matches an undefined total or 99.
  it.each([
    ['no total', undefined],
    ['a total that disagrees', 99],
  ])('stops after an empty page with %s', (_name, total) => {
    const list = PagedList.fromFirstPage(answer([1], total)).append(answer([], total));
    expect(list.items).toEqual([1]);
    expect(list.hasMore).toBe(false);
  });

  // The first page defaults to 1 and the append counts on to 2, so the next is 3.
  it('counts pages itself when the answer carries no page number', () => {
    expect(PagedList.fromFirstPage(answer([1])).append(answer([2])).nextPage).toBe(3);
  });
});
