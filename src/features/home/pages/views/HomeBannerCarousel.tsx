import { Box } from '@mui/material';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { linkPageAtWork } from '@/core/startup/linkRoute';
import { useControllerListener } from '@/core/state/useController';
import { CanvasPixelReader, type PixelReader } from '@/platform/image/PixelReader';
import { colors } from '@/ui_kit/colors';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { bottomBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { statusBarHeight } from '@/ui_kit/sizes/screenSize';
import { HomeBannerSkeleton } from '@/ui_kit/skeletons/HomeBannerSkeleton';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { ShowHomeErrorEvent } from '@/state/addresses/controllers/MainAddressEvent';
import type { BannerController } from '@/state/banners/controllers/BannerController';
import { CarouselIndexChangedEvent, LoadBannersEvent } from '@/state/banners/controllers/BannerEvent';
import {
  BannerCarouselIndexState,
  BannerFailedState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
} from '@/state/banners/controllers/BannerState';
import type { Banner } from '@/state/banners/entities/Banner';
import { bannerDetailRoute } from '@/routes/bannerRoutes';
import {
  autoPlays,
  bandColorFor,
  indexWithin,
  showsDots,
} from '@/features/home/pages/views/HomeBannerCarouselState';
import { showBannerPopup } from '@/features/home/pages/views/showBannerPopup';

export interface HomeBannerCarouselProps {
  bannerController: BannerController;
  /** Receives the carousel's failures, which the home page shows. */
  mainAddressController: MainAddressController;
  /** The home page's last order check found an order to confirm: no pop-up then. */
  orderDialogDue?: boolean;
  marketIds?: readonly number[];
  pixelReader?: PixelReader;
}

interface CarouselState {
  readonly startFlag?: boolean;
  readonly index: number;
  readonly loading: boolean;
  readonly errorText: string;
  readonly banners: readonly Banner[];
  readonly popupBanners: readonly Banner[];
}

const autoPlayIntervalMs = 5000;
// Embla counts its scroll duration in its own steps; 30 takes about the 500 ms of a page turn.
const pageTurnDuration = 30;

const defaultReader = new CanvasPixelReader();

/**
 * The carousel measures itself again only when it is shown: a page pushed over home hides it, and
 * measuring the hidden slides (all of size 0) took a long task of its own. Back on home its size is the
 * one it had, so it is not measured then either.
 */
const measuresWhenShown = (_embla: unknown, entries: ResizeObserverEntry[]) =>
  entries.some(({ contentRect }) => contentRect.width > 0 || contentRect.height > 0);

/** The top of the home page: the carousel banners under a band in the shown picture's corner colour. */
export function HomeBannerCarousel({
  bannerController,
  mainAddressController,
  orderDialogDue,
  marketIds,
  pixelReader = defaultReader,
}: HomeBannerCarouselProps) {
  const page = usePage();
  const { mounted } = page;
  const { state, held, update } = usePageState<CarouselState>({
    startFlag: undefined,
    index: 0,
    loading: true,
    errorText: '',
    banners: [],
    popupBanners: [],
  });
  const [band, setBand] = useState<string>(colors.greyBackground);

  const count = state.banners.length;
  const plugins = useMemo(
    () =>
      autoPlays(count)
        ? [Autoplay({ delay: autoPlayIntervalMs, stopOnInteraction: false, stopOnLastSnap: false })]
        : [],
    [count],
  );
  const [viewport, embla] = useEmblaCarousel(
    {
      loop: false,
      startIndex: 0,
      duration: pageTurnDuration,
      containScroll: 'trimSnaps',
      watchResize: measuresWhenShown,
    },
    plugins,
  );

  const openDetail = () => {
    if (!mounted()) return;
    void openRoute(bannerDetailRoute, { given: true, banners: held.current.banners, marketIds });
  };

  useControllerListener(bannerController, (controllerState: BannerState) => {
    if (!mounted()) return;
    if (controllerState instanceof BannerLoadingState) {
      update((current) => ({ ...current, loading: true, errorText: '' }));
    } else if (controllerState instanceof BannerLoadedState) {
      const { banners, startFlag, popupBanners } = controllerState;
      update((current) => ({
        ...current,
        banners,
        startFlag,
        popupBanners,
        loading: false,
        index: indexWithin(current.index, banners.length),
      }));
      // An incoming link's page stands over the shell while it works: the pop-up would open over its
      // spinner, or over the product that it opened.
      const linkAtWork = linkPageAtWork(page.navigator);
      if (startFlag === true && popupBanners.length > 0 && orderDialogDue !== true && !linkAtWork) {
        showBannerPopup({ image: popupBanners[0].popupImage ?? '', onOpen: openDetail });
      }
    } else if (controllerState instanceof BannerCarouselIndexState) {
      update((current) => ({ ...current, index: controllerState.index }));
    } else if (controllerState instanceof BannerFailedState) {
      update((current) => ({ ...current, errorText: controllerState.message }));
      if (controllerState.message !== '') {
        void mainAddressController.add(new ShowHomeErrorEvent(false, controllerState.message));
      }
    }
  });

  // The carousel loads once; the home page's refresh sends the later loads.
  usePageStart(() => {
    void bannerController.add(new LoadBannersEvent({ startFlag: undefined, marketIds }));
  });

  useEffect(() => {
    if (!embla) return;
    const onSelect = () =>
      void bannerController.add(
        new CarouselIndexChangedEvent(embla.selectedScrollSnap(), held.current.banners),
      );
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, bannerController, held]);

  // The pages turn only while the carousel is in sight: under another tab of the shell, or scrolled out
  // of view, each turn would still run its frames and draw the home page again.
  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!embla || !autoplay || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) autoplay.play();
      else autoplay.stop();
    });
    observer.observe(embla.rootNode());
    return () => observer.disconnect();
  }, [embla, plugins]);

  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== state.index) embla.scrollTo(state.index, true);
  }, [embla, state.index, state.banners]);

  const shownImage = state.banners[state.index]?.image;
  useEffect(() => {
    setBand(colors.greyBackground);
    if (shownImage === undefined || !isImageAddress(shownImage)) return;
    let current = true;
    void pixelReader.topRightPixel(shownImage).then((pixel) => {
      if (current && mounted()) setBand(bandColorFor(pixel));
    });
    return () => {
      current = false;
    };
  }, [shownImage, pixelReader, mounted]);

  if (state.loading) return <HomeBannerSkeleton origin="homeBanner" />;
  if (count === 0) return null;

  const bandHeight = statusBarHeight() + bottomBarHeight();
  const height = sp(150) + bandHeight;
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label="Lihat semua promo"
      data-band-color={band}
      onClick={openDetail}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') openDetail();
      }}
      sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', cursor: 'pointer' }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {state.banners.map((banner, position) => (
            <Box
              key={position}
              aria-hidden={position !== state.index}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', alignItems: 'flex-end' }}
            >
              {banner.image !== undefined && isImageAddress(banner.image) ? (
                <NetworkImage
                  src={banner.image}
                  alt={banner.title ?? ''}
                  fit="width"
                  placeholderHeight={height}
                />
              ) : (
                <Box sx={{ width: '100%', height: '100%' }}>{imageLoadingPlaceholder()}</Box>
              )}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        data-carousel-band=""
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: bandHeight, bgcolor: band }}
      />
      {showsDots(count) && (
        <Box
          component="ul"
          aria-label="Posisi spanduk"
          sx={{
            position: 'absolute',
            bottom: sp(15),
            left: 0,
            right: 0,
            m: 0,
            p: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {state.banners.map((_banner, position) => {
            const active = position === state.index;
            return (
              <Box
                component="li"
                key={position}
                aria-current={active ? 'true' : undefined}
                aria-label={`Spanduk ${position + 1} dari ${count}`}
                sx={{
                  listStyle: 'none',
                  m: `${sp(8)}px`,
                  width: active ? sp(12) : sp(8),
                  height: sp(8),
                  borderRadius: `${sp(8)}px`,
                  bgcolor: active ? colors.info : colors.fieldBorder,
                }}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}
