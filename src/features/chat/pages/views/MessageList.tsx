import { Box, ButtonBase, Typography } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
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
  const offset = virtualizer.scrollOffset ?? 0;
  const topmost = items.find((item) => item.end > offset);
  // The day of the topmost message stays pinned only while that day's own pill has scrolled out of view:
  // a short conversation, or one whose top row is the pill itself, would show the day twice.
  const overflows = virtualizer.getTotalSize() > (scroller.current?.clientHeight || phoneArea.height);
  const pinned =
    topmost && overflows && rows[topmost.index]?.kind !== 'day' ? dayOfRow[topmost.index] : undefined;
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={scroller}
        onScroll={onScroll}
        data-testid="message-list"
        sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          role="list"
          aria-label="Pesan"
          sx={{
            mt: 'auto',
            py: `${sp(12)}px`,
            position: 'relative',
            height: virtualizer.getTotalSize(),
            flexShrink: 0,
          }}
        >
          {items.map((item) => {
            const row = rows[item.index]!;
            return (
              <Box
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                role="listitem"
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  transform: `translateY(${item.start}px)`,
                }}
              >
                {row.kind === 'day' ? (
                  <DayPill label={row.label} />
                ) : (
                  <MessageBubble
                    message={row.message}
                    own={row.message.senderId === buyerChatUserId}
                    onOpenProduct={onOpenProduct}
                  />
                )}
              </Box>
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

function DayPill({ label }: { label: string }) {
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
}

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
  const tail = `${sp(2)}px`;
  const round = `${sp(10)}px`;
  return (
    <Box
      data-own={own ? 'true' : 'false'}
      sx={{
        display: 'flex',
        flexDirection: own ? 'row-reverse' : 'row',
        alignItems: 'flex-end',
        gap: `${sp(4)}px`,
        px: `${sp(16)}px`,
        pb: `${sp(5)}px`,
      }}
    >
      <Box
        data-bubble=""
        sx={{
          bgcolor: own ? chatColors.ownBubble : colors.white,
          borderRadius: own ? `${round} ${round} ${tail} ${round}` : `${round} ${round} ${round} ${tail}`,
          px: `${sp(10)}px`,
          py: `${sp(6)}px`,
          width: isWideBubble(message) ? sp(200) : undefined,
          maxWidth: '75%',
          boxSizing: 'border-box',
        }}
      >
        {card && (
          <ButtonBase
            aria-label={`Produk ${cardFace(card).title ?? ''}`}
            onClick={() => onOpenProduct(cardFace(card).productId)}
            sx={{ display: 'block', width: '100%', textAlign: 'left', mb: `${sp(4)}px`, minHeight: 48 }}
          >
            <ProductCardView card={card} />
          </ButtonBase>
        )}
        <Typography
          sx={{
            fontFamily: fonts.regular,
            fontSize: sp(10),
            color: colors.mainText,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {bubbleText(message)}
        </Typography>
      </Box>
      <Typography
        sx={{ fontFamily: fonts.regular, fontSize: sp(8), color: colors.readableGrey, flexShrink: 0 }}
      >
        {time}
      </Typography>
    </Box>
  );
}
