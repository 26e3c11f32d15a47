import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/** The centred column of those views, inset 30 sp left and right. */
export const centredColumn = () =>
  ({
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    px: `${sp(30)}px`,
    textAlign: 'center',
    boxSizing: 'border-box',
  }) as const;

/** Their title and message faces. */
export const messageTitle = () =>
  ({ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }) as const;
// A message may carry an address or a code longer than the line: it breaks at the edge.
export const messageBody = () =>
  ({
    fontFamily: fonts.regular,
    fontSize: sp(12),
    color: colors.mainText,
    overflowWrap: 'anywhere',
  }) as const;

/**
 * The light-grey area of the error and empty-state views: it fills the space given, and its content
 * stands centred when short and scrolls when long.
 */
export function CenteredMessageArea({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: colors.greyBackground, height: '100%', overflowY: 'auto' }}>
      <Box sx={{ minHeight: '100%', ...centredColumn() }}>{children}</Box>
    </Box>
  );
}

/** The rounded action of those views: a white bold label on a filled pill. */
export function MessageAreaButton({
  label,
  color,
  onClick,
}: {
  label: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      disableRipple
      sx={{
        bgcolor: color,
        borderRadius: `${sp(20)}px`,
        px: `${sp(20)}px`,
        py: `${sp(10)}px`,
        color: colors.white,
        fontFamily: fonts.bold,
        fontSize: sp(12),
      }}
    >
      {label}
    </ButtonBase>
  );
}
