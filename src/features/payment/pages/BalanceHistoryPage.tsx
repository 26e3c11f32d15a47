import { Box, ButtonBase, styled, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { formatMoney } from '@/ui_kit/formatting/numberFormatting';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { VirtualList } from '@/ui_kit/lists/VirtualList';
import { goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { BalanceHistorySkeleton } from '@/ui_kit/skeletons/BalanceHistorySkeleton';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import type { BalanceController } from '@/state/balance/controllers/BalanceController';
import { LoadBalanceEvent, LoadBalanceHistoryEvent } from '@/state/balance/controllers/BalanceEvent';
import type { BalanceHistory } from '@/state/balance/entities/BalanceHistory';
import { bankName, dayHeaders, transactionKind } from '@/features/payment/pages/balanceHistoryRows';
import { foldHistoryView, startingHistoryView } from '@/features/payment/pages/BalanceHistoryPageState';
import { TitledAppBar } from '@/ui_kit/views/TitledAppBar';
import { balanceHistoryDetailRoute, type BalanceHistoryArgs } from '@/routes/paymentRoutes';

/** "/balanceHistory": the buyer's balance transactions under their local days; each opens its receipt. */
export default function BalanceHistoryPage({
  args,
  balanceController,
  uiFlagController,
}: PageProps<
  BalanceHistoryArgs,
  { balanceController: BalanceController; uiFlagController: UiFlagController }
>) {
  const { mounted, navigator } = usePage();
  const { phone } = args;
  const [view, setView] = useState(startingHistoryView);
  const [scrolled, setScrolled] = useState(false);
  const [heroTag] = useState(() => `BALANCE_HISTORY_PAGE_${randomText(4)}`);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  useControllerListener(balanceController, (state) => {
    if (mounted()) setView((current) => foldHistoryView(current, state));
  });
  useControllerListener(uiFlagController, (state) => {
    if (mounted() && state instanceof ScrollFlagState) setScrolled(state.flag);
  });

  const loadHistory = () => {
    if (mounted()) void balanceController.add(new LoadBalanceHistoryEvent(phone));
  };
  const reload = () => {
    if (!mounted()) return;
    loadHistory();
    void uiFlagController.add(new ScrollFlagEvent({ flag: false }));
    void balanceController.add(new LoadBalanceEvent(phone));
  };

  useEffect(() => {
    // An opener that gave no list leaves nothing to read: the skeleton stays until the buyer goes back.
    if (args.listed !== false) loadHistory();
    // The page reads once at its start; later reads come from the buyer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (element: HTMLDivElement) => {
    if (mounted()) void uiFlagController.add(new ScrollFlagEvent({ flag: element.scrollTop > 10 }));
  };
  const openDetail = (entry: BalanceHistory) => {
    if (mounted()) void openRoute(balanceHistoryDetailRoute, { id: entry.id ?? 0 }, { navigator });
  };

  const showsList = view.statusText === '' && !view.loading && view.entries.length > 0;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <TitledAppBar title="Riwayat Transaksi Saldo" onBack={() => goBack({ mounted: mounted() })} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {view.statusText !== '' ? (
          <ErrorView title="Informasi" message={view.statusText} actionLabel="Muat Ulang" action={reload} />
        ) : view.loading ? (
          <BalanceHistorySkeleton />
        ) : view.entries.length > 0 ? (
          <PullToRefresh
            onRefresh={reload}
            onScroll={onScroll}
            scrollRef={(element) => {
              scroller.current = element;
              setScrollElement(element);
            }}
          >
            <HistoryList entries={view.entries} scrollElement={scrollElement} onOpen={openDetail} />
          </PullToRefresh>
        ) : (
          <EmptyStateView
            imageAsset=""
            title="Riwayat Transaksi Saldo Kosong"
            message="Setelah melakukan transaksi menggunakan saldo, riwayat transaksi akan muncul di sini"
            buttonLabel="Muat Ulang"
            onButton={reload}
          />
        )}
        {showsList && (
          <Box
            sx={{
              position: 'absolute',
              right: isTablet() ? sp(10) : sp(13.3),
              bottom: isTablet() ? sp(10) : sp(13.3),
            }}
          >
            <ScrollToTopButton mounted heroTag={heroTag} visible={scrolled} scrollController={scroller} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** Only the rows on screen are drawn; a row carries its day header, so the two scroll as one. */
function HistoryList({
  entries,
  scrollElement,
  onOpen,
}: {
  entries: readonly BalanceHistory[];
  scrollElement: HTMLElement | null;
  onOpen: (entry: BalanceHistory) => void;
}) {
  // Every scroll draws the list again; the headers change only with the entries.
  const headers = useMemo(() => dayHeaders(entries), [entries]);
  // One callback for the list's life, so a drawn row is not drawn again because its page was.
  const latestOpen = useRef(onOpen);
  latestOpen.current = onOpen;
  const open = useCallback((entry: BalanceHistory) => latestOpen.current(entry), []);
  const estimate = useCallback((index: number) => sp(headers[index] ? 110 : 70), [headers]);
  const renderRow = useCallback(
    (entry: BalanceHistory, index: number) => (
      <>
        {headers[index] ? <DayHeader component="h2">{headers[index]}</DayHeader> : null}
        <HistoryRow entry={entry} onOpen={open} />
      </>
    ),
    [headers, open],
  );
  const unit = sp(1);
  // A new object only with a new unit, so that the rows drawn keep theirs.
  const rowStyle = useMemo(() => ({ ['--sp' as string]: `${unit}px` }), [unit]);
  return (
    <VirtualList
      items={entries}
      scrollElement={scrollElement}
      estimateSize={estimate}
      renderRow={renderRow}
      label="Riwayat Transaksi Saldo"
      paddingStart={sp(8)}
      paddingEnd={sp(16)}
      style={{ marginInline: sp(12) }}
      rowStyle={rowStyle}
    />
  );
}

// Each part of a row is styled once, here: styles made while drawing each row (its place above all) gave
// the style engine a new rule per row and position. Sizes are in sp through `--sp`, which each row sets:
// on the list, beside its changing height, each change of that height worked out every row's style again.
const size = (value: number) => `calc(var(--sp) * ${value})`;

const DayHeader = styled(Typography)({
  fontFamily: fonts.bold,
  fontSize: size(12),
  color: colors.mainText,
  paddingTop: size(12),
  paddingBottom: size(8),
}) as typeof Typography;

const EntryButton = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'start',
  backgroundColor: colors.white,
  borderRadius: size(8),
  padding: size(12),
  marginBottom: size(8),
  '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
});

const BankText = styled(Typography)({ fontFamily: fonts.medium, fontSize: size(12), color: colors.mainText });

const KindLine = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: size(8),
  marginTop: size(4),
});

const KindText = styled(Typography)({
  fontFamily: fonts.regular,
  fontSize: size(11),
  color: colors.secondaryText,
});

const AmountText = styled(Typography)({ fontFamily: fonts.bold, fontSize: size(12), color: colors.mainText });

function HistoryRow({ entry, onOpen }: { entry: BalanceHistory; onOpen: (entry: BalanceHistory) => void }) {
  const { label } = transactionKind(entry.transactionType);
  return (
    <EntryButton onClick={() => onOpen(entry)}>
      <BankText>{bankName(entry)}</BankText>
      <KindLine>
        <KindText>{label}</KindText>
        <AmountText>{formatMoney(entry.amount, { withSymbol: true, showZero: true })}</AmountText>
      </KindLine>
    </EntryButton>
  );
}
