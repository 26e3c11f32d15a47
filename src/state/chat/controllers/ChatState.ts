/*
 * Defines the values that the chat controller emits to its listeners: outcomes of operations,
 * marks of progress and echoes of live events. An operation that can fail has a failure state with
 * the text to show beside its success state. Several classes have the same shape, so the compiler
 * accepts one in place of another, and a listener has to tell them apart by class, not by fields.
 */
import { Value } from '@/core/state/Value';
import type { ChatAccount, ChatClient, ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';

export abstract class ChatState extends Value {}

export class ChatInitialState extends ChatState {}

/** The set-up client, or on a failed set-up the client that the event carried. */
export class ChatClientReadyState extends ChatState {
  readonly client?: ChatClient;

  constructor({ client }: { client?: ChatClient }) {
    super();
    this.client = client;
  }
}

export class ChatSignedInState extends ChatState {
  readonly account: ChatAccount;
  readonly client?: ChatClient;

  constructor({ account, client }: { account: ChatAccount; client?: ChatClient }) {
    super();
    this.account = account;
    this.client = client;
  }
}

export class ChatSignInFailedState extends ChatState {
  readonly errorText: string;

  constructor({ errorText }: { errorText: string }) {
    super();
    this.errorText = errorText;
  }
}

export class ChatRoomsLoadedState extends ChatState {
  /**
   * A parameter property is assigned once super() has returned, so the constructor of Value cannot
   * read it yet.
   */
  constructor(readonly result: ChatRoomsResult) {
    super();
  }
}

export class ChatRoomsFailedState extends ChatState {
  constructor(readonly errorText: string) {
    super();
  }
}

/** The chat member of the shared loading state: a flag, no text. */
export class LoadingState extends ChatState {
  constructor(readonly flag: boolean) {
    super();
  }
}

export class ChatRoomOpenedState extends ChatState {
  /**
   * The key that the event asked with, which lets a listener match this answer to its own request.
   */
  readonly roomKey?: string;
  readonly room: ChatRoom;
  /**
   * The card from the event, handed back as it came: opening the room does not post it.
   */
  readonly payload?: Readonly<Record<string, unknown>>;

  constructor(fields: { roomKey?: string; room: ChatRoom; payload?: Readonly<Record<string, unknown>> }) {
    super();
    this.roomKey = fields.roomKey;
    this.room = fields.room;
    this.payload = fields.payload;
  }
}

export class ChatRoomOpenFailedState extends ChatState {
  constructor(readonly errorText: string) {
    super();
  }
}

export class ChatMessageReceivedState extends ChatState {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

/** `scrollToEnd` as its event carried it. */
export class ChatMessagesLoadedState extends ChatState {
  /**
   * `scrollToEnd` may be undefined but cannot be left out, because a required parameter follows
   * it.
   */
  constructor(
    readonly scrollToEnd: boolean | undefined,
    readonly messages: readonly ChatMessage[],
  ) {
    super();
  }
}

/**
 * Loading the messages of an unknown room ends here, not in a loaded state with an empty list.
 */
export class ChatMessagesFailedState extends ChatState {
  constructor(readonly errorText: string) {
    super();
  }
}

export class ChatRoomLoadedState extends ChatState {
  constructor(readonly room: ChatRoom) {
    super();
  }
}

export class ChatRoomLoadFailedState extends ChatState {
  constructor(readonly errorText: string) {
    super();
  }
}

/**
 * Tells that the subscription was started, not that anything has arrived: the source does not wait
 * for the realtime events or the presence.
 */
export class ChatRoomSubscribedState extends ChatState {}

export class ChatSubscribeFailedState extends ChatState {
  constructor(readonly errorText: string) {
    super();
  }
}

export class TypingChangedState extends ChatState {
  constructor(
    readonly chatUserId: string | undefined,
    readonly typing: boolean | undefined,
  ) {
    super();
  }
}

/** `lastSeen` in epoch milliseconds. */
export class PresenceChangedState extends ChatState {
  readonly chatUserId?: string;
  readonly online?: boolean;
  readonly lastSeen?: number;

  constructor(fields: { chatUserId?: string; online?: boolean; lastSeen?: number }) {
    super();
    this.chatUserId = fields.chatUserId;
    this.online = fields.online;
    this.lastSeen = fields.lastSeen;
  }
}

/**
 * Names neither room nor message, so a listener cannot tell from the state which read mark went
 * through.
 */
export class MarkedAsReadState extends ChatState {}

export class MarkAsReadFailedState extends ChatState {
  constructor(readonly errorText: string) {
    super();
  }
}

/** A send ended well: `sending` is always false, `errorText` always empty. */
export class MessageSentState extends ChatState {
  readonly sending = false;
  readonly errorText = '';
}

export class MessageSendFailedState extends ChatState {
  /**
   * The type is the literal false, so this state cannot express a send under way; ProcessingState
   * does that.
   */
  readonly sending = false;

  constructor(readonly errorText: string) {
    super();
  }
}

export class ProductCardClearedState extends ChatState {}

/** The chat member of the shared processing state: true while a message is being sent. */
export class ProcessingState extends ChatState {
  constructor(readonly flag: boolean) {
    super();
  }
}
