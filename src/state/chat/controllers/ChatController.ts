/*
 * Turns chat events into use-case calls and their outcomes into states for one page. Most handlers
 * go through `run`, which takes an optional busy state, the call, and one state each for success
 * and failure. Handlers for live signals emit straight away without a use case. The client travels
 * in the events and is not stored here, so each event that needs the service must bring it. Only
 * room-list and message loads are guarded against overlap.
 */
import { Controller, type Emit } from '@/core/state/Controller';
import type { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';
import { ChatParams } from '@/state/chat/sources/ChatParams';
import {
  type ChatEvent,
  ChatMessageReceivedEvent,
  ClearProductCardEvent,
  InitChatServiceEvent,
  LoadChatRoomEvent,
  LoadChatRoomsEvent,
  LoadMessagesEvent,
  MarkAsReadEvent,
  OpenChatRoomEvent,
  PresenceChangedEvent,
  SendMessageEvent,
  SignInChatUserEvent,
  StopChatLoadingEvent,
  SubscribeRoomEvent,
  TypingChangedEvent,
} from '@/state/chat/controllers/ChatEvent';
import {
  ChatClientReadyState,
  ChatInitialState,
  ChatMessageReceivedState,
  ChatMessagesFailedState,
  ChatMessagesLoadedState,
  ChatRoomLoadedState,
  ChatRoomLoadFailedState,
  ChatRoomOpenedState,
  ChatRoomOpenFailedState,
  ChatRoomsFailedState,
  ChatRoomsLoadedState,
  ChatSignedInState,
  ChatSignInFailedState,
  type ChatState,
  ChatRoomSubscribedState,
  ChatSubscribeFailedState,
  LoadingState,
  MarkAsReadFailedState,
  MarkedAsReadState,
  MessageSendFailedState,
  MessageSentState,
  PresenceChangedState,
  ProcessingState,
  ProductCardClearedState,
  TypingChangedState,
} from '@/state/chat/controllers/ChatState';

/**
 * For loads that can overlap: each call starts a new load and gives its emit, which passes states on only
 * while that load is the newest (an older answer that comes last is dropped).
 */
function newestOnly<S>(): (emit: Emit<S>) => Emit<S> {
  // One counter per `newestOnly` call, shared by all loads started through the function it
  // returns.
  let newest = 0;
  return (emit) => {
    // The number is taken when the load starts, not when it answers. If load 1 is still waiting
    // when load 2 starts, `newest` is 2, and whatever load 1 emits later is dropped, a failure
    // included.
    const load = ++newest;
    return (state) => {
      if (load === newest) emit(state);
    };
  };
}

/** The chat controller of one page; it keeps nothing but its use cases and which loads are newest. */
export class ChatController extends Controller<ChatEvent, ChatState> {
  /**
   * Registers the handlers once; the use cases live on only in these closures.
   */
  constructor(useCases: ChatUseCases) {
    super(new ChatInitialState());

    // A set-up that fails still hands the launch a client, so the launch goes on.
    this.on(InitChatServiceEvent, (event, emit) =>
      this.run(emit, {
        call: () => useCases.setUpChatService(new ChatParams({ client: event.client })),
        done: (client) => new ChatClientReadyState({ client }),
        // The same state as on success, and it carries no error text, so a listener cannot tell
        // the two outcomes apart.
        failed: () => new ChatClientReadyState({ client: event.client }),
        operationKey: 'SET_QISCUS_SDK',
      }),
    );

    this.on(SignInChatUserEvent, (event, emit) =>
      this.run(emit, {
        // The phone serves as the user key, and the fixed kind becomes the front of the chat id:
        // user 1 signs in as "pembeli-1-" followed by the phone.
        call: () =>
          useCases.signInChatUser(
            new ChatParams({
              userId: event.userId,
              client: event.client,
              name: event.name,
              userKey: event.phone,
              avatarUrl: event.avatarUrl,
              userKind: 'pembeli',
            }),
          ),
        // The account says nothing about the client, so the event's own is passed along for the
        // next steps.
        done: (account) => new ChatSignedInState({ account, client: event.client }),
        failed: (errorText) => new ChatSignInFailedState({ errorText }),
        operationKey: 'SET_QISCUS_ACCOUNT',
      }),
    );

    this.on(OpenChatRoomEvent, (event, emit) =>
      this.run(emit, {
        call: () => useCases.openChatRoom(new ChatParams({ roomKey: event.roomKey, client: event.client })),
        // The key and payload come back unchanged, which lets a listener match the room to its
        // request.
        done: (room) => new ChatRoomOpenedState({ roomKey: event.roomKey, room, payload: event.payload }),
        failed: (errorText) => new ChatRoomOpenFailedState(errorText),
        operationKey: 'SET_QISCUS_CHAT_ROOM',
      }),
    );

    // Emits without any check for repeats: the same message received twice gives two states.
    this.on(ChatMessageReceivedEvent, (event, emit) => emit(new ChatMessageReceivedState(event.message)));

    // A silent refresh and a reload can overlap: only the newest room list answers.
    const roomsAnswer = newestOnly<ChatState>();
    // `roomsAnswer(emit)` runs before the load begins, so the load's own loading mark passes as
    // the newest. A reload overtaken by a silent refresh leaves its mark behind, and the refresh's
    // answer follows it. `showLoading` left out counts as silent.
    this.on(LoadChatRoomsEvent, (event, emit) =>
      this.run(roomsAnswer(emit), {
        busy: event.showLoading === true ? new LoadingState(true) : undefined,
        call: () => useCases.loadChatRooms(new ChatParams({ client: event.client })),
        done: (result) => new ChatRoomsLoadedState(result),
        failed: (errorText) => new ChatRoomsFailedState(errorText),
        operationKey: 'GET_CHAT',
      }),
    );

    // Of overlapping message loads only the newest answers: an older answer that comes last would take a
    // message just sent off the screen until the next reload.
    const messagesAnswer = newestOnly<ChatState>();
    // Has its own counter, so a room-list refresh never cancels a message load. The scroll wish is
    // read from the event of the load that answers, and that of a dropped load is lost with it.
    this.on(LoadMessagesEvent, (event, emit) =>
      this.run(messagesAnswer(emit), {
        call: () => useCases.loadMessages(new ChatParams({ roomId: event.roomId, client: event.client })),
        done: (messages) => new ChatMessagesLoadedState(event.scrollToEnd, messages),
        failed: (errorText) => new ChatMessagesFailedState(errorText),
        operationKey: 'GET_QISCUS_MESSAGES_BY_ROOM_ID',
      }),
    );

    this.on(LoadChatRoomEvent, (event, emit) =>
      this.run(emit, {
        busy: new LoadingState(true),
        // Uses the plain `emit`, so overlapping loads of a single room each give their answer, in
        // the order they finish.
        call: () => useCases.loadChatRoom(new ChatParams({ roomId: event.roomId, client: event.client })),
        done: (room) => new ChatRoomLoadedState(room),
        failed: (errorText) => new ChatRoomLoadFailedState(errorText),
        operationKey: 'GET_QISCUS_CHAT_ROOM',
      }),
    );

    // Ends the loading mark from outside, without touching a load that is still running.
    this.on(StopChatLoadingEvent, (_event, emit) => emit(new LoadingState(false)));

    this.on(SubscribeRoomEvent, (event, emit) =>
      this.run(emit, {
        // One call covers both the room's events and the other user's presence, so a missing room
        // or presence id fails the two together.
        call: () =>
          useCases.subscribeRoom(
            new ChatParams({ presenceUserId: event.presenceUserId, room: event.room, client: event.client }),
          ),
        // Nothing from the call is passed on; later signals arrive as events of their own.
        done: () => new ChatRoomSubscribedState(),
        failed: (errorText) => new ChatSubscribeFailedState(errorText),
        operationKey: 'SUBSCRIBE_QISCUS_CHAT_ROOM',
      }),
    );

    this.on(MarkAsReadEvent, (event, emit) =>
      this.run(emit, {
        // A missing message id is not caught here but fails further down, and comes back as the
        // failed state.
        call: () =>
          useCases.markAsRead(
            new ChatParams({ client: event.client, messageId: event.messageId, roomId: event.roomId }),
          ),
        done: () => new MarkedAsReadState(),
        failed: (errorText) => new MarkAsReadFailedState(errorText),
        operationKey: 'SET_MARK_AS_READ',
      }),
    );

    // The sent and failed states end the sending mark; no handler emits `ProcessingState` false.
    this.on(SendMessageEvent, (event, emit) =>
      this.run(emit, {
        busy: new ProcessingState(true),
        // The text is passed on as typed, and the card travels beside it in `payload`. A blank
        // text still shows the sending mark first, since it is refused only inside this call.
        call: () =>
          useCases.sendMessage(
            new ChatParams({
              roomId: event.roomId,
              message: event.message,
              client: event.client,
              payload: event.payload,
            }),
          ),
        done: () => new MessageSentState(),
        failed: (errorText) => new MessageSendFailedState(errorText),
        operationKey: 'SEND_QISCUS_MESSAGE',
      }),
    );

    // Typing and presence are passed on as given, whichever room is open, so the listener has to
    // compare `chatUserId` itself.
    this.on(TypingChangedEvent, (event, emit) =>
      emit(new TypingChangedState(event.chatUserId, event.typing)),
    );
    this.on(PresenceChangedEvent, (event, emit) =>
      emit(
        new PresenceChangedState({
          chatUserId: event.chatUserId,
          online: event.online,
          lastSeen: event.lastSeen,
        }),
      ),
    );
    this.on(ClearProductCardEvent, (_event, emit) => emit(new ProductCardClearedState()));
  }
}
