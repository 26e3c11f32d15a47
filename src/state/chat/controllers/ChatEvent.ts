import { Value } from '@/core/state/Value';
import type { ChatClient, ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';

export abstract class ChatEvent extends Value {}

/** Sets up the client that a launch made: the service settings, then the service's configuration. */
export class InitChatServiceEvent extends ChatEvent {
  readonly client?: ChatClient;

  constructor({ client }: { client?: ChatClient }) {
    super();
    this.client = client;
  }
}

/** Signs the buyer in to the chat service: the user key is the buyer's phone, as the service expects. */
export class SignInChatUserEvent extends ChatEvent {
  /** Carried, not used. */
  readonly buyerId?: number;
  readonly userId?: number;
  readonly client?: ChatClient;
  readonly name?: string;
  readonly phone?: string;
  readonly avatarUrl?: string;

  constructor(fields: {
    buyerId?: number;
    userId?: number;
    client?: ChatClient;
    name?: string;
    phone?: string;
    avatarUrl?: string;
  }) {
    super();
    this.buyerId = fields.buyerId;
    this.userId = fields.userId;
    this.client = fields.client;
    this.name = fields.name;
    this.phone = fields.phone;
    this.avatarUrl = fields.avatarUrl;
  }
}

/** Reloads the buyer's rooms; without `showLoading` the badge refreshes with no loading mark. */
export class LoadChatRoomsEvent extends ChatEvent {
  readonly showLoading?: boolean;
  readonly client?: ChatClient;

  constructor({ showLoading, client }: { showLoading?: boolean; client?: ChatClient }) {
    super();
    this.showLoading = showLoading;
    this.client = client;
  }
}

/** Gets or makes the one-to-one room with the chat user `roomKey`; `payload` is a card to post there. */
export class OpenChatRoomEvent extends ChatEvent {
  readonly roomKey?: string;
  readonly client?: ChatClient;
  readonly payload?: Readonly<Record<string, unknown>>;

  constructor(fields: {
    roomKey?: string;
    client?: ChatClient;
    payload?: Readonly<Record<string, unknown>>;
  }) {
    super();
    this.roomKey = fields.roomKey;
    this.client = fields.client;
    this.payload = fields.payload;
  }
}

/** A message of the client's live stream, handed on to whoever listens to the controller. */
export class ChatMessageReceivedEvent extends ChatEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

export class LoadMessagesEvent extends ChatEvent {
  readonly roomId?: number;
  readonly client?: ChatClient;
  readonly scrollToEnd?: boolean;

  constructor(fields: { roomId?: number; client?: ChatClient; scrollToEnd?: boolean }) {
    super();
    this.roomId = fields.roomId;
    this.client = fields.client;
    this.scrollToEnd = fields.scrollToEnd;
  }
}

/** The room again, for its unread count. */
export class LoadChatRoomEvent extends ChatEvent {
  readonly roomId?: number;
  readonly client?: ChatClient;

  constructor(fields: { roomId?: number; client?: ChatClient }) {
    super();
    this.roomId = fields.roomId;
    this.client = fields.client;
  }
}

/** Ends a wait that no operation will end; every sender gives false, and the flag is not read. */
export class StopChatLoadingEvent extends ChatEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** Starts the room's realtime events and the presence of the merchant the conversation follows. */
export class SubscribeRoomEvent extends ChatEvent {
  readonly presenceUserId?: string;
  readonly room?: ChatRoom;
  readonly client?: ChatClient;

  constructor(fields: { presenceUserId?: string; room?: ChatRoom; client?: ChatClient }) {
    super();
    this.presenceUserId = fields.presenceUserId;
    this.room = fields.room;
    this.client = fields.client;
  }
}

/** An item of the client's typing stream, echoed. */
export class TypingChangedEvent extends ChatEvent {
  readonly chatUserId?: string;
  readonly typing?: boolean;

  constructor(fields: { chatUserId?: string; typing?: boolean }) {
    super();
    this.chatUserId = fields.chatUserId;
    this.typing = fields.typing;
  }
}

/** An item of the client's presence stream, echoed; `lastSeen` in epoch milliseconds. */
export class PresenceChangedEvent extends ChatEvent {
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

export class MarkAsReadEvent extends ChatEvent {
  readonly client?: ChatClient;
  readonly messageId?: number;
  readonly roomId?: number;

  constructor(fields: { client?: ChatClient; messageId?: number; roomId?: number }) {
    super();
    this.client = fields.client;
    this.messageId = fields.messageId;
    this.roomId = fields.roomId;
  }
}

/** Sends the text; a non-empty `payload` goes with it as the product card. */
export class SendMessageEvent extends ChatEvent {
  readonly roomId?: number;
  readonly message?: string;
  readonly client?: ChatClient;
  readonly payload?: Readonly<Record<string, unknown>>;

  constructor(fields: {
    roomId?: number;
    message?: string;
    client?: ChatClient;
    payload?: Readonly<Record<string, unknown>>;
  }) {
    super();
    this.roomId = fields.roomId;
    this.message = fields.message;
    this.client = fields.client;
    this.payload = fields.payload;
  }
}

/** The pending card's close button. */
export class ClearProductCardEvent extends ChatEvent {}
