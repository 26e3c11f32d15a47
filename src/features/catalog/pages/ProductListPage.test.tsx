/*
 * Runs the product list page through its route and shell with the real controller, use cases,
 * repository and remote source; the HTTP client, the asset reader, the key-value storage and the
 * two merchant channels are replaced. A test sets the next answer on `api`, opens the page with
 * `openProducts`, waits for the cards and then scrolls, clicks or pushes news through `channels`.
 * What was sent is read back from `api.requests`, `assetReads` and the ids the channels recorded.
 * These variables are shared by the whole module and renewed before each test, so the order of the
 * tests does not matter to them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { serverTimeToLocal } from '@/ui_kit/formatting/timeFormatting';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { ProductController } from '@/state/products/controllers/ProductController';
import type {
  CartCountChannel,
  MerchantProfileChannel,
  MerchantProfileNews,
} from '@/features/catalog/pages/MerchantChannels';
import { ProductRepositoryImpl } from '@/state/products/repositories/ProductRepositoryImpl';
import { productListRoute } from '@/routes/catalogRoutes';
import { ProductRemoteSourceImpl } from '@/state/products/sources/ProductRemoteSourceImpl';
import { ProductUseCases } from '@/state/products/use_cases/ProductUseCases';

// Vitest hoists these mocks above the imports, so the factories must not use variables of this
// module. This spinner has no accessible name, while the skeleton below is called "Memuat", which
// lets a test ask for the skeleton alone.
vi.mock('@/ui_kit/views/spinners', () => ({ SpinnerAnimation: () => <span role="progressbar" /> }));
vi.mock('@/ui_kit/skeletons/MerchantProfileSkeleton', () => ({
  MerchantProfileSkeleton: () => <span role="progressbar" aria-label="Memuat" />,
}));

/** The fake client whose GETs wait, once `gated`, until the test lets each through. */
class GatedApiClient extends FakeApiClient {
  /**
   * One resolver per waiting GET, oldest first, so `shift` lets the requests through in the order
   * they were made.
   */
  readonly gates: Array<() => void> = [];
  gated = false;

  override async get(path: string, query?: Parameters<FakeApiClient['get']>[1]): Promise<ApiAnswer> {
    // The fake gets the request before the wait starts, so a test can already count a request
    // whose answer is still held back.
    const answer = super.get(path, query);
    if (this.gated) await new Promise<void>((open) => this.gates.push(open));
    return answer;
  }
}

const produk = '/api/produk';
/**
 * The route reads its arguments by position. In the card test the user id, the market ids `[3, 4]`
 * and the last six values all turn up again in the detail page's list.
 */
const allArgs = [1, 'ALL', [3, 4], undefined, undefined, false, 7, '6281234567890', 11];
/**
 * A record as the server sends it, with its Indonesian field names; price and amount are the same
 * for all, because the tests tell products apart by id and name.
 */
const product = (id: number, name: string) => ({ id, nama: name, harga: 8000, jumlah: 5 });
/**
 * `total` is given apart from the records, so an answer can promise more than it holds: two
 * records with a total of 4 leave a further page to ask for.
 */
const pageOf = (records: object[], { total, page }: { total: number; page: number }) =>
  jsonAnswer(200, JSON.stringify({ total, current_page: page, data: records }));

let api: GatedApiClient;
let local: LocalStore;
const assetReads: string[] = [];

// The callback uses `channels` and `FakeChannels`, which are declared further down; that works
// because it runs only after the whole module has been evaluated.
beforeEach(async () => {
  // jsdom lays nothing out: the grid gets a phone screen's size and each card a card's height, so the
  // virtual grid draws its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  api = new GatedApiClient();
  // Memory storage gives each test an empty store, so the restricted mode set by one test does not
  // reach the next.
  local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  serviceLocator.resetForTests();
  // The locator hands out the very store that `openProducts` passes to the remote source, so
  // `local.setRestricted()` is seen through both.
  serviceLocator.registerLazySingleton(LocalStore, () => local);
  // Emptied in place, since the array is a constant that `readAsset` pushes to.
  assetReads.length = 0;
  channels = new FakeChannels();
});

