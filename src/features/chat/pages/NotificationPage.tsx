/*
 * Shows the buyer's notifications as a skeleton, an error, an empty view or a list. A reload adds
 * an event to the notification controller, and the states that come back are folded into one page
 * state, from which the view to draw is derived. Scrolling goes through the flag controller in the
 * same way and decides whether the scroll-to-top button is visible. The first load starts in an
 * effect placed after the listeners, so its answer finds them in place.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageState } from '@/ui_kit/page/usePageState';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { NotificationListSkeleton } from '@/ui_kit/skeletons/NotificationListSkeleton';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { noopRefresh, PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { applyScrollFlag, ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { popIfMounted } from '@/ui_kit/navigation/navigation';
import type { NotificationArgs } from '@/routes/notificationRoutes';
import type { NotificationController } from '@/state/notifications/controllers/NotificationController';
import { LoadNotificationsEvent } from '@/state/notifications/controllers/NotificationEvent';
import {
  initialNotificationPageState,
  notificationBodyOf,
  notificationPageStateAfter,
  type NotificationPageState,
  pullReloads,
} from '@/features/chat/pages/NotificationPageState';
import { usePushRefresh } from '@/ui_kit/page/usePushRefresh';
import { NotificationList } from '@/features/chat/pages/views/NotificationList';
import { NotificationPageFrame } from '@/features/chat/pages/views/NotificationPageFrame';

export interface NotificationControllers {
  uiFlagController: UiFlagController;
  notificationController: NotificationController;
}

/**
 * Handed to applyScrollFlag, which uses it to recognise the flag states among those the controller
 * sends.
 */
const isScrollFlag = (state: unknown): state is ScrollFlagState => state instanceof ScrollFlagState;

/** "/notification": what the market told the buyer, reloaded on every push message when permitted. */
export default function NotificationPage({
  args,
  uiFlagController,
  notificationController,
}: PageProps<NotificationArgs, NotificationControllers>) {
  const page = usePage();
  const { mounted } = page;
  // `state` is what gets drawn, while onRefresh reads `held.current` when a pull happens.
  const { state, held, update } = usePageState<NotificationPageState>(initialNotificationPageState);
  const [scrollFlag, setScrollFlag] = useState(false);
  // Kept in state and not in a ref, because the list and the scroll button need the element
  // itself. Its arrival then causes a render that passes it on.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [heroTag] = useState(() => `NOTIFICATION_PAGE_${randomText(4)}`);

  useControllerListener(notificationController, (next) => {
    if (!mounted()) return;
    // Folds onto the current state, so two states arriving before a render build on each other.
    update((current) => notificationPageStateAfter(current, next));
  });
  useControllerListener(uiFlagController, (next) =>
    applyScrollFlag({ page, state: next, isScrollFlag, setVisible: setScrollFlag }),
  );

  // The effect below runs again whenever this function's identity changes. A new user id therefore
  // loads that user's notifications, and a dependency that changed on each render would load on
  // each render.
  const reload = useCallback(
    () =>
      mounted() ? notificationController.add(new LoadNotificationsEvent({ userId: args.userId })) : undefined,
    [mounted, notificationController, args.userId],
  );

  usePushRefresh(args.pushPermitted, () => void reload());

  // After the listeners, so that the first state reaches the page.
  useEffect(() => void reload(), [reload]);

  const onScroll = (list: HTMLElement) => {
    // The threshold is exclusive: at 10 px the flag is false, just past it true.
    if (mounted()) void uiFlagController.add(new ScrollFlagEvent({ flag: list.scrollTop > 10 }));
  };
  // After a failure, a pull still reloads if an earlier list had items. With no items the pull
  // does nothing, and the error view's button is the way to reload.
  const onRefresh = () => (pullReloads(held.current) ? reload() : noopRefresh());

  // One value picks the view, so two can't show together. Loading comes first, so a reload
  // replaces even a filled list with the skeleton and hides the scroll button.
  const body = notificationBodyOf(state);
  return (
    <NotificationPageFrame title="Notifikasi" onBack={() => popIfMounted(page)}>
      <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} scrollRef={setScroller}>
        {body === 'loading' && <NotificationListSkeleton />}
        {body === 'error' && (
          <ErrorView
            title="Informasi"
            message={state.errorText}
            actionLabel="Muat Ulang"
            action={() => void reload()}
          />
        )}
        {body === 'empty' && (
          <EmptyStateView
            imageAsset="asset/image/empty.png"
            title="Notifikasi Kosong"
            message="Setelah melakukan transaksi atau isi ulang saldo, notifikasi akan muncul di sini"
          />
        )}
        {body === 'list' && <NotificationList notifications={state.notifications} scrollElement={scroller} />}
      </PullToRefresh>
      {body === 'list' && (
        <Box sx={{ position: 'absolute', right: sp(13.3), bottom: sp(13.3) }}>
          <ScrollToTopButton
            mounted={mounted()}
            heroTag={heroTag}
            visible={scrollFlag}
            scrollController={{ current: scroller }}
          />
        </Box>
      )}
    </NotificationPageFrame>
  );
}
