/*
 * Follows a tick on the cart page from the shop's card through the subtotal to the start of the
 * checkout. Before each test a new fake client gets an answer with three shops; openCart then
 * builds the controllers over that client and pushes the cart route. Since the page loads its
 * shops on opening, a test that wants other shops must set them before openCart. Spinners and the
 * skeleton are mocked, while merchantLook is only wrapped so that its calls can be counted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '@/core/http/ApiRequestError';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import type { RouteArguments } from '@/core/navigation/Navigator';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { cartRoute } from '@/routes/catalogRoutes';
import { CartController } from '@/state/cart/controllers/CartController';
import { CheckoutController } from '@/state/checkout/controllers/CheckoutController';
import { merchantLook } from '@/features/checkout/pages/CartPageState';
import type * as CartPageStateModule from '@/features/checkout/pages/CartPageState';
import { CartRepositoryImpl } from '@/state/cart/repositories/CartRepositoryImpl';
import { CheckoutRepositoryImpl } from '@/state/checkout/repositories/CheckoutRepositoryImpl';
import { CartRemoteSourceImpl } from '@/state/cart/sources/CartRemoteSourceImpl';
import { CheckoutRemoteSourceImpl } from '@/state/checkout/sources/CheckoutRemoteSourceImpl';
import { CartUseCases } from '@/state/cart/use_cases/CartUseCases';
import { CheckoutUseCases } from '@/state/checkout/use_cases/CheckoutUseCases';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { MerchantRepositoryImpl } from '@/state/markets/repositories/MerchantRepositoryImpl';
import { MerchantRemoteSourceImpl } from '@/state/markets/sources/MerchantRemoteSourceImpl';
import { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';
import { OrderListController } from '@/state/orders/controllers/OrderListController';
import { OrderRepositoryImpl } from '@/state/orders/repositories/OrderRepositoryImpl';
import { OrderRemoteSourceImpl } from '@/state/orders/sources/OrderRemoteSourceImpl';
import { OrderUseCases } from '@/state/orders/use_cases/OrderUseCases';

// The page over the real cart, order and checkout chains, which only the composition root joins.
vi.mock('@/ui_kit/views/spinners', () => ({
  // Every spinner becomes a bare element with the progressbar role, so no animation runs during a
  // test.
  SpinnerAnimation: () => <span role="progressbar" />,
  buttonSpinner: () => <span role="progressbar" />,
  spinner: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
}));
// Each card works out its look once per drawing: counting those calls counts the cards drawn.
vi.mock('@/features/checkout/pages/CartPageState', async (original) => {
  // The other exports stay real, and the spy still runs the real merchantLook, so the cards look
  // as they do in the app.
  const actual = await original<typeof CartPageStateModule>();
  return { ...actual, merchantLook: vi.fn(actual.merchantLook) };
});
vi.mock('@/ui_kit/skeletons/CartSkeleton', () => ({
  CartSkeleton: () => <span role="progressbar" aria-label="Memuat keranjang" />,
}));

const merchantsPath = '/api/tavimod/Models/Penjual';
const ordersPath = '/api/tavimod/Models/Order';

/** An open shop of market 3 with `items` of Rp1.000 … each, quantity 1, stock 10. */
const shop = (id: number, name: string, items: number[], marketId = 3) => ({
  id,
  nama_toko: name,
  status: 'Aktif',
  jam_buka: '00:00',
  jam_tutup: '00:00',
  velmo_id: marketId,
  velmo: { id: marketId, nama: `Pasar ${marketId}` },
  cart_items: items.map((price, index) => ({
    id: id * 10 + index,
    user_id: 1,
    produk_id: id * 100 + index,
    velmo_id: marketId,
    jumlah: 1,
    produk: {
      id: id * 100 + index,
      nama: `Barang ${id}-${index}`,
      harga: price,
      jumlah: 10,
      status: 'Aktif',
    },
  })),
});
const cart = [
  shop(5, 'Sayur Segar', [7000, 12000]),
  shop(6, 'Ikan Segar', [3000]),
  shop(7, 'Bumbu Dapur', [500]),
];
/**
 * The cart page's arguments, by position. The 7, the phone number and the 11 turn up again in the
 * arguments of the checkout page.
 */
const sariArgs = [1, [3, 4], undefined, undefined, false, 7, '6281234567890', 11];

let api: FakeApiClient;
let local: LocalStore;

// Client, store and locator start empty for each test, so no requests, stored values or
// registrations carry over from the one before.
beforeEach(async () => {
  api = new FakeApiClient();
  local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  serviceLocator.resetForTests();
  api.answer(merchantsPath, jsonAnswer(200, JSON.stringify(cart)));
});