/**
 * Bare arrays, without the total and page number that wrap a server answer.
 */
const assets: Record<string, string> = {
  'asset/json/product/product-all.json': JSON.stringify([
    product(901, 'Bayam Hijau'),
    product(902, 'Wortel'),
  ]),
  'asset/json/product/product-by-merchant-id.json': JSON.stringify([product(903, 'Kol')]),
};

/** The merchant chain and the cart as the page sees them, answered by the test. */
class FakeChannels {
  readonly profilesAsked: number[] = [];
  readonly countsAsked: number[] = [];
  /**
   * There is room for one listener: a second `listen` would replace the first, and after the
   * unsubscribe function has run an answer is dropped silently by the `?.` call.
   */
  private profileListener?: (news: MerchantProfileNews) => void;
  private countListener?: (count: number) => void;
  readonly merchantProfile: MerchantProfileChannel = {
    // `void` throws away the new length that `push` returns. The id is only recorded; the answer
    // comes when the test calls `answerProfile`.
    load: (id) => void this.profilesAsked.push(id),
    listen: (listener) => {
      this.profileListener = listener;
      return () => (this.profileListener = undefined);
    },
    closedBadge: ({ status }) => (status === 'Libur' ? <span>Tutup</span> : null),
    close: () => undefined,
  };
  readonly cartCount: CartCountChannel = {
    load: (userId) => void this.countsAsked.push(userId),
    listen: (listener) => {
      this.countListener = listener;
      return () => (this.countListener = undefined);
    },
    close: () => undefined,
  };
  answerProfile(news: MerchantProfileNews) {
    // `act` flushes the React updates the news causes, so the test may look at the screen on its
    // very next line.
    act(() => this.profileListener?.(news));
  }
  answerCount(count: number) {
    act(() => this.countListener?.(count));
  }
}

let channels: FakeChannels;

/**
 * The page loads as soon as it opens, so a test sets the first answer, the gate and the restricted
 * mode before calling this.
 */
function openProducts(list: unknown[] = allArgs) {
  const readAsset = async (path: string) => {
    // Recorded before the lookup, so even a path that `assets` lacks shows up in `assetReads`.
    assetReads.push(path);
    return assets[path] ?? '';
  };
  const route = definePage(productListRoute, {
    // The page module arrives through a dynamic import, so its content is not there when
    // `openProducts` returns; tests start with `findBy` or `waitFor`.
    page: () => import('@/features/catalog/pages/ProductListPage'),
    // Spreading `channels` hands over its own fields, among them `merchantProfile` and
    // `cartCount`. Their arrow functions stay bound to the instance, so a listener lands where
    // `answerProfile` and `answerCount` look for it.
    controllers: () => ({
      localSearchController: new LocalSearchController(),
      uiFlagController: new UiFlagController(),
      ...channels,
      productController: new ProductController(
        new ProductUseCases(new ProductRepositoryImpl(new ProductRemoteSourceImpl(api, local, readAsset))),
      ),
    }),
  });
  const shell = renderShell({ '/product': (args) => route.pageRoute.build(args).view });
  // `void` keeps the result of `push` out of the callback, so `act` stays synchronous.
  act(() => void shell.navigator.push('/product', list));
  return shell;
}

let endOffset = 1200;

/** Scrolls to the end, each time to a slightly other offset, as a finger at the end of a list does. */
async function scrollToEnd() {
  const grid = document.querySelector<HTMLElement>('[data-product-grid]')!;
  // jsdom reports no scroll size of its own. With 2000 of content and 800 visible the largest
  // offset is 1200, so 1200 is the exact end and 1199 one pixel before it.
  Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 800 });
  // The value outlives a test, so a run's first call uses 1199, the next 1200, and so on; two
  // calls in a row never set the same offset.
  endOffset = endOffset === 1200 ? 1199 : 1200;
  grid.scrollTop = endOffset;
  // The async form of `act` also lets pending promises run, so a request the scroll causes is
  // recorded before the test counts.
  await act(async () => void fireEvent.scroll(grid));
}

