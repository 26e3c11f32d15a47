/*
 * Checks the category source from request to entities: the query it sends, the order of the names,
 * the bundled list for guests and the text of its failures. Each test gets a new fake client, a
 * new store and an empty asset table from `beforeEach`. The source is built over them only when a
 * test calls it, so answers, assets and the restricted mark have to be set first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { CategoryParams, type CategoryTypeKey } from '@/state/categories/sources/CategoryParams';
import { CategoryRemoteSourceImpl } from '@/state/categories/sources/CategoryRemoteSourceImpl';

const path = '/api/tavimod/Models/Category';
const failure = 'Gagal memuat kategori. Periksa kembali koneksi internet Anda';
/**
 * Alphabetical, with the catch-all in seventh place. That leaves eight others, one more than the
 * home row keeps, so both the move to the end and the cut can be seen.
 */
const nine = ['Ayam', 'Beras', 'Buah', 'Bumbu', 'Daging', 'Ikan', 'Lain-lain', 'Sayur', 'Telur'];

let api: FakeApiClient;
let local: LocalStore;
let assets: Record<string, string>;

beforeEach(async () => {
  api = new FakeApiClient();
  local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  assets = {};
});

/**
 * A function, so that it picks up the `api` and `local` that `beforeEach` has just replaced.
 */
const source = () =>
  new CategoryRemoteSourceImpl(api, local, async (file) => {
    // Testing for the key rather than the value keeps a missing asset, which throws here, apart
    // from an empty one, which is returned as ''.
    if (!(file in assets)) throw new Error(`no asset ${file}`);
    return assets[file];
  });

/**
 * Ids count from 1 in the order of the names.
 */
const answering = (names: string[]) =>
  api.answer(path, jsonAnswer(200, JSON.stringify(names.map((name, index) => ({ id: index + 1, name })))));

async function namesFor(names: string[], typeKey: CategoryTypeKey): Promise<(string | undefined)[]> {
  answering(names);
  return (await source().getCategories(new CategoryParams(typeKey))).map((category) => category.name);
}

