/*
 * Shows the buyer's chat rooms and opens a conversation from a row. Loads are asked for as events
 * on chatController; the answers come back as states, which a listener folds into one page state,
 * and chatListView picks skeleton, error, empty text or list from it. The start, a return to the
 * foreground, a push message, a received chat message and the return from a conversation lead to
 * the same load event, and restricted mode stops each of these before it is sent. The scroll flag
 * makes a similar round trip through uiFlagController.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import type { PageProps } from '@/core/navigation/defineRoute';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { readRestrictedMode } from '@/core/storage/readRestrictedMode';
import type { ChatClient, ChatRoom } from '@/platform/chat/ChatClient';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { countText } from '@/ui_kit/formatting/numberFormatting';
import { randomText, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { openImageViewer } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { usePageState } from '@/ui_kit/page/usePageState';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { ChatListSkeleton } from '@/ui_kit/skeletons/ChatListSkeleton';
import { EmptyStateView } from '@/ui_kit/views/EmptyStateView';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { dividerLine } from '@/ui_kit/views/lines';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { ScrollToTopButton } from '@/ui_kit/views/ScrollToTopButton';
import { TabTitleBar } from '@/ui_kit/views/TabTitleBar';
import { LoadChatRoomsEvent, StopChatLoadingEvent } from '@/state/chat/controllers/ChatEvent';
import {
  ChatMessageReceivedState,
  ChatRoomOpenFailedState,
  ChatRoomsFailedState,
  ChatRoomsLoadedState,
  ChatSignInFailedState,
  LoadingState,
} from '@/state/chat/controllers/ChatState';
import {
  chatListView,
  chatRows,
  type ChatListState,
  initialChatListState,
  otherChatUserId,
  unreadBadgeShape,
} from '@/features/chat/pages/ChatListPageState';
import { formatDateTimeText, timeText } from '@/features/chat/pages/formatDateTimeText';
import { useResumeObserver } from '@/ui_kit/page/ResumeObserver';
import { usePushRefresh } from '@/ui_kit/page/usePushRefresh';
import { chatColors } from '@/features/chat/pages/views/chatColors';
import { MerchantAvatarIcon } from '@/features/chat/pages/views/chatIcons';
import { conversationRoute } from '@/routes/chatRoutes';
import type { ChatListControllers, ChatListPageProps } from '@/routes/mainTabs';

/**
 * A client object alone is not enough: one whose account is still undefined counts as signed out.
 * Being a type guard, it also lets callers use the client without a further undefined check.
 */
const signedIn = (client: ChatClient | undefined): client is ChatClient => client?.account !== undefined;
/**
 * In pixels, and compared with "greater than": at a scrollTop of 10 the list still counts as being
 * at the top, at 11 it does not.
 */
const scrollFlagOffset = 10;

