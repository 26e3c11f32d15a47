import { Box, ButtonBase, styled, Typography } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { forwardRef, memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import type { ChatMessage } from '@/platform/chat/ChatClient';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import {
  bubbleText,
  cardFace,
  isWideBubble,
  messageCard,
  messageDays,
} from '@/features/chat/pages/ConversationPageState';
import { formatDateTimeText, timeText } from '@/features/chat/pages/formatDateTimeText';
import { chatColors } from '@/features/chat/pages/views/chatColors';
import { ProductCardView } from '@/features/chat/pages/views/ProductCardView';

export interface MessageListHandle {
  jumpToNewest(): void;
}

type Row =
  { kind: 'day'; key: string; label: string } | { kind: 'message'; key: string; message: ChatMessage };

const phoneArea = { width: 360, height: 600 };

/** Within a pixel of the end counts as at the newest message. */
const endSlack = 1;

// Each row kind is styled once, here: styles made while drawing each row (its place above all) gave the
// style engine a new rule per row and position, thousands in one swipe. Sizes are in sp through `--sp`,
// which the list sets, so these styles follow the screen's measure.
const size = (value: number) => `calc(var(--sp) * ${value})`;

/**
 * A row's place is its own inline style, no style rule. It is counted from the list's end: a swipe back
 * measures the older rows as they come, and each change of their size then moves only the list's top, so
 * the rows below keep their place and are neither drawn nor styled again.
 */
const rowPlace = { position: 'absolute', bottom: 0, left: 0, width: '100%' } as const;

const BubbleRow = styled('div', { shouldForwardProp: (name) => name !== 'own' })<{ own: boolean }>(
  ({ own }) => ({
    display: 'flex',
    flexDirection: own ? 'row-reverse' : 'row',
    alignItems: 'flex-end',
    gap: size(4),
    padding: `0 ${size(16)} ${size(5)}`,
  }),
);

const Bubble = styled('div', { shouldForwardProp: (name) => name !== 'own' && name !== 'wide' })<{
  own: boolean;
  wide: boolean;
}>(({ own, wide }) => ({
  backgroundColor: own ? chatColors.ownBubble : colors.white,
  borderRadius: own
    ? `${size(10)} ${size(10)} ${size(2)} ${size(10)}`
    : `${size(10)} ${size(10)} ${size(10)} ${size(2)}`,
  padding: `${size(6)} ${size(10)}`,
  width: wide ? size(200) : undefined,
  maxWidth: '75%',
  boxSizing: 'border-box',
}));

const CardButton = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  marginBottom: size(4),
  minHeight: 48,
});

const BubbleText = styled(Typography)({
  fontFamily: fonts.regular,
  fontSize: size(10),
  color: colors.mainText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});

const TimeText = styled(Typography)({
  fontFamily: fonts.regular,
  fontSize: size(8),
  color: colors.readableGrey,
  flexShrink: 0,
});

/**
 * The messages by day, the newest at the bottom; only the rows near the screen are drawn. The day of the
 * topmost row stays pinned above the list.
 */
export const MessageList = forwardRef<
  MessageListHandle,
  {
    messages: readonly ChatMessage[];
    buyerChatUserId?: string;
    onScrolledAway: (away: boolean) => void;
    onOpenProduct: (productId: number | undefined) => void;
  }
