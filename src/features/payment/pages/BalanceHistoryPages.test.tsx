/*
 * Opens the list and receipt pages by route name in a test shell, with real controllers over fake
 * use cases, and checks both what the buyer sees and which reads were sent. Each test builds a
 * `service` with its answers, passes it to `open`, acts as the buyer and then compares `reads`,
 * which keeps the order of the calls.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { definePage } from '@/core/navigation/defineRoute';
import { failed, success, type Result } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { BalanceController } from '@/state/balance/controllers/BalanceController';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import { balanceHistoryDetailRoute, balanceHistoryRoute } from '@/routes/paymentRoutes';
import type { BalanceUseCases } from '@/state/balance/use_cases/BalanceUseCases';

// The skeletons are replaced by named progress bars, so a test can find the waiting page by role
// and name. Vitest hoists these calls above the imports, so they apply before the pages are
// loaded.
vi.mock('@/ui_kit/skeletons/BalanceHistorySkeleton', () => ({
  BalanceHistorySkeleton: () => <span role="progressbar" aria-label="Memuat riwayat" />,
}));
vi.mock('@/ui_kit/skeletons/BalanceHistoryDetailSkeleton', () => ({
  BalanceHistoryDetailSkeleton: () => <span role="progressbar" aria-label="Memuat detail" />,
}));

/** The balance service as the pages reach it, noting each read by its kind. */
function service(answers: { history?: Array<Result<BalanceHistory[]>>; detail?: Result<BalanceHistory> }) {
  // Shared by every controller made from this service, so reads of the list and of the receipt
  // land in one sequence, such as "history" or "detail 5".
  const reads: string[] = [];
  const useCases = {
    // The comma expression notes the read first and then returns the answer.
    getBalance: async () => (reads.push('balance'), success({ amount: 1 })),
    getHistory: async () => {
      reads.push('history');
      const queue = answers.history ?? [success([])];
      // Answers are used up in order, but the last one stays and serves all later reads: with
      // [lost, success] the first read fails and each one after it succeeds. A given list must
      // hold at least one answer.
      return queue.length > 1 ? queue.shift()! : queue[0]!;
    },
    getHistoryDetail: async (params: { id?: number }) => {
      reads.push(`detail ${params.id}`);
      return answers.detail ?? success({});
    },
  } as unknown as BalanceUseCases;
  // A factory, so that each page gets a controller of its own while `reads` stays common to them.
  return { reads, controller: () => new BalanceController(useCases) };
}

// Loads both page modules up front, so the dynamic imports in `open` find them in the module cache
// and their loading time does not eat into the timeouts of the `findBy` queries.
beforeAll(async () => {
  await import('@/features/payment/pages/BalanceHistoryPage');
  await import('@/features/payment/pages/BalanceHistoryDetailPage');
});

/**
 * `list` holds the route's arguments by position, as the navigator carries them: the phone comes
 * first for the list page, the id for the receipt.
 */
function open(name: string, list: unknown[], balance: ReturnType<typeof service>) {
  const listPage = definePage(balanceHistoryRoute, {
    page: () => import('@/features/payment/pages/BalanceHistoryPage'),
    controllers: () => ({
      balanceController: balance.controller(),
      uiFlagController: new UiFlagController(),
    }),
  });
  const detailPage = definePage(balanceHistoryDetailRoute, {
    page: () => import('@/features/payment/pages/BalanceHistoryDetailPage'),
    controllers: () => ({ balanceController: balance.controller() }),
  });
  const shell = renderShell(
    {
      '/balanceHistory': (args) => listPage.pageRoute.build(args).view,
      '/balanceHistoryDetail': (args) => detailPage.pageRoute.build(args).view,
    },
    '/main',
  );
  // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
  // returns, and the new page's first updates are flushed before the shell is handed back.
  act(() => void shell.navigator.push(name, list));
  return shell;
}

