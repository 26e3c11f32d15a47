/*
 * Opens the voucher page in a test shell over the real controller chain and a fake HTTP client,
 * then acts as the buyer would. Each test starts from a fresh client, controller and shell. What
 * it checks is seen from outside: card names, snack bars, the requests sent, the route names left
 * in the shell and the result the opener receives. Together the tests follow the path from load
 * through selection and history check to apply, with the refusals and failures that cut it short.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import { definePage } from '@/core/navigation/defineRoute';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Order } from '@/data_model/entities/Order';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { VoucherController } from '@/state/checkout/controllers/VoucherController';
import { voucherRoute } from '@/routes/deliveryRoutes';
import { VoucherRepositoryImpl } from '@/state/checkout/repositories/VoucherRepositoryImpl';
import { VoucherRemoteSourceImpl } from '@/state/checkout/sources/VoucherRemoteSourceImpl';
import { checkoutChainsOver } from '@/state/checkout/testing/checkoutChainsOver';
import { VoucherUseCases } from '@/state/checkout/use_cases/VoucherUseCases';

// A plain span with the progressbar role replaces the animation; the test without arguments finds
// it by that role.
vi.mock('@/ui_kit/views/spinners', () => ({
  SpinnerAnimation: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
}));

const promoPath = '/api/tavimod/Models/Promo';
const orderPath = '/api/tavimod/Models/Order';
/**
 * Delivery promos are checked and applied under this path with the order's deliveryId, 31, while
 * order promos are checked under the order path.
 */
const deliveryPath = '/api/tavimod/Models/Pengiriman';
const order: Order = { id: 57, deliveryId: 31, marketId: 3, total: 26000 };

/**
 * The shared minimum of 20000 lies below the order's total of 26000, so a promo that keeps it is
 * not held back by the amount.
 */
const base = { status: 'Aktif', data_source: 'stored', velmo_id: '3', prerequisite_minimal_order: 20000 };
/**
 * Each entry serves one case: 46 raises the minimum to 50000, above the total of 26000; 49 has two
 * types that differ by more than letter case; 45 has no title. The order matters, because the
 * tests pick "Pakai" buttons by position.
 */
const promos = [
  {
    ...base,
    id: 46,
    title: 'Gratis Ongkir Belanja 50rb',
    model_type: 'Pengiriman',
    target_model_type: 'Pengiriman',
    prerequisite_minimal_order: 50000,
  },
  {
    ...base,
    id: 41,
    title: 'Hemat Ongkir',
    description: '<b>potongan</b> ongkir',
    model_type: 'Pengiriman',
    target_model_type: 'Pengiriman',
  },
  { ...base, id: 42, title: 'Diskon Belanja Pagi', model_type: 'Order', target_model_type: 'Order' },
  { ...base, id: 49, title: 'Promo Campur', model_type: 'order', target_model_type: 'pengiriman' },
  { ...base, id: 45, title: '', model_type: 'Order', target_model_type: 'Order' },
];

/**
 * The list's answer is set before the page opens, since the page loads at once. Answers for the
 * check and the apply can be added later, as nothing asks for them until a button is pressed.
 */
function openVoucherPage(answer: ApiAnswer | Error = jsonAnswer(200, JSON.stringify(promos))) {
  const api = new FakeApiClient().answer(promoPath, answer);
  const controller = new VoucherController(
    new VoucherUseCases(new VoucherRepositoryImpl(new VoucherRemoteSourceImpl(api))),
    checkoutChainsOver(api),
  );
  const page = definePage(voucherRoute, {
    page: () => import('@/features/checkout/pages/VoucherPage'),
    controllers: () => ({ voucherController: controller }),
  });
  const shell = renderShell({ '/voucher': (args) => page.pageRoute.build(args).view });
  // Holds the promise of the push, which settles when the page closes. It starts as a resolved
  // promise because the real one is only assigned inside the act callback.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = shell.navigator.push('/voucher', [1, 7, 0, order]);
  });
  return { api, shell, result, user: userEvent.setup() };
}

/**
 * A string name must match in full, so a greyed card is found only with its ", Belum berlaku"
 * ending.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
/**
 * The greyed 46 has no button, so the positions are 0 for "Hemat Ongkir", 1 for "Diskon Belanja
 * Pagi", 2 for "Promo Campur" and 3 for promo 45.
 */
const pakaiButtons = () => screen.getAllByRole('button', { name: 'Pakai' });

