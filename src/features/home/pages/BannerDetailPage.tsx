/*
 * Shows banners as a list that is either handed over in the arguments or loaded through the banner
 * controller. Controller states are merged by the listeners into one page state, from which a
 * single body is picked: skeleton, error, empty view or list. Given banners sit in that state from
 * the start but stay behind the skeleton until a ProcessingState ends the loading. Scrolling also
 * goes through a controller: the handler sends a flag event, and the scroll-to-top button follows
 * the flag state that the listener receives.
 */
import { Box, IconButton } from '@mui/material';
import { useRef, useState, type UIEvent } from 'react';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors } from '@/ui_kit/colors';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { goBack } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { BannerDetailSkeleton } from '@/ui_kit/skeletons/BannerDetailSkeleton';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { PullToRefresh } from '@/ui_kit/views/PullToRefresh';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { LoadBannersEvent, SetProcessingEvent } from '@/state/banners/controllers/BannerEvent';
import {
  BannerFailedState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
  ProcessingState,
} from '@/state/banners/controllers/BannerState';
import type { BannerDetailArgs, BannerDetailControllers } from '@/routes/bannerRoutes';
import {
  bannerDetailBodyOf,
  type BannerDetailPageState,
  initialBannerDetailPageState,
} from '@/features/home/pages/BannerDetailPageState';
import { BannerCard } from '@/features/home/pages/views/BannerCard';

/** How long the page shows its skeleton before the banners it was given. */
export const givenBannersDelayMs = 300;

/** "/bannerDetail": every carousel banner as a card with its picture, title and description. */
export default function BannerDetailPage({
  args,
  bannerController,
  uiFlagController,
}: PageProps<BannerDetailArgs, BannerDetailControllers>) {
  const page = usePage();
  // Called anew inside the callbacks, because a timer or a controller state can arrive after the
  // page has gone.
  const { mounted } = page;
  // The initialiser runs once, so banners in later arguments do not reach the state. Loading
  // starts as true, which keeps given banners hidden at first.
  const [state, setState] = useState<BannerDetailPageState>(() => ({
    ...initialBannerDetailPageState,
    banners: args.given ? args.banners : [],
  }));
  // Kept in state so the random part is drawn once; a plain call would give a new tag at every
  // render.
  const [heroTag] = useState(() => `BANNER_DETAIL_PAGE_${randomText(4)}`);
  // Null until the list first scrolls; onScroll fills it for the scroll-to-top button.
  const list = useRef<HTMLElement | null>(null);
  const marketIds = args.given ? args.marketIds : undefined;

  // Merges into the latest state, so two changes in quick succession do not undo each other.
  const update = (change: Partial<BannerDetailPageState>) =>
    setState((current) => ({ ...current, ...change }));

  // Serves the first load, the retry buttons and pull-to-refresh. It returns no promise, so
  // progress shows only through the states the controller sends.
  const reload = () => {
    if (mounted()) void bannerController.add(new LoadBannersEvent({ marketIds }));
  };

  // The loading state clears errorText and the loaded state leaves it alone. A retry therefore
  // relies on the loading state coming first, since an error outranks the banners when the body is
  // picked. A failure keeps the earlier banners in the state.
  useControllerListener(bannerController, (controllerState: BannerState) => {
    if (!mounted()) return;
    // Ends the skeleton without touching the banners, which is how the given ones come into view.
    if (controllerState instanceof ProcessingState) update({ loading: false });
    else if (controllerState instanceof BannerLoadingState) update({ errorText: '', loading: true });
    else if (controllerState instanceof BannerLoadedState)
      update({ banners: controllerState.banners, loading: false });
    else if (controllerState instanceof BannerFailedState)
      update({ loading: false, errorText: controllerState.message });
  });

  useControllerListener(uiFlagController, (flagState) => {
    if (mounted() && flagState instanceof ScrollFlagState) update({ scrolled: flagState.flag });
  });

  // Only the first show reads the arguments.
  usePageStart(() => {
    // Nothing was handed over, so the load starts at once and the skeleton stays until the
    // controller answers.
    if (!args.given) {
      reload();
      return;
    }
    const timer = setTimeout(() => {
      if (mounted()) void bannerController.add(new SetProcessingEvent());
    }, givenBannersDelayMs);
    // Lets the timer be cancelled; the mounted check inside it covers one that still fires.
    return () => clearTimeout(timer);
  });

  // Scroll events do not bubble: the list's own scrolling reaches this wrapper in the capture phase.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    // Capture also hears other scrolling elements inside the wrapper, such as the skeleton's box,
    // so only the marked element counts.
    if (!target.hasAttribute('data-pull-to-refresh')) return;
    list.current = target;
    // The comparison is strict: a scrollTop of 10 still gives false, 11 gives true.
    void uiFlagController.add(new ScrollFlagEvent({ flag: target.scrollTop > 10 }));
  };

  const body = bannerDetailBodyOf(state);
  const tablet = isTablet();

  // The button stands outside PullToRefresh and is placed against the relative wrapper, so it
  // keeps its corner while the list moves. The wrapper's minHeight of 0 lets it shrink below its
  // content, leaving the scrolling to the inside.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          px: `${sp(4)}px`,
        }}
      >
        <IconButton aria-label="Tutup" onClick={() => goBack({ mounted: mounted() })} sx={{ color: 'black' }}>
          <CloseIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }} onScrollCapture={onScroll}>
        {body === 'skeleton' && (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <BannerDetailSkeleton />
          </Box>
        )}
        {body === 'error' && (
          <ErrorView title="Informasi" message={state.errorText} actionLabel="Muat Ulang" action={reload} />
        )}
        {body === 'empty' && (
          <EmptyStateView
            title="Spanduk Kosong"
            message="Promo dan informasi lainnya akan muncul di sini"
            imageAsset=""
            buttonLabel="Muat Ulang"
            onButton={reload}
          />
        )}
        {body === 'list' && (
          <PullToRefresh onRefresh={reload}>
            <Box component="ul" aria-label="Spanduk" sx={{ m: 0, p: 0, pb: `${sp(12)}px` }}>
              {state.banners.map((banner, index) => (
                <BannerCard key={index} banner={banner} />
              ))}
            </Box>
          </PullToRefresh>
        )}
        {body === 'list' && (
          <Box
            sx={{
              position: 'absolute',
              right: tablet ? sp(5) : 16,
              bottom: tablet ? sp(5) : 16,
            }}
          >
            <ScrollToTopButton
              mounted={mounted()}
              heroTag={heroTag}
              visible={state.scrolled}
              scrollController={list}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
