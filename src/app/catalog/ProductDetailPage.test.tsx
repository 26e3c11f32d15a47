/*
 * Runs the product detail page over real controllers, use cases, repositories and sources, with
 * the backend, the chat client and the storage behind them replaced by fakes. `openDetail` sets
 * the product's answer, builds the chains by hand and pushes "/productDetail" with a positional
 * list of values. The tests then act through visible labels and check the requests, the snack bars
 * or the shell's page stack. `api` and `local` are made anew before each test, and an answer
 * changed on `api` later counts from the next request on.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { ChatController } from '@/state/chat/controllers/ChatController';
import { ChatRepositoryImpl } from '@/state/chat/repositories/ChatRepositoryImpl';
import { ChatRemoteSourceImpl } from '@/state/chat/sources/ChatRemoteSourceImpl';
import { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';
import { CartController } from '@/state/cart/controllers/CartController';
import { CartRepositoryImpl } from '@/state/cart/repositories/CartRepositoryImpl';
import { CartRemoteSourceImpl } from '@/state/cart/sources/CartRemoteSourceImpl';
import { CartUseCases } from '@/state/cart/use_cases/CartUseCases';
import { MerchantRepositoryImpl } from '@/state/markets/repositories/MerchantRepositoryImpl';
import { MerchantRemoteSourceImpl } from '@/state/markets/sources/MerchantRemoteSourceImpl';
import { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';
import { ProductController } from '@/state/products/controllers/ProductController';
import { ProductRepositoryImpl } from '@/state/products/repositories/ProductRepositoryImpl';
import { productDetailRoute } from '@/routes/catalogRoutes';
import { ProductRemoteSourceImpl } from '@/state/products/sources/ProductRemoteSourceImpl';
import { ProductUseCases } from '@/state/products/use_cases/ProductUseCases';

// The page over the real catalogue, cart and chat chains, which only the composition root joins.
vi.mock('@/ui_kit/views/spinners', () => ({
  // The factory stands in for the whole module, so an export that the page uses but this object
  // lacks would be missing for the page too.
  SpinnerAnimation: () => <span role="progressbar" />,
  buttonSpinner: () => <span role="progressbar" />,
  spinner: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
}));
vi.mock('@/ui_kit/skeletons/ProductDetailSkeleton', () => ({
  ProductDetailSkeleton: () => <span role="progressbar" aria-label="Memuat produk" />,
}));

/** The backend, each answer after `delayMs`, as a slow connection gives them. */
class SlowApiClient extends FakeApiClient {
  /**
   * At 0 the answers pass straight through and `answered` stays empty.
   */
  delayMs = 0;
  /** Each request as it went out, with the paths whose answers had come by then. */
  readonly sent: Array<{ path: string; answeredBefore: string[] }> = [];
  /**
   * Grows in the order in which the answers arrive, and may name a path more than once.
   */
  private readonly answered: string[] = [];

  private later<T>(path: string, answer: Promise<T>): Promise<T> {
    if (this.delayMs === 0) return answer;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Noted before the answer is passed on, so a request sent in reaction to it already finds
        // this path in its `answeredBefore`.
        this.answered.push(path);
        answer.then(resolve, reject);
      }, this.delayMs),
    );
  }

  override get(path: string, query?: Parameters<FakeApiClient['get']>[1]): Promise<ApiAnswer> {
    // Copies the list as it stands now. The shared array goes on growing, and without the copy an
    // early request would seem to have followed later answers.
    this.sent.push({ path, answeredBefore: [...this.answered] });
    return this.later(path, super.get(path, query));
  }

  override put(path: string, data?: Readonly<Record<string, unknown>>): Promise<ApiAnswer> {
    // Delayed like a get but not entered in `sent`, so the checks on order speak of gets alone.
    return this.later(path, super.put(path, data));
  }
}

const cartItems = '/api/tavimod/Models/CartItem';
/**
 * The discounted price, 7000 and not 8000, is the one that the chat card shows as "Rp7.000".
 */
const bayam = {
  id: 101,
  nama: 'Bayam Hijau',
  harga: 8000,
  harga_setelah_discount: 7000,
  jumlah: 40,
  status: 'Aktif',
  penjual_id: 5,
  velmo: { id: 3, nama: 'Pasar Kosambi' },
  penjual: { id: 5, nama_toko: 'Sayur Segar Bu Imas', status: 'Aktif', user_id: 30, phone: '62813' },
};
/**
 * The values go by position: the second is the product's id, 101, and the two undefined places are
 * those of the chat account and the chat client, which `sariWithChat` fills.
 */
const sariArgs = [1, 101, undefined, undefined, false, [3, 4], 7, '6281234567890', 11];