describe('the voucher page', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers must keep running, or the waits of findBy and waitFor would
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-05T02:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('loads once and marks what the order may take', async () => {
    const { api } = openVoucherPage();
    expect(await screen.findByText('Hemat Ongkir')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Promo' })).toBeInTheDocument();
    // One request in all: the renders that follow the load must not start another.
    expect(api.requests).toHaveLength(1);
    expect(card('Gratis Ongkir Belanja 50rb, Belum berlaku')).toBeInTheDocument();
    expect(card('Hemat Ongkir')).toBeInTheDocument();
    // The stored description is "<b>potongan</b> ongkir"; the card shows it without tags and with
    // a capital first letter.
    expect(screen.getByText('Potongan ongkir')).toBeInTheDocument();
    // Promo 45 has an empty title, so its card falls back to a text built from its id.
    expect(screen.getByText('Program Promo New Velmo.id #45')).toBeInTheDocument();
    // 46 is greyed: four usable cards, four buttons.
    expect(pakaiButtons()).toHaveLength(4);
  });

  it('asks to select first, and a greyed card says it is not yet valid', async () => {
    const { api, user } = openVoucherPage();
    await screen.findByText('Hemat Ongkir');
    // Nothing is selected yet, so the button gives a hint instead of starting the check.
    await user.click(pakaiButtons()[0]!);
    expect(await screen.findByText('Pilih promo terlebih dahulu')).toBeInTheDocument();
    await user.click(card('Gratis Ongkir Belanja 50rb, Belum berlaku'));
    expect(await screen.findByText('Promo belum berlaku')).toBeInTheDocument();
    // The one request is the list itself; neither press reached the server.
    expect(api.requests).toHaveLength(1);
  });

  it('applies a delivery promo after the check and closes with [true]', async () => {
    const { api, shell, result, user } = openVoucherPage();
    api
      .answer(deliveryPath, jsonAnswer(200, '[]'))
      .answer(`${deliveryPath}/31`, jsonAnswer(200, '{"message": "success"}'));
    await user.click(await screen.findByRole('button', { name: 'Hemat Ongkir' }));
    expect(card('Hemat Ongkir')).toHaveAttribute('aria-pressed', 'true');
    await user.click(pakaiButtons()[0]!);
    expect(await screen.findByText('Promo berhasil dipakai')).toBeInTheDocument();
    await expect(result).resolves.toEqual([true]);
    expect(shell.names()).toEqual(['/home']);
    // The slice drops the list request. The check must come before the PUT, and the PUT goes to
    // delivery 31, not to order 57.
    expect(api.requests.slice(1)).toEqual([
      expect.stringMatching(`^GET ${deliveryPath}\\?`),
      `PUT ${deliveryPath}/31`,
    ]);
    // The id travels as a string, although the promo's own id is the number 41.
    expect(api.putBodies).toEqual([{ promo_id: '41' }]);
  });

  it('says a promo used today again on a second "Pakai", closing its dialog each time', async () => {
    const { api, shell, user } = openVoucherPage();
    // A finished order that carries promo 42, the one selected below, makes the check report it as
    // used.
    const used = [{ status: 'selesai', promo_id: 42, promo_value: 3000 }];
    api.answer(orderPath, jsonAnswer(200, JSON.stringify(used)));
    await user.click(await screen.findByRole('button', { name: 'Diskon Belanja Pagi' }));
    // The second round works only if the first closed its dialog and left both the page and the
    // selection in place.
    for (const round of [1, 2]) {
      await user.click(pakaiButtons()[1]!);
      // Counting the look-ups first matters in round 2, where the snack bar of round 1 could still
      // be on screen and satisfy the text search alone.
      await waitFor(() =>
        expect(api.requests.filter((request) => request.startsWith(`GET ${orderPath}`))).toHaveLength(round),
      );
      expect(await screen.findByText('Promo sudah digunakan hari ini')).toBeInTheDocument();
      // Exactly these two routes show that the dialog is gone and that the page was not closed
      // along with it.
      await waitFor(() => expect(shell.names()).toEqual(['/home', '/voucher']));
    }
    expect(api.requests.filter((request) => request.startsWith('PUT'))).toEqual([]);
  });

  it('refuses a promo whose two types differ without a dialog or a request', async () => {
    const { api, shell, user } = openVoucherPage();
    // The card can be selected, since the differing types are only refused when the promo is
    // applied.
    await user.click(await screen.findByRole('button', { name: 'Promo Campur' }));
    await user.click(pakaiButtons()[2]!);
    expect(await screen.findByText('Gagal memuat fitur aplikasi. Silakan coba lagi')).toBeInTheDocument();
    // The loading dialog would have added a route here; the refusal comes before it opens.
    expect(shell.names()).toEqual(['/home', '/voucher']);
    expect(api.requests).toHaveLength(1);
  });

  it('shows the empty list with its reload', async () => {
    openVoucherPage(jsonAnswer(200, '[]'));
    expect(await screen.findByText('Promo Kosong')).toBeInTheDocument();
    expect(screen.getByText('Apabila sudah tersedia, promo akan muncul di sini')).toBeInTheDocument();
  });

  it('recovers from a failed load with "Muat Ulang", and back returns nothing', async () => {
    const { api, shell, result, user } = openVoucherPage(jsonAnswer(500, '{}'));
    expect(
      await screen.findByText('Gagal memuat promo. Periksa kembali koneksi internet Anda'),
    ).toBeInTheDocument();
    expect(screen.getByText('Informasi')).toBeInTheDocument();
    // The new answer for the same path takes over from the 500, so the retry succeeds.
    api.answer(promoPath, jsonAnswer(200, JSON.stringify(promos)));
    await user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('Hemat Ongkir')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    // Going back resolves to undefined, which the opener can tell from the [true] of an applied
    // promo.
    await expect(result).resolves.toBeUndefined();
    expect(shell.names()).toEqual(['/home']);
  });

  it('stays on its spinner with no title when opened without arguments', async () => {
    const api = new FakeApiClient();
    const controller = new VoucherController(
      new VoucherUseCases(new VoucherRepositoryImpl(new VoucherRemoteSourceImpl(api))),
      checkoutChainsOver(api),
    );
    const page = definePage(voucherRoute, {
      page: () => import('@/features/checkout/pages/VoucherPage'),
      controllers: () => ({ voucherController: controller }),
    });
    const shell = renderShell({ '/voucher': (args) => page.pageRoute.build(args).view });
    // With no arguments the page has neither order nor tab, so its load at start is skipped and
    // the spinner is never replaced.
    act(() => void shell.navigator.push('/voucher', []));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(api.requests).toEqual([]);
  });
});
