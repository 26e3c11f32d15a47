import { Badge } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { countText } from '@/ui_kit/formatting/numberFormatting';
import { sp } from '@/ui_kit/sizes/screenMetrics';

/**
 * The child with a red count badge at its top end. The badge shows exactly when `show` is true: a small
 * empty dot for counts below 1, a circle below 10 and a pill from 10 on.
 */
export function countBadge({
  child,
  count,
  show,
  elevation = 0,
}: {
  child: ReactNode;
  count: number | undefined;
  show: boolean;
  elevation?: number;
}) {
  const withCount = count !== undefined && count >= 1;
  const pill = withCount && count >= 10;
  // A circle is as wide as it is high: 5 sp of space around the one line of 8 sp text, or around nothing.
  const circle = withCount ? sp(18) : sp(10);
  return (
    <Badge
      invisible={!show}
      overlap="circular"
      badgeContent={withCount ? countText({ count }) : ' '}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      // The control it sits on says its count in words; read aloud, the bare digits would only come
      // before or after that name.
      slotProps={{
        badge: { 'data-shape': pill ? 'pill' : 'circle', 'aria-hidden': 'true' } as Record<string, string>,
      }}
      sx={{
        '& .MuiBadge-badge': {
          bgcolor: colors.error,
          color: colors.white,
          fontFamily: fonts.regular,
          fontSize: sp(8),
          lineHeight: 1,
          boxSizing: 'border-box',
          minWidth: pill ? 0 : circle,
          height: pill ? 'auto' : circle,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` : 'none',
          borderRadius: pill ? `${sp(100)}px` : '50%',
          padding: pill ? `${sp(1)}px ${sp(3)}px` : 0,
          transition:
            'transform 500ms cubic-bezier(0.215, 0.61, 0.355, 1), background-color 200ms linear, color 200ms linear',
        },
      }}
    >
      {child}
    </Badge>
  );
}