/**
 * Cuts the four characters of the method and its space off each recorded request. The host is a
 * dummy, needed only because `URL` cannot parse a bare path.
 */
const pagesAsked = () =>
  api.requests.map((request) => new URL(request.slice(4), 'http://x').searchParams.get('page'));

describe('the product list page', { timeout: 15000 }, () => {
  it('replaces the grid by the error view when a further page fails; "Muat Ulang" asks page 1 again', async () => {
    api.answer(produk, pageOf([product(1, 'Bayam'), product(2, 'Wortel')], { total: 4, page: 1 }));
    openProducts();
    expect(await screen.findByRole('listitem', { name: 'Bayam' })).toBeInTheDocument();
    // Set before the scroll, because reaching the end sends the request at once. Two of four
    // products are shown, so `wantsNextPage` is true.
    api.answer(produk, new ApiRequestError('timeout'));
    await scrollToEnd();
    expect(
      await screen.findByText('Gagal memuat produk. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    expect(screen.queryByRole('listitem')).toBeNull();
    api.answer(produk, pageOf([product(1, 'Bayam')], { total: 1, page: 1 }));
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('listitem', { name: 'Bayam' })).toBeInTheDocument();
    // The last entry is 1 and not 2: the reload starts the list over and does not repeat the
    // failed page.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  it('asks for one further page at a time: a second end of the grid during its load sends nothing', async () => {
    api.answer(produk, pageOf([product(1, 'Bayam'), product(2, 'Wortel')], { total: 6, page: 1 }));
    openProducts();
    await screen.findByRole('listitem', { name: 'Bayam' });
    // The gate closes only after page 1 is on screen; closed earlier, it would hold back the first
    // load as well.
    api.gated = true;
    api.answer(produk, pageOf([product(3, 'Kol'), product(4, 'Tomat')], { total: 6, page: 2 }));
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    // Lets page 2 through. Its two products are added to the two already shown, which makes the
    // four cards expected next.
    await act(async () => api.gates.shift()!());
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    api.gated = false;
    api.answer(produk, pageOf([], { total: 6, page: 3 }));
    await scrollToEnd();
    await scrollToEnd();
    // After an empty page nothing more is asked, although the total says six.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('stops asking once the total is shown', async () => {
    // The total equals the number of products shown, so the end of the grid has nothing left to
    // ask for.
    api.answer(produk, pageOf([product(1, 'Bayam'), product(2, 'Wortel')], { total: 2, page: 1 }));
    openProducts();
    await screen.findByRole('listitem', { name: 'Bayam' });
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  // Search is offered from two products on, as `appBarActions` tests for more than one.
  it.each([
    ['one product', false, [product(1, 'Bayam')]],
    ['two products', true, [product(1, 'Bayam'), product(2, 'Wortel')]],
  ])('with %s the search button is offered: %s', async (_case, offered, records) => {
    api.answer(produk, pageOf(records, { total: records.length, page: 1 }));
    openProducts();
    await screen.findByRole('listitem', { name: 'Bayam' });
    expect(screen.queryByRole('button', { name: 'Cari' }) !== null).toBe(offered);
  });

  it('searches the shown products without a request: "bayam" keeps its card, "zzz" finds nothing', async () => {
    api.answer(produk, pageOf([product(1, 'Bayam Hijau'), product(2, 'Wortel')], { total: 2, page: 1 }));
    openProducts();
    await screen.findByRole('listitem', { name: 'Bayam Hijau' });
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }));
    const field = screen.getByRole('textbox', { name: 'Cari produk' });
    await userEvent.type(field, 'bayam');
    // The match ignores case: "bayam" finds "Bayam Hijau" and drops "Wortel".
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    await userEvent.clear(field);
    await userEvent.type(field, 'zzz');
    expect(await screen.findByText('Kata Kunci Tidak Ditemukan')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
    // The single request is the first page's load; neither search added one.
    expect(api.requests).toHaveLength(1);
  });

  it('shows its own text for a 410', async () => {
    // `errorMessageOf` picks the text by the status code 410, in place of the error's own text.
    // The category name stays in the app bar, because `subtitleOf` does not look at errors.
    api.answer(produk, new ApiRequestError('badStatus', { statusCode: 410, data: {} }));
    openProducts([
      1,
      'BY_CATEGORY_ID',
      1,
      'Sayuran',
      [3],
      undefined,
      undefined,
      false,
      7,
      '6281234567890',
      11,
    ]);
    expect(await screen.findByText('Produk akan tampil disini apabila sudah tersedia')).toBeVisible();
    expect(screen.getByText('Sayuran')).toBeVisible();
  });

  it('opens a card as the product detail with its nine values; a card without id shows the snack bar', async () => {
    // The first record has no id, yet it still gets a card; only opening it fails.
    api.answer(produk, pageOf([{ nama: 'Tanpa Id', jumlah: 1 }, product(9, 'Bayam')], { total: 2, page: 1 }));
    const shell = openProducts();
    const bayam = await screen.findByRole('listitem', { name: 'Bayam' });
    await userEvent.click(within(bayam).getByRole('button'));
    expect(shell.navigator.current?.name).toBe('/productDetail');
    // The second value is the id of the clicked product; the others come from the list the page
    // was opened with.
    expect(shell.navigator.current?.args).toEqual([
      1,
      9,
      undefined,
      undefined,
      false,
      [3, 4],
      7,
      '6281234567890',
      11,
    ]);
    act(() => shell.navigator.pop());
    await userEvent.click(
      within(await screen.findByRole('listitem', { name: 'Tanpa Id' })).getByRole('button'),
    );
    expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur aplikasi. Silakan coba lagi']);
    expect(shell.navigator.current?.name).toBe('/product');
  });

  it('lists the asset file in restricted mode without a request', async () => {
    // Must come before the page opens, since the page state reads the restricted mode once, at its
    // start.
    await local.setRestricted();
    openProducts([undefined, 'ALL']);
    expect(await screen.findByRole('listitem', { name: 'Bayam Hijau' })).toBeInTheDocument();
    expect([api.requests, assetReads]).toEqual([[], ['asset/json/product/product-all.json']]);
  });

  // The merchant's list, again read by position: merchant 5, rating 4.8, and one product with 60
  // sold, from which the header makes "60 produk terjual".
  const merchantArgs = (fields: { status?: string; opening?: string } = {}) => [
    1,
    'BY_MERCHANT_ID',
    'sayur segar bu imas',
    5,
    undefined,
    'Pasar Kosambi',
    fields.status ?? 'Aktif',
    4.8,
    'Sayuran',
    fields.opening ?? '05:00',
    [{ id: 1, sold: 60 }],
    '14:00',
    undefined,
    undefined,
    false,
    7,
    '6281234567890',
    11,
  ];

  it('asks for the cart count, the profile and the first page together, then shows the header', async () => {
    api.answer(produk, pageOf([product(1, 'Bayam'), product(2, 'Wortel')], { total: 2, page: 1 }));
    openProducts(merchantArgs());
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect([channels.countsAsked, channels.profilesAsked]).toEqual([[1], [5]]);
    expect(new URL(api.requests[0]!.slice(4), 'http://x').searchParams.get('penjual')).toBe('5');
    const header = await screen.findByRole('region', { name: 'Profil pedagang' });
    expect(within(header).getByRole('heading', { name: 'Sayur Segar Bu Imas' })).toBeVisible();
    expect(within(header).getByText('4.8')).toBeVisible();
    expect(within(header).getByText('60 produk terjual')).toBeVisible();
    // Built with the page's own formatter and not written out, so the expected text follows
    // whatever local time that function yields.
    const hours = `${serverTimeToLocal('05:00')} - ${serverTimeToLocal('14:00')}`;
    expect(within(header).getByText(hours)).toBeVisible();
    expect(screen.getByText('2 Produk')).toBeVisible();
    channels.answerCount(3);
    expect(within(screen.getByRole('button', { name: 'Keranjang' })).getByText('3')).toBeVisible();
    // The profile replaces the route's values: "Libur" brings the closed badge, a rating of 0
    // hides the rating, and the old opening hours disappear.
    channels.answerProfile({
      profile: {
        storeName: 'bu imas',
        location: 'Pasar Cihapit',
        status: 'Libur',
        rating: 0,
        openingTime: '00:00',
      },
    });
    expect(within(header).getByRole('heading', { name: 'Bu Imas' })).toBeVisible();
    expect(within(header).getByText('Tutup')).toBeVisible();
    expect(within(header).queryByText('4.8')).toBeNull();
    expect(within(header).queryByText(hours)).toBeNull();
  });

  it("keeps the merchant's parts out of reach until the first page has come, then shows what came meanwhile", async () => {
    api.gated = true;
    api.answer(produk, pageOf([product(1, 'Bayam'), product(2, 'Wortel')], { total: 2, page: 1 }));
    openProducts(merchantArgs());
    // Once the request waits at its gate the page is up; news sent before a listener is registered
    // would be lost.
    await waitFor(() => expect(api.gates).toHaveLength(1));
    channels.answerCount(3);
    channels.answerProfile({ profile: { storeName: 'bu imas', location: 'Pasar Cihapit', rating: 4.5 } });
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    for (const [role, name] of [
      ['textbox', 'Cari produk'],
      ['list', 'Produk'],
      ['button', 'Bagikan'],
      ['button', 'Keranjang'],
      ['region', 'Profil pedagang'],
    ] as const) {
      // Role queries skip elements hidden from accessibility, so these parts may already be in the
      // document and still count as absent here.
      expect(screen.queryByRole(role, { name })).toBeNull();
    }
    await act(async () => api.gates.shift()!());
    expect(await screen.findByRole('textbox', { name: 'Cari produk' })).toBeVisible();
    expect(screen.getByRole('listitem', { name: 'Bayam' })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Keranjang' })).getByText('3')).toBeVisible();
    const header = screen.getByRole('region', { name: 'Profil pedagang' });
    expect(within(header).getByRole('heading', { name: 'Bu Imas' })).toBeVisible();
    expect(within(header).getByText('4.5')).toBeVisible();
    expect(within(header).getByText('Pasar Cihapit')).toBeVisible();
  });

  it("turns the page into the profile failure's error view", async () => {
    api.answer(produk, pageOf([product(1, 'Bayam')], { total: 1, page: 1 }));
    openProducts(merchantArgs());
    await screen.findByRole('listitem', { name: 'Bayam' });
    // The products are already shown when the profile fails; the error text takes precedence over
    // them in `contentOf` and also removes the header.
    channels.answerProfile({
      failure: 'Gagal memuat profil pedagang. Periksa kembali koneksi internet Anda',
    });
    expect(
      await screen.findByText('Gagal memuat profil pedagang. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Profil pedagang' })).toBeNull();
  });

  it('shows the compact header in the app bar for a merchant without products', async () => {
    api.answer(produk, pageOf([], { total: 0, page: 1 }));
    openProducts(merchantArgs());
    expect(await screen.findByText('Produk Kosong')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Sayur Segar Bu Imas', level: 1 })).toBeVisible();
    // The count line needs a total of at least 1, so a total of 0 leaves it out.
    expect(screen.queryByText('0 Produk')).toBeNull();
  });

  it('offers only the cart in restricted mode; it asks the buyer to sign in', async () => {
    await local.setRestricted();
    const shell = openProducts([undefined, 'BY_MERCHANT_ID', undefined, 5]);
    await screen.findByRole('listitem', { name: 'Kol' });
    await screen.findByRole('button', { name: 'Keranjang' });
    expect(screen.queryByRole('button', { name: 'Bagikan' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Keranjang' }));
    expect(shownSnackBarTexts()).toEqual(['Silakan masuk untuk memuat keranjang belanja']);
    expect(shell.navigator.current?.name).toBe('/login');
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments: `[[]]` passes
  // one empty list.
  it.each([[[]], [[1]], [[1, 'BY_MARKET_ID']]])('loads nothing with the list %j', async (list) => {
    openProducts(list);
    // The state starts as loading and no load ever ends it, so the loading view stays.
    await screen.findByLabelText('Memuat');
    expect(api.requests).toEqual([]);
  });
});
