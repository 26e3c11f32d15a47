/*
 * Checks the banner query and the remote source that sends it, against a fake API and stores held
 * in memory. Each test prepares the answer, the stored "appStart" text or the bundled asset first
 * and then loads, since the source reads them during the load. Two paths are covered: a normal
 * user, whose banners come from the server, and a guest, whose banners come from the asset without
 * a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import type { QueryParams } from '@/core/http/queryString';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { MemoryKeyValueStorage, type KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FailingStorage } from '@/platform/testing/FailingStorage';
import { BannerParams } from '@/state/banners/sources/BannerParams';
import { BannerRemoteSourceImpl } from '@/state/banners/sources/BannerRemoteSourceImpl';

const path = '/api/tavimod/Models/Banner';
const failure = 'Gagal memuat spanduk. Periksa kembali koneksi internet Anda';
const picture = (name: string) => `https://img.velmo.test/banner/${name}.png`;

/** Notes what "appStart" held when each request went out. */
class WatchingApiClient extends FakeApiClient {
  readonly appStartAtRequest: Array<string | undefined> = [];
  constructor(private readonly storage: MemoryKeyValueStorage) {
    super();
  }

  override async get(requestPath: string, query?: QueryParams): Promise<ApiAnswer> {
    // Noted before the request is passed on, so the list shows what was stored by then and not
    // what a later write left.
    this.appStartAtRequest.push(this.storage.entries.get('appStart'));
    return super.get(requestPath, query);
  }
}

let storage: MemoryKeyValueStorage;
let api: WatchingApiClient;
let local: LocalStore;
/**
 * The bundled list's text; while it is undefined the asset loader throws, so a test that reads it
 * by mistake fails.
 */
let asset: string | undefined;

// Everything is made anew, since loads write "appStart" and some tests mark the user as a guest.
beforeEach(async () => {
  storage = new MemoryKeyValueStorage();
  api = new WatchingApiClient(storage);
  // Has a storage of its own, so the guest mark never lands among the secure entries that the
  // tests inspect.
  local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  asset = undefined;
});

/**
 * The default is evaluated at each call and so picks up the storage made for the running test;
 * another one can be passed to make the secure reads fail.
 */
const source = (secure: KeyValueStorage = storage) =>
  new BannerRemoteSourceImpl(
    api,
    { secureStore: new SecureStore(new EncryptedStoreHandle(secure)), localStore: local },
    async () => {
      if (asset === undefined) throw new Error('no asset');
      return asset;
    },
  );

/**
 * A row with the three fields a carousel banner needs: full('Pagi') has the image
 * ".../banner/pagi.png". Extra fields are spread last and so can replace these.
 */
const full = (title: string, fields: object = {}) => ({
  title,
  description: `<p>${title}</p>`,
  image: picture(title.toLowerCase()),
  ...fields,
});
/**
 * Must be called before the load; one call serves several loads of the same test.
 */
const answering = (rows: unknown) => api.answer(path, jsonAnswer(200, JSON.stringify(rows)));
const load = (params: ConstructorParameters<typeof BannerParams>[0] = {}) =>
  source().getBanners(new BannerParams(params));

describe('BannerParams.toQuery', () => {
  // Expected when no usable market id is left: no find_in_set fragment at all, and "velmo_id,0"
  // among the conditions.
  const allMarkets = [
    ['whereNotNull', 'velmo_id'],
    ['whereIn[]', ['type,[penjual,null]']],
    ['where[]', ['status,Aktif', 'velmo_id,0']],
    ['orderby', 'created_at,DESC'],
    ['get', '*'],
  ];
  // Only the last fragments vary with the ids; market 0 is asked for in each case, so banners
  // meant for all markets come along.
  const forMarkets = (fragments: string[]) => [
    ['where', 'status,Aktif'],
    ['whereIn[]', ['type,[penjual,null]']],
    ['whereNotNull', 'velmo_id'],
    ['whereRaw', "find_in_set('0',velmo_id)"],
    ['orWhereRaw[]', fragments],
    ['orderby', 'created_at,DESC'],
    ['get', '*'],
  ];

  it.each([
    ['absent ids', undefined, allMarkets],
    ['no ids', [], allMarkets],
    ['only non-positive ids', [0, -3], allMarkets],
    ['markets 3 and 17', [3, 17], forMarkets(["find_in_set('3',velmo_id)", "find_in_set('17',velmo_id)"])],
    ['one market', [3], forMarkets(["find_in_set('3',velmo_id)"])],
    [
      'non-positive and odd ids among them',
      [-1, 3, 0, 2.5, 17],
      forMarkets(["find_in_set('3',velmo_id)", "find_in_set('17',velmo_id)"]),
    ],
  ])('asks with %s in its key order', (_case, marketIds, entries) => {
    // Spreading the map gives an ordered list, so a query with the right entries in another order
    // fails as well. In the last case -1, 0 and 2.5 are dropped and 3 and 17 stay, in the order
    // given.
    expect([...new BannerParams({ marketIds }).toQuery().entries()]).toEqual(entries);
  });
});