function openCart() {
  const merchants = new MerchantUseCases(
    new MerchantRepositoryImpl(new MerchantRemoteSourceImpl(api, local)),
  );
  const route = definePage(cartRoute, {
    page: () => import('@/features/checkout/pages/CartPage'),
    // The controllers' sources all share the one fake client, so api.requests holds shop loads,
    // order look-ups and checkout calls in the order they were made.
    controllers: () => ({
      cartController: new CartController(
        new CartUseCases(new CartRepositoryImpl(new CartRemoteSourceImpl(api))),
        merchants,
      ),
      orderListController: new OrderListController(
        new OrderUseCases(new OrderRepositoryImpl(new OrderRemoteSourceImpl(api))),
      ),
      checkoutController: new CheckoutController(
        new CheckoutUseCases(new CheckoutRepositoryImpl(new CheckoutRemoteSourceImpl(api))),
        checkoutChainsOver(api),
      ),
    }),
  });
  // Gets one entry each time the checkout page is built, which lets a test check both the
  // arguments and the number of openings.
  const checkoutArgs: RouteArguments[] = [];
  const shell = renderShell({
    '/cart': (args) => route.pageRoute.build(args).view,
    '/checkout': (args) => {
      checkoutArgs.push(args);
      return <p>checkout</p>;
    },
  });
  act(() => void shell.navigator.push('/cart', sariArgs));
  return { ...shell, checkoutArgs };
}

/**
 * A card is a region named after its shop. The query waits for it, so awaiting a card also waits
 * for the shops to load.
 */
const card = (name: string) => screen.findByRole('region', { name });
const tick = async (name: string) =>
  userEvent.click(await screen.findByRole('checkbox', { name: `Pilih ${name}` }));
const checkoutButton = () => screen.getByRole('button', { name: /^Checkout/ });
/**
 * The queryAll form returns an empty list when no dialog is open, where getAll would throw, so a
 * test can check for a count of 0.
 */
const loadingDialogs = () => screen.queryAllByRole('dialog', { name: 'Memuat' });
/**
 * Gives undefined while no subtotal element is drawn, which differs from the "-" shown when
 * nothing is ticked.
 */
const subtotal = () => document.querySelector('[data-subtotal]')?.textContent;

