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
