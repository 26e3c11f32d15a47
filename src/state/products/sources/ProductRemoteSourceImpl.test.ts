/*
 * Runs ProductRemoteSourceImpl against a scripted HTTP client and scripted asset texts, covering
 * its backend path and its restricted path for products and photos. `beforeEach` renews `api`, and
 * `sourceWith` then builds the store, the assets and the source around it, so a test has to call
 * `sourceWith` before it looks at `assets`. Tests script answers, call the source through
 * `params`, and compare the recorded requests and file reads with the result. Failures are
 * unwrapped by `rejectionOf` and compared by code and text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { ProductParams, type ProductTypeKey } from '@/state/products/sources/ProductParams';
import { ProductRemoteSourceImpl } from '@/state/products/sources/ProductRemoteSourceImpl';

const productText = 'Gagal memuat produk. Periksa kembali koneksi internet Anda';
const imageText = 'Gagal memuat foto produk. Periksa kembali koneksi internet Anda';
const bayam =
  '{"id": 101, "nama": "Bayam Hijau", "harga": 8000, "category_id": 1, "images": [{"image": "https://img.velmo.test/b.png"}]}';
const wortel = '{"id": 102, "nama": "Wortel", "harga": 12000, "category_id": 1}';
const telur = '{"id": 201, "nama": "Telur Ayam", "harga": 28000, "category_id": 7}';

/** Asset files as scripted; every read is recorded. */
class FakeAssets {
  /**
   * Paths in call order; comparing the whole list proves which file was opened and that no second
   * read took place.
   */
  readonly reads: string[] = [];
  constructor(private readonly files: Record<string, string> = {}) {}
  /**
   * An arrow property, because `sourceWith` hands over `assets.readText` detached from its object;
   * an ordinary method would lose `this` there.
   */
  readText = async (path: string): Promise<string> => {
    // Recorded before the lookup, so that an attempt on a missing file counts as a read too.
    this.reads.push(path);
    const text = this.files[path];
    // Compared with `undefined` and not by truthiness: a file scripted as '' has to come back as
    // empty text, so that the source's own check for empty files is what fails.
    if (text === undefined) throw new Error(`no asset ${path}`);
    return text;
  };
}

const allFile = 'asset/json/product/product-all.json';
const merchantFile = 'asset/json/product/product-by-merchant-id.json';

let api: FakeApiClient;
let assets: FakeAssets;
let localStore: LocalStore;

/**
 * The source gets the `api` held at the time of this call, so answers may be scripted on it
 * afterwards. The files matter to restricted tests alone; the backend tests leave them empty.
 */
async function sourceWith({ restricted = false, files = {} as Record<string, string> } = {}) {
  const preferences = await PreferencesInstance.load(new MemoryKeyValueStorage());
  localStore = new LocalStore(preferences);
  if (restricted) await localStore.setRestricted();
  assets = new FakeAssets(files);
  return new ProductRemoteSourceImpl(api, localStore, assets.readText);
}

/**
 * `typeKey` is widened to a plain string so that table rows, and the empty mode '', can be passed
 * without a cast in each test.
 */
type Fields = Partial<Omit<ConstructorParameters<typeof ProductParams>[0], 'typeKey'>> & { typeKey?: string };

/**
 * The fields are spread last, so even an explicit `userId: undefined` replaces the default 1; the
 * guest test depends on that.
 */
const params = ({ typeKey = 'ALL', ...fields }: Fields) =>
  new ProductParams({ typeKey: typeKey as ProductTypeKey, userId: 1, page: 1, ...fields });

beforeEach(() => {
  api = new FakeApiClient();
});

