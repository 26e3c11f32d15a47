import { createContext, useContext, type ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { sweepImage, sweepRoad } from '@/ui_kit/skeletons/sweepImage';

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
 * The band: base, the highlight at its middle, base. It is 0.6 of a sweep twice the block's width wide,
 * a narrow band on a wide sweep.
 */
export const bandGradient = ({ base, highlight }: ShimmerColors): string =>
  `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`;

/**
 * The blocks' looks that never change, in one style sheet that the skeleton's region adds once: a skeleton
 * draws dozens of blocks, and a styled element apiece made its first drawing a long task of its own. The
 * sizes, which follow the size unit, are the elements' own styles.
 *
 * A swept block is its base colour with the band on a pseudo-element that lies still over the band's
 * whole road and shows the sweep's picture (`sweepImage`): the picture's frames are drawn by the
 * compositor, where an animation, of a transform too, is sampled again on the main thread in every frame
 * that the page draws while it loads. The road is the block's own width, or its group's: a group is a
 * size container, so `cqw` is its width, and a block that does not stand at the group's left edge says
 * where it stands (`bandFrom`). Under reduced motion the still band (`--shimmer-band`) rests where the
 * still gradient showed it, 0.7 of the road's width from its left end. The block clips with
 * `overflow: clip`, which, unlike `hidden`, makes no scroll box of each block. Made once, when the first
 * skeleton is drawn.
 */
export const skeletonBlockSheet = (): string =>
  (blockSheet ??= `
.skeleton-swept {
  position: relative;
  overflow: clip;
  --shimmer-sweep: url("${sweepImage(skeletonShimmer, shimmerPeriodMs)}");
}
.skeleton-swept::before {
  content: '';
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${sweepRoad.from * 100}%;
  width: ${sweepRoad.width * 100}%;
  background-image: var(--shimmer-sweep);
  background-size: 100% 100%;
}
.skeleton-group { container-type: inline-size; }
.skeleton-grouped::before {
  left: calc(${sweepRoad.from * 100}cqw - (var(--band-from, 0px)));
  width: ${sweepRoad.width * 100}cqw;
}
@media (prefers-reduced-motion: reduce) {
  .skeleton-swept::before {
    background-image: var(--shimmer-band);
    background-size: ${(bandShare * 100).toFixed(4)}% 100%;
    background-position: ${(restingBand * 100).toFixed(4)}% 0;
    background-repeat: no-repeat;
  }
}
.skeleton-shimmer { width: 100%; height: 100%; }
.skeleton-slot > [data-block] { width: 100% !important; flex-shrink: 1 !important; }
.skeleton-slot.skeleton-slot-high > [data-block] { height: 100% !important; }
`);
let blockSheet: string | undefined;
/** The band's width, as a part of its road. */
const bandShare = sweepRoad.band / sweepRoad.width;
/** The resting band's left edge, 1.3 block widths along the road, as a background position does it. */
const restingBand = 1.3 / (sweepRoad.width - sweepRoad.band);

/** One shimmer over several blocks: the blocks are plain shapes and a single band passes over them all. */
export function ShimmerGroup({ children }: { children: ReactNode }) {
  return (
    <div data-shimmer="" className="skeleton-group">
      <ShimmerGroupContext.Provider value>{children}</ShimmerGroupContext.Provider>
    </div>
  );
}

const usualColours = ({ base, highlight }: ShimmerColors) =>
  base === skeletonShimmer.base && highlight === skeletonShimmer.highlight;

const length = (value: SkeletonLength): string => (value === fill ? '100%' : `${sp(value)}px`);

function Painted({ radius, bandFrom }: { radius: string; bandFrom?: string }) {
  const colors = useContext(ShimmerColorsContext);
  const grouped = useContext(ShimmerGroupContext);
  // A shimmer whose two colours are equal shows a still block: it needs no band.
  const swept = colors.base !== colors.highlight;
  return (
    <div
      aria-hidden
      data-shimmer={grouped ? undefined : ''}
      // A group's blocks take their band's place and width from the group (`ShimmerGroup`).
      className={`skeleton-shimmer${swept ? ' skeleton-swept' : ''}${grouped ? ' skeleton-grouped' : ''}`}
      style={{
        borderRadius: radius,
        backgroundColor: colors.base,
        ['--shimmer-band' as string]: swept ? bandGradient(colors) : undefined,
        // The sheet holds the usual colours' picture; other colours bring their own.
        ['--shimmer-sweep' as string]:
          swept && !usualColours(colors) ? `url("${sweepImage(colors, shimmerPeriodMs)}")` : undefined,
        ['--band-from' as string]: grouped ? bandFrom : undefined,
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
  /**
   * In a shimmer group, where the box's left edge stands from the group's (a CSS length, in which `100cqw`
   * is the group's width and `100%` the box's), so that the group's one band crosses it in its place;
   * none is the group's left edge.
   */
  bandFrom?: string;
}

/**
 * The rectangular block: declared `width` × `height` with corner `radius` (sp). A declared width never
 * goes beyond the space left to it; `fill` takes the whole space.
 */
export function shimmerBox({ width, height, radius, padH, bandFrom }: ShimmerBoxOptions) {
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
      <Painted radius={`${sp(radius)}px`} bandFrom={bandFrom} />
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
