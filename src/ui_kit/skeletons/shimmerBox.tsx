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

/**
 * The blocks' looks that never change, in one style sheet that the skeleton's region adds once: a skeleton
 * draws dozens of blocks, and a styled element apiece made its first drawing a long task of its own. The
 * sizes, which follow the size unit, are the elements' own styles.
 */
export const skeletonBlockSheet = `
@keyframes skeleton-sweep {
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
}
.skeleton-shimmer {
  width: 100%;
  height: 100%;
  background-size: 200% 100%;
  animation: skeleton-sweep ${shimmerPeriodMs}ms linear infinite;
}
.skeleton-shimmer.skeleton-grouped { background-attachment: fixed; }
.skeleton-slot > [data-block] { width: 100% !important; flex-shrink: 1 !important; }
.skeleton-slot.skeleton-slot-high > [data-block] { height: 100% !important; }
`;

/**
 * One shimmer over several blocks. The blocks share one gradient laid over the viewport, so a single
 * band passes over the whole group while the space between them stays unpainted.
 */
export function ShimmerGroup({ children }: { children: ReactNode }) {
  return (
    <div data-shimmer="" style={{ display: 'contents' }}>
      <ShimmerGroupContext.Provider value>{children}</ShimmerGroupContext.Provider>
    </div>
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
    <div
      aria-hidden
      data-shimmer={grouped ? undefined : ''}
      // A group's blocks share one gradient laid over the viewport, so one band crosses them all.
      className={grouped ? 'skeleton-shimmer skeleton-grouped' : 'skeleton-shimmer'}
      style={{
        borderRadius: radius,
        backgroundColor: colors.base,
        backgroundImage: sweepGradient(colors),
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
  const inset = padH ? `${sp(padH)}px` : undefined;
  return (
    <div
      data-block="box"
      style={{
        width: length(width),
        height: length(height),
        maxWidth: '100%',
        minWidth: 0,
        flexShrink: 1,
        paddingLeft: inset,
        paddingRight: inset,
        boxSizing: 'border-box',
      }}
    >
      <Painted radius={`${sp(radius)}px`} />
    </div>
  );
}

/** The round block (avatars, ticks, icons and radio marks). */
export function shimmerCircle(radius: number) {
  const size = `${sp(radius * 2)}px`;
  return (
    <div data-block="circle" style={{ width: size, height: size, flexShrink: 0 }}>
      <Painted radius="50%" />
    </div>
  );
}
