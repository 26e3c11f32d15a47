import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** A length in sp, or `fill`: as large as the space that the parent gives. */
export type SkeletonLength = number | 'fill';
export const fill = 'fill';

/** The shimmer of every skeleton: a light-grey shape with a slightly lighter band sweeping over it. */
export interface ShimmerColors {
  base: string;
  highlight: string;
}
export const skeletonShimmer: ShimmerColors = {
  base: colors.greyBackground,
  highlight: colors.skeletonHighlight,
};
/** One pass of the band, in ms. */
export const shimmerPeriodMs = 1500;

const ShimmerColorsContext = createContext<ShimmerColors>(skeletonShimmer);
/** Inside a group, the blocks are plain shapes and one sweep passes over all of them. */
const ShimmerGroupContext = createContext(false);

/** Gives the blocks below other shimmer colours (one skeleton sweeps a white band). */
export function ShimmerColorsScope({ colors, children }: { colors: ShimmerColors; children: ReactNode }) {
  return <ShimmerColorsContext.Provider value={colors}>{children}</ShimmerColorsContext.Provider>;
}

/** One pass of the band from the left edge to beyond the right edge. */
const sweep = keyframes({
  from: { backgroundPosition: '100% 0' },
  to: { backgroundPosition: '-100% 0' },
});

/**
 * One shimmer over several blocks. The blocks share one gradient laid over the viewport, so a single
 * band passes over the whole group while the space between them stays unpainted.
 */
export function ShimmerGroup({ children }: { children: ReactNode }) {
  return (
    <Box data-shimmer="" sx={{ display: 'contents' }}>
      <ShimmerGroupContext.Provider value>{children}</ShimmerGroupContext.Provider>
    </Box>
  );
}

const length = (value: SkeletonLength): string => (value === fill ? '100%' : `${sp(value)}px`);

/** Base up to 35 %, the highlight at the middle, base again from 65 %: a narrow band on a wide sweep. */
export const sweepGradient = ({ base, highlight }: ShimmerColors): string =>
  `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`;

function Painted({ radius }: { radius: string }) {
  const colors = useContext(ShimmerColorsContext);
  const grouped = useContext(ShimmerGroupContext);
  return (
    <Box
      aria-hidden
      data-shimmer={grouped ? undefined : ''}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: radius,
        backgroundColor: colors.base,
        backgroundImage: sweepGradient(colors),
        backgroundSize: '200% 100%',
        // A group's blocks share one gradient laid over the viewport, so one band crosses them all.
        backgroundAttachment: grouped ? 'fixed' : undefined,
        animation: `${sweep} ${shimmerPeriodMs}ms linear infinite`,
      }}
    />
  );
}

export interface ShimmerBoxOptions {
  width: SkeletonLength;
  height: SkeletonLength;
  /** The corner radius, in sp. */
  radius: number;
  /** A transparent inset left and right inside the box's shimmer, in sp. */
  padH?: number;
}

/**
 * The rectangular block: declared `width` × `height` with corner `radius` (sp). A declared width never
 * goes beyond the space left to it; `fill` takes the whole space.
 */
export function shimmerBox({ width, height, radius, padH }: ShimmerBoxOptions) {
  return (
    <Box
      data-block="box"
      sx={{
        width: length(width),
        height: length(height),
        maxWidth: '100%',
        minWidth: 0,
        flexShrink: 1,
        px: padH ? `${sp(padH)}px` : undefined,
        boxSizing: 'border-box',
      }}
    >
      <Painted radius={`${sp(radius)}px`} />
    </Box>
  );
}

/** The round block (avatars, ticks, icons and radio marks). */
export function shimmerCircle(radius: number) {
  const size = `${sp(radius * 2)}px`;
  return (
    <Box data-block="circle" sx={{ width: size, height: size, flexShrink: 0 }}>
      <Painted radius="50%" />
    </Box>
  );
}
