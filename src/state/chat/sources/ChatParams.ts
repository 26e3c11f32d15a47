import type { ChatClient, ChatRoom } from '@/platform/chat/ChatClient';

/** The request parameters of one chat operation; never sent anywhere as a whole. */
export class ChatParams {
  readonly userId?: number;
  readonly client?: ChatClient;
  /** The profile name. */
  readonly name?: string;
  readonly userKey?: string;
  readonly avatarUrl?: string;
  /** Always "pembeli" for this app's users. */
  readonly userKind?: string;
  /** The room look-ups and the message load: the room's id. */
  readonly roomId?: number;
  /** Opening a room: the other user's chat user id. */
  readonly roomKey?: string;
  /** The read mark: the message read. */
  readonly messageId?: number;
  /** The subscription's room. */
  readonly room?: ChatRoom;
  /** Sending: the product card. */
  readonly payload?: Readonly<Record<string, unknown>>;
  /** Sending: the text as typed. */
  readonly message?: string;
  /** The subscription: whose presence to follow. */
  readonly presenceUserId?: string;

  constructor(fields: {
    userId?: number;
    client?: ChatClient;
    name?: string;
    userKey?: string;
    avatarUrl?: string;
    userKind?: string;
    roomId?: number;
    roomKey?: string;
    messageId?: number;
    room?: ChatRoom;
    payload?: Readonly<Record<string, unknown>>;
    message?: string;
    presenceUserId?: string;
  }) {
    this.userId = fields.userId;
    this.client = fields.client;
    this.name = fields.name;
    this.userKey = fields.userKey;
    this.avatarUrl = fields.avatarUrl;
    this.userKind = fields.userKind;
    this.roomId = fields.roomId;
    this.roomKey = fields.roomKey;
    this.messageId = fields.messageId;
    this.room = fields.room;
    this.payload = fields.payload;
    this.message = fields.message;
    this.presenceUserId = fields.presenceUserId;
  }
}
