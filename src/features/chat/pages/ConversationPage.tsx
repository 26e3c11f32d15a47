/*
 * Draws a buyer's chat with one merchant and turns taps, typed text and client stream items into
 * events for the chat controller. The controller's states come back through one listener, which
 * updates the messages, the merchant's status, the sending flag and the pending card. Streams are
 * attached only after the room's subscription state arrives, and a new message triggers a load
 * instead of being added to the list by hand. The scroll flag makes a similar round trip through
 * the flag controller. Handlers check that the page is still mounted, because streams, timers and
 * awaited pages can outlive it.
 */
import { Box, ButtonBase, IconButton, InputBase, Typography } from '@mui/material';
import { startTransition, useRef, useState } from 'react';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { ScrollFlagEvent } from '@/core/controllers/UiFlagEvent';
import { ScrollFlagState } from '@/core/controllers/UiFlagState';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import type { ChatMessage } from '@/platform/chat/ChatClient';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { randomText, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { appDebouncer } from '@/ui_kit/keyboard/Debouncer';
import { hideKeyboard, isKeyboardVisible } from '@/ui_kit/keyboard/keyboard';
import { goBack, openImageViewer } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { useTapGuard } from '@/ui_kit/page/useTapGuard';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon, CloseIcon } from '@/ui_kit/views/AppIcons';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { buttonSpinner } from '@/ui_kit/views/spinners';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import {
  ClearProductCardEvent,
  LoadMessagesEvent,
  MarkAsReadEvent,
  PresenceChangedEvent,
  SendMessageEvent,
  SubscribeRoomEvent,
  TypingChangedEvent,
} from '@/state/chat/controllers/ChatEvent';
import {
  ChatMessagesLoadedState,
  ChatRoomSubscribedState,
  MessageSendFailedState,
  MessageSentState,
  PresenceChangedState,
  ProcessingState,
  ProductCardClearedState,
  TypingChangedState,
} from '@/state/chat/controllers/ChatState';
import {
  cleanInput,
  type MerchantStatus,
  pendingCard,
  statusText,
} from '@/features/chat/pages/ConversationPageState';
import { useResumeObserver } from '@/ui_kit/page/ResumeObserver';
import { usePushRefresh } from '@/ui_kit/page/usePushRefresh';
import { chatColors } from '@/features/chat/pages/views/chatColors';
import { MerchantAvatarIcon, SendIcon } from '@/features/chat/pages/views/chatIcons';
import { MessageList, type MessageListHandle } from '@/features/chat/pages/views/MessageList';
import { ProductCardView } from '@/features/chat/pages/views/ProductCardView';
import { ScrollToNewestButton } from '@/features/chat/pages/views/ScrollToNewestButton';
import type { ConversationArgs } from '@/routes/chatRoutes';

/** The product page a card opens, reached without depending on the catalogue that owns it. */
export interface ProductPageOpener {
  /** Opens "/productDetail" with its nine values and settles when it closes. */
  open(values: {
    /**
     * Only the three ids are required. openProduct refuses to call without them and hands the
     * optional values on as they are, undefined included.
     */
    userId: number;
    productId: number;
    chatAccount?: ConversationArgs['chatAccount'];
    chatClient?: ConversationArgs['chatClient'];
    pushPermitted?: boolean;
    nearbyMarketIds?: readonly number[];
    buyerId: number;
    phone?: string;
    mainAddressId?: number;
  }): Promise<void>;
}

export interface ConversationControllers {
  chatController: ChatController;
  uiFlagController: UiFlagController;
  productPage: ProductPageOpener;
}

/**
 * Given to the input element, so the browser stops typing at 255 UTF-16 units. cleanInput can only
 * shorten the text, so cleaning never pushes it past the limit.
 */
const maxLength = 255;

