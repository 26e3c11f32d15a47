/*
 * Sends a detail read to the balance controller and folds the states that come back into a view,
 * from which exactly one body is drawn: error, skeleton, empty notice or receipt. The start of the
 * page, the "Muat Ulang" buttons and the pull gesture all go through the same `reload`, which
 * sends nothing for an id of 0 or below. The receipt functions at the end hold no state and draw
 * only from the entry they are given.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { formatServerDate } from '@/ui_kit/formatting/timeFormatting';
import { goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { BalanceHistoryDetailSkeleton } from '@/ui_kit/skeletons/BalanceHistoryDetailSkeleton';

import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { dashedLine } from '@/ui_kit/views/lines';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import { LoadBalanceHistoryDetailEvent } from '@/state/balance/controllers/BalanceEvent';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import { bankName, isNoEntry, transactionKind } from '@/features/payment/pages/balanceHistoryRows';
import { type DetailView, foldDetailView } from '@/features/payment/pages/BalanceHistoryPageState';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import { CheckIcon } from '@/features/payment/pages/views/paymentPageIcons';
import { serverDateZoneName } from '@/ui_kit/formatting/timeFormatting';

/** "/balanceHistoryDetail": one balance transaction as a receipt. */
export default function BalanceHistoryDetailPage({
  args,
  balanceController,
}: PageProps<{ readonly id: number }, { balanceController: BalanceController }>) {
  const { mounted } = usePage();
  const { id } = args;
  // A row without an id names no transaction: the page has nothing to read, now or on "Muat Ulang".
  const readable = id > 0;
  // Loading starts as `readable`, because no state will arrive to end it when no read is sent.
  // With id 0 the view starts as not loading and without an entry, so the empty notice shows at
  // once; starting with true would leave the skeleton up for good.
  const [view, setView] = useState<DetailView>({ loading: readable, statusText: '' });

  // The updater form folds each state onto the latest view, so states that arrive before the next
  // draw are not lost. States that are not about the detail leave the view as it is.
  useControllerListener(balanceController, (state) => {
    if (mounted()) setView((current) => foldDetailView(current, state));
  });
  const reload = () => {
    // The result of `add` is dropped on purpose: the answer reaches the page as states through the
    // listener above.
    if (mounted() && readable) void balanceController.add(new LoadBalanceHistoryDetailEvent(id));
  };
  // The page reads once at its start; later reads come from the buyer.
  usePageStart(() => {
    reload();
  });

  const close = () => goBack({ mounted: mounted() });
  let body;
  // The order of these branches matters. A failed reload keeps the earlier entry in the view, so
  // the failure text has to be tested before the entry. A new loading state clears the text, which
  // is how "Muat Ulang" leads from the error back to the skeleton.
  if (view.statusText !== '') {
    body = <ErrorView title="Informasi" message={view.statusText} actionLabel="Muat Ulang" action={reload} />;
  } else if (view.loading) {
    // The fold keeps the old entry while loading, so this test must come before the entry is
    // looked at; a pull to refresh therefore swaps the receipt for the skeleton until the answer
    // comes.
    body = <BalanceHistoryDetailSkeleton />;
  } else if (isNoEntry(view.entry)) {
    // Reached with no entry at all, as for id 0, and also when a read succeeds with a record that
    // has nothing of a transaction in it, such as one with only a bank.
    body = (
      <EmptyStateView
        imageAsset=""
        title="Detail Transaksi Saldo Kosong"
        message="Setelah melakukan transaksi menggunakan saldo, detail riwayat transaksi akan muncul di sini"
        buttonLabel="Muat Ulang"
        onButton={reload}
      />
    );
  } else {
    // The cast is needed because `isNoEntry` does not narrow the type; the branch before has
    // already taken the case of a missing entry. `minHeight: 0` lets the scrolling part shrink, so
    // the button below it stays in view however long the receipt is.
    body = (
      <>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh onRefresh={reload}>
            <Receipt entry={view.entry as BalanceHistory} />
          </PullToRefresh>
        </Box>
        <Box
          sx={{
            bgcolor: colors.white,
            p: `${sp(12)}px`,
            pb: `calc(${sp(12)}px + env(safe-area-inset-bottom))`,
          }}
        >
          <Button fullWidth variant="contained" onClick={close} sx={{ minHeight: 48 }}>
            Tutup
          </Button>
        </Box>
      </>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <TitledAppBar title="Detail Transaksi" onBack={close} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/**
 * Both undefined and an empty text become "-", so a row is never left blank; "ref-a1" becomes
 * "REF-A1".
 */
const upperOrDash = (text: string | undefined) => (text ? text.toUpperCase() : '-');

function Receipt({ entry }: { entry: BalanceHistory }) {
  const kind = transactionKind(entry.transactionType);
  // The same amount is formatted in two ways. Here a missing amount gives "-", while the heading
  // below uses `showZero` and puts the kind's sign in front, so a money-out entry without an
  // amount reads "-Rp0" there and "-" in the rows.
  const nominal = formatMoney(entry.amount, { withSymbol: true, showDash: true });
  const time = [
    formatServerDate(entry.createdAt, 'd MMMM y'),
    formatServerDate(entry.createdAt, 'HH:mm'),
    serverDateZoneName(entry.createdAt),
  ].join(' ');
  // The labels also serve as React keys when the rows are drawn, so each one must stay unique. The
  // total is drawn apart from this list and repeats `nominal`; nothing is added to it.
  const rows: Array<[string, string]> = [
    ['Nama Bank', bankName(entry)],
    ['Jenis Transaksi', kind.label],
    ['No. Referensi', upperOrDash(entry.referenceNumber)],
    ['No. Transaksi', upperOrDash(entry.transactionId)],
    ['Nominal', nominal],
  ];
  return (
    <Box
      sx={{
        m: `${sp(16)}px ${sp(12)}px`,
        bgcolor: colors.white,
        borderRadius: `${sp(8)}px`,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          bgcolor: colors.divider,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${sp(4)}px`,
          p: `${sp(16)}px`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, color: colors.brand }}>
          <CheckIcon sx={{ fontSize: sp(16) }} />
          <Typography sx={{ fontFamily: fonts.medium, fontSize: sp(12) }}>Berhasil</Typography>
        </Box>
        <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(20), color: colors.mainText }}>
          {kind.sign + formatMoney(entry.amount, { withSymbol: true, showZero: true })}
        </Typography>
        <Typography
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(11),
            color: colors.secondaryText,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {time}
        </Typography>
      </Box>
      <Box
        component="dl"
        sx={{ m: 0, p: `${sp(12)}px`, display: 'flex', flexDirection: 'column', gap: `${sp(8)}px` }}
      >
        {rows.map(([label, value]) => (
          <ReceiptRow key={label} label={label} value={value} />
        ))}
        {dashedLine(colors.hint)}
        <ReceiptRow label="Total" value={nominal} bold />
      </Box>
    </Box>
  );
}

/**
 * Draws a `dt` followed directly by its `dd`, so it belongs inside the `dl` above; the page tests
 * find a value as the next sibling of its label.
 */
function ReceiptRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  const font = bold ? fonts.bold : fonts.regular;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${sp(8)}px` }}>
      <Typography component="dt" sx={{ fontFamily: font, fontSize: sp(12), color: colors.secondaryText }}>
        {label}
      </Typography>
      <Typography
        component="dd"
        sx={{ m: 0, fontFamily: font, fontSize: sp(12), color: colors.mainText, textAlign: 'end' }}
      >
        {value}
      </Typography>
    </Box>
  );
}
