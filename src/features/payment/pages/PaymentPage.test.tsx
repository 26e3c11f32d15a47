/*
 * Renders the payment page in a test shell and checks what the buyer sees: rows, texts, buttons
 * and dialogs. The controllers are the real ones; just their use cases are replaced by stubs that
 * answer from the arguments of showPage, so a test runs the whole path from controller event
 * through page state to screen. Loading is asynchronous, so a test first awaits an element that
 * appears once the data is in and then reads the rest directly. Reads of the payment types are
 * recorded, which lets tests also check what the page asked for.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Order } from '@/data_model/entities/Order';
import type { PaymentType } from '@/data_model/entities/PaymentType';
import type { User } from '@/data_model/entities/User';
import { failed, success } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { accountChain } from '@/state/account/accountKeys';
import { orderChain } from '@/state/orders/orderKeys';
import { BalanceController } from '@/state/balance/controllers/BalanceController';
import { PaymentController } from '@/state/payment/controllers/PaymentController';
import PaymentPage from '@/features/payment/pages/PaymentPage';
import type { PaymentArgs } from '@/routes/paymentRoutes';
import type { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';
import type { PaymentUseCases } from '@/state/payment/use_cases/PaymentUseCases';

vi.mock('@/ui_kit/skeletons/PaymentSkeleton', () => ({
  PaymentSkeleton: () => <span role="progressbar" aria-label="Memuat pembayaran" />,
}));

const sari: User = {
  id: 1,
  name: 'Sari Wulandari',
  phone: '6281234567890',
  isCredentialsCreated: false,
  buyer: { id: 7, mainAddressId: 11, virtualAccount: '8808123456789' },
};
/**
 * The total lies between the balances used below: 125.000 covers 50.000, while 10.000 and 0 fall
 * short of it.
 */
const order: Order = { id: 520, total: 50_000, orderItems: [{ quantity: 1 }] };
const saldo: PaymentType = { id: 1, title: 'saldo' };
const briva: PaymentType = { id: 2, title: 'briva' };

// The other features' controllers, as the page's route loads them.
const { AccountController } = await accountChain.request();
const { OrderListController } = await orderChain.request();
/**
 * The classes arrive as values from the awaited chains, so the types of their use cases are read
 * off the constructors.
 */
type OrderUseCases = ConstructorParameters<typeof OrderListController>[0];
type AccountUseCases = ConstructorParameters<typeof AccountController>[0];

/**
 * Each argument has a default that gives a payable order page, so a test names just what differs.
 * The stubs ignore what they are asked for, apart from the types read, whose query is kept.
 */
function showPage({
  args = { topUp: false, buyerId: 7, pushPermitted: true },
  types = [saldo, briva],
  amount = 125_000,
  booked = order,
  accountFails = false,
}: {
  args?: PaymentArgs;
  types?: PaymentType[];
  amount?: number;
  booked?: Order;
  accountFails?: boolean;
} = {}) {
  // Filled by the stub below while the page runs and returned by reference, so a test reads it
  // after the page has settled.
  const typeReads: unknown[] = [];
  const controllers = {
    orderListController: new OrderListController({
      // The same order answers whatever request reaches the order controller, the first load as
      // well as a later check.
      run: async () => success({ order: booked }),
    } as unknown as OrderUseCases),
    accountController: new AccountController({
      getAccount: async () =>
        accountFails ? failed(new ServerFailure(undefined, 'Gagal memuat akun')) : success(sari),
    } as unknown as AccountUseCases),
    paymentController: new PaymentController({
      getPaymentTypes: async (query: unknown) => {
        typeReads.push(query);
        return success(types);
      },
    } as unknown as PaymentUseCases),
    balanceController: new BalanceController({
      getBalance: async () => success({ amount }),
    } as unknown as BalanceUseCases),
  };
  // The controllers are built before the route's render function, so rendering the page again
  // keeps the same instances and their state.
  const shell = renderShell({ '/payment': () => <PaymentPage args={args} {...controllers} /> }, '/payment');
  return { ...shell, typeReads };
}