/** "/conversation": the buyer's chat with one merchant. */
export default function ConversationPage({
  args,
  chatController,
  uiFlagController,
  productPage,
}: PageProps<Partial<ConversationArgs>, ConversationControllers>) {
  const page = usePage();
  const guard = useTapGuard();
  const { mounted, handles } = page;
  // The route values are partial, so each of these may be undefined. That is why the handlers
  // below test for room, client and merchant before they use them.
  const { room, chatAccount, chatClient: client, otherChatUserId: merchant } = args;
  const buyerChatUserId = chatAccount?.chatUserId;
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  // Starts empty, which statusText shows as "Aktif" until a presence or typing state fills it.
  const [status, setStatus] = useState<MerchantStatus>({});
  const [sending, setSending] = useState(false);
  // The route's card is read only on the first render. From then on the card leaves the state
  // through the controller, when a message was sent or the card was cleared.
  const [card, setCard] = useState(args.productCard);
  const [text, setText] = useState('');
  const [scrolled, setScrolled] = useState(false);
  // Trimmed texts that arrived for this room, kept as texts because the badge counts distinct
  // ones: "ok" received twice counts as 1.
  const [newTexts, setNewTexts] = useState<readonly string[]>([]);
  // Mirrors `sending` for code that runs before the next render. A handler sees the state value of
  // the render that created it, while the ref already holds the new one.
  const sendingNow = useRef(false);
  const input = useRef<HTMLInputElement | null>(null);
  const list = useRef<MessageListHandle | null>(null);
  // The lazy initializer draws the random suffixes once per mounted page, so later renders keep
  // the same tags.
  const [tags] = useState(() => ({
    newest: `CHAT_CONVERSATION_PAGE_${randomText(4)}`,
    send: `${isTablet() ? 'QISCUS_SEND_MESSAGE_ON_TABLET_' : 'QISCUS_SEND_MESSAGE_'}${randomText(4)}`,
  }));

  // A function and not a stored value, so each call looks at the client's account at that moment
  // and not at the last render. A missing client counts as signed out.
  const buyerSignedIn = () => client?.account !== undefined;

  // The list jumps to the newest message only when the loaded state carries scrollToEnd as true.
  // Only the reload after a sent message asks for that; the other reloads leave the flag
  // undefined.
  const loadMessages = (scrollToEnd?: boolean) => {
    if (!mounted() || !client || !room || !buyerSignedIn()) return;
    void chatController.add(new LoadMessagesEvent({ roomId: room.id, client, scrollToEnd }));
  };

  // Called without ids at page start, when it falls back to the room's last message. The message
  // stream passes the ids of the message that has just arrived.
  const markAsRead = (messageId?: number, roomId?: number) => {
    if (!mounted() || !room || !client || !room.lastMessage || !buyerSignedIn()) return;
    void chatController.add(
      new MarkAsReadEvent({ client, messageId: messageId ?? room.lastMessage.id, roomId: roomId ?? room.id }),
    );
  };

  // The arrow functions here and below take no arguments, so nothing a hook might pass can land in
  // scrollToEnd.
  useResumeObserver(() => loadMessages());
  usePushRefresh(args.pushPermitted, () => loadMessages());

  /** The client's three streams, once the room's subscription stands; they end with the page. */
  const listenToStreams = () => {
    // The 'messages' key stands for all three streams, since they are attached together in one
    // synchronous pass. A second subscription state therefore doesn't attach them again, which
    // would count and reload each message twice.
    if (!client?.account || handles.has('messages')) return;
    handles.hold(
      'messages',
      client.onNewMessage((message) => {
        if (!mounted()) return;
        // The list itself changes only when the loaded state comes back to the listener below.
        loadMessages();
        // Messages of other rooms only reload: they are neither counted nor marked read here.
        if (room && message.roomId === room.id) {
          // The updater form is needed because this callback belongs to the render in which the
          // stream was attached. A captured `newTexts` would stay at that render's value and drop
          // the texts added since.
          setNewTexts((current) => [...current, message.text.trim()]);
          markAsRead(message.id, message.roomId);
        }
      }),
      (stop) => stop(),
    );
    handles.hold(
      'typing',
      client.onTyping((typing) => {
        // A typing item without a room id is accepted as this room's. One with another room's id
        // is dropped, even when it comes from the same merchant.
        const ownRoom = typing.roomId === undefined || typing.roomId === room?.id;
        if (mounted() && ownRoom && typing.chatUserId === merchant) {
          void chatController.add(
            new TypingChangedEvent({ chatUserId: typing.chatUserId, typing: typing.typing }),
          );
        }
      }),
      (stop) => stop(),
    );
    handles.hold(
      'presence',
      client.onPresence((presence) => {
        // Presence belongs to a user and not to a room, so the merchant's id is the only filter.
        if (mounted() && presence.chatUserId === merchant) {
          void chatController.add(new PresenceChangedEvent(presence));
        }
      }),
      (stop) => stop(),
    );
  };

  useControllerListener(chatController, (chatState) => {
    if (!mounted()) return;
    // The answer to the subscription asked for at page start; until it arrives, no stream is
    // attached.
    if (chatState instanceof ChatRoomSubscribedState) listenToStreams();
    else if (chatState instanceof ChatMessagesLoadedState) {
      setMessages(chatState.messages);
      // The handle is null while the list isn't drawn, which is the case without a chat account.
      if (chatState.scrollToEnd === true) list.current?.jumpToNewest();
    } else if (chatState instanceof TypingChangedState) {
      // Typing and presence each merge into the status, so neither wipes the other. With online
      // true, typing true shows "Sedang mengetik..." and typing false afterwards returns to
      // "Online".
      setStatus((current) => ({ ...current, typing: chatState.typing }));
    } else if (chatState instanceof PresenceChangedState) {
      setStatus((current) => ({ ...current, online: chatState.online, lastSeen: chatState.lastSeen }));
    } else if (chatState instanceof ProcessingState) {
      // The ref and the state must change together here and in the sent and failed branches. If a
      // finishing branch left the ref true, sendMessage would return early from then on; if it
      // left the state true, the input would stay read-only.
      sendingNow.current = true;
      setSending(true);
    } else if (chatState instanceof MessageSentState) {
      // Text and card are emptied only once the message was sent, not when the buyer taps send, so
      // a failed attempt still has both.
      setText('');
      setCard(undefined);
      sendingNow.current = false;
      setSending(false);
      // Reloads with the jump, so the buyer ends up at the message just sent.
      loadMessages(true);
    } else if (chatState instanceof MessageSendFailedState) {
      sendingNow.current = false;
      setSending(false);
      // An empty error text ends the sending without telling the buyer anything.
      if (chatState.errorText !== '') showSnackBar(chatState.errorText, SnackBarKind.error);
    } else if (chatState instanceof ProductCardClearedState) {
      setCard(undefined);
    }
  });

  // The flag as last told, read by the list's scrolls before the page has drawn it.
  const scrolledFlag = useRef(false);
  useControllerListener(uiFlagController, (flagState) => {
    if (mounted() && flagState instanceof ScrollFlagState) {
      scrolledFlag.current = flagState.flag;
      // The flag turns in a swipe's first frame, which the rows coming in already fill: the page draws it
      // in the short slices of a transition instead, a few frames later.
      startTransition(() => {
        // Both setters share one transition, so the emptied count and the button's new visibility
        // are drawn together.
        setNewTexts([]);
        setScrolled(flagState.flag);
      });
    }
  });

  // Started after the listeners above, so that no answer goes unheard.
  // The page starts once with its route values.
  usePageStart(() => {
    // Subscribing needs the merchant's id, while marking and loading below need the buyer's chat
    // account. Either part can run when the other's values are missing.
    if (merchant && room && buyerSignedIn()) {
      void chatController.add(new SubscribeRoomEvent({ presenceUserId: merchant, room, client }));
    }
    if (room && chatAccount && buyerSignedIn()) {
      markAsRead();
      loadMessages();
    }
  });

  const onScrolledAway = (away: boolean) => {
    // Compares with the ref and not with `scrolled`, which lags behind because it is set in a
    // transition. The same flag would otherwise be sent again on scrolls made in between.
    if (away !== scrolledFlag.current) void uiFlagController.add(new ScrollFlagEvent({ flag: away }));
  };

  // Serves both the header arrow and the intercepted back action: with the keyboard open the first
  // press only closes it, and the next one leaves the page.
  const back = () => {
    if (isKeyboardVisible()) hideKeyboard();
    else goBack({ mounted: mounted() });
  };
  useBackInterceptor(page, back);

  // A second tap before the button shows its spinner would send the message twice.
  const sendMessage = (typed: string) =>
    guard.run(() => {
      const trimmed = typed.trim();
      // The ref blocks a send from the processing state until the sent or failed one. Blank input
      // such as "   " trims to an empty string and stops here too.
      if (!mounted() || !room || !client || sendingNow.current || !buyerSignedIn() || trimmed === '') return;
      // Takes the focus away only from the message input; focus on another element is left alone.
      if (document.activeElement === input.current) input.current?.blur();
      return chatController.add(
        new SendMessageEvent({ roomId: room.id, message: trimmed, client, payload: card }),
      );
    });

  const onType = (typed: string) => {
    // The typed text is shown at once and cleaned by the debounced step. That step cleans the text
    // current at that time, not the one captured here: "halo   kak!" becomes "halo kak".
    setText(typed);
    appDebouncer().run(() => {
      if (mounted()) setText((current) => cleanInput(current));
    });
  };

  const openProduct = async (productId: number | undefined) => {
    // A card without a usable product id does nothing on a tap, without a message.
    if (!mounted() || productId === undefined) return;
    // With the keyboard open, the first tap only closes it; the product needs a second tap.
    if (isKeyboardVisible()) {
      hideKeyboard();
      return;
    }
    const { userId, buyerId } = args;
    // The check is for falsy values, so an id of 0 is refused just like a missing one.
    if (!userId || !buyerId || !productId) {
      showSnackBar('Gagal memuat fitur aplikasi. Silakan coba lagi', SnackBarKind.error);
      return;
    }
    await productPage.open({
      userId,
      productId,
      chatAccount,
      chatClient: client,
      pushPermitted: args.pushPermitted,
      nearbyMarketIds: args.nearbyMarketIds,
      buyerId,
      phone: args.phone,
      mainAddressId: args.mainAddressId,
    });
    // Runs once the product page has closed. The mounted check is repeated because this page may
    // have gone during the wait.
    if (mounted()) loadMessages();
  };

  const name = room?.name ? toTitleCase(room.name) : 'Pedagang';
  // An address that fails the image check counts as no photo: the button is disabled and the
  // merchant icon is drawn instead.
  const avatar = room?.avatarUrl && isImageAddress(room.avatarUrl) ? room.avatarUrl : undefined;
  // Only the drawing depends on this check; sendMessage passes `card` itself as the payload.
  const shownCard = pendingCard(card);
  const canSend = !sending && text.trim() !== '';
  const tablet = isTablet();
  // The message area takes the height left by header, card and form. Its minHeight of 0 lets it
  // shrink below its content, so long chats don't push the form out of view. The status line reads
  // the clock during render, so a "Terakhir dilihat" text moves on only when the page renders
  // again.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          display: 'flex',
          alignItems: 'center',
          gap: `${sp(8)}px`,
          pr: `${sp(16)}px`,
          flexShrink: 0,
          bgcolor: colors.white,
        }}
      >
        <IconButton aria-label="Kembali" onClick={back} sx={{ width: 48, height: 48 }}>
          <ArrowBackIcon sx={{ color: colors.mainText }} />
        </IconButton>
        <ButtonBase
          aria-label={avatar ? `Foto ${name}` : undefined}
          // Without a photo there is nothing to open: no control for a screen reader either.
          aria-hidden={avatar ? undefined : true}
          disabled={!avatar}
          onClick={() => {
            if (isKeyboardVisible()) hideKeyboard();
            else if (avatar) openImageViewer(avatar, { altText: `Foto ${name}` });
          }}
          // At least 48 px and never narrower than the avatar, which stays round on a tablet.
          sx={{
            width: Math.max(48, sp(32)),
            height: Math.max(48, sp(32)),
            borderRadius: '50%',
            flexShrink: 0,
          }}
        >
          <Box
            sx={{
              width: sp(32),
              height: sp(32),
              flexShrink: 0,
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: chatColors.avatarRing,
            }}
          >
            {avatar ? (
              <NetworkImage src={avatar} alt="" fit="cover" />
            ) : (
              <MerchantAvatarIcon aria-hidden sx={{ fontSize: sp(18), color: colors.brand }} />
            )}
          </Box>
        </ButtonBase>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            component="h1"
            noWrap
            sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}
          >
            {name}
          </Typography>
          <Typography
            role="status"
            aria-label="Status pedagang"
            noWrap
            sx={{ fontFamily: fonts.regular, fontSize: sp(9), color: colors.secondaryText }}
          >
            {statusText(status, Date.now())}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {chatAccount && (
          <MessageList
            ref={list}
            messages={messages}
            buyerChatUserId={buyerChatUserId}
            onScrolledAway={onScrolledAway}
            onOpenProduct={(productId) => void openProduct(productId)}
          />
        )}
        {messages.length > 0 && (
          <Box sx={{ position: 'absolute', right: `${sp(16)}px`, bottom: `${sp(10)}px` }}>
            <ScrollToNewestButton
              heroTag={tags.newest}
              scrolled={scrolled}
              lastSenderId={messages.at(-1)?.senderId}
              buyerChatUserId={buyerChatUserId}
              newTexts={newTexts}
              onJump={() => mounted() && list.current?.jumpToNewest()}
            />
          </Box>
        )}
      </Box>
      {shownCard && (
        <Box
          sx={{
            mx: `${sp(12)}px`,
            mb: `${sp(6)}px`,
            p: `${sp(8)}px`,
            bgcolor: colors.white,
            borderRadius: `${sp(10)}px`,
            display: 'flex',
            alignItems: 'center',
            gap: `${sp(6)}px`,
          }}
          data-pending-card=""
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ProductCardView card={shownCard} />
          </Box>
          <IconButton
            aria-label="Batal kirim produk"
            onClick={() => void chatController.add(new ClearProductCardEvent())}
            sx={{ width: 48, height: 48 }}
          >
            <CloseIcon sx={{ fontSize: sp(14), color: colors.secondaryText }} />
          </IconButton>
        </Box>
      )}
      <Box
        component="form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew. The send
          // button and the Enter key both arrive here.
          event.preventDefault();
          sendMessage(text);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${sp(8)}px`,
          px: `${sp(12)}px`,
          py: `${sp(8)}px`,
          bgcolor: colors.white,
          pb: 'calc(env(safe-area-inset-bottom) + 8px)',
        }}
      >
        <InputBase
          inputRef={input}
          value={text}
          onChange={(event) => onType(event.target.value)}
          placeholder="Ketik pesan disini"
          readOnly={sending}
          inputProps={{ maxLength, 'aria-label': 'Ketik pesan disini', enterKeyHint: 'send' }}
          sx={{
            flex: 1,
            fontFamily: fonts.regular,
            fontSize: sp(11),
            bgcolor: colors.greyBackground,
            borderRadius: `${sp(20)}px`,
            px: `${sp(12)}px`,
            minHeight: 48,
          }}
        />
        <IconButton
          type="submit"
          aria-label="Kirim"
          data-hero-tag={tags.send}
          disabled={!canSend}
          sx={{
            width: tablet ? sp(35) : 48,
            height: tablet ? sp(35) : 48,
            bgcolor: sending ? colors.white : canSend ? colors.brand : chatColors.idleSend,
            color: colors.white,
            '&:hover, &:focus-visible': { bgcolor: canSend ? colors.brand : undefined },
            '&.Mui-disabled': { bgcolor: sending ? colors.white : chatColors.idleSend, color: colors.white },
          }}
        >
          {sending ? buttonSpinner() : <SendIcon sx={{ fontSize: sp(16) }} />}
        </IconButton>
      </Box>
    </Box>
  );
}
