import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '@/ui_kit/colors';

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

/** The loading shimmer: a highlight that sweeps across its box from left to right, endlessly. */
export function Shimmer({
  base = colors.white,
  highlight = colors.greyBackground,
  periodMs = 1500,
  sx,
  children,
}: ShimmerProps) {
  return (
    <Box
      aria-hidden
      data-shimmer=""
      sx={[
        {
          '@keyframes velmoShimmer': {
            from: { backgroundPosition: '100% 0' },
            to: { backgroundPosition: '-100% 0' },
          },
          backgroundColor: base,
          backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
          backgroundSize: '200% 100%',
          animation: `velmoShimmer ${periodMs}ms linear infinite`,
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
 * compositor draws, so that a long list of shimmering boxes does not repaint the page at every frame.
 */
export const compositedShimmerLook = ({
  base = colors.white,
  highlight = colors.greyBackground,
  periodMs = 1500,
}: Pick<ShimmerProps, 'base' | 'highlight' | 'periodMs'> = {}) =>
  ({
    '@keyframes velmoShimmerSweep': {
      from: { transform: 'translateX(0)' },
      to: { transform: 'translateX(50%)' },
    },
    position: 'relative',
    overflow: 'hidden',
    backgroundColor: base,
    // Two sweeps side by side, from three boxes left of this one: moved by one sweep's width per period,
    // they show what the background sweep shows, phase for phase.
    '&::before': {
      content: '""',
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: '-300%',
      width: '400%',
      backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
      backgroundSize: '50% 100%',
      animation: `velmoShimmerSweep ${periodMs}ms linear infinite`,
    },
    '@media (prefers-reduced-motion: reduce)': { '&::before': { animation: 'none' } },
  }) as const;
