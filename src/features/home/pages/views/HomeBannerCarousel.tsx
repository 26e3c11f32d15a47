import { LateModule, useArrivedModule } from '@/core/loading/LateModule';
import { memoSized } from '@/ui_kit/sizes/memoSized';
import { openRoute } from '@/core/navigation/openRoute';
import { afterNextPaint } from '@/core/startup/FirstContent';
import { linkPageAtWork } from '@/core/startup/linkRoute';
import { useControllerListener } from '@/core/state/useController';
import { CanvasPixelReader, type PixelReader } from '@/platform/image/PixelReader';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { HomeBannerSkeleton } from '@/ui_kit/skeletons/HomeBannerSkeleton';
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
import { indexWithin } from '@/features/home/pages/views/HomeBannerCarouselState';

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

const defaultReader = new CanvasPixelReader();

/**
 * The slides and their engine (a third of home's code): asked for as the carousel starts, beside its
 * banner request, so that home draws its first sections without them and they are there by the answer.
 */
export const bannerSlidesCode = new LateModule(
  'the banner carousel',
  () => import('@/features/home/pages/views/BannerCarouselSlides'),
);

/** The pop-up banner's dialog, MUI's modal with it: asked for when an answer brings a pop-up to show. */
const bannerPopupCode = new LateModule(
  'the pop-up banner',
  () => import('@/features/home/pages/views/showBannerPopup'),
);

/**
 * The top of the home page: the carousel banners under a band in the shown picture's corner colour. Its
 * skeleton, as tall as the carousel, stands in until both the banners and the slides' code are there.
 */
export const HomeBannerCarousel = memoSized(function HomeBannerCarousel({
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
  const slidesCode = useArrivedModule(bannerSlidesCode);
  const count = state.banners.length;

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
      // Drawn in a transition: the products' cards, whose answer comes about the same time, go first.
      update(
        (current) => ({
          ...current,
          banners,
          startFlag,
          popupBanners,
          loading: false,
          index: indexWithin(current.index, banners.length),
        }),
        { transition: true },
      );
      // An incoming link's page stands over the shell while it works: the pop-up would open over its
      // spinner, or over the product that it opened.
      const linkAtWork = linkPageAtWork(page.navigator);
      if (startFlag === true && popupBanners.length > 0 && orderDialogDue !== true && !linkAtWork) {
        // Opened once the answer's drawing is on the screen: the dialog's entering transition measures
        // the page, which inside this task would lay out the whole new home before its first frame.
        const image = popupBanners[0].popupImage ?? '';
        bannerPopupCode.request().then(
          ({ showBannerPopup }) =>
            afterNextPaint(() => {
              if (mounted() && !linkPageAtWork(page.navigator))
                showBannerPopup({ image, onOpen: openDetail });
            }),
          () => undefined,
        );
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
    // Tried again at a later build when this load fails: the skeleton stands in meanwhile.
    bannerSlidesCode.request().catch(() => undefined);
  });

  if (state.loading) return <HomeBannerSkeleton origin="homeBanner" />;
  if (count === 0) return null;
  if (!slidesCode) return <HomeBannerSkeleton origin="homeBanner" />;
  const Slides = slidesCode.default;
  return (
    <Slides
      banners={state.banners}
      index={state.index}
      onTurn={(index) =>
        void bannerController.add(new CarouselIndexChangedEvent(index, held.current.banners))
      }
      onOpen={openDetail}
      pixelReader={pixelReader}
      mounted={mounted}
    />
  );
});