describe('ProductRemoteSourceImpl.getProducts from the backend', () => {
  it('reads a page of "/api/produk" with its counters, asking with the query in order', async () => {
    const source = await sourceWith();
    api.answer(
      '/api/produk',
      jsonAnswer(200, `{"total": 12, "current_page": 2, "data": [${bayam}, ${wortel}]}`),
    );
    const answer = await source.getProducts(params({ page: 2, marketIds: [3, 4] }));
    // Compared as one string, this pins the order of the query and its encoding: markets [3, 4]
    // are joined to "3,4", and the comma goes out as %2C.
    expect(api.requests).toEqual(['GET /api/produk?status=Aktif&page=2&velmo=3%2C4']);
    expect([answer.total, answer.currentPage, answer.data?.map(({ name }) => name)]).toEqual([
      12,
      2,
      ['Bayam Hijau', 'Wortel'],
    ]);
  });

  it('sends no query for a guest, also for a section', async () => {
    const source = await sourceWith();
    api.answer('/api/produk', jsonAnswer(200, `{"data": []}`));
    await source.getProducts(params({ typeKey: 'SECTION', userId: undefined }));
    // With an empty query map the source passes no query at all, so not even `status` or a bare
    // "?" follows the path.
    expect(api.requests).toEqual(['GET /api/produk']);
  });

  // The counters are a pair: a total of 12 without its page is dropped, while the one record is
  // still delivered.
  it.each([
    ['"total" without "current_page"', `{"total": 12, "data": [${bayam}]}`],
    ['"current_page" without "total"', `{"current_page": 1, "data": [${bayam}]}`],
  ])('gives neither counter for %s', async (_case, body) => {
    const source = await sourceWith();
    api.answer('/api/produk', jsonAnswer(200, body));
    const answer = await source.getProducts(params({}));
    expect([answer.total, answer.currentPage, answer.data?.length]).toEqual([undefined, undefined, 1]);
  });

  it('reads one product by id from its own path, without page or markets', async () => {
    const source = await sourceWith();
    // The body is the bare product record, not wrapped in `data` as a list is.
    api.answer('/api/produk/101', jsonAnswer(200, bayam));
    const answer = await source.getProducts(
      params({ typeKey: 'FIND_BY_ID', productId: 101, marketIds: [3] }),
    );
    // Page 1 from the defaults and market 3 were both given, yet neither reaches the query in this
    // mode.
    expect(api.requests).toEqual(['GET /api/produk/101?status=Aktif']);
    expect(answer.entity?.name).toBe('Bayam Hijau');
  });

  // All of these come with status 200, so the missing code shows that a body which cannot be read
  // is not reported under its HTTP status. The empty object and the list body are refused by the
  // source's first check; the others get as far as the reading of the page.
  it.each([
    ['"data" that is no list', '{"total": 1, "current_page": 1, "data": {"id": 1}}'],
    ['no "data"', '{"total": 0, "current_page": 1}'],
    ['an empty object', '{}'],
    ['a list body', `[${bayam}]`],
    ['a "total" that is not an integer', `{"total": "12", "current_page": 1, "data": []}`],
    ['a record that is no object', '{"data": [1]}'],
  ])('fails with the text and no code for %s', async (_case, body) => {
    const source = await sourceWith();
    api.answer('/api/produk', jsonAnswer(200, body));
    const error = await rejectionOf(source.getProducts(params({})));
    expect([error.code, error.text]).toEqual([undefined, productText]);
  });

  // A code comes from the status of a rejected request. The 201 resolves as an ordinary answer and
  // is refused by the source itself, which leaves no status to keep.
  it.each([
    ['a 410 keeps its code', new ApiRequestError('badStatus', { statusCode: 410, data: {} }), 410],
    ['a 500 keeps its code', new ApiRequestError('badStatus', { statusCode: 500, data: 'x' }), 500],
    ['a time-out has none', new ApiRequestError('timeout'), undefined],
    ['a 201 answer is refused without a code', jsonAnswer(201, '{"data": []}'), undefined],
  ])('%s', async (_case, answer, code) => {
    const source = await sourceWith();
    api.answer('/api/produk', answer);
    const error = await rejectionOf(source.getProducts(params({})));
    expect([error.code, error.text]).toEqual([code, productText]);
  });
});