const lost = failed<BalanceHistory[]>(
  new ServerFailure(undefined, 'Gagal memuat riwayat transaksi saldo. Periksa kembali koneksi internet Anda'),
);

describe('the balance history list', () => {
  it('after a failure, "Muat Ulang" reads the history and the balance, and shows the rows', async () => {
    const balance = service({
      history: [lost, success([{ id: 3, amount: 7000, transactionType: 'debit' }])],
    });
    open('/balanceHistory', ['6281234567890', true, 7], balance);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    const row = await screen.findByRole('listitem');
    // The row's three texts run together: the bank, which reads "BRI" although the entry names
    // none, then the kind for "debit", then the amount without a sign.
    expect(row).toHaveTextContent('BRIDana MasukRp7.000');
    // The first "history" is the page's own read at its start; the pair after it comes from one
    // press, history before balance.
    expect(balance.reads).toEqual(['history', 'history', 'balance']);
  });

  it('an entry without an id opens the receipt with 0', async () => {
    const balance = service({ history: [success([{ amount: 7000 }])] });
    const shell = open('/balanceHistory', ['6281234567890', true, 7], balance);
    const user = userEvent.setup();
    await user.click(within(await screen.findByRole('listitem')).getByRole('button'));
    expect(shell.navigator.current?.name).toBe('/balanceHistoryDetail');
    // The list page sends 0 in place of the missing id, the value the receipt page takes as
    // nothing to read.
    expect(shell.navigator.current?.args).toEqual([0]);
  });

  it('opened without a list reads nothing and stays on its skeleton', async () => {
    const balance = service({});
    open('/balanceHistory', [], balance);
    expect(await screen.findByRole('progressbar', { name: 'Memuat riwayat' })).toBeVisible();
    // A read that is not sent gives no event to wait for, so the test allows 50 ms for a late one
    // to show up before it checks that there was none.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(balance.reads).toEqual([]);
  });
});

describe('the receipt', () => {
  const emptyTitle = 'Detail Transaksi Saldo Kosong';

  it('with id 0 shows at once that there is nothing, and "Muat Ulang" still sends nothing', async () => {
    const balance = service({});
    open('/balanceHistoryDetail', [0], balance);
    const user = userEvent.setup();
    expect(await screen.findByText(emptyTitle)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    // Neither the start of the page nor the press may send a read, as both pass through the same
    // guard on the id.
    expect(balance.reads).toEqual([]);
  });

  it('a record with every field unset is no transaction', async () => {
    // The read succeeds, but a bank name alone does not make a transaction. Unlike id 0, id 5 does
    // send its read, and the notice shows only after the answer.
    const balance = service({ detail: success({ bank: 'BRI' }) });
    open('/balanceHistoryDetail', [5], balance);
    expect(await screen.findByText(emptyTitle)).toBeVisible();
    expect(balance.reads).toEqual(['detail 5']);
  });

  it('a money-out entry without an amount shows "-Rp0" and "-" as its nominal and total', async () => {
    // The entry has no amount and no transaction id, and its `createdAt` is not a date, so this
    // also checks that the receipt still draws with such a time.
    const balance = service({
      detail: success({ id: 5, transactionType: 'KREDIT', referenceNumber: 'ref-a1', createdAt: 'x' }),
    });
    open('/balanceHistoryDetail', [5], balance);
    expect(await screen.findByText('-Rp0')).toBeVisible();
    // Looks up the `dt` with this label and takes the element right after it, its `dd`.
    const value = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling;
    expect(value('Jenis Transaksi')).toHaveTextContent('Dana Keluar');
    expect(value('No. Referensi')).toHaveTextContent('REF-A1');
    expect(value('No. Transaksi')).toHaveTextContent('-');
    // Compares the whole text, since a check for contained text would accept "-Rp0" as well.
    expect([value('Nominal')?.textContent, value('Total')?.textContent]).toEqual(['-', '-']);
  });
});
