/** The names of the shimmers' keyframes: the shimmer box's sweep (a skeleton's bands are a picture). */
export const shimmerAnimations = {
  shimmerSweep: 'velmoShimmerSweep',
} as const;