describe('ProductRemoteSourceImpl.getProducts in restricted mode', () => {
  // The two files differ in content, so the names in a result tell which file was used. Category 1
  // holds two of the three products, category 7 the third.
  const files = { [allFile]: `[${bayam}, ${wortel}, ${telur}]`, [merchantFile]: `[${telur}]` };

  it('answers "KAVIRA" with an empty list of total 0 on page 1, reading no file and asking nobody', async () => {
    const source = await sourceWith({ restricted: true, files });
    const answer = await source.getProducts(params({ typeKey: 'KAVIRA' }));
    expect(answer).toEqual({ total: 0, data: [], currentPage: 1 });
    expect([assets.reads, api.requests]).toEqual([[], []]);
  });

  // The merchant row asks for merchant 99, which no record mentions, and still gets the egg
  // record: the merchant file is answered whole, without a filter. The category row is filtered,
  // and its total is 2, not 3.
  it.each([
    ['ALL', {}, allFile, ['Bayam Hijau', 'Wortel', 'Telur Ayam']],
    ['SECTION', {}, allFile, ['Bayam Hijau', 'Wortel', 'Telur Ayam']],
    ['BY_MERCHANT_ID', { merchantId: 99 }, merchantFile, ['Telur Ayam']],
    ['BY_CATEGORY_ID', { categoryId: 1 }, allFile, ['Bayam Hijau', 'Wortel']],
  ])('answers %s from its file, page 1 of them all', async (typeKey, fields, file, names) => {
    const source = await sourceWith({ restricted: true, files });
    const answer = await source.getProducts(params({ typeKey, ...fields }));
    expect([answer.currentPage, answer.total, answer.data?.map(({ name }) => name)]).toEqual([
      1,
      names.length,
      names,
    ]);
    expect([assets.reads, api.requests]).toEqual([[file], []]);
  });

  it.each([
    [101, 'Bayam Hijau'],
    [555, undefined],
  ])('answers product %s by id from the whole file', async (productId, name) => {
    const source = await sourceWith({ restricted: true, files });
    const answer = await source.getProducts(params({ typeKey: 'FIND_BY_ID', productId }));
    expect(answer.entity?.name).toBe(name);
    // An unknown id gives `entity: null`, whose name reads as undefined just like that of an
    // absent entity; this line tells the two apart.
    expect('entity' in answer).toBe(true);
  });

  // The rows stop at different points: the empty mode before any read, the category of 0 after the
  // file was read, the last three while the file is being read or decoded.
  it.each([
    ['no mode', { typeKey: '' }, files],
    ['a category of 0', { typeKey: 'BY_CATEGORY_ID', categoryId: 0 }, files],
    ['an empty file', { typeKey: 'ALL' }, { [allFile]: '' }],
    ['a file that is no list', { typeKey: 'BY_MERCHANT_ID' }, { [merchantFile]: '{}' }],
    ['a missing file', { typeKey: 'ALL' }, {}],
  ])('fails with the text for %s', async (_case, fields, scripted) => {
    const source = await sourceWith({ restricted: true, files: scripted });
    const error = await rejectionOf(source.getProducts(params(fields)));
    // The empty request list shows that a failure in restricted mode does not fall back to the
    // backend.
    expect([error.code, error.text, api.requests]).toEqual([undefined, productText, []]);
  });
});

describe('ProductRemoteSourceImpl.getProductImages', () => {
  it("asks for the product's records only and keeps only those", async () => {
    const source = await sourceWith();
    // The answer deliberately holds a photo of product 7 although the request asks for 101, so the
    // second, local filter is tested as well as the query.
    api.answer(
      '/api/tavimod/Models/ProdukImage',
      jsonAnswer(
        200,
        '[{"produk_id": 101, "image": "https://img.velmo.test/a.png"}, {"produk_id": 7, "image": "https://img.velmo.test/x.png"}, {"produk_id": 101, "image": "https://img.velmo.test/b.jpg"}]',
      ),
    );
    const images = await source.getProductImages(
      new ProductParams({ productId: 101, typeKey: 'PRODUCT_IMAGES' }),
    );
    // The condition is one value, "produk_id,101", with its comma encoded.
    expect(api.requests).toEqual(['GET /api/tavimod/Models/ProdukImage?where=produk_id%2C101']);
    expect(images).toEqual([
      { image: 'https://img.velmo.test/a.png' },
      { image: 'https://img.velmo.test/b.jpg' },
    ]);
  });

  it.each([
    ['an object body', jsonAnswer(200, '{"data": []}')],
    ['an error status', new ApiRequestError('badStatus', { statusCode: 500, data: '' })],
  ])('fails with its own text for %s', async (_case, answer) => {
    const source = await sourceWith();
    api.answer('/api/tavimod/Models/ProdukImage', answer);
    const error = await rejectionOf(
      source.getProductImages(new ProductParams({ productId: 101, typeKey: 'PRODUCT_IMAGES' })),
    );
    expect(error.text).toBe(imageText);
  });

  // Product 102 has no `images` and 555 is not in the file; both give an empty list, not a
  // failure.
  it.each([
    [101, [{ image: 'https://img.velmo.test/b.png' }]],
    [102, []],
    [555, []],
  ])('reads product %s images from the file in restricted mode', async (productId, expected) => {
    const source = await sourceWith({ restricted: true, files: { [allFile]: `[${bayam}, ${wortel}]` } });
    expect(
      await source.getProductImages(new ProductParams({ productId, typeKey: 'PRODUCT_IMAGES' })),
    ).toEqual(expected);
    expect(api.requests).toEqual([]);
  });
});
