/*
 * Lays out the pictures and video of a product as a swipeable carousel with floating buttons on
 * top and a strip of thumbnails below. The current page and the video switch are owned by the
 * caller: a swipe is measured in the scroll handler and reported through a callback, and the
 * caller answers with a new `carouselIndex`. Moves in the other direction go through the
 * `carousel` handle, which scrolls the track without animation. The page at `carouselIndex` alone
 * gets its real content, while the others hold a placeholder of the same size, so the scroll
 * arithmetic stays valid.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { type RefObject, useEffect, useRef } from 'react';
import type { Product } from '@/data_model/entities/Product';
import type { ProductImage } from '@/data_model/entities/ProductImage';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon, CartIcon, ShareIcon } from '@/ui_kit/views/AppIcons';
import { countBadge } from '@/ui_kit/views/countBadge';
import { VisuallyHidden } from '@/ui_kit/views/VisuallyHidden';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { videoEntryMarker } from '@/features/catalog/pages/ProductDetailPageState';
import { isPictureAddress } from '@/features/catalog/pages/views/MerchantCardSection';
import { ProductVideoPoster } from '@/features/catalog/pages/views/ProductVideoPoster';
import { ProductVideoThumbnail } from '@/features/catalog/pages/views/ProductVideoThumbnail';

/**
 * A function rather than a constant, so `sp` is asked at render time and not once at import. The
 * frame and the video poster both take their height from here and have to agree.
 */
const carouselHeight = () => sp(246);

/** What moves the carousel from outside: a jump to a page without animation. */
export interface CarouselHandle {
  /**
   * `index` counts from 0. The call does nothing while no track is mounted, as with an empty media
   * list.
   */
  jumpTo(index: number): void;
}

/**
 * The section keeps no page state for display; what it shows follows from these values, so a
 * callback that is not answered with new props changes nothing but the scroll position.
 */
export interface ProductMediaSectionProps {
  readonly product: Product;
  /**
   * An entry whose `image` equals `videoEntryMarker` stands for the video. The code expects it at
   * index 0, with its poster photo at index 1. An empty list switches to the single photo of the
   * product.
   */
  readonly media: readonly ProductImage[];
  readonly carouselIndex: number;
  /**
   * Chooses between player and poster on the video's page; it has no effect on the other pages.
   */
  readonly videoActive: boolean;
  readonly showsShare: boolean;
  readonly cartCount: number;
  /**
   * Filled by this section on mount and set back to null on unmount, so callers must expect null.
   */
  readonly carousel: RefObject<CarouselHandle | null>;
  /**
   * Called when scrolling settles on or crosses into another page. The caller must pass the index
   * back as `carouselIndex`, or the page swiped to remains a placeholder.
   */
  readonly onPageChanged: (index: number) => void;
  /**
   * A tap in the strip is only reported. Scrolling the carousel to that page is left to the
   * caller, through `jumpTo`.
   */
  readonly onThumbnail: (index: number) => void;
  readonly setProductVideoActive: (active: boolean) => void;
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onCart: () => void;
  readonly onPhoto: (address: string) => void;
}

/**
 * Returns absolutely positioned pieces without a wrapper, so the parent must be a positioned box;
 * `frame` below provides that.
 */
