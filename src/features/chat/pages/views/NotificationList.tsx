import { styled, Typography } from '@mui/material';
import { useCallback, useMemo } from 'react';
import { fonts } from '@/ui_kit/colors';
import { VirtualList } from '@/ui_kit/lists/VirtualList';
import { colorPalette } from '@/ui_kit/palette/ColorPalette';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { listSeparator } from '@/ui_kit/views/lines';
import type { Notification } from '@/state/notifications/entities/Notification';
import { cardEnds, notificationCardOf } from '@/features/chat/pages/NotificationPageState';

const estimate = () => sp(70);

// Each part of a card is styled once, here: styles made while drawing each row (its place above all) gave
// the style engine a new rule per row and position. Sizes are in sp through `--sp`, which each row sets:
// on the list, beside its changing height, each change of that height worked out every row's style again.
const size = (value: number) => `calc(var(--sp) * ${value})`;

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
  const renderRow = useCallback(
    (notification: Notification, index: number) => (
      <>
        {index > 0 && listSeparator()}
        <NotificationCardView notification={notification} index={index} count={count} />
      </>
    ),
    [count],
  );
  const unit = sp(1);
  // A new object only with a new unit, so that the rows drawn keep theirs.
  const rowStyle = useMemo(() => ({ ['--sp' as string]: `${unit}px` }), [unit]);
  return (
    <VirtualList
      items={notifications}
      scrollElement={scrollElement}
      estimateSize={estimate}
      renderRow={renderRow}
      label="Daftar notifikasi"
      paddingStart={sp(12)}
      paddingEnd={sp(12)}
      style={{ marginInline: sp(16) }}
      rowStyle={rowStyle}
    />
  );
}