/** Sari's values with her chat signed in and the merchant's room ready, so that no chat notice shows. */
function sariWithChat(): unknown[] {
  const client = new FakeChatClient();
  client.account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
  // The room's name repeats the user_id 30 and the phone 62813 of the merchant in `bayam`, just as
  // the account's id repeats the buyer's id and phone from the list below. Change them together.
  client.rooms = [{ id: 77, unreadCount: 0, name: 'penjual-30-62813' }];
  client.messages.set(77, []);
  return [1, 101, client.account, client, false, [3, 4], 7, '6281234567890', 11];
}

let api: SlowApiClient;
let local: LocalStore;

beforeEach(async () => {
  api = new SlowApiClient();
  local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  // The chains are put together in `openDetail`, so the locator needs to offer no more than the
  // store. Resetting first drops what an earlier test registered.
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(LocalStore, () => local);
  api.answer('/api/tavimod/Models/Penjual', jsonAnswer(200, '[{"id": 5, "cart_items": [{"id": 901}]}]'));
  // The item's id, 901, is the one in the merchant's `cart_items` above, and its amount is the 2
  // that the tests expect at first. A test that needs another amount sets its answer before it
  // opens the page.
  api.answer(cartItems, jsonAnswer(200, '[{"id": 901, "user_id": 1, "produk_id": 101, "jumlah": 2}]'));
});

afterEach(() => vi.useRealTimers());

function openDetail(product: object = bayam, list: unknown[] = sariArgs) {
  api.answer('/api/produk/101', jsonAnswer(200, JSON.stringify(product)));
  const merchants = new MerchantUseCases(
    new MerchantRepositoryImpl(new MerchantRemoteSourceImpl(api, local)),
  );
  // Defines the page anew for each opening, with new controllers over the current `api` and
  // `local`, so no state is carried from one showing to the next. The cart controller also gets
  // the merchant use cases.
  const route = definePage(productDetailRoute, {
    page: () => import('@/features/catalog/pages/ProductDetailPage'),
    controllers: () => ({
      cartController: new CartController(
        new CartUseCases(new CartRepositoryImpl(new CartRemoteSourceImpl(api))),
        merchants,
      ),
      chatController: new ChatController(
        new ChatUseCases(new ChatRepositoryImpl(new ChatRemoteSourceImpl())),
      ),
      uiFlagController: new UiFlagController(),
      productController: new ProductController(
        new ProductUseCases(
          new ProductRepositoryImpl(new ProductRemoteSourceImpl(api, local, async () => '')),
        ),
      ),
    }),
  });
  const shell = renderShell({ '/productDetail': (args) => route.pageRoute.build(args).view });
  // Without the `void`, a promise returned by the push would make act treat the callback as
  // asynchronous.
  act(() => void shell.navigator.push('/productDetail', list));
  return shell;
}

/**
 * Waits for the bar, which shows its quantity only after its own request has been answered.
 */
const quantity = () => screen.findByLabelText('Jumlah di keranjang');

