/*
 * Turns chat events into chat states for a page. The constructor registers one handler per event
 * class; most of them give run a use case call, a state for success and a state for failure, under
 * an operation key. Two events need no call and emit their state at once. The chat client is not
 * kept here: it arrives with the events that need it and goes on in ChatParams.
 */
import { Controller } from '@/core/state/Controller';
import type { ChatUseCases } from '@/features/chat/use_cases/ChatUseCases';
import { ChatParams } from '@/features/chat/sources/ChatParams';
import {
  type ChatEvent,
  ChatMessageReceivedEvent,
  InitChatServiceEvent,
  LoadChatRoomEvent,
  LoadChatRoomsEvent,
  LoadMessagesEvent,
  OpenChatRoomEvent,
  SignInChatUserEvent,
  StopChatLoadingEvent,
} from '@/features/chat/controllers/ChatEvent';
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
  LoadingState,
} from '@/features/chat/controllers/ChatState';

/** The chat controller of one page; it keeps nothing but its use cases. */
export class ChatController extends Controller<ChatEvent, ChatState> {
  /**
   * The handlers close over useCases, which is why it is not stored in a field. The super call
   * must come first, as this.on needs the constructed base.
   */
  constructor(useCases: ChatUseCases) {
    super(new ChatInitialState());

    // A set-up that fails still hands the launch a client, so the launch goes on.
    this.on(InitChatServiceEvent, (event, emit) =>
      this.run(emit, {
        // On success the state carries the client the use case answered with, on failure the one
        // the event brought.
        call: () => useCases.setUpChatService(new ChatParams({ client: event.client })),
        done: (client) => new ChatClientReadyState({ client }),
        failed: () => new ChatClientReadyState({ client: event.client }),
        operationKey: 'SET_QISCUS_SDK',
      }),
    );

    this.on(SignInChatUserEvent, (event, emit) =>
      this.run(emit, {
        // The phone number serves as the user key, and the user kind is fixed to "pembeli", the
        // Indonesian word for buyer.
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
        // Pairs the new account with the client that signed in, so a listener gets both from one
        // state.
        done: (account) => new ChatSignedInState({ account, client: event.client }),
        failed: (errorText) => new ChatSignInFailedState({ errorText }),
        operationKey: 'SET_QISCUS_ACCOUNT',
      }),
    );

    this.on(OpenChatRoomEvent, (event, emit) =>
      this.run(emit, {
        call: () => useCases.openChatRoom(new ChatParams({ roomKey: event.roomKey, client: event.client })),
        // The room key and payload are copied from the event, so whoever receives the state can
        // tell which request it answers and what to do with the room.
        done: (room) => new ChatRoomOpenedState({ roomKey: event.roomKey, room, payload: event.payload }),
        failed: (errorText) => new ChatRoomOpenFailedState(errorText),
        operationKey: 'SET_QISCUS_CHAT_ROOM',
      }),
    );

    // The message is already at hand in the event, so it goes straight out as a state, with no use
    // case and no failure path.
    this.on(ChatMessageReceivedEvent, (event, emit) => emit(new ChatMessageReceivedState(event.message)));

    this.on(LoadChatRoomsEvent, (event, emit) =>
      this.run(emit, {
        busy: event.showLoading === true ? new LoadingState(true) : undefined,
        // The busy state above is set only when showLoading is exactly true; with false or
        // undefined the rooms reload without a loading signal.
        call: () => useCases.loadChatRooms(new ChatParams({ client: event.client })),
        done: (result) => new ChatRoomsLoadedState(result),
        failed: (errorText) => new ChatRoomsFailedState(errorText),
        operationKey: 'GET_CHAT',
      }),
    );

    this.on(LoadMessagesEvent, (event, emit) =>
      this.run(emit, {
        call: () => useCases.loadMessages(new ChatParams({ roomId: event.roomId, client: event.client })),
        // scrollToEnd plays no part in loading; it passes through to tell the page what to do with
        // the list.
        done: (messages) => new ChatMessagesLoadedState(event.scrollToEnd, messages),
        failed: (errorText) => new ChatMessagesFailedState(errorText),
        operationKey: 'GET_QISCUS_MESSAGES_BY_ROOM_ID',
      }),
    );

    this.on(LoadChatRoomEvent, (event, emit) =>
      this.run(emit, {
        busy: new LoadingState(true),
        // Unlike the room list, loading a single room has a busy state on every request.
        call: () => useCases.loadChatRoom(new ChatParams({ roomId: event.roomId, client: event.client })),
        done: (room) => new ChatRoomLoadedState(room),
        failed: (errorText) => new ChatRoomLoadFailedState(errorText),
        operationKey: 'GET_QISCUS_CHAT_ROOM',
      }),
    );

    // Emits the end of loading and nothing else; a call still running is not cancelled by it.
    this.on(StopChatLoadingEvent, (_event, emit) => emit(new LoadingState(false)));
  }
}
