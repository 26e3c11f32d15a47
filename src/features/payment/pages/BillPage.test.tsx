/*
 * Renders the real bill and how-to-pay pages inside a test shell, with the real controller, use
 * cases, repository and remote source below them. The fakes sit at the edge: `api` answers the
 * network requests and `asset` supplies the payment channels as JSON text. Both are module
 * variables refilled before each test, so a test sets its answers first, then calls `open`, and
 * then looks at the screen, the shell's route names or the recorded requests. The clock is faked,
 * so the countdown moves by exactly the time a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage } from '@/core/navigation/defineRoute';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import type { Order } from '@/data_model/entities/Order';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { PaymentController } from '@/state/payment/controllers/PaymentController';
import { PaymentRepositoryImpl } from '@/state/payment/repositories/PaymentRepositoryImpl';
import { billRoute, paymentMethodRoute } from '@/routes/paymentRoutes';
import { PaymentRemoteSourceImpl } from '@/state/payment/sources/PaymentRemoteSourceImpl';
import { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';

/**
 * The asset's raw form, in which a step is a plain string; the app's own entity holds steps as
 * objects with a `text`. The three entries differ in type and steps, so a text found on screen
 * points to one channel.
 */
const channels = [
  { type: 'ATM BRI', steps: ['Masukkan kartu debit BRI', 'Pilih menu BRIVA'] },
  { type: 'BRImo', steps: ['Buka aplikasi BRImo', 'Masukkan nomor akun virtual'] },
  { type: 'Teller BRI', steps: ['Datangi kantor cabang BRI'] },
];

let api: FakeApiClient;
/**
 * Kept as a variable so that a test can swap in an empty list or a rejected read before it opens a
 * page.
 */
let asset: () => Promise<string>;

/**
 * A factory, because `api` has no value yet when this module loads and `beforeEach` replaces it
 * for every test. `api` is taken when the factory runs, while `asset` is looked up again at each
 * read through its arrow function.
 */
const controllers = () => ({
  paymentController: new PaymentController(
    new PaymentUseCases(new PaymentRepositoryImpl(new PaymentRemoteSourceImpl(api, () => asset()))),
  ),
});
const billPage = definePage(billRoute, {
  page: () => import('@/features/payment/pages/BillPage'),
  controllers,
});
const methodPage = definePage(paymentMethodRoute, {
  page: () => import('@/features/payment/pages/PaymentMethodPage'),
  controllers,
});

const account = '880834567890';
const briva = { id: 2, title: 'briva', image: 'https://img.velmo.test/briva.png' };
/**
 * Total 900 less the promo's 100 is the payable 800 that the first test expects as "Rp800".
 */
const order: Order = {
  id: 30,
  status: 'ditagih',
  total: 900,
  promoId: 4,
  promoValue: 100,
  promo: { id: 4, title: 'Hemat Pasar' },
};

// Loads both page modules on the real clock beforehand, so that the dynamic imports in the page
// definitions resolve from the module cache. A first load could outlast the few rounds that
// `settle` waits.
beforeAll(async () => {
  await import('@/features/payment/pages/BillPage');
  await import('@/features/payment/pages/PaymentMethodPage');
});

// The fake clock has to be in place before a page opens, or its countdown would run on real
// timers. A new client also starts with no recorded requests, which the tests comparing the whole
// request list rely on.
beforeEach(() => {
  vi.useFakeTimers();
  api = new FakeApiClient();
  asset = () => Promise.resolve(JSON.stringify(channels));
});
afterEach(() => vi.useRealTimers());

/**
 * Lets chained promises and zero-delay timers finish without moving the clock, so a countdown at
 * 30 seconds still reads 30 afterwards. One round may just start the next link (module, answer,
 * state, render), hence five; `act` has React apply the updates of each round.
 */
const settle = async () => {
  for (let step = 0; step < 5; step += 1) await act(() => vi.advanceTimersByTimeAsync(0));
};

/**
 * With null the answer still succeeds but carries no time object, which stands for an order
 * without a deadline.
 */
const remaining = (time: string | null) =>
  jsonAnswer(200, JSON.stringify({ data: time === null ? null : { 'remaining-time': time } }));

/** Opens the page over "/main", as the payment page or an order opens it. */
async function open(name: '/bill' | '/paymentMethod', args: unknown[] = []) {
  const shell = renderShell(
    {
      '/bill': (list) => billPage.pageRoute.build(list).view,
      '/paymentMethod': (list) => methodPage.pageRoute.build(list).view,
    },
    '/main',
  );
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
  // the result of the push; `settle` then brings the page up.
  act(() => void shell.navigator.push(name, args));
  await settle();
  return shell;
}

