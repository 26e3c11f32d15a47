import { Box, Typography } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';
import type { Notification } from '@/features/chat/entities/Notification';
import { cardEnds, notificationCardOf } from '@/features/chat/pages/NotificationPageState';

const phoneScreen = { width: 360, height: 800 };
const radius = (rounded: boolean) => (rounded ? `${sp(8)}px` : 0);
const clamped = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere' as const,
});

function NotificationCardView({
  notification,
  index,
  count,
}: {
  notification: Notification;
  index: number;
  count: number;
}) {
  const card = notificationCardOf(notification);
  if (!card) return null;
  const { first, last } = cardEnds({ index, count });
  return (
    <Box
      data-notification-card=""
      sx={{
        bgcolor: colorPalette.white,
        px: `${sp(12)}px`,
        pt: `${sp(first ? 12 : 4)}px`,
        pb: `${sp(last ? 12 : 4)}px`,
        borderTopLeftRadius: radius(first),
        borderTopRightRadius: radius(first),
        borderBottomLeftRadius: radius(last),
        borderBottomRightRadius: radius(last),
      }}
    >
      <Typography
        component="h2"
        sx={{ ...clamped(2), fontFamily: fonts.medium, fontSize: sp(12), color: colorPalette.mainText }}
      >
        {card.title}
      </Typography>
      <Typography
        sx={{
          ...clamped(3),
          mt: `${sp(4)}px`,
          fontFamily: fonts.regular,
          fontSize: sp(10),
          color: colorPalette.secondaryText,
        }}
      >
        {card.body}
      </Typography>
      {card.dateLine !== undefined && (
        <Typography
          sx={{
            ...clamped(1),
            mt: `${sp(4)}px`,
            fontFamily: fonts.regular,
            fontSize: sp(9),
            color: colorPalette.secondaryText,
          }}
        >
          {card.dateLine}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The notifications in the answer's order as one block of cards, 16 sp from the sides, 12 sp above the
 * first and below the last; only the cards on screen and a few around them are drawn.
 */
export function NotificationList({
  notifications,
  scrollElement,
}: {
  notifications: readonly Notification[];
  scrollElement: HTMLElement | null;
}) {
  const count = notifications.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => sp(70),
    overscan: 6,
    paddingStart: sp(12),
    paddingEnd: sp(12),
    initialRect: phoneScreen,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : phoneScreen)),
  });
  return (
    <Box
      role="list"
      aria-label="Daftar notifikasi"
      sx={{ position: 'relative', height: virtualizer.getTotalSize(), mx: `${sp(16)}px` }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start}px)`,
          }}
        >
          {row.index > 0 && listSeparator()}
          <NotificationCardView notification={notifications[row.index]!} index={row.index} count={count} />
        </Box>
      ))}
    </Box>
  );
}
