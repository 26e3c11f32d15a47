/*
 * Draws the order tabs and, below them, the list of the selected one. A click does not move the
 * selection directly: it goes to the controller as an event, and the state that comes back sets
 * the index. Until `tabShowsList` allows the list, a skeleton of the same kind stands in its
 * place.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { usePage } from '@/ui_kit/page/usePage';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { OrderListSkeleton } from '@/ui_kit/skeletons/OrderListSkeleton';
import { TabTitleBar } from '@/ui_kit/views/TabTitleBar';
import { TabChangedEvent } from '@/state/orders/controllers/OrderListEvent';
import { TabChangedState } from '@/state/orders/controllers/OrderListState';
import { orderLists, tabShowsList } from '@/features/orders/pages/orderLists';
import { OrderListPage } from '@/features/orders/pages/OrderListPage';
import type { OrdersTabPageProps } from '@/routes/mainTabs';

/**
 * The zero minimums override the larger default size of a Material UI tab. The filled background
 * marks the selected tab, since the usual indicator line is hidden below.
 */
const tabStyle = {
  minHeight: 0,
  minWidth: 0,
  flex: 1,
  mx: `${sp(4)}px`,
  py: `${sp(8)}px`,
  borderRadius: `${sp(20)}px`,
  textTransform: 'none',
  fontFamily: fonts.medium,
  fontSize: sp(12),
  color: colors.inactive,
  '&.Mui-selected': { bgcolor: colors.brand, color: colors.white },
  '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
} as const;

/**
 * The tab shell's "Pesanan": the four lists by status. Only the chosen tab builds its list, from page 1;
 * the others show their placeholder, and the list left behind is dropped.
 */
export default function OrdersTabPage(props: OrdersTabPageProps) {
  const { orderListController } = props;
  const { mounted } = usePage();
  const [selected, setSelected] = useState(0);

  // The list page is handed the same controller, so its states arrive here too; only a tab change
  // concerns the selection.
  useControllerListener(orderListController, (state) => {
    if (mounted() && state instanceof TabChangedState) setSelected(state.index);
  });

  const choose = (index: number) => {
    if (mounted()) void orderListController.add(new TabChangedEvent(index));
  };

  // Only undefined means that the ids are still to come; an empty array counts as received.
  const shows = tabShowsList({
    restricted: props.restricted,
    idsReceived: props.nearbyMarketIds !== undefined,
  });
  // An index outside the lists falls back to the first one, so `kind` is defined for the key and
  // labels below.
  const kind = orderLists[selected] ?? orderLists[0]!;
  // The key on the list page is its operation key: another tab means another key, so React
  // unmounts the old list with its loaded pages and mounts a new one.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <TabTitleBar title="Pesanan" />
      <Tabs
        value={selected}
        onChange={(_event, index: number) => choose(index)}
        variant="fullWidth"
        aria-label="Status pesanan"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ bgcolor: colors.white, flexShrink: 0, px: `${sp(12)}px`, pb: `${sp(8)}px`, minHeight: 0 }}
      >
        {orderLists.map((list) => (
          <Tab key={list.tab} label={list.tab} sx={tabStyle} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={kind.tab} sx={{ flex: 1, minHeight: 0 }}>
        {shows ? (
          <OrderListPage key={kind.operationKey} kind={kind} values={props} controllers={props} />
        ) : (
          <OrderListSkeleton origin={kind.mode} />
        )}
      </Box>
    </Box>
  );
}
