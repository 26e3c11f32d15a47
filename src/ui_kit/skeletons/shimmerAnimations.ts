/** The names of the shimmers' keyframes: the skeleton blocks' band and the shimmer box's sweep. */
export const shimmerAnimations = {
  skeletonBand: 'skeleton-band',
  shimmerSweep: 'velmoShimmerSweep',
} as const;