describe('the product detail page', { timeout: 15000 }, () => {
  it('puts back the quantity the backend accepted when a step fails, with the failure and the reload look', async () => {
    openDetail(bayam, sariWithChat());
    expect(await quantity()).toHaveTextContent('2');
    // Set once the page has loaded, and on the item's own path. The first load is not touched, and
    // the failure meets the step alone.
    api.answer(`${cartItems}/901`, new ApiRequestError('badStatus', { statusCode: 500, data: null }));
    await userEvent.click(screen.getByRole('button', { name: 'Tambah jumlah' }));
    expect(await screen.findByRole('button', { name: 'Muat Ulang' })).toBeInTheDocument();
    expect(shownSnackBarTexts()).toContain(
      'Gagal memperbarui keranjang. Periksa kembali koneksi internet Anda',
    );
    api.answer(cartItems, jsonAnswer(200, '[{"id": 901, "user_id": 1, "produk_id": 101, "jumlah": 2}]'));
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    // The step would have made it 3; after the reload the accepted 2 has to show.
    expect(await quantity()).toHaveTextContent('2');
  });

  it('asks about removing a product without a name in plain words', async () => {
    // Takes the name out and keeps the rest, so the product arrives without the field instead of
    // with an empty one.
    const { nama: _name, ...nameless } = bayam;
    // With an amount of 1, a single step down would reach 0, which brings up the question instead
    // of an update. It has to be set before the page opens and reads the cart.
    api.answer(cartItems, jsonAnswer(200, '[{"id": 901, "user_id": 1, "produk_id": 101, "jumlah": 1}]'));
    openDetail(nameless);
    expect(await quantity()).toHaveTextContent('1');
    await userEvent.click(screen.getByRole('button', { name: 'Kurangi jumlah' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Hapus produk dari keranjang?')).toBeInTheDocument();
    // Prepared only now, while the sheet is still asking; the request goes out after the
    // confirmation.
    api.answer(`${cartItems}/901`, { statusCode: 200, data: null });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ya, Hapus' }));
    await waitFor(() => expect(api.requests).toContain(`DELETE ${cartItems}/901`));
  });

  it("asks for the product and the cart count at once, and for the bar's item one answer later", async () => {
    // A first showing loads the page's code and its styles; only the timed one counts.
    openDetail();
    await screen.findByRole('heading', { name: 'Bayam Hijau' });
    cleanup();
    // Both showings share one client, so the first one's records are emptied before the second
    // starts. `answered` needs no clearing, because it is not filled while the delay is 0.
    api.requests.length = 0;
    api.sent.length = 0;
    // Set after the first showing, so that only the second one has to wait for its answers.
    api.delayMs = 300;
    openDetail();
    await screen.findByRole('heading', { name: 'Bayam Hijau' }, { timeout: 3000 });
    const [first, second] = api.sent;
    // Sorted, because it does not matter which of the two goes out first.
    expect([first!.path, second!.path].sort()).toEqual(['/api/produk/101', '/api/tavimod/Models/Penjual']);
    // Both went out together, before either answer came, so the view waits for one answer only.
    expect([first!.answeredBefore, second!.answeredBefore]).toEqual([[], []]);
    expect(await quantity()).toHaveTextContent('2');
    // Takes the first request for the cart's items, the one that fills the bar.
    const item = api.sent.find(({ path }) => path === cartItems)!;
    // The bar shows with the product, and only then asks for its item.
    expect(item.answeredBefore).toContain('/api/produk/101');
  });

  const photoA = 'https://img.velmo.test/a.png';
  const photoB = 'https://img.velmo.test/b.png';
  const photos = { images: [{ image: photoA }, { image: photoB }] };
  // The video takes the first place among the thumbnails, which moves each photo on by one:
  // `photoB` is "Foto 3" here but "Foto 2" in a product without a video.
  const withVideo = { ...bayam, ...photos, video_url: 'https://img.velmo.test/bayam.mp4' };
  // The test document lays nothing out, and its elements cannot scroll: the carousel's jump is a no-op.
  beforeEach(() =>
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: () => undefined }),
  );
  it.each([
    ['the first photo while the video entry is current', withVideo, undefined, photoA],
    ['the photo of the thumbnail tapped after the video', withVideo, 'Foto 3', photoB],
    ['the photo of the thumbnail tapped without a video', { ...bayam, ...photos }, 'Foto 2', photoB],
  ])('offers the chat the card with %s', async (_case, product, thumbnail, photo) => {
    const shell = openDetail(product, sariWithChat());
    await screen.findByRole('heading', { name: 'Bayam Hijau' });
    // Without a thumbnail to tap, the carousel stays on its first entry. For the product with a
    // video that is the video, and the card must then fall back to `photoA`.
    if (thumbnail) await userEvent.click(screen.getByRole('tab', { name: thumbnail }));
    const chat = await screen.findByRole('button', { name: /^Chat/ });
    // A click on a disabled button does nothing, so the test waits until the chat can be opened.
    await waitFor(() => expect(chat).toBeEnabled());
    await userEvent.click(chat);
    await waitFor(() => expect(shell.names().at(-1)).toBe('/conversation'));
    // The sixth value in the conversation's list is the product card. Its description is the
    // discounted price, 7000, written with a dot between the thousands.
    expect(shell.navigator.current?.args?.[5]).toEqual({
      id: 101,
      image: photo,
      description: 'Rp7.000',
      title: 'Bayam Hijau',
    });
  });

  it('reloads with the photos of the new answer', async () => {
    const shell = openDetail({ ...bayam, images: [{ image: 'https://img.velmo.test/a.png' }] });
    await screen.findByRole('heading', { name: 'Bayam Hijau' });
    // There is no video, so the tabs match the photos: one now, two after the reload.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // Replaces the answer that `openDetail` set. The page keeps showing one photo until it asks
    // again.
    api.answer(
      '/api/produk/101',
      jsonAnswer(
        200,
        JSON.stringify({
          ...bayam,
          images: [{ image: 'https://img.velmo.test/a.png' }, { image: 'https://img.velmo.test/b.png' }],
        }),
      ),
    );
    // Whatever page it opened, its return loads the product again.
    await userEvent.click(screen.getByRole('button', { name: 'Kunjungi' }));
    // The new page must be on top before the pop, or the pop would take away the detail page
    // itself.
    await waitFor(() => expect(shell.names().at(-1)).toBe('/product'));
    act(() => shell.navigator.pop());
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
  });
});
