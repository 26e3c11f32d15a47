/*
 * Runs the balance card inside a test shell with a real BalanceController, whose `getBalance` is
 * scripted, and with fake lifecycle and push services put into `appPlatform`. A test scripts the
 * answers, then taps the card, resumes the app or sends a push message, and checks the text shown,
 * the route opened or the number of reads made. The fakes must be in place before the card is
 * drawn, as it looks up push messaging when it starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import { failed, success, type Result } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import { BalanceController } from '@/state/balance/controllers/BalanceController';
import type { Balance } from '@/state/balance/entities/Balance';
import { HomeBalanceCard, type HomeBalanceCardProps } from '@/features/home/pages/views/HomeBalanceCard';
import type { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';

// Vitest lifts this call above the imports, so the card gets the plain progress bar although the
// mock is written below them.
vi.mock('@/ui_kit/skeletons/BalanceCardSkeleton', () => ({
  BalanceCardSkeleton: () => <span role="progressbar" aria-label="Memuat saldo" />,
}));

let lifecycle: FakeAppLifecycle;
let messaging: FakePushMessaging;

// New fakes for each test, so that listeners left by one card cannot answer in the next test or be
// counted there.
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  messaging = new FakePushMessaging();
  appPlatform.replace({ lifecycle, pushMessaging: messaging });
});

/**
 * Draws the card at `/home` and returns the shell together with `reads`, the phone of every
 * `getBalance` call in order. The defaults describe a buyer who can do everything: an id, a phone,
 * a PIN and the push permission.
 */
