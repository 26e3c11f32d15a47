/*
 * Runs the chat button of a product: it opens the room with the merchant, keeps the unread count
 * current and leads into the conversation. On start it sends an open event to the chat controller;
 * the answer brings the room, which triggers loading its messages, and their arrival ends the
 * loading. New messages, push messages and a resume of the app reload the room, which goes through
 * the same message step again. Page state holds room, key, messages and error, while refs give
 * long-lived callbacks the current props. A tap checks all of this before the conversation opens,
 * and coming back refreshes the room and the cart.
 */
import { useRef } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import type { Product } from '@/data_model/entities/Product';
import type { ChatAccount, ChatClient, ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { usePageState } from '@/ui_kit/page/usePageState';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import type { CartController } from '@/state/cart/controllers/CartController';
import { LoadCartCountEvent, LoadCartItemEvent } from '@/state/cart/controllers/CartEvent';
import { loginRoute } from '@/routes/signInRoutes';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import {
  LoadChatRoomEvent,
  LoadMessagesEvent,
  OpenChatRoomEvent,
  StopChatLoadingEvent,
} from '@/state/chat/controllers/ChatEvent';
import {
  ChatMessagesFailedState,
  ChatMessagesLoadedState,
  ChatRoomLoadedState,
  ChatRoomLoadFailedState,
  ChatRoomOpenedState,
  ChatRoomOpenFailedState,
  LoadingState,
} from '@/state/chat/controllers/ChatState';
import { useResumeObserver } from '@/ui_kit/page/ResumeObserver';
import { conversationRoute } from '@/routes/chatRoutes';
import { merchantChatUserId } from '@/state/chat/merchantChatUserId';
import { ChatWithMerchantButton } from '@/ui_kit/domain/ChatWithMerchantButton';

const reloadPageText =
  'Gagal memuat fitur chat. Untuk dapat chat dengan pedagang, silakan muat ulang halaman terlebih dahulu';

/**
 * Ids of 0 count as missing, so user 0 is treated as a guest.
 */
const present = (value: number | undefined): value is number => value !== undefined && value !== 0;
/**
 * Having a client is not enough; it must also have an account. As a type guard it lets the events
 * below take the client without a further check.
 */
const signedIn = (client: ChatClient | undefined): client is ChatClient => client?.account !== undefined;

export interface MerchantChatButtonProps {
  readonly userId?: number;
  readonly buyerId?: number;
  readonly phone?: string;
  /** "PRODUCT_BY_ID" on the product page; any other key leaves the button empty. */
  readonly originKey: string;
  readonly chatController: ChatController;
  readonly cartController: CartController;
  readonly chatAccount?: ChatAccount;
  readonly mainAddressId?: number;
  readonly chatClient?: ChatClient;
  readonly nearbyMarketIds?: readonly number[];
  readonly product?: Product;
  /**
   * Handed to the conversation; an empty object keeps it from opening.
   */
  readonly productCard: Readonly<Record<string, unknown>>;
  readonly pushPermitted?: boolean;
}

interface ButtonState {
  /**
   * Set only when a room is opened, not on a reload; it is later passed to the conversation as the
   * other party's chat user id.
   */
  readonly roomKey?: string;
  readonly loading: boolean;
  readonly room?: ChatRoom;
  /**
   * Anything but "" blocks the conversation until a loading state with a true flag or newly loaded
   * messages clear it.
   */
  readonly errorText: string;
  /**
   * Undefined until the first load succeeds, and a tap is refused until then; an empty list is
   * enough to pass.
   */
  readonly messages?: readonly ChatMessage[];
}

/** "Chat": the room with the product's merchant, its unread count, and the way into the conversation. */
export function MerchantChatButton(props: MerchantChatButtonProps) {
  const { userId, originKey, chatController, chatClient } = props;
  const { state, held, update } = usePageState<ButtonState>({ loading: true, errorText: '' });
  // False once the button is gone, so late answers and callbacks do nothing.
  const shown = useRef(true);
  const latest = useRef(props);
  // Renewed on each render, because the message, push and resume callbacks outlive the render that
  // created them and would otherwise read old props.
  latest.current = props;
  const stopMessages = useRef<(() => void) | undefined>(undefined);

  const reloadRoom = () => {
    const client = latest.current.chatClient;
    const room = held.current.room;
    // Before the first room arrives there is nothing to reload, so an early push or resume is
    // ignored.
    if (!shown.current || !room || !signedIn(client)) return;
    void chatController.add(new LoadChatRoomEvent({ roomId: room.id, client }));
  };
  useResumeObserver(reloadRoom);

  const loadMessages = (room: ChatRoom) => {
    const client = latest.current.chatClient;
    if (signedIn(client)) void chatController.add(new LoadMessagesEvent({ roomId: room.id, client }));
  };

  useControllerListener(chatController, (chatState) => {
    if (!shown.current) return;
    if (chatState instanceof ChatRoomOpenedState) {
      // The room is passed as an argument, so the request does not depend on the update below
      // having been applied.
      loadMessages(chatState.room);
      update((current) => ({ ...current, roomKey: chatState.roomKey, room: chatState.room }));
      // Every new message may change the room's unread count; one listener for the button's life.
      const client = latest.current.chatClient;
      // The stop function doubles as the mark that a listener exists, so a second opened state
      // does not subscribe again.
      if (signedIn(client) && !stopMessages.current) stopMessages.current = client.onNewMessage(reloadRoom);
    } else if (chatState instanceof ChatRoomLoadedState) {
      update((current) => ({ ...current, room: chatState.room }));
      loadMessages(chatState.room);
    } else if (chatState instanceof ChatMessagesLoadedState) {
      update((current) => ({ ...current, loading: false, errorText: '', messages: chatState.messages }));
    } else if (chatState instanceof LoadingState) {
      const { roomKey } = held.current;
      // Loading that ends without a room key or a signed-in client means chat cannot work. A
      // signed-in buyer is told so; a guest is not, since a tap sends them to the login page
      // instead.
      const unusable = !roomKey || !signedIn(latest.current.chatClient);
      if (chatState.flag) update((current) => ({ ...current, loading: true, errorText: '' }));
      else if (unusable && present(latest.current.userId)) {
        update((current) => ({ ...current, loading: false, errorText: reloadPageText }));
        showSnackBar(reloadPageText, SnackBarKind.error);
      } else update((current) => ({ ...current, loading: false }));
    } else if (chatState instanceof ChatMessagesFailedState || chatState instanceof ChatRoomLoadFailedState) {
      // An empty text changes nothing, the loading flag included.
      if (chatState.errorText === '') return;
      update((current) => ({ ...current, loading: false, errorText: chatState.errorText }));
      showSnackBar(chatState.errorText, SnackBarKind.error);
    } else if (chatState instanceof ChatRoomOpenFailedState) {
      if (chatState.errorText === '') return;
      // The controller's text is stored, which blocks the conversation, while the snack bar shows
      // its own wording about the merchant.
      update((current) => ({ ...current, loading: false, errorText: chatState.errorText }));
      showSnackBar('Pedagang belum terdaftar di fitur chat New Velmo.id', SnackBarKind.info);
    }
  });

  // Started after the listener above, so that an answer given at once is heard.
  // The room opens once, when the button is first shown.
  usePageStart(() => {
    // Set again here because the cleanup below leaves it false, and a second start would otherwise
    // ignore every answer.
    shown.current = true;
    const key = merchantChatUserId(latest.current.product);
    if (signedIn(chatClient) && key !== undefined) {
      void chatController.add(new OpenChatRoomEvent({ roomKey: key, client: chatClient }));
    } else {
      // With no room to ask for, the controller is told to stop loading; the listener then hears a
      // false flag without a room key and reports the failure.
      void chatController.add(new StopChatLoadingEvent(false));
    }
    const stops: Array<Promise<() => void>> = [];
    if (latest.current.pushPermitted === true) {
      const push = appPlatform.get().pushMessaging;
      stops.push(push.onForegroundMessage(reloadRoom), push.onOpenedMessage(reloadRoom));
    }
    return () => {
      shown.current = false;
      stopMessages.current?.();
      stopMessages.current = undefined;
      // Each subscription is a promise, so it is ended once it resolves, even if that happens
      // after the button has gone; a failed one has nothing to end and is swallowed.
      stops.forEach((stop) => void stop.then((unsubscribe) => unsubscribe()).catch(() => undefined));
    };
  });

  const openConversation = async () => {
    const current = held.current;
    const { chatAccount, buyerId, phone, mainAddressId, nearbyMarketIds, productCard, pushPermitted } =
      latest.current;
    const client = latest.current.chatClient;
    const user = latest.current.userId;
    const { room, roomKey } = current;
    // Stricter than the checks in onTap: it also needs a buyer id, a room key, a product card with
    // content and no recorded error. The conditions also narrow the types for the route's
    // arguments.
    const usable =
      current.errorText === '' &&
      room !== undefined &&
      present(user) &&
      present(buyerId) &&
      chatAccount !== undefined &&
      roomKey !== undefined &&
      roomKey !== '' &&
      signedIn(client) &&
      Object.keys(productCard).length > 0;
    if (!usable) {
      showSnackBar(reloadPageText, SnackBarKind.error);
      return;
    }
    await openRoute(conversationRoute, {
      room,
      chatAccount,
      chatClient: client,
      otherChatUserId: roomKey,
      pushPermitted,
      productCard,
      userId: user,
      nearbyMarketIds,
      buyerId,
      phone,
      mainAddressId,
    });
    // The button may have been removed while the route was awaited.
    if (!shown.current) return;
    reloadRoom();
    // Product and cart are read again after the wait, as the props may have changed; the user
    // stays the one the conversation was opened for.
    const productId = latest.current.product?.id;
    const cart = latest.current.cartController;
    void cart.add(new LoadCartCountEvent(user));
    if (present(productId)) void cart.add(new LoadCartItemEvent(user, productId));
  };

  const onTap = () => {
    // Checked before the loading flag, so a guest reaches the login page even while the state
    // still says loading.
    if (!present(userId)) {
      showSnackBar('Silakan masuk untuk memulai chat dengan pedagang', SnackBarKind.info);
      void openRoute(loginRoute, undefined);
      return;
    }
    if (state.loading) return;
    const { room, messages } = held.current;
    if (!signedIn(chatClient) || !props.chatAccount || !room || !messages) {
      showSnackBar(reloadPageText, SnackBarKind.error);
      return;
    }
    void openConversation();
  };

  // A guest sees the 'chat' face even during loading, because the tap has a use for them; only a
  // signed-in user gets the busy face. The unread count is 0 until a room is known.
  return (
    <ChatWithMerchantButton
      face={originKey !== 'PRODUCT_BY_ID' ? 'none' : present(userId) && state.loading ? 'busy' : 'chat'}
      signedIn={present(userId)}
      unread={state.room?.unreadCount ?? 0}
      onTap={onTap}
    />
  );
}
