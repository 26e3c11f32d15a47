import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint } from '@/core/startup/FirstContent';
import type { PixelReader } from '@/platform/image/PixelReader';
import { colors } from '@/ui_kit/colors';
import { bottomBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { statusBarHeight } from '@/ui_kit/sizes/screenSize';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import type { Banner } from '@/state/banners/entities/Banner';
import { autoPlays, bandColorFor, showsDots } from '@/features/home/pages/views/HomeBannerCarouselState';

export interface BannerCarouselSlidesProps {
  readonly banners: readonly Banner[];
  /** The banner shown, as the banner controller last answered it. */
  readonly index: number;
  /** A page of the carousel came into view. */
  onTurn(index: number): void;
  onOpen(): void;
  readonly pixelReader: PixelReader;
  /** False while a page stands over home: its pictures' corners are not read then. */
  mounted(): boolean;
}

const autoPlayIntervalMs = 5000;
// Embla counts its scroll duration in its own steps; 30 takes about the 500 ms of a page turn.
const pageTurnDuration = 30;

/**
 * The carousel measures itself again only when it is shown: a page pushed over home hides it, and
 * measuring the hidden slides (all of size 0) took a long task of its own. Back on home its size is the
 * one it had, so it is not measured then either.
 */
const measuresWhenShown = (_embla: unknown, entries: ResizeObserverEntry[]) =>
  entries.some(({ contentRect }) => contentRect.width > 0 || contentRect.height > 0);

/**
 * The carousel's drawing: the sliding banners, the band in the shown picture's corner colour and the
 * position dots. A chunk of its own with the carousel engine, so that home draws its first sections
 * without it; the carousel section shows it once its banners are there.
 */
export default function BannerCarouselSlides({
  banners,
  index,
  onTurn,
  onOpen,
  pixelReader,
  mounted,
}: BannerCarouselSlidesProps) {
  const [band, setBand] = useState<string>(colors.greyBackground);
  const count = banners.length;
  const plugins = useMemo(
    () =>
      autoPlays(count)
        ? [Autoplay({ delay: autoPlayIntervalMs, stopOnInteraction: false, stopOnLastSnap: false })]
        : [],
    [count],
  );
  const [startEngine, embla] = useEmblaCarousel(
    {
      loop: false,
      startIndex: 0,
      duration: pageTurnDuration,
      containScroll: 'trimSnaps',
      watchResize: measuresWhenShown,
    },
    plugins,
  );
  const turned = useRef(onTurn);
  turned.current = onTurn;

  // The engine measures every slide as it starts. Handed the viewport after the slides' first frame, it
  // reads a page already laid out, in a task of its own rather than at the end of the slides' drawing.
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!viewport) return;
    const cancel = afterNextPaint(() => startEngine(viewport));
    return () => {
      cancel();
      startEngine(null);
    };
  }, [viewport, startEngine]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => turned.current(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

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
    if (embla && embla.selectedScrollSnap() !== index) embla.scrollTo(index, true);
  }, [embla, index, banners]);

  const shownImage = banners[index]?.image;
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

  const bandHeight = statusBarHeight() + bottomBarHeight();
  const height = sp(150) + bandHeight;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Lihat semua promo"
      data-band-color={band}
      className="banner-slides"
      style={{ height }}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onOpen();
      }}
    >
      <SizedSheet name="banner-slides" sheet={slidesSheet} />
      <div ref={setViewport} className="banner-slides-viewport">
        <div className="banner-slides-track">
          {banners.map((banner, position) => (
            <div key={position} aria-hidden={position !== index} className="banner-slides-slide">
              {banner.image !== undefined && isImageAddress(banner.image) ? (
                <NetworkImage
                  src={banner.image}
                  alt={banner.title ?? ''}
                  fit="width"
                  placeholderHeight={height}
                />
              ) : (
                <div className="banner-slides-placeholder">{imageLoadingPlaceholder()}</div>
              )}
            </div>
          ))}
        </div>
      </div>
      <div
        data-carousel-band=""
        className="banner-slides-band"
        style={{ height: bandHeight, backgroundColor: band }}
      />
      {showsDots(count) && (
        <ul aria-label="Posisi spanduk" className="banner-slides-dots">
          {banners.map((_banner, position) => {
            const active = position === index;
            return (
              <li
                key={position}
                aria-current={active ? 'true' : undefined}
                aria-label={`Spanduk ${position + 1} dari ${count}`}
                className="banner-slides-dot"
              />
            );
          })}
        </ul>
      )}
    </div>
  );
}

// The slides draw again at every page the carousel turns to: one sheet, the shown page's dot picked out
// by its `aria-current`.
const slidesSheet = (length: SpLength) => `
.banner-slides { position: relative; width: 100%; overflow: hidden; cursor: pointer; }
.banner-slides-viewport { overflow: hidden; height: 100%; }
.banner-slides-track { display: flex; height: 100%; }
.banner-slides-slide { flex: 0 0 100%; min-width: 0; height: 100%; display: flex; align-items: flex-end; }
.banner-slides-placeholder { width: 100%; height: 100%; }
.banner-slides-band { position: absolute; top: 0; left: 0; right: 0; }
.banner-slides-dots {
  position: absolute; bottom: ${length(15)}; left: 0; right: 0; margin: 0; padding: 0; display: flex;
  justify-content: center;
}
.banner-slides-dot {
  list-style: none; margin: ${length(8)}; width: ${length(8)}; height: ${length(8)};
  border-radius: ${length(8)}; background-color: ${colors.fieldBorder};
}
.banner-slides-dot[aria-current="true"] { width: ${length(12)}; background-color: ${colors.info}; }
`;