function showCard(
  answers: Array<Result<Balance>>,
  fields: Partial<Omit<HomeBalanceCardProps, 'balanceController'>> = {},
) {
  const reads: string[] = [];
  const balanceController = new BalanceController({
    getBalance: async (params: { phone: string }) => {
      reads.push(params.phone);
      // The last answer is never taken out, so it serves all further reads. With [lost, success]
      // the first read fails and the second and later ones succeed; with a single answer every
      // read gets the same one.
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  } as unknown as BalanceUseCases);
  // `fields` is spread last, so a test can also take a default away: `{ pinCreated: undefined }`
  // replaces the `true` above it.
  const props: HomeBalanceCardProps = {
    buyerId: 7,
    phone: '81234567890',
    origin: 'HOME',
    pinCreated: true,
    pushPermitted: true,
    balanceController,
    ...fields,
  };
  const shell = renderShell({ '/home': () => <HomeBalanceCard {...props} /> });
  return { ...shell, reads };
}

const lost = failed<Balance>(new ServerFailure(undefined, 'Gagal memuat saldo. Cek koneksi internet Anda'));

describe('the balance card', { timeout: 15000 }, () => {
  // A missing amount and one below zero both come out as zero; neither is treated as a failure.
  it.each([
    ['a balance', { amount: 125000 }, 'Rp125.000'],
    ['no amount', {}, 'Rp0'],
    ['a negative amount', { amount: -5 }, 'Rp0'],
  ])('shows %s as %s', async (_case, balance, text) => {
    showCard([success(balance)]);
    expect(await screen.findByText(text)).toBeVisible();
  });

  // The answer is scripted but must stay unused: an empty `reads` proves that the missing phone
  // stops the load before `getBalance` is called.
  it('without a phone says it shows after signing in, and reads nothing', async () => {
    const { reads } = showCard([success({})], { phone: '' });
    expect(await screen.findByText('Akan ditampilkan setelah Anda masuk')).toBeVisible();
    expect(reads).toEqual([]);
  });

  // The two amounts lie on either side of the limit: at 10.000.000 the snack bar tells the amount,
  // one rupiah less and it stays silent.
  it.each([
    [10_000_000, ['Total saldo Anda Rp10.000.000']],
    [9_999_999, []],
  ])('a tap on %i tells the whole amount from Rp10.000.000 on', async (amount, texts) => {
    showCard([success({ amount })]);
    const user = userEvent.setup();
    // The text to tap is built as the card writes it: id-ID groups with dots, and replacing the
    // empty match at the start puts "Rp" in front, so 9999999 becomes "Rp9.999.999".
    await user.click(
      await screen.findByText(new Intl.NumberFormat('id-ID').format(amount).replace(/^/, 'Rp')),
    );
    await waitFor(() => expect(shownSnackBarTexts()).toEqual(texts));
  });

  it('a failed read offers "Muat Ulang", which reads again', async () => {
    const { reads } = showCard([lost, success({ amount: 2000 })]);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('Rp2.000')).toBeVisible();
    // One read from the card's start and one from the button.
    expect(reads).toHaveLength(2);
  });

  it('reads again on each return to the foreground and on push messages when they are allowed', async () => {
    const { reads } = showCard([success({ amount: 1 })]);
    await screen.findByText('Rp1');
    act(() => lifecycle.resume());
    act(() => messaging.sendForeground({}));
    act(() => messaging.sendOpened({}));
    // Four reads: the start, the resume, the foreground message and the opened message.
    await waitFor(() => expect(reads).toHaveLength(4));
  });

  it('without the push permission only the return to the foreground reads again', async () => {
    const { reads } = showCard([success({ amount: 1 })], { pushPermitted: false });
    await screen.findByText('Rp1');
    act(() => messaging.sendForeground({}));
    act(() => lifecycle.resume());
    // Two reads, from the start and the resume; a read caused by the push message would make
    // three.
    await waitFor(() => expect(reads).toHaveLength(2));
  });

  it('lets go of the foreground observer and both push streams when it goes away', async () => {
    const { view, reads } = showCard([success({ amount: 1 })]);
    await screen.findByText('Rp1');
    // The push subscriptions are made through promises, so the test waits until each of the two
    // sets holds its listener before it takes the card away.
    await waitFor(() => expect(messaging.foreground.size + messaging.opened.size).toBe(2));
    view.unmount();
    expect([lifecycle.listenerCount, messaging.foreground.size, messaging.opened.size]).toEqual([0, 0, 0]);
    // A resume after the unmount must not reach the controller, so the count stays at the one read
    // of the start.
    act(() => lifecycle.resume());
    expect(reads).toHaveLength(1);
  });

  it('of two overlapping reads shows the newer one, even when the older answers last', async () => {
    // Holds the resolver of each read in the order the reads began, which lets the test answer
    // them in any order.
    const pending: Array<(answer: Result<Balance>) => void> = [];
    const balanceController = new BalanceController({
      getBalance: () => new Promise<Result<Balance>>((resolve) => pending.push(resolve)),
    } as unknown as BalanceUseCases);
    renderShell({
      '/home': () => (
        <HomeBalanceCard phone="81234567890" origin="HOME" pinCreated balanceController={balanceController} />
      ),
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => lifecycle.resume());
    await waitFor(() => expect(pending).toHaveLength(2));
    // The second read is answered first with 2000, then the first with 1000. If the late answer
    // were taken, the card would end on Rp1.000.
    await act(async () => pending[1]!(success({ amount: 2000 })));
    await act(async () => pending[0]!(success({ amount: 1000 })));
    expect(await screen.findByText('Rp2.000')).toBeVisible();
    expect(screen.queryByText('Rp1.000')).toBeNull();
  });

  // The card keeps the earlier balance in its state when a read fails, so this guards the rule
  // that the failure is drawn in its place.
  it('a failed read after a balance shows the failure, never the earlier balance', async () => {
    showCard([success({ amount: 5000 }), lost]);
    await screen.findByText('Rp5.000');
    act(() => lifecycle.resume());
    expect(await screen.findByText('Cek koneksi internet Anda')).toBeVisible();
    expect(screen.queryByText('Rp5.000')).toBeNull();
  });

  // Page arguments are positional, so their order matters here. The card hands the history only
  // the phone and the buyer id; the `true` between them comes from the route.
  it.each([
    ['"Isi Ulang"', 'Isi Ulang', '/payment', [true, 7, true]],
    ['"Riwayat"', 'Riwayat', '/balanceHistory', ['81234567890', true, 7]],
  ])('%s opens its page with the buyer', async (_case, label, route, args) => {
    const shell = showCard([success({ amount: 1 })]);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(shell.navigator.current?.name).toBe(route));
    expect(shell.navigator.current?.args).toEqual(args);
  });

  // The PIN state may be unknown as well as known to be missing, and the card treats both alike,
  // since it asks for exactly `true`.
  it.each([undefined, false])(
    'without a PIN (%s) both actions offer to make one; "Baik" starts it',
    async (pinCreated) => {
      const shell = showCard([success({ amount: 1 })], { pinCreated });
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: 'Isi Ulang' }));
      expect(
        await screen.findByText(
          'Anda belum memiliki PIN Pembayaran. Buat PIN Pembayaran untuk mengaktifkan saldo',
        ),
      ).toBeVisible();
      await user.click(screen.getByRole('button', { name: 'Baik' }));
      await waitFor(() => expect(shell.navigator.current?.name).toBe('/createBalancePIN'));
    },
  );

  // An id of 0 counts as no buyer. The default PIN is kept so that the tap gets past the PIN
  // dialog and reaches the check of the id.
  it('with a PIN but no buyer id shows the feature failure and opens nothing', async () => {
    const shell = showCard([success({ amount: 1 })], { buyerId: 0 });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Riwayat' }));
    await waitFor(() =>
      expect(shownSnackBarTexts()).toEqual(['Gagal memuat fitur aplikasi. Silakan coba lagi']),
    );
    expect(shell.navigator.current?.name).toBe('/home');
  });
});
