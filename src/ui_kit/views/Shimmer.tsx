import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';
import { shimmerAnimations } from '@/ui_kit/skeletons/shimmerAnimations';

export interface ShimmerProps {
  /** The colour of the shape under the sweep. */
  base?: string;
  /** The colour of the moving highlight. */
  highlight?: string;
  /** One sweep, left to right, every `periodMs`. */
  periodMs?: number;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/**
 * The loading shimmer: a highlight that sweeps across its box from left to right, endlessly. Its content
 * stands over the sweep, as over a background.
 */
export function Shimmer({
  base = colors.white,
  highlight = colors.greyBackground,
  periodMs = 1500,
  sx,
  children,
}: ShimmerProps) {
  // Equal colours show a still block, which needs no sweep.
  const look =
    base === highlight ? { backgroundColor: base } : compositedShimmerLook({ base, highlight, periodMs });
  return (
    <Box
      aria-hidden
      data-shimmer=""
      sx={[
        look,
        // At rest it shows what the still gradient showed: base at the left, the highlight at the right.
        {
          '@media (prefers-reduced-motion: reduce)': {
            '&::before': { transform: 'translateX(calc(100% / 3))' },
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/**
 * The same sweep for a box styled by a class of its own: the highlight moves as a transform, which the
 * compositor draws, so that shimmering boxes do not restyle and repaint the page at every frame. The
 * box's content stands over the sweep.
 */
export const compositedShimmerLook = ({
  base = colors.white,
  highlight = colors.greyBackground,
  periodMs = 1500,
}: Pick<ShimmerProps, 'base' | 'highlight' | 'periodMs'> = {}) =>
  ({
    [`@keyframes ${shimmerAnimations.shimmerSweep}`]: {
      from: { transform: 'translateX(0)' },
      to: { transform: 'translateX(calc(200% / 3))' },
    },
    position: 'relative',
    overflow: 'hidden',
    isolation: 'isolate',
    backgroundColor: base,
    // One and a half sweeps, each twice the box's width, from two boxes left of this one: moved by one
    // sweep's width a period, they show what a background sweep twice the box's width shows, phase for
    // phase, and no narrower layer can.
    '&::before': {
      content: '""',
      position: 'absolute',
      zIndex: -1,
      top: 0,
      bottom: 0,
      left: '-200%',
      width: '300%',
      backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
      backgroundSize: 'calc(200% / 3) 100%',
      backgroundPosition: '100% 0',
      animation: `${shimmerAnimations.shimmerSweep} ${periodMs}ms linear infinite`,
    },
    '@media (prefers-reduced-motion: reduce)': { '&::before': { animation: 'none' } },
  }) as const;