/**
 * A function and not a stored element, so each use looks at the button as it is now and can be
 * repeated inside waitFor.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Konfirmasi' });

describe('the payment page', { timeout: 15000 }, () => {
  it('lists the types in their order: the balance with its amount, "briva" named, others in title case, untitled ones left out', async () => {
    showPage({ types: [saldo, briva, { id: 5, title: '' }, { id: 6, title: 'bank mandiri' }] });
    // The rows appear after order, account and types have been read in turn, hence the waiting
    // query. Four types go in and three rows come out, because the one with the empty title is
    // dropped.
    const rows = await screen.findAllByRole('radio');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Saldo, Saldo tersedia Rp125.000',
      'Akun Virtual BRI',
      'Bank Mandiri',
    ]);
    expect(screen.getByText('Rp50.000')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Metode Pembayaran' })).toBeVisible();
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(rows[1]);
    // The choice travels through the payment controller before the button changes, so the new
    // attribute has to be awaited.
    await waitFor(() => expect(confirmButton()).toHaveAttribute('aria-disabled', 'false'));
  });

  it('shows "Rp0" for no balance, and offers "Isi ulang" in place of the mark when the balance is short', async () => {
    showPage({ amount: 0 });
    expect(await screen.findByRole('radio', { name: 'Saldo, Saldo tersedia Rp0' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Isi ulang' })).toBeVisible();
  });

  it('"Isi ulang" without a PIN asks for one first', async () => {
    // 10.000 is below the order's 50.000, which makes the balance row offer the top-up button.
    showPage({ amount: 10_000 });
    await userEvent.click(await screen.findByRole('button', { name: 'Isi ulang' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(
        'Anda belum memiliki PIN Pembayaran. Buat PIN Pembayaran untuk mengaktifkan saldo',
      ),
    ).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Baik' })).toBeVisible();
  });

  it('in top-up mode asks for the top-up types and shows no total', async () => {
    const { typeReads } = showPage({
      args: { topUp: true, buyerId: 7, pushPermitted: true },
      types: [briva],
    });
    expect(await screen.findByRole('heading', { name: 'Metode Pengisian' })).toBeVisible();
    await screen.findByRole('radio', { name: 'Akun Virtual BRI' });
    expect(screen.queryByText('Total Pembayaran')).toBeNull();
    // Comparing with a one-element array also proves that the types were read exactly once.
    expect(typeReads).toEqual([expect.objectContaining({ isTopUp: true })]);
  });

  it('a total of 0 reads "-", and the dialog about it names no cancellation without an order id', async () => {
    // This order has neither a total nor an id. With no id there is nothing to cancel, so the
    // button carries the plain acknowledging label.
    showPage({ booked: { total: 0, orderItems: [{ quantity: 1 }] } });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Baik, mengerti' })).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Baik, mengerti' }));
    // Closing goes through navigation, so the test waits for the dialog to leave before it reads
    // the total behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('-')).toBeVisible();
  });

  it('an account that fails shows the payment text under "Muat Ulang"', async () => {
    showPage({ accountFails: true });
    expect(
      await screen.findByText('Gagal memuat pembayaran. Periksa kembali koneksi internet Anda'),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  });

  it('no types: "Metode Pembayaran Kosong" with "Hubungi Kami"', async () => {
    showPage({ types: [] });
    expect(await screen.findByText('Metode Pembayaran Kosong')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Hubungi Kami' })).toBeVisible();
  });

  it('without a mode stays on its skeleton and asks for nothing', async () => {
    const { typeReads } = showPage({ args: { buyerId: 7 } });
    expect(screen.getByRole('progressbar', { name: 'Memuat pembayaran' })).toBeVisible();
    // Gives a request that starts late time to show up; checked at once, the empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(typeReads).toEqual([]);
  });
});
