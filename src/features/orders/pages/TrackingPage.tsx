/*
 * Shows the delivery tracking of one order. A load starts when the page appears, controller states
 * are folded into the page state, and the body chosen from it decides which view is drawn. When a
 * loaded answer carries a live address, the listener asks the controller to open it, and the
 * resulting web view takes the place of the cards. The same load function serves the first load,
 * the retry buttons and pull to refresh.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { WebViewFrame } from '@/platform/webview/WebViewFrame';
import { popIfMounted } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { noopRefresh, PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { pageSpinner } from '@/ui_kit/views/spinners';
import type { TrackingController } from '@/state/orders/controllers/TrackingController';
import { LoadTrackingEvent, OpenLiveTrackingEvent } from '@/state/orders/controllers/TrackingEvent';
import { TrackingLoadedState } from '@/state/orders/controllers/TrackingState';
import type { TrackingArgs } from '@/routes/receiptTrackingRoutes';
import {
  initialTrackingPageState,
  liveAddressOf,
  loadsTracking,
  timelineTilesOf,
  trackingBodyOf,
  trackingCardsOf,
  type TrackingPageState,
  trackingPageStateAfter,
} from '@/features/orders/pages/TrackingPageState';
import { OrderSubpageFrame } from '@/features/orders/pages/views/OrderSubpageFrame';
import { TrackingCardBox, TrackingFieldsCard } from '@/features/orders/pages/views/TrackingDetailsView';
import { TrackingTimeline } from '@/features/orders/pages/views/TrackingTimeline';

export interface TrackingControllers {
  trackingController: TrackingController;
}

/** "/tracking": the courier's status of one delivery, or the courier's own live-tracking page. */
export default function TrackingPage({
  args,
  trackingController,
}: PageProps<TrackingArgs, TrackingControllers>) {
  const page = usePage();
  const { mounted } = page;
  const { state, update } = usePageState<TrackingPageState>(initialTrackingPageState);

  useControllerListener(trackingController, (next) => {
    if (!mounted()) return;
    // The updater form builds on the newest page state, so states arriving close together are
    // folded one after the other.
    update((current) => trackingPageStateAfter(current, next));
    // Only a loaded answer is searched for an address. Without one no second event follows, and
    // the page stays with what the answer itself holds.
    const address = next instanceof TrackingLoadedState ? liveAddressOf(next.tracking) : undefined;
    if (address) void trackingController.add(new OpenLiveTrackingEvent(address));
  });

  const loads = loadsTracking(args);
  // Gives undefined when the page is gone or the arguments do not allow a load. The dependencies
  // are single fields of args, so a new args object with equal values neither changes this
  // function nor makes the effect below load again.
  const loadTracking = useCallback(() => {
    if (!mounted() || !loads) return undefined;
    return trackingController.add(
      new LoadTrackingEvent({ deliveryTypeId: args.deliveryTypeId, orderCode: args.orderCode }),
    );
  }, [mounted, loads, trackingController, args.deliveryTypeId, args.orderCode]);

  // After the listener, so that the first state reaches the page.
  useEffect(() => void loadTracking(), [loadTracking]);

  const body = trackingBodyOf(state);
  let view;
  switch (body.kind) {
    case 'spinner':
      view = (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {pageSpinner()}
        </Box>
      );
      break;
    // The retry goes through the same guard as the first load, so it does nothing when the
    // arguments do not allow one.
    case 'error':
      view = (
        <ErrorView
          title="Informasi"
          message={body.errorText}
          actionLabel="Muat Ulang"
          action={() => void loadTracking()}
        />
      );
      break;
    case 'live':
      // Sizes are written as px strings because sx multiplies bare numbers by theme units. The
      // hidden overflow clips the web page to the rounded corners.
      view = (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            m: `${sp(12)}px ${sp(16)}px`,
            mb: `calc(${sp(12)}px + env(safe-area-inset-bottom))`,
            borderRadius: `${sp(8)}px`,
            overflow: 'hidden',
          }}
        >
          <WebViewFrame handle={body.view} title="Lacak Pesanan" />
        </Box>
      );
      break;
    // The button appears only when a load is possible; otherwise pressing it would have no result.
    case 'empty':
      view = (
        <EmptyStateView
          imageAsset=""
          title="Lacak Pesanan Kosong"
          message="Apabila sudah tersedia, lacak pesanan akan muncul di sini"
          buttonLabel={loads ? 'Muat Ulang' : undefined}
          onButton={loads ? () => void loadTracking() : undefined}
        />
      );
      break;
    case 'details': {
      // A missing timeline is read as an empty one. With no steps the timeline box is left out and
      // only the field cards remain.
      const tiles = timelineTilesOf(body.tracking.timeline ?? []);
      // The refresh needs something to wait for, so noopRefresh stands in when loadTracking gives
      // undefined.
      view = (
        <PullToRefresh onRefresh={() => loadTracking() ?? noopRefresh()}>
          <Box
            sx={{
              px: `${sp(16)}px`,
              py: `${sp(12)}px`,
              pb: `calc(${sp(12)}px + env(safe-area-inset-bottom))`,
              display: 'flex',
              flexDirection: 'column',
              gap: `${sp(10)}px`,
            }}
          >
            {trackingCardsOf(args, body.tracking).map((card, index) => (
              <TrackingFieldsCard key={index} card={card} />
            ))}
            {(body.tracking.timeline?.length ?? 0) > 0 && (
              <TrackingCardBox>
                <TrackingTimeline tiles={tiles} />
              </TrackingCardBox>
            )}
          </Box>
        </PullToRefresh>
      );
      break;
    }
  }
  // The frame surrounds whichever view was chosen, so the title and the way back stay during
  // loading and after an error.
  return (
    <OrderSubpageFrame title="Lacak Pesanan" onBack={() => popIfMounted(page)}>
      {view}
    </OrderSubpageFrame>
  );
}
