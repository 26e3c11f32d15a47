import { Box, ButtonBase, styled } from '@mui/material';
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ChatMessage } from '@/platform/chat/ChatClient';
import { colors, fonts } from '@/ui_kit/colors';
import { VirtualList, type VirtualListHandle } from '@/ui_kit/lists/VirtualList';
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

/** Within a pixel of the end counts as at the newest message. */
const endSlack = 1;

// The rows are plain elements under one style sheet that the browser reads itself: a swipe back draws a
// row or two in each frame, and a row of styled components worked out and hashed its styles again each
// time it was drawn. Sizes are in sp through `--sp`, which the list's frame sets.
const size = (value: number) => `calc(var(--sp) * ${value})`;
const rowSheet = `
.chat-row {
  display: flex;
  flex-direction: row;
  align-items: flex-end;
  gap: ${size(4)};
  padding: 0 ${size(16)} ${size(5)};
}
.chat-row[data-own="true"] { flex-direction: row-reverse; }
.chat-bubble {
  background-color: ${colors.white};
  border-radius: ${size(10)} ${size(10)} ${size(10)} ${size(2)};
  padding: ${size(6)} ${size(10)};
  max-width: 75%;
  box-sizing: border-box;
}
.chat-row[data-own="true"] .chat-bubble {
  background-color: ${chatColors.ownBubble};
  border-radius: ${size(10)} ${size(10)} ${size(2)} ${size(10)};
}
.chat-bubble[data-wide] { width: ${size(200)}; }
.chat-text, .chat-time {
  margin: 0;
  font-family: ${fonts.regular};
  font-weight: 400;
  line-height: 1.5;
  letter-spacing: 0.00938em;
}
.chat-text {
  font-size: ${size(10)};
  color: ${colors.mainText};
  white-space: pre-wrap;
  overflow-wrap: anywhere;
}
.chat-time { font-size: ${size(8)}; color: ${colors.readableGrey}; flex-shrink: 0; }
.chat-day { display: flex; justify-content: center; padding: ${size(6)} 0; }
.chat-day-pill {
  margin: 0;
  background-color: ${colors.white};
  border-radius: ${size(100)};
  padding: ${size(3)} ${size(10)};
  font-family: ${fonts.regular};
  font-weight: 400;
  font-size: ${size(9)};
  line-height: 1.5;
  letter-spacing: 0.00938em;
  color: ${colors.secondaryText};
}
`;

/** The rows' style sheet; React puts it in the document's head and keeps one copy. */
const rowStyles = (
  <style href="message-list-rows" precedence="default">
    {rowSheet}
  </style>
);

const CardButton = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  marginBottom: size(4),
  minHeight: 48,
});

// The rows' heights as drawn, in sp: a one-line message (its row's foot, the bubble's padding, one line of
// text) and a day chip (its row's padding, the chip's, one line). Estimated so, in whole pixels as rows are
// measured, the commonest rows come in at their size: every row that came in at another made the list move
// its scroll position and draw again, in each frame of a swipe back.
const oneLineMessageSp = 5 + 2 * 6 + 10 * 1.5;
const dayRowSp = 2 * 6 + 2 * 3 + 9 * 1.5;

const rowKey = (row: Row) => row.key;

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
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const holdScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setScrollElement(element);
  }, []);
  const list = useRef<VirtualListHandle>(null);
  const atNewest = useRef(true);
  const [pinned, setPinned] = useState<string | undefined>(undefined);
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
  const estimate = useCallback(
    (index: number) => Math.round(sp(rows[index]?.kind === 'day' ? dayRowSp : oneLineMessageSp)),
    [rows],
  );
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'day' ? (
        <DayPill label={row.label} />
      ) : (
        <MessageBubble
          message={row.message}
          own={row.message.senderId === buyerChatUserId}
          onOpenProduct={openProduct}
        />
      ),
    [buyerChatUserId, openProduct],
  );

  // The day of the topmost message stays pinned only while that day's own pill has scrolled out of view:
  // a short conversation, or one whose top row is the pill itself, would show the day twice. Held as the
  // day's text, so that the list around draws again only when the pinned day changes, not at every row.
  const pinTopRow = useCallback(
    (index: number | undefined) =>
      setPinned(index !== undefined && rows[index]?.kind !== 'day' ? dayOfRow[index] : undefined),
    [rows, dayOfRow],
  );

  const jumpToNewest = () => {
    if (rows.length === 0) return;
    atNewest.current = true;
    list.current?.scrollToIndex(rows.length - 1, 'end');
    requestAnimationFrame(() => {
      const element = scroller.current;
      if (element) element.scrollTop = element.scrollHeight;
    });
  };
  useImperativeHandle(ref, () => ({ jumpToNewest }));

  // A list that stood at its newest message stays there when messages change, and goes there once its
  // scrolling element is in place.
  useLayoutEffect(() => {
    if (atNewest.current) jumpToNewest();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, scrollElement]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const away = element.scrollHeight - element.clientHeight - element.scrollTop > endSlack;
    atNewest.current = !away;
    onScrolledAway(away);
  };

  return (
    // The sp unit sits here, on an element whose style stays: set beside the list's changing height, every
    // change of that height made each row's style be worked out again.
    <Box sx={{ position: 'relative', height: '100%' }} style={{ ['--sp' as string]: `${sp(1)}px` }}>
      {rowStyles}
      <Box
        ref={holdScroller}
        onScroll={onScroll}
        data-testid="message-list"
        sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <VirtualList
          handle={list}
          items={rows}
          scrollElement={scrollElement}
          keyOf={rowKey}
          estimateSize={estimate}
          renderRow={renderRow}
          label="Pesan"
          fromEnd
          onTopRow={pinTopRow}
          coverPointerWhileScrolling
          style={{ marginTop: 'auto', flexShrink: 0, paddingTop: sp(12), paddingBottom: sp(12) }}
        />
      </Box>
      {pinned && (
        <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <DayPill label={pinned} />
        </Box>
      )}
    </Box>
  );
});

/** The pinned one draws again only when the topmost row's day changes. */
const DayPill = memo(function DayPill({ label }: { label: string }) {
  return (
    <div className="chat-day">
      <p className="chat-day-pill" data-day-pill="">
        {label}
      </p>
    </div>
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
    <div className="chat-row" data-own={own ? 'true' : 'false'}>
      <div className="chat-bubble" data-bubble="" data-wide={isWideBubble(message) ? '' : undefined}>
        {card && (
          <CardButton
            aria-label={`Produk ${cardFace(card).title ?? ''}`}
            onClick={() => onOpenProduct(cardFace(card).productId)}
          >
            <ProductCardView card={card} />
          </CardButton>
        )}
        <p className="chat-text">{bubbleText(message)}</p>
      </div>
      <p className="chat-time">{time}</p>
    </div>
  );
}