function FloatingButtons({
  showsShare,
  cartCount,
  onBack,
  onShare,
  onCart,
  counter,
}: Pick<ProductMediaSectionProps, 'showsShare' | 'cartCount' | 'onBack' | 'onShare' | 'onCart'> & {
  /**
   * Text such as "2/5". Without it the label in the corner is left out, as for a product with no
   * media.
   */
  counter?: string;
}) {
  // The button is at least 48 px square and never narrower than its disc, so the disc stays round on a
  // tablet, where 30 sp is wider than 48 px.
  const side = Math.max(48, sp(30));
  // The button itself is the larger touch target, and the inner span draws the visible disc. With
  // `sp(30)` at 30 px the target stays 48 px; at 60 px both measure 60 px.
  const disc = {
    width: side,
    height: side,
    p: 0,
    flexShrink: 0,
    '& > span.disc': {
      width: sp(30),
      height: sp(30),
      flexShrink: 0,
      borderRadius: '50%',
      bgcolor: 'rgba(255, 255, 255, 0.8)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
  const icon = { fontSize: sp(16), color: colors.mainText };
  return (
    <>
      <Box sx={{ position: 'absolute', top: sp(8), left: sp(4), right: sp(4), display: 'flex' }}>
        <IconButton aria-label="Kembali" onClick={onBack} sx={disc}>
          <span className="disc">
            <ArrowBackIcon sx={icon} />
          </span>
        </IconButton>
        <Box sx={{ flex: 1 }} />
        {showsShare && (
          <IconButton aria-label="Bagikan" onClick={onShare} sx={disc}>
            <span className="disc">
              <ShareIcon sx={icon} />
            </span>
          </IconButton>
        )}
        <IconButton onClick={onCart} sx={disc}>
          <span className="disc">
            {countBadge({ child: <CartIcon sx={icon} />, count: cartCount, show: cartCount >= 1 })}
          </span>
          <VisuallyHidden>Keranjang</VisuallyHidden>
        </IconButton>
      </Box>
      {counter && (
        <Box
          aria-label={`Foto ${counter}`}
          sx={{
            position: 'absolute',
            right: sp(12),
            bottom: sp(12),
            bgcolor: 'rgba(255, 255, 255, 0.8)',
            borderRadius: `${sp(10)}px`,
            px: `${sp(8)}px`,
            py: `${sp(2)}px`,
          }}
        >
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}>
            {counter}
          </Typography>
        </Box>
      )}
    </>
  );
}

/**
 * The image has an empty `alt` because the button around it already carries the label.
 */
function Photo({ address, onPhoto }: { address: string; onPhoto: (address: string) => void }) {
  return (
    <ButtonBase
      aria-label="Lihat foto"
      onClick={() => onPhoto(address)}
      sx={{ width: '100%', height: '100%', borderRadius: `${sp(8)}px`, overflow: 'hidden' }}
    >
      <Box component="img" src={address} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </ButtonBase>
  );
}

/** The photos and the video: a swiping carousel with its counter, the floating buttons and the strip. */
export function ProductMediaSection(props: ProductMediaSectionProps) {
  const { product, media, carouselIndex, videoActive, carousel, onPageChanged, onThumbnail, onPhoto } = props;
  const track = useRef<HTMLDivElement>(null);
  // The page last known to the caller. Scroll events arrive many times per swipe, and comparing
  // with this ref turns them into one report per page.
  const reported = useRef(carouselIndex);
  // Synchronised on each render, so a page chosen by the caller is not reported back when the
  // matching scroll event arrives.
  reported.current = carouselIndex;

  useEffect(() => {
    carousel.current = {
      jumpTo(index) {
        // Read at call time, not when the handle is made, because the track comes and goes with
        // the media list.
        const element = track.current;
        // Pages are exactly one track width wide: index 2 at 360 px scrolls to 720. An instant
        // jump also avoids passing through the pages between, each of which would be reported.
        if (element) element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
      },
    };
    return () => {
      carousel.current = null;
    };
  }, [carousel]);

  // A reload starts the carousel at its first page again.
  useEffect(() => {
    const element = track.current;
    // `product` is a dependency so that a newly loaded product is checked even when the index was
    // 0 before and after.
    if (element && carouselIndex === 0 && element.scrollLeft !== 0)
      element.scrollTo({ left: 0, behavior: 'instant' });
  }, [carouselIndex, product]);

  const onScroll = () => {
    const element = track.current;
    // A track without layout has width 0, and the division below would give no usable index.
    if (!element || element.clientWidth === 0) return;
    // The page changes at the halfway point: at 360 px width, a scroll of 170 rounds to 0 and one
    // of 200 rounds to 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== reported.current && index >= 0 && index < media.length) {
      // Set before the callback, so further scroll events that come before the next render do not
      // report the same page again.
      reported.current = index;
      onPageChanged(index);
    }
  };

  // With the video as the sole entry this is undefined, and the poster shows its backdrop and
  // badge alone.
  const posterOf = () => media[1]?.image;
  const floating = (counter?: string) => <FloatingButtons {...props} counter={counter} />;
  const frame = { position: 'relative', height: carouselHeight(), bgcolor: colors.white } as const;

  if (media.length === 0) {
    // Without media entries the product's own image takes the whole frame, provided its address
    // passes the picture check; otherwise the placeholder stands in.
    const own = isPictureAddress(product.image) ? product.image : undefined;
    return (
      <Box sx={frame}>
        {own ? <Photo address={own} onPhoto={onPhoto} /> : imageLoadingPlaceholder()}
        {floating()}
      </Box>
    );
  }

  // While the inline video has the page, the floating buttons and counter are withheld. Swiping to
  // page 1 brings them back even if `videoActive` is still true.
  const videoShown = videoActive && carouselIndex === 0;
  // Leaving the video's page unmounts its player, since the page then falls back to the
  // placeholder. The index in each key keeps entries with the same image apart.
  return (
    <Box component="section" aria-label="Foto produk">
      <Box sx={frame}>
        <Box
          ref={track}
          onScroll={onScroll}
          data-testid="product-carousel"
          sx={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {media.map((entry, index) => (
            <Box
              key={`${index}-${entry.image}`}
              aria-hidden={index !== carouselIndex}
              sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', bgcolor: colors.white }}
            >
              {index !== carouselIndex ? (
                imageLoadingPlaceholder()
              ) : entry.image === videoEntryMarker ? (
                videoActive ? (
                  <Box sx={{ height: '100%', bgcolor: colors.mediaBackdrop }}>
                    <ProductVideoThumbnail
                      address={product.videoUrl ?? ''}
                      setProductVideoActive={props.setProductVideoActive}
                    />
                  </Box>
                ) : (
                  <ProductVideoPoster
                    posterAddress={posterOf()}
                    height={carouselHeight()}
                    activationValue
                    onActivate={props.setProductVideoActive}
                  />
                )
              ) : isPictureAddress(entry.image) ? (
                <Photo address={entry.image} onPhoto={onPhoto} />
              ) : (
                imageLoadingPlaceholder()
              )}
            </Box>
          ))}
        </Box>
        {!videoShown && floating(`${carouselIndex + 1}/${media.length}`)}
      </Box>
      <Box
        role="tablist"
        aria-label="Daftar foto"
        sx={{ display: 'flex', gap: `${sp(12)}px`, px: `${sp(12)}px`, py: `${sp(10)}px`, overflowX: 'auto' }}
      >
        {media.map((entry, index) => {
          const selected = index === carouselIndex;
          const tile = {
            width: sp(56),
            height: sp(56),
            flexShrink: 0,
            borderRadius: `${sp(4)}px`,
            overflow: 'hidden',
          };
          // The poster gets a fixed width here, which makes it a plain tile without a button of
          // its own, so no button is nested in this one and the tap reaches `onThumbnail`.
          return (
            <ButtonBase
              key={`${index}-${entry.image}`}
              role="tab"
              aria-selected={selected}
              aria-label={entry.image === videoEntryMarker ? 'Video produk' : `Foto ${index + 1}`}
              onClick={() => onThumbnail(index)}
              sx={{ ...tile, position: 'relative' }}
            >
              {entry.image === videoEntryMarker ? (
                <ProductVideoPoster
                  posterAddress={posterOf()}
                  width={sp(56)}
                  height={sp(56)}
                  selected={selected}
                  activationValue={false}
                />
              ) : isPictureAddress(entry.image) ? (
                <>
                  <Box
                    component="img"
                    src={entry.image}
                    alt=""
                    sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
                  />
                  {selected && (
                    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(255, 255, 255, 0.4)' }} />
                  )}
                </>
              ) : (
                imageLoadingPlaceholder()
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