/** The buyer's chat rooms: the chat tab of the shell, and "/chat". */
export function ChatListPage(props: ChatListPageProps) {
  const { chatController, uiFlagController, nearbyMarketIds } = props;
  const page = usePage();
  const { mounted } = page;
  // useRef takes its argument on the first render only and nothing here writes to it again, so
  // refresh and open work with the props the page was first given. A value that must follow later
  // renders has to be read from props instead.
  const values = useRef(props);
  // Rendering uses state, while handlers that run later read held.current, so that they do not
  // work with the values of an older render.
  const { state, held, update } = usePageState<ChatListState>(() => initialChatListState(props.chatRooms));
  const scroller = useRef<HTMLDivElement | null>(null);
  // The lazy initialiser makes the tag once per page; a plain call would give the scroll button a
  // new random tag on each render.
  const [heroTag] = useState(() => `CHAT_PAGE_${randomText(4)}`);
  // Anything other than an exact true, such as a missing value, counts as not restricted. The ref
  // keeps the first reading, so the mode does not change while the page is open.
  const restricted = useRef(readRestrictedMode() === true);

  // Only sends events; the rooms or the failure arrive later in the chatController listener.
  // Without a mounted page or a signed-in client it returns quietly and leaves the state as it
  // was, so a page that is still loading goes on showing its skeleton.
  const refresh = (showLoading: boolean) => {
    const client = values.current.chatClient;
    if (!mounted() || !signedIn(client)) return;
    void chatController.add(new LoadChatRoomsEvent({ showLoading, client }));
    // A reload also resets the scroll flag, which hides the scroll-to-top button until the next
    // scroll event reports a position past the offset.
    void uiFlagController.add(new ScrollFlagEvent({ flag: false }));
  };
  // Refreshes that the buyer did not ask for come through here, so the restricted check sits in
  // one place. The page start makes that check itself before it calls refresh directly.
  const silentRefresh = () => {
    if (!restricted.current) refresh(false);
  };

  useResumeObserver(silentRefresh);
  // Both conditions must hold before push messages are listened to; restricted mode wins even when
  // push is permitted.
  usePushRefresh(!restricted.current && props.pushPermitted, silentRefresh);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || restricted.current) return;
    const scrolled = element.scrollTop > scrollFlagOffset;
    // Scroll events come in bursts, so the flag is sent only when it differs from the held one.
    // With the held flag false, moving from 4 to 9 pixels sends nothing and reaching 11 sends
    // true; once that is folded in, scrolling on to 300 sends nothing more.
    if (scrolled !== held.current.scrolled)
      void uiFlagController.add(new ScrollFlagEvent({ flag: scrolled }));
  };

  useControllerListener(chatController, (chatState) => {
    if (!mounted()) return;
    if (
      chatState instanceof ChatSignInFailedState ||
      chatState instanceof ChatRoomOpenFailedState ||
      chatState instanceof ChatRoomsFailedState
    ) {
      // The rooms loaded earlier stay in result, but chatListView looks at errorText first, so a
      // failed refresh shows the error view in place of the list, even when the refresh was a
      // silent one.
      update((current) => ({ ...current, loading: false, errorText: chatState.errorText }));
    } else if (chatState instanceof ChatRoomsLoadedState) {
      // Clearing errorText is what lets the list return after a failure; with the old text left in
      // place the new rooms would stay hidden behind the error view.
      update((current) => ({ ...current, loading: false, errorText: '', result: chatState.result }));
    } else if (chatState instanceof LoadingState) {
      // Touches the loading flag alone, so an error text or a result from before shows again as
      // soon as the flag drops, unless another state has replaced it.
      update((current) => ({ ...current, loading: chatState.flag }));
    } else if (chatState instanceof ChatMessageReceivedState) {
      // The message is not merged into the rows here. Loading the rooms again brings its text, the
      // unread count and the new order together.
      silentRefresh();
    }
  });

  useControllerListener(uiFlagController, (flagState) => {
    if (mounted() && flagState instanceof ScrollFlagState) {
      // The flag is copied from the controller's answer and not set in onScroll, so a reset sent
      // by refresh and a change sent by scrolling take the same way in.
      update((current) => ({ ...current, scrolled: flagState.flag }));
    }
  });

  // Started after the listeners above, so that no answer goes unheard.
  // The page starts once with the values it was given.
  usePageStart(() => {
    if (restricted.current) {
      // The state starts with loading set to true and restricted mode sends no load, so without
      // this event nothing would end the skeleton and "Chat Kosong" would not appear.
      void chatController.add(new StopChatLoadingEvent(false));
      return undefined;
    }
    refresh(true);
    // The ids are not drawn anywhere on this page; they are kept in state so that open can pass
    // the latest ones to a conversation. Until the first report they are undefined.
    return nearbyMarketIds.listen((ids) => {
      if (mounted()) update((current) => ({ ...current, nearbyMarketIds: ids }));
    });
  });

  const open = async (room: ChatRoom) => {
    if (!mounted()) return;
    const { userId, chatAccount, chatClient, pushPermitted, buyerId, phone, mainAddressId } = values.current;
    // Without a chat account the buyer's own id is unknown, and this could return the buyer as the
    // other person. The account check in the next condition refuses that case, so the two belong
    // together.
    const other = otherChatUserId(room, chatAccount?.chatUserId);
    // A user id of 0 means no user, just like undefined. The checks come before the navigation, so
    // a refused tap leaves the buyer on the list, and they also narrow the types for the arguments
    // below.
    if (userId === undefined || userId === 0 || !chatAccount || !signedIn(chatClient) || !other) {
      showSnackBar('Gagal memuat fitur chat. Silakan coba lagi', SnackBarKind.error);
      return;
    }
    await openRoute(
      conversationRoute,
      {
        room,
        chatAccount,
        chatClient,
        otherChatUserId: other,
        pushPermitted,
        userId,
        nearbyMarketIds: held.current.nearbyMarketIds,
        buyerId,
        phone,
        mainAddressId,
      },
      { navigator: page.navigator },
    );
    // Reading or writing in the conversation can change a room's last message and unread count, so
    // the rows are loaded again once openRoute settles. The old rows stay visible meanwhile,
    // because the silent refresh asks for no loading view.
    if (mounted()) silentRefresh();
  };

  // Exactly one of four view names comes back, so the blocks below exclude each other and need no
  // conditions of their own on loading or errorText.
  const view = chatListView(state);
  const tablet = isTablet();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <TabTitleBar title="Chat" />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {view === 'loading' && (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <ChatListSkeleton inTabShell={props.inTabShell === true} />
          </Box>
        )}
        {view === 'error' && (
          <ErrorView
            title="Informasi"
            message={state.errorText}
            actionLabel="Muat Ulang"
            action={() => refresh(true)}
          />
        )}
        {view === 'empty' && (
          <EmptyStateView
            title="Chat Kosong"
            message="Setelah melakukan chat dengan pedagang, chat akan muncul di sini"
            imageAsset="asset/image/empty.png"
          />
        )}
        {view === 'list' && (
          <>
            <Box
              ref={scroller}
              onScroll={onScroll}
              data-testid="chat-room-list"
              sx={{
                height: '100%',
                overflowY: 'auto',
                py: `${sp(12)}px`,
                px: `${sp(12)}px`,
                boxSizing: 'border-box',
              }}
            >
              <Box component="ul" aria-label="Daftar chat" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {chatRows(state.result).map((room, index, rows) => (
                  <Box component="li" key={room.id}>
                    {index > 0 && (
                      <Box sx={{ bgcolor: colors.white, px: `${sp(16)}px`, py: tablet ? `${sp(4)}px` : 0 }}>
                        {dividerLine()}
                      </Box>
                    )}
                    <ChatRoomRow
                      room={room}
                      first={index === 0}
                      last={index === rows.length - 1}
                      onOpen={() => void open(room)}
                    />
                  </Box>
                ))}
              </Box>
            </Box>
            <Box
              sx={{
                position: 'absolute',
                right: tablet ? `${sp(10)}px` : 16,
                bottom: tablet ? `${sp(10)}px` : 16,
              }}
            >
              <ScrollToTopButton
                mounted={mounted()}
                heroTag={heroTag}
                visible={state.scrolled}
                scrollController={scroller}
              />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

function UnreadBadge({ count }: { count: number }) {
  const shape = unreadBadgeShape(count);
  // A count of 0 or less draws no element at all, so the row keeps no gap for a badge.
  if (shape === 'none') return null;
  return (
    <Box
      data-shape={shape}
      aria-label={`${count} belum dibaca`}
      sx={{
        bgcolor: colors.brand,
        color: colors.white,
        fontFamily: fonts.regular,
        fontSize: sp(8),
        lineHeight: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        ...(shape === 'circle'
          ? { width: sp(16), height: sp(16), borderRadius: '50%' }
          : { px: `${sp(3)}px`, py: `${sp(1)}px`, borderRadius: `${sp(100)}px` }),
      }}
    >
      {countText({ count })}
    </Box>
  );
}

/**
 * The picture and the message part are two buttons side by side, because a button nested in
 * another would be invalid and one tap would reach both. The second button's label joins name,
 * time, text and, above zero, the unread count, so the whole row is read out as one sentence.
 */
function ChatRoomRow({
  room,
  first,
  last,
  onOpen,
}: {
  room: ChatRoom;
  first: boolean;
  last: boolean;
  onOpen: () => void;
}) {
  // An empty name falls back to "Pedagang"; others are put in title case, so "sayur segar bu imas"
  // shows as "Sayur Segar Bu Imas".
  const name = room.name ? toTitleCase(room.name) : 'Pedagang';
  // One value decides the whole picture button: with an address it is labelled, enabled and opens
  // the viewer; without one, or with text that is no image address, it is disabled and shows the
  // icon.
  const avatar = room.avatarUrl && isImageAddress(room.avatarUrl) ? room.avatarUrl : undefined;
  // Rows from chatRows do have a last message; the optional access is there because the type
  // allows a room without one.
  const time = formatDateTimeText(timeText(room.lastMessage?.time), 'HH:mm');
  const text = room.lastMessage?.text.trim() ?? '';
  // The corners are rounded at the ends of the list only, so the rows read as one card; a single
  // row is both first and last and gets all four.
  const radius = `${sp(10)}px`;
  // The drawn size follows the screen, but the button around it is at least 48 pixels: if sp(40)
  // gives 40, a 40 pixel ring sits centred in a 48 pixel tap area.
  const avatarSize = sp(40);
  return (
    <Box
      data-chat-room={room.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${sp(10)}px`,
        bgcolor: colors.white,
        px: `${sp(16)}px`,
        py: `${sp(10)}px`,
        borderTopLeftRadius: first ? radius : 0,
        borderTopRightRadius: first ? radius : 0,
        borderBottomLeftRadius: last ? radius : 0,
        borderBottomRightRadius: last ? radius : 0,
      }}
    >
      <ButtonBase
        aria-label={avatar ? `Foto ${name}` : undefined}
        disabled={!avatar}
        onClick={() => avatar && openImageViewer(avatar, { altText: `Foto ${name}` })}
        sx={{
          width: Math.max(avatarSize, 48),
          height: Math.max(avatarSize, 48),
          flexShrink: 0,
          borderRadius: '50%',
        }}
      >
        <Box
          sx={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: '50%',
            border: `${sp(2)}px solid ${chatColors.avatarRing}`,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          {avatar ? (
            <NetworkImage src={avatar} alt="" fit="cover" />
          ) : (
            <MerchantAvatarIcon aria-hidden sx={{ fontSize: sp(20), color: colors.brand }} />
          )}
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={onOpen}
        aria-label={`${name}, ${time}, ${text}${room.unreadCount > 0 ? `, ${room.unreadCount} belum dibaca` : ''}`}
        sx={{ flex: 1, minWidth: 0, minHeight: 48, display: 'block', textAlign: 'left' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px` }}>
          <Typography
            noWrap
            sx={{ flex: 1, minWidth: 0, fontFamily: fonts.medium, fontSize: sp(10), color: colors.mainText }}
          >
            {name}
          </Typography>
          <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText }}>
            {time}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(6)}px`, mt: `${sp(3)}px` }}>
          <Typography
            noWrap
            sx={{ flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: sp(10), color: colors.mainText }}
          >
            {text}
          </Typography>
          <UnreadBadge count={room.unreadCount} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** "/chat": the list with its controllers alone; without a client it keeps its placeholder. */
export default function ChatListRoutePage({
  args: _args,
  ...controllers
}: PageProps<undefined, ChatListControllers>) {
  // The route has no arguments of its own, so args is split off and everything else is handed on
  // as the page's props.
  return <ChatListPage {...controllers} />;
}