describe('BannerRemoteSourceImpl.getBanners', () => {
  it('offers the first of two pop-ups and keeps whole banners in answer order', async () => {
    // Both "TRUE" and true count as the flag, so two rows qualify as pop-up and the earlier one
    // wins. The query sorts by created_at descending, which makes it the newest. The fourth row
    // has no image and is left out of the carousel.
    answering([
      full('Pagi'),
      { ...full('Promo'), is_popup: 'TRUE', popup_image: picture('promo-popup') },
      { ...full('Lama'), is_popup: true, popup_image: picture('lama-popup') },
      { title: 'Tanpa gambar', description: '<p>x</p>' },
    ]);
    const answer = await load();
    expect(answer.banners.map((banner) => banner.title)).toEqual(['Pagi', 'Promo', 'Lama']);
    expect(answer.popupBanners.map((banner) => banner.popupImage)).toEqual([picture('promo-popup')]);
  });

  it('offers a titleless pop-up without putting it in the carousel', async () => {
    // The row has neither title nor description, which bars it from the carousel but not from
    // being the pop-up.
    answering([{ is_popup: '1', popup_image: picture('popup'), image: picture('popup') }]);
    const answer = await load();
    expect([answer.banners, answer.popupBanners.length]).toEqual([[], 1]);
  });

  it.each([
    ['false', false],
    ['"0"', '0'],
    ['absent', undefined],
  ])('never offers a pop-up image whose flag is %s', async (_case, flag) => {
    // The pop-up image is present in every case, so the flag alone decides.
    answering([{ ...full('Promo'), is_popup: flag, popup_image: picture('popup') }]);
    expect((await load()).popupBanners).toEqual([]);
  });

  it.each([
    ['"yes" as pop-up flag', [{ ...full('Promo'), is_popup: 'yes' }]],
    ['a 200 object', { data: [] }],
    ['an element that is no object', [full('Pagi'), 'Promo']],
    ['a text id that is no number', [{ ...full('Pagi'), id: 'satu' }]],
  ])('fails with the banner text on %s', async (_case, rows) => {
    // One unreadable row fails the whole load: "Pagi" is not shown by itself when the element
    // after it is a bare text.
    answering(rows);
    const error = await rejectionOf(load());
    expect([error.text, error.code]).toEqual([failure, undefined]);
  });

  // The first load finds "true", stores "false" and only then sends its request; the second finds
  // that "false". Both requests therefore go out with "false" stored, and a load that fails later
  // could not report a second start.
  it('consumes "appStart" before the request: the first load answers true, the next false', async () => {
    storage.entries.set('appStart', 'true');
    answering([]);
    expect((await load()).startFlag).toBe(true);
    expect((await load()).startFlag).toBe(false);
    expect(api.appStartAtRequest).toEqual(['false', 'false']);
  });

  // Only the exact text "true" means a first start. "TRUE" gives false even though the event says
  // true, so any stored text outweighs the event's flag, which is used when nothing is stored.
  it.each([
    ['an odd text', '1', undefined, false],
    ['"TRUE"', 'TRUE', true, false],
    ['nothing, keeping the event flag', undefined, true, true],
    ['nothing and no flag', undefined, undefined, undefined],
  ])('reads "appStart" holding %s and still loads', async (_case, stored, eventFlag, startFlag) => {
    if (stored !== undefined) storage.entries.set('appStart', stored);
    answering([full('Pagi')]);
    const answer = await load({ startFlag: eventFlag });
    expect([answer.startFlag, answer.banners.length]).toEqual([startFlag, 1]);
    // Written only when the outcome is true: with nothing stored and an event flag of true,
    // "false" is stored afterwards, while a stored "1" stays "1".
    expect(storage.entries.get('appStart')).toBe(startFlag === true ? 'false' : stored);
  });

  it('fails when the secure store cannot be read', async () => {
    answering([full('Pagi')]);
    const error = await rejectionOf(source(new FailingStorage()).getBanners(new BannerParams({})));
    // The empty request list shows that the store is read before the server is asked, so its
    // failure ends the load early.
    expect([error.text, api.requests]).toEqual([failure, []]);
  });

  it('shows a guest every bundled banner, offers no pop-up and still consumes "appStart"', async () => {
    await local.setRestricted();
    storage.entries.set('appStart', 'true');
    // "Satu" has no description or image and would be left out of a server answer; the bundled
    // list is shown whole. "Dua" meets the pop-up conditions, so the empty pop-up list below is
    // due to the guest path.
    asset = JSON.stringify([
      { title: 'Satu' },
      { ...full('Dua'), is_popup: '1', popup_image: picture('popup') },
    ]);
    const answer = await load({ marketIds: [3] });
    expect(answer.banners.map((banner) => banner.title)).toEqual(['Satu', 'Dua']);
    // No request goes out even though a market id was given: the ids have no effect for a guest.
    expect([answer.popupBanners, answer.startFlag, api.requests]).toEqual([[], true, []]);
    expect(storage.entries.get('appStart')).toBe('false');
  });

  it('fails a guest whose bundled list is empty', async () => {
    await local.setRestricted();
    // The asset is defined here, so the loader answers; the failure comes from what the text holds
    // and not from a missing asset.
    asset = '';
    expect((await rejectionOf(load())).text).toBe(failure);
  });
});
