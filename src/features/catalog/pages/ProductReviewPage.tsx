/*
 * Lists the reviews it receives in its route arguments and makes no request of its own. Each
 * scroll of the list sends a flag to the flag controller, and the flag that comes back through the
 * listener shows or hides the scroll-to-top button. With no reviews an empty view takes the place
 * of both the list and the button.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { randomText } from '@/ui_kit/formatting/textFormatting';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { listSeparator } from '@/ui_kit/views/lines';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { ratingLine } from '@/features/catalog/pages/views/RatingSummary';
import { ReviewRow } from '@/features/catalog/pages/views/ReviewRow';
import { StarIcon } from '@/ui_kit/views/AppIcons';
import type { ProductReviewArgs } from '@/routes/catalogRoutes';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';

/** "/productReview": every review of a product, as the product page handed them over. */
export default function ProductReviewPage({
  args,
  uiFlagController,
}: PageProps<ProductReviewArgs, { uiFlagController: UiFlagController }>) {
  const page = usePage();
  const { mounted } = page;
  // Of these only the rating, the sold figure and the reviews reach the screen; the name merely
  // decides how the header looks.
  const { sold, rating, name, ratings } = args;
  const [scrolled, setScrolled] = useState(false);
  // Made once by the initialiser, so the tag does not change when scrolling draws the page again.
  const [heroTag] = useState(() => `PRODUCT_REVIEW_PAGE_${randomText(4)}`);
  // Serves both the scroll listener below and the button that scrolls the list back up. It stays
  // null while the empty view is shown.
  const list = useRef<HTMLDivElement>(null);

  // The button follows the controller's answer and not the scroll position directly, so any
  // ScrollFlagState from this controller moves it, whoever caused it.
  useControllerListener(uiFlagController, (state) => {
    if (mounted() && state instanceof ScrollFlagState) setScrolled(state.flag);
  });

  useEffect(() => {
    const element = list.current;
    // Without reviews there is no list element, so there is nothing to listen to or to clean up.
    if (!element) return;
    // The limit is exclusive: at 10 pixels the flag is still false, at 11 it is true. It is sent
    // for each scroll event, also when it has not changed.
    const onScroll = () => void uiFlagController.add(new ScrollFlagEvent({ flag: element.scrollTop > 10 }));
    // Passive, as the handler never cancels the scroll and the browser need not wait for it. The
    // cleanup has to pass this same function, or the listener would stay attached.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [uiFlagController]);

  const onPhoto = (address: string) => {
    if (mounted()) openImageViewer(address);
  };
  const summary = ratingLine(rating, sold);
  // A missing and an empty name count alike: the heading then uses the medium font instead of the
  // bold one, and the star line is left out even if there is a rating.
  const named = name !== undefined && name !== '';
  // Marks where the joined card ends. With three reviews it is 2: entry 0 gets the rounded top,
  // entry 2 the rounded bottom, and separators follow 0 and 1. A single review is first and last
  // at once, so all four corners are round and no separator is drawn.
  const last = ratings.length - 1;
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
        <IconButton
          aria-label="Kembali"
          onClick={() => goBack({ mounted: mounted() })}
          sx={{ width: 48, height: 48 }}
        >
          <ArrowBackIcon sx={{ fontSize: sp(20), color: colors.mainText }} />
        </IconButton>
        <Box>
          <Typography
            component="h1"
            sx={{ fontFamily: named ? fonts.bold : fonts.medium, fontSize: sp(14), color: colors.mainText }}
          >
            Ulasan
          </Typography>
          {named && summary !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(2)}px` }}>
              <StarIcon aria-hidden sx={{ fontSize: sp(10), color: colorPalette.amber }} />
              <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
                {summary}
              </Typography>
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {ratings.length === 0 ? (
          <EmptyStateView
            imageAsset=""
            title="Ulasan Kosong"
            message="Setelah pembeli melakukan ulasan, ulasan akan muncul di sini"
          />
        ) : (
          <Box
            ref={list}
            role="list"
            aria-label="Ulasan"
            sx={{
              height: '100%',
              overflowY: 'auto',
              py: `${sp(12)}px`,
              boxSizing: 'border-box',
              pb: `calc(${sp(12)}px + env(safe-area-inset-bottom))`,
            }}
          >
            {ratings.map((entry, index) => (
              <Box key={index} role="listitem" sx={{ mx: `${sp(16)}px` }}>
                <Box
                  sx={{
                    bgcolor: colors.white,
                    p: `${sp(12)}px`,
                    borderTopLeftRadius: index === 0 ? sp(8) : 0,
                    borderTopRightRadius: index === 0 ? sp(8) : 0,
                    borderBottomLeftRadius: index === last ? sp(8) : 0,
                    borderBottomRightRadius: index === last ? sp(8) : 0,
                  }}
                >
                  <ReviewRow rating={entry} onPhoto={onPhoto} />
                </Box>
                {index < last && listSeparator()}
              </Box>
            ))}
          </Box>
        )}
        {ratings.length > 0 && (
          <Box
            sx={{
              position: 'absolute',
              right: isTablet() ? sp(10) : sp(13.3),
              bottom: isTablet() ? sp(10) : sp(13.3),
            }}
          >
            <ScrollToTopButton mounted heroTag={heroTag} visible={scrolled} scrollController={list} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