>(function MessageList({ messages, buyerChatUserId, onScrolledAway, onOpenProduct }, ref) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const atNewest = useRef(true);
  // One callback for the list's life, so a drawn row is not drawn again because its page was.
  const latestOpenProduct = useRef(onOpenProduct);
  latestOpenProduct.current = onOpenProduct;
  const openProduct = useCallback(
    (productId: number | undefined) => latestOpenProduct.current(productId),
    [],
  );
  const { rows, dayOfRow } = useMemo(() => {
    const flat: Row[] = [];
    const days: string[] = [];
    for (const day of messageDays(messages)) {
      flat.push({ kind: 'day', key: `day-${day.key}`, label: day.label });
      days.push(day.label);
      for (const message of day.messages) {
        flat.push({ kind: 'message', key: `m-${message.uniqueId ?? message.id}`, message });
        days.push(day.label);
      }
    }
    return { rows: flat, dayOfRow: days };
  }, [messages]);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (rows[index]?.kind === 'day' ? sp(30) : sp(40)),
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 6,
    // Before the scrolling element has a size (and where nothing is laid out) a phone's message area.
    initialRect: phoneArea,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : phoneArea)),
  });

  const jumpToNewest = () => {
    if (rows.length === 0) return;
    atNewest.current = true;
    virtualizer.scrollToIndex(rows.length - 1, { align: 'end' });
    requestAnimationFrame(() => {
      const element = scroller.current;
      if (element) element.scrollTop = element.scrollHeight;
    });
  };
  useImperativeHandle(ref, () => ({ jumpToNewest }));

  // A list that stood at its newest message stays there when messages change.
  useLayoutEffect(() => {
    if (atNewest.current) jumpToNewest();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const away = element.scrollHeight - element.clientHeight - element.scrollTop > endSlack;
    atNewest.current = !away;
    onScrolledAway(away);
  };

  const items = virtualizer.getVirtualItems();
  const totalSize = virtualizer.getTotalSize();
  const offset = virtualizer.scrollOffset ?? 0;
  const topmost = items.find((item) => item.end > offset);
  // The day of the topmost message stays pinned only while that day's own pill has scrolled out of view:
  // a short conversation, or one whose top row is the pill itself, would show the day twice.
  // The area's height as the list last observed it: read from the element while drawing, it made the
  // browser lay the page out in every frame of a swipe.
  const overflows = totalSize > (virtualizer.scrollRect?.height || phoneArea.height);
  const pinned =
    topmost && overflows && rows[topmost.index]?.kind !== 'day' ? dayOfRow[topmost.index] : undefined;
  return (
    // The sp unit sits here, on an element whose style stays: set beside the list's changing height, every
    // change of that height made each row's style be worked out again.
    <Box sx={{ position: 'relative', height: '100%' }} style={{ ['--sp' as string]: `${sp(1)}px` }}>
      <Box
        ref={scroller}
        onScroll={onScroll}
        data-testid="message-list"
        sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          role="list"
          aria-label="Pesan"
          sx={{ mt: 'auto', position: 'relative', flexShrink: 0 }}
          style={{ paddingTop: sp(12), paddingBottom: sp(12), height: totalSize }}
        >
          {items.map((item) => {
            const row = rows[item.index]!;
            return (
              <MessageListRow
                key={item.key}
                row={row}
                index={item.index}
                fromEnd={item.end - totalSize}
                own={row.kind === 'message' && row.message.senderId === buyerChatUserId}
                measure={virtualizer.measureElement}
                onOpenProduct={openProduct}
              />
            );
          })}
        </Box>
      </Box>
      {pinned && (
        <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <DayPill label={pinned} />
        </Box>
      )}
    </Box>
  );
});

/**
 * One row at its place. It draws again only when its place, its message or its side changes, so a swipe
 * draws only the rows that come onto the screen.
 */
const MessageListRow = memo(function MessageListRow({
  row,
  index,
  fromEnd,
  own,
  measure,
  onOpenProduct,
}: {
  row: Row;
  index: number;
  /** The row's end less the list's height: zero or below. */
  fromEnd: number;
  own: boolean;
  measure: (element: HTMLElement | null) => void;
  onOpenProduct: (productId: number | undefined) => void;
}) {
  return (
    <div
      data-index={index}
      ref={measure}
      role="listitem"
      style={{ ...rowPlace, transform: `translateY(${fromEnd}px)` }}
    >
      {row.kind === 'day' ? (
        <DayPill label={row.label} />
      ) : (
        <MessageBubble message={row.message} own={own} onOpenProduct={onOpenProduct} />
      )}
    </div>
  );
});

/** The pinned one draws again only when the topmost row's day changes. */
const DayPill = memo(function DayPill({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: `${sp(6)}px` }}>
      <Typography
        data-day-pill=""
        sx={{
          bgcolor: colors.white,
          borderRadius: `${sp(100)}px`,
          px: `${sp(10)}px`,
          py: `${sp(3)}px`,
          fontFamily: fonts.regular,
          fontSize: sp(9),
          color: colors.secondaryText,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
});

function MessageBubble({
  message,
  own,
  onOpenProduct,
}: {
  message: ChatMessage;
  own: boolean;
  onOpenProduct: (productId: number | undefined) => void;
}) {
  const card = messageCard(message);
  const time = formatDateTimeText(timeText(message.time), 'HH:mm');
  return (
    <BubbleRow data-own={own ? 'true' : 'false'} own={own}>
      <Bubble data-bubble="" own={own} wide={isWideBubble(message)}>
        {card && (
          <CardButton
            aria-label={`Produk ${cardFace(card).title ?? ''}`}
            onClick={() => onOpenProduct(cardFace(card).productId)}
          >
            <ProductCardView card={card} />
          </CardButton>
        )}
        <BubbleText>{bubbleText(message)}</BubbleText>
      </Bubble>
      <TimeText>{time}</TimeText>
    </BubbleRow>
  );
}
