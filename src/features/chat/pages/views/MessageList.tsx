import { Box, ButtonBase, styled, Typography } from '@mui/material';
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

// Each row kind is styled once, here: styles made while drawing each row (its place above all) gave the
// style engine a new rule per row and position, thousands in one swipe. Sizes are in sp through `--sp`,
// which the list sets, so these styles follow the screen's measure.
const size = (value: number) => `calc(var(--sp) * ${value})`;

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

const listPlace = { mt: 'auto', flexShrink: 0 } as const;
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
  const [topRow, setTopRow] = useState<number | undefined>(undefined);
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
  const estimate = useCallback((index: number) => (rows[index]?.kind === 'day' ? sp(30) : sp(40)), [rows]);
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

  // The day of the topmost message stays pinned only while that day's own pill has scrolled out of view:
  // a short conversation, or one whose top row is the pill itself, would show the day twice.
  const pinned = topRow !== undefined && rows[topRow]?.kind !== 'day' ? dayOfRow[topRow] : undefined;
  return (
    // The sp unit sits here, on an element whose style stays: set beside the list's changing height, every
    // change of that height made each row's style be worked out again.
    <Box sx={{ position: 'relative', height: '100%' }} style={{ ['--sp' as string]: `${sp(1)}px` }}>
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
          onTopRow={setTopRow}
          sx={listPlace}
          style={{ paddingTop: sp(12), paddingBottom: sp(12) }}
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