/**
 * The query form gives null instead of throwing, so the same helper serves the checks for presence
 * and for absence.
 */
const waiting = () => screen.queryByText('Menunggu Pembayaran');

describe('the bill of an order', () => {
  it('titles the bill, names the bank, shows the total and offers only "Cek Pesanan"; the back key stays', async () => {
    api.answer('/api/timer-pembayaran/30', remaining('10:00'));
    // A null back flag counts the same as one left out, as in the next test.
    const shell = await open('/bill', [account, order, briva, null]);
    expect(screen.getByRole('heading', { level: 1, name: 'Tagihan' })).toBeVisible();
    const card = screen.getByRole('region', { name: 'Akun virtual' });
    expect(within(card).getByRole('heading', { name: 'Akun Virtual BRI' })).toBeVisible();
    expect(within(card).getByText(account)).toBeVisible();
    // Relies on the amount being the element right after its label in the card.
    expect(within(card).getByText('Total Pembayaran').nextSibling).toHaveTextContent('Rp800');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cek Pesanan' })).toBeVisible();
    shell.pressBack();
    await settle();
    // The key press was taken by the page and did nothing, so the bill is still on top.
    expect(shell.names()).toEqual(['/main', '/bill']);
  });

  it('"Cek Pesanan" restarts the app at its start page on the orders tab', async () => {
    api.answer('/api/timer-pembayaran/30', remaining('10:00'));
    const shell = await open('/bill', [account, order, briva]);
    fireEvent.click(screen.getByRole('button', { name: 'Cek Pesanan' }));
    await settle();
    // One name is left: the whole stack, "/main" included, was cleared. The first argument, true,
    // selects the orders tab.
    expect(shell.names()).toEqual(['/initialize']);
    expect(shell.navigator.current?.args).toEqual([true, undefined]);
  });

  it('counts the time from the answer down every second, then asks to skip and drops the section', async () => {
    api.answer('/api/timer-pembayaran/30', remaining('0:30'));
    await open('/bill', [account, order, briva]);
    // One request in all, although the page has rendered several times by now.
    expect(api.requests).toEqual(['GET /api/timer-pembayaran/30']);
    expect(waiting()).toBeVisible();
    expect(screen.getByText('00 : 00 : 30')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00 : 00 : 29')).toBeVisible();
    // Together with the first second this makes 30,000 ms, the full "0:30", so the countdown
    // reaches its end here.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    await settle();
    expect(waiting()).toBeNull();
    // The skip is answered without a request.
    expect(api.requests).toEqual(['GET /api/timer-pembayaran/30']);
  });

  it.each([
    ['no time object', remaining(null)],
    ['a time without ":"', remaining('30')],
  ])('shows no waiting section for %s', async (_case, answer) => {
    api.answer('/api/timer-pembayaran/30', answer);
    await open('/bill', [account, order, briva]);
    // Proves that the time was asked for, so the missing section comes from the answer and not
    // from a request that was left out.
    expect(api.requests).toEqual(['GET /api/timer-pembayaran/30']);
    expect(waiting()).toBeNull();
    expect(screen.getByRole('region', { name: 'Akun virtual' })).toBeVisible();
  });

  it('an order whose total comes to 0 shows no total line', async () => {
    api.answer('/api/timer-pembayaran/30', remaining(null));
    // The promo's 100 takes up the whole total of 100, leaving 0 to pay.
    await open('/bill', [account, { ...order, total: 100 }, briva]);
    expect(screen.queryByText('Total Pembayaran')).toBeNull();
  });

  it('with the back flag has a back arrow, leaves on the back key and has no bottom button', async () => {
    api.answer('/api/timer-pembayaran/30', remaining(null));
    const shell = await open('/bill', [account, order, briva, true]);
    // The pattern covers both labels of the bottom button, "Cek Pesanan" and "Cek Saldo".
    expect(screen.queryByRole('button', { name: /^Cek / })).toBeNull();
    shell.pressBack();
    await settle();
    expect(shell.names()).toEqual(['/main']);

    // The back key has closed the first bill, so a second one is opened to try the arrow.
    await open('/bill', [account, order, briva, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(screen.queryByRole('region', { name: 'Akun virtual' })).toBeNull();
  });

  it('copies exactly the account number and says so', async () => {
    api.answer('/api/timer-pembayaran/30', remaining(null));
    const shell = await open('/bill', [account, order, briva]);
    fireEvent.click(screen.getByRole('button', { name: 'Salin nomor akun virtual' }));
    await settle();
    expect(shell.clipboard.text).toBe(account);
    expect(shownSnackBarTexts()).toEqual(['Akun virtual berhasil disalin']);
  });

  it('does not claim a copy that the clipboard refused', async () => {
    api.answer('/api/timer-pembayaran/30', remaining(null));
    const shell = await open('/bill', [account, order, briva]);
    // Replaced after opening but before the click, so the copy itself fails while the page is
    // otherwise working.
    shell.clipboard.writeText = () => Promise.reject(new Error('denied'));
    fireEvent.click(screen.getByRole('button', { name: 'Salin nomor akun virtual' }));
    await settle();
    expect(shownSnackBarTexts()).toEqual([]);
  });
});

describe('the bill of a top-up', () => {
  it('has no waiting section and no total, and "Cek Saldo" restarts on the home tab', async () => {
    const shell = await open('/bill', [account, null, { id: 2, title: 'virtual account' }, null]);
    expect(screen.getByRole('heading', { level: 1, name: 'Isi Ulang Saldo' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Virtual Account' })).toBeVisible();
    expect(waiting()).toBeNull();
    expect(screen.queryByText('Total Pembayaran')).toBeNull();
    // Without an order there is no countdown view to ask for a deadline, and the channels come
    // from the asset, not the client.
    expect(api.requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Cek Saldo' }));
    await settle();
    expect(shell.names()).toEqual(['/initialize']);
    // False also shows that the null order in the list reaches the page as undefined, because the
    // page tests `order !== undefined`.
    expect(shell.navigator.current?.args).toEqual([false, undefined]);
  });

  // The extra brackets are needed: `it.each` spreads a row into parameters, so a list of arguments
  // has to be wrapped once more to arrive whole as `args`. The cases are an empty account number
  // and no arguments at all.
  it.each([[['', null, briva]], [[]]])(
    'opened with %j shows "Tagihan Kosong" and the contact button',
    async (args) => {
      await open('/bill', args);
      expect(screen.getByRole('heading', { name: 'Tagihan Kosong' })).toBeVisible();
      expect(screen.getByText('Untuk menangani masalah ini, silakan hubungi kami')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Hubungi Kami' })).toBeVisible();
      expect(screen.queryByRole('button', { name: /^Cek / })).toBeNull();
    },
  );
});

describe('how to pay', () => {
  it('in the bill lists the channels collapsed; a chevron opens and shuts its own channel', async () => {
    await open('/bill', [account, null, briva]);
    const section = screen.getByRole('region', { name: 'Cara Pembayaran' });
    // The same button elements are read again after the click, so this also expects React to keep
    // them when a row opens.
    const chevrons = within(section).getAllByRole('button');
    expect(chevrons.map((chevron) => chevron.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    expect(within(section).queryByText('Buka aplikasi BRImo')).toBeNull();

    fireEvent.click(within(section).getByRole('button', { name: 'Cara pembayaran BRImo' }));
    await settle();
    expect(within(section).getByText('Buka aplikasi BRImo')).toBeVisible();
    expect(within(section).queryByText('Masukkan kartu debit BRI')).toBeNull();
    expect(chevrons.map((chevron) => chevron.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
      'false',
    ]);

    fireEvent.click(within(section).getByRole('button', { name: 'Cara pembayaran BRImo' }));
    await settle();
    expect(within(section).queryByText('Buka aplikasi BRImo')).toBeNull();
  });

  it('in the bill takes no room without channels', async () => {
    // Has to come before `open`, since the channels are read when the view starts.
    asset = () => Promise.resolve('[]');
    await open('/bill', [account, null, briva]);
    expect(screen.queryByRole('region', { name: 'Cara Pembayaran' })).toBeNull();
  });

  it('as a page shows every step of every channel without a tap', async () => {
    await open('/paymentMethod');
    expect(screen.getByRole('heading', { level: 1, name: 'Cara Pembayaran' })).toBeVisible();
    // Walks the raw list, so a channel or step lost between asset and screen fails here.
    for (const channel of channels) {
      expect(screen.getByRole('heading', { name: channel.type })).toBeVisible();
      for (const step of channel.steps) expect(screen.getByText(step)).toBeVisible();
    }
  });

  it('as a page, a failed read shows its text and the empty state with the contact button', async () => {
    asset = () => Promise.reject(new Error('missing'));
    await open('/paymentMethod');
    // The failure is reported once, and as nothing had been loaded before, the list is still empty
    // and the empty state shows.
    expect(shownSnackBarTexts()).toEqual([
      'Gagal memuat cara pembayaran. Periksa kembali koneksi internet Anda',
    ]);
    expect(screen.getByRole('heading', { name: 'Cara Pembayaran Kosong' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Hubungi Kami' })).toBeVisible();
  });
});