describe('CategoryRemoteSourceImpl.getCategories', () => {
  it.each<CategoryTypeKey>(['SECTION', 'PAGE'])('asks by name for every category with %s', async (key) => {
    answering([]);
    await source().getCategories(new CategoryParams(key));
    // The type key leaves no trace in the request; it matters only for the ordering afterwards.
    expect(api.requests).toEqual([`GET ${path}?orderby=name%2CASC&get=*`]);
  });

  // In the nine-name "SECTION" case eight names remain without the catch-all. The first six and
  // the last are kept, so "Sayur" drops out between "Ikan" and "Telur". With two "lain" names the
  // first in the list becomes the catch-all, and "Lainnya" stays among the others.
  it.each<[string, string[], CategoryTypeKey, string[]]>([
    [
      'the nine names',
      nine,
      'PAGE',
      ['Ayam', 'Beras', 'Buah', 'Bumbu', 'Daging', 'Ikan', 'Sayur', 'Telur', 'Lain-lain'],
    ],
    [
      'the nine names',
      nine,
      'SECTION',
      ['Ayam', 'Beras', 'Buah', 'Bumbu', 'Daging', 'Ikan', 'Telur', 'Lain-lain'],
    ],
    ['an upper-case catch-all', ['Ayam', 'LAIN-LAIN', 'Sayur'], 'PAGE', ['Ayam', 'Sayur', 'LAIN-LAIN']],
    [
      'two "lain" names',
      ['Ayam', 'Lain-lain', 'Lainnya', 'Sayur'],
      'PAGE',
      ['Ayam', 'Lainnya', 'Sayur', 'Lain-lain'],
    ],
    [
      'two "lain" names',
      ['Ayam', 'Lain-lain', 'Lainnya', 'Sayur'],
      'SECTION',
      ['Ayam', 'Lainnya', 'Sayur', 'Lain-lain'],
    ],
    ['no catch-all', ['Ayam', 'Beras', 'Sayur'], 'SECTION', ['Ayam', 'Beras', 'Sayur']],
    ['no catch-all', ['Ayam', 'Beras', 'Sayur'], 'PAGE', ['Ayam', 'Beras', 'Sayur']],
    [
      'five with Lainnya, kept whole',
      ['Ayam', 'Buah', 'Ikan', 'Lainnya', 'Telur'],
      'SECTION',
      ['Ayam', 'Buah', 'Ikan', 'Telur', 'Lainnya'],
    ],
    [
      'Lainnya third of nine, listed once',
      ['Ayam', 'Beras', 'Lainnya', 'Buah', 'Bumbu', 'Daging', 'Ikan', 'Sayur', 'Telur'],
      'SECTION',
      ['Ayam', 'Beras', 'Buah', 'Bumbu', 'Daging', 'Ikan', 'Telur', 'Lainnya'],
    ],
    ['nothing', [], 'PAGE', []],
  ])('orders %s for %s', async (_case, names, key, expected) => {
    expect(await namesFor(names, key)).toEqual(expected);
  });

  it('answers the bundled list in file order, uncut, for a guest, without a request', async () => {
    await local.setRestricted();
    // The entries carry no id, so this also shows that a bundled category can do without one.
    assets['asset/json/category.json'] = JSON.stringify(nine.map((name) => ({ name })));
    const names = (await source().getCategories(new CategoryParams('SECTION'))).map((c) => c.name);
    // "Lain-lain" stays seventh and "Sayur" is kept, although "SECTION" would move the one and cut
    // the other in a server answer.
    expect(names).toEqual(nine);
    expect(api.requests).toEqual([]);
  });

  // The scripts are functions because the table is built before `beforeEach` creates the client
  // they act on.
  it.each([
    ['a 200 object', () => api.answer(path, jsonAnswer(200, '{"data": []}'))],
    ['a text id that is no number', () => api.answer(path, jsonAnswer(200, '[{"id": "satu"}]'))],
    ['an element that is no object', () => api.answer(path, jsonAnswer(200, '["Ayam"]'))],
    ['an error status', () => api.answer(path, jsonAnswer(500, '{}'))],
    ['no connection', () => api.answer(path, new Error('offline'))],
  ])('fails with the category text on %s', async (_case, script) => {
    script();
    const error = await rejectionOf(source().getCategories(new CategoryParams('PAGE')));
    // The code stays undefined for the 500 answer too, so a caller cannot read the status from it.
    expect([error.text, error.code]).toEqual([failure, undefined]);
  });

  it.each([
    ['an empty asset', ''],
    ['a missing asset', undefined],
  ])('fails a guest on %s', async (_case, text) => {
    await local.setRestricted();
    // An undefined text leaves the key out, so the reader itself rejects; '' reaches the source's
    // own check.
    if (text !== undefined) assets['asset/json/category.json'] = text;
    expect((await rejectionOf(source().getCategories(new CategoryParams('PAGE')))).text).toBe(failure);
  });

  it('keeps only image addresses', async () => {
    api.answer(
      path,
      jsonAnswer(
        200,
        JSON.stringify([
          { id: '4', name: 'Ikan', image: 'https://img.velmo.test/ikan.PNG' },
          { id: 5, name: 'Sayur', image: 'https://img.velmo.test/sayur.txt' },
        ]),
      ),
    );
    // The text id "4" comes back as the number 4. The upper-case "PNG" ending is accepted, while
    // the ".txt" address is dropped without losing its category.
    expect(await source().getCategories(new CategoryParams('PAGE'))).toEqual([
      { id: 4, name: 'Ikan', description: undefined, image: 'https://img.velmo.test/ikan.PNG' },
      { id: 5, name: 'Sayur', description: undefined, image: undefined },
    ]);
  });
});
