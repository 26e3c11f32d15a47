import { Box, styled, Typography } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo } from 'react';
import { fonts } from '@/ui_kit/colors';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';
import type { Notification } from '@/state/notifications/entities/Notification';
import { cardEnds, notificationCardOf } from '@/features/chat/pages/NotificationPageState';

const phoneScreen = { width: 360, height: 800 };

// Each part of a card is styled once, here: styles made while drawing each row (its place above all) gave
// the style engine a new rule per row and position. Sizes are in sp through `--sp`, which each row sets:
// on the list, beside its changing height, each change of that height worked out every row's style again.
const size = (value: number) => `calc(var(--sp) * ${value})`;

/** A row's place is its own inline style: it changes as rows are measured, and it is no style rule. */
const rowPlace = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

const clamped = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere' as const,
});

const Card = styled('div', { shouldForwardProp: (name) => name !== 'first' && name !== 'last' })<{
  first: boolean;
  last: boolean;
}>(({ first, last }) => ({
  backgroundColor: colorPalette.white,
  padding: `${size(first ? 12 : 4)} ${size(12)} ${size(last ? 12 : 4)}`,
  borderTopLeftRadius: first ? size(8) : 0,
  borderTopRightRadius: first ? size(8) : 0,
  borderBottomLeftRadius: last ? size(8) : 0,
  borderBottomRightRadius: last ? size(8) : 0,
}));

const CardTitle = styled(Typography)({
  ...clamped(2),
  fontFamily: fonts.medium,
  fontSize: size(12),
  color: colorPalette.mainText,
}) as typeof Typography;

const CardBody = styled(Typography)({
  ...clamped(3),
  marginTop: size(4),
  fontFamily: fonts.regular,
  fontSize: size(10),
  color: colorPalette.secondaryText,
});

const CardDate = styled(Typography)({
  ...clamped(1),
  marginTop: size(4),
  fontFamily: fonts.regular,
  fontSize: size(9),
  color: colorPalette.secondaryText,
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
    <Card data-notification-card="" first={first} last={last}>
      <CardTitle component="h2">{card.title}</CardTitle>
      <CardBody>{card.body}</CardBody>
      {card.dateLine !== undefined && <CardDate>{card.dateLine}</CardDate>}
    </Card>
  );
}

/**
 * One card at its place. A scroll draws the list again; a card already drawn is drawn again only when its
 * place, its notification or its ends change.
 */
const NotificationRow = memo(function NotificationRow({
  notification,
  index,
  count,
  start,
  unit,
  measure,
}: {
  notification: Notification;
  index: number;
  count: number;
  start: number;
  /** One sp in pixels, the `--sp` of the row's styles. */
  unit: number;
  measure: (element: HTMLElement | null) => void;
}) {
  return (
    <div
      role="listitem"
      data-index={index}
      ref={measure}
      style={{ ...rowPlace, transform: `translateY(${start}px)`, ['--sp' as string]: `${unit}px` }}
    >
      {index > 0 && listSeparator()}
      <NotificationCardView notification={notification} index={index} count={count} />
    </div>
  );
});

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
      sx={{ position: 'relative', mx: `${sp(16)}px` }}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <NotificationRow
          key={row.key}
          notification={notifications[row.index]!}
          index={row.index}
          count={count}
          start={row.start}
          unit={sp(1)}
          measure={virtualizer.measureElement}
        />
      ))}
    </Box>
  );
}
