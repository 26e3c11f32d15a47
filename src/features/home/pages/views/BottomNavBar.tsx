import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { VisuallyHidden } from '@/ui_kit/views/VisuallyHidden';
import { countBadge } from '@/ui_kit/views/countBadge';

export interface BottomNavEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly badgeCount?: number;
}

/** The tab shell's bar: one equal cell per entry, the selected one in the brand green. */
export function BottomNavBar({
  entries,
  selectedIndex,
  onTap,
}: {
  entries: readonly BottomNavEntry[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <Box
      component="nav"
      aria-label="Menu utama"
      sx={{
        bgcolor: colors.white,
        borderRadius: `${sp(50)}px`,
        display: 'flex',
        width: '100%',
        boxShadow: `0 -1px 4px ${colors.cardShadow}`,
      }}
    >
      {entries.map((entry, index) => {
        const selected = index === selectedIndex;
        const color = selected ? colors.brand : colors.hint;
        const unreadText =
          entry.badgeCount !== undefined && entry.badgeCount >= 1 ? `${entry.badgeCount} belum dibaca` : '';
        return (
          <ButtonBase
            key={entry.label}
            onClick={() => onTap(index)}
            aria-current={selected ? 'page' : undefined}
            // Named by its label, with the count in words after it; the badge's digits are not read.
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              py: `${sp(6)}px`,
              display: 'flex',
              flexDirection: 'column',
              color,
              '&:focus-visible': { outline: `3px solid ${colors.focusRing}` },
            }}
          >
            {countBadge({
              child: <Box sx={{ fontSize: sp(20), display: 'flex', color }}>{entry.icon}</Box>,
              count: entry.badgeCount,
              show: entry.badgeCount !== undefined && entry.badgeCount >= 1,
            })}
            {entry.label !== '' && unreadText && (
              <VisuallyHidden>{`${entry.label}, ${unreadText}`}</VisuallyHidden>
            )}
            {entry.label !== '' && (
              <Typography
                aria-hidden={unreadText ? true : undefined}
                sx={{
                  fontFamily: fonts.medium,
                  fontSize: sp(10),
                  color,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  maxWidth: '100%',
                }}
              >
                {entry.label}
              </Typography>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
