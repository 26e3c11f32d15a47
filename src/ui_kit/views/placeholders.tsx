import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { Shimmer } from '@/ui_kit/views/Shimmer';

/** The shimmering white box that network images show while they load and when they fail. */
export function imageLoadingPlaceholder() {
  return (
    <Shimmer base={colors.white} highlight={colors.greyBackground} sx={{ width: '100%', height: '100%' }} />
  );
}

/** What network images show while they load. */
export const networkImagePlaceholder = imageLoadingPlaceholder;
/** What network images show when they fail: the same shimmer, so a broken image never shows as broken. */
export const networkImageError = imageLoadingPlaceholder;

/** A full-width bar of the given colour and height under the shimmer. */
export function shimmerBar(color: string, height: number) {
  return (
    <Shimmer base={colors.white} highlight={colors.greyBackground}>
      <Box sx={{ width: '100%', height, bgcolor: color, opacity: 0.6 }} />
    </Shimmer>
  );
}

// The filter function weighs the channels 0.2126, 0.7152 and 0.0722 in sRGB, alpha unchanged; unlike a
// referenced SVG filter it is drawn on the compositor, so long grids of grey cards scroll smoothly. A plain
// element: grids draw it once per grey card.
const grey = { filter: 'grayscale(1)' } as const;

/** The child drawn grey: closed merchants and unavailable products. */
export function greyscale(child: ReactNode) {
  return (
    <div data-greyscale="" style={grey}>
      {child}
    </div>
  );
}