describe('the checkout start', () => {
  it('keeps one loading dialog up through the look-up and the creation, then opens the checkout', async () => {
    // With a 410 from the order look-up the page asks for no confirmation and goes straight on to
    // create the checkout.
    api.answer(ordersPath, new ApiRequestError('badStatus', { statusCode: 410, data: {} }));
    api.answer('/api/checkout', jsonAnswer(201, '{"data": {"id": 57}}'));
    const shell = openCart();
    await card('Sayur Segar');
    await tick('Sayur Segar');
    // The shop's two items cost 7000 and 12000 at quantity 1, which makes 19000. Waiting for the
    // sum makes sure that the tick has taken effect before the checkout is pressed.
    await waitFor(() => expect(subtotal()).toBe('Rp19.000'));
    await userEvent.click(checkoutButton());
    await waitFor(() => expect(shell.names()).toEqual(['/home', '/cart', '/checkout']));
    // Shop loads are filtered out, which leaves the order look-up followed by the creation and
    // nothing else.
    expect(api.requests.filter((request) => !request.startsWith('GET /api/tavimod/Models/Penjual'))).toEqual([
      expect.stringMatching(/^GET \/api\/tavimod\/Models\/Order\?/),
      'POST /api/checkout',
    ]);
    // The 57 is the id from the creation's answer and 19000 the subtotal as a plain number. The
    // single inner list shows that the checkout page was built once.
    expect(shell.checkoutArgs).toEqual([[0, 57, 1, 7, 19000, '6281234567890', 11, false]]);

    act(() => void shell.navigator.pop());
    // Back from the checkout: the skeleton, a fresh load and no tick.
    await card('Sayur Segar');
    // One load belongs to the first opening and the other to the return from the checkout.
    expect(api.requests.filter((request) => request.startsWith(`GET ${merchantsPath}`))).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(3));
    expect(subtotal()).toBe('-');
  });

  it('closes each loading dialog once, also for a second "Ganti" on one page', async () => {
    // Here the look-up finds an order, so the page opens a confirmation dialog instead of creating
    // a checkout at once.
    api.answer(ordersPath, jsonAnswer(200, '{"id": 510, "total": 42000, "status": "checkout"}'));
    api.answer('/api/checkout/7', jsonAnswer(200, '{"message": "ok"}'));
    const shell = openCart();
    await tick('Sayur Segar');
    // The second round runs on the same page and would fail if the first left a dialog open. The
    // count of DELETE requests has to match the round: 1, then 2.
    for (const round of [1, 2]) {
      await userEvent.click(checkoutButton());
      const dialog = await screen.findByRole('dialog', { name: 'Konfirmasi Pesanan' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Ganti' }));
      await waitFor(() => expect(shownSnackBarTexts()).toContain('Pesanan berhasil diganti'));
      await waitFor(() => expect(loadingDialogs()).toHaveLength(0));
      expect(shell.names()).toEqual(['/home', '/cart']);
      expect(api.requests.filter((request) => request === 'DELETE /api/checkout/7')).toHaveLength(round);
    }
    // The tick stays through both.
    expect(screen.getByRole('checkbox', { name: 'Pilih Sayur Segar' })).toBeChecked();
  });

  it('refuses ticked shops of two markets without a request, and a fourth shop', async () => {
    api.answer(merchantsPath, jsonAnswer(200, JSON.stringify([...cart, shop(8, 'Buah Segar', [2000], 4)])));
    openCart();
    // Shops 5, 6 and 7 use up the limit of three, so the tick on shop 8 brings a message and its
    // checkbox stays clear.
    await tick('Sayur Segar');
    await tick('Ikan Segar');
    await tick('Bumbu Dapur');
    await tick('Buah Segar');
    expect(shownSnackBarTexts()).toContain('Anda tidak dapat memilih lebih dari 3 toko');
    expect(screen.getByRole('checkbox', { name: 'Pilih Buah Segar' })).not.toBeChecked();

    // Clicking shop 7 again unticks it and frees a place. Shop 8 of market 4 then joins shops 5
    // and 6 of market 3, which is the mix that the checkout refuses.
    await tick('Bumbu Dapur');
    await tick('Buah Segar');
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Pilih Buah Segar' })).toBeChecked());
    // Counted just before the click, so that a request sent by the refused checkout would raise
    // the number.
    const sent = api.requests.length;
    await userEvent.click(checkoutButton());
    await waitFor(
      () => expect(shownSnackBarTexts()).toContain('Toko yang Anda pilih harus berada dalam satu velmo'),
      { timeout: 8000 },
    );
    expect(api.requests).toHaveLength(sent);
  });
});

describe('ticking', () => {
  it('a quick second tap reads the subtotal of the first', async () => {
    openCart();
    await card('Bumbu Dapur');
    const first = screen.getByRole('checkbox', { name: 'Pilih Sayur Segar' });
    const second = screen.getByRole('checkbox', { name: 'Pilih Ikan Segar' });
    // Both clicks fall within one act, with no wait between them. The second has to build on the
    // first: 19000 + 3000 = 22000, where a stale subtotal would give 3000.
    act(() => {
      first.click();
      second.click();
    });
    await waitFor(() => expect(subtotal()).toBe('Rp22.000'));
    // The button counts items and not shops: two from the first shop and one from the second.
    expect(checkoutButton()).toHaveTextContent('Checkout (3)');
  });

  it('draws every row of a shop with more items than a card draws at first, ticks taken meanwhile', async () => {
    const prices = [1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000];
    api.answer(merchantsPath, jsonAnswer(200, JSON.stringify([shop(8, 'Toko Lengkap', prices)])));
    openCart();
    const region = await card('Toko Lengkap');
    await tick('Toko Lengkap');
    // Each row has one delete button, so eight buttons mean that the whole shop is drawn. The tick
    // came before this wait, when some rows could still be undrawn.
    await waitFor(() =>
      expect(within(region).getAllByRole('button', { name: 'Hapus produk' })).toHaveLength(8),
    );
    expect(within(region).getByText('Barang 8-7')).toBeInTheDocument();
    // The prices 1000 to 8000 add up to 36000, so the tick covers all eight items, whichever rows
    // were drawn at that moment.
    await waitFor(() => expect(subtotal()).toBe('Rp36.000'));
  });

  it('draws only the card that was ticked again', async () => {
    openCart();
    await card('Bumbu Dapur');
    await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(3));
    // Drops the calls made while the three cards were first drawn, so that only those caused by
    // the tick are left.
    vi.mocked(merchantLook).mockClear();
    await tick('Ikan Segar');
    await waitFor(() => expect(subtotal()).toBe('Rp3.000'));
    // A single name means that the ticked card was drawn once and the other two were left alone.
    expect(vi.mocked(merchantLook).mock.calls.map(([merchant]) => merchant.storeName)).toEqual([
      'Ikan Segar',
    ]);
  });
});
