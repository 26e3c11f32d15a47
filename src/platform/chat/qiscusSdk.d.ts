/** The part of the chat service's web SDK that the app uses; the package ships no types. */
declare module 'qiscus-sdk-core' {
  export interface QiscusInitConfig {
    AppId: string;
    baseURL?: string;
    mqttURL?: string;
    brokerLbURL?: string;
    syncInterval?: number;
    syncOnConnect?: number;
    withConfig?: boolean;
    options?: Record<string, unknown>;
  }

  export interface QiscusUserData {
    email?: string;
    username?: string;
    avatar_url?: string;
  }

  /** A room of the room list, in the SDK's own field names. */
  export interface QiscusRoom {
    id: number;
    name?: string;
    avatar?: string;
    count_notif?: number;
    last_comment_id?: number;
    last_comment_message?: string;
    /** Only the single-room look-ups carry the room's messages. */
    comments?: QiscusComment[];
    /** With `show_participants`: the members, `email` being their chat user id. */
    participants?: Array<{ email?: string }>;
    last_comment?: QiscusComment;
  }

  /** A message, in the SDK's own field names. */
  export interface QiscusComment {
    id: number;
    unique_id?: string;
    message?: string;
    room_id?: number;
    /** The sender's chat user id. */
    email?: string;
    type?: string;
    payload?: Record<string, unknown> | string;
    /** Seconds since the epoch. */
    unix_timestamp?: number;
    timestamp?: string | Date;
  }

  /** A typing event: `message` "1" while typing, `username` the typing user's id. */
  export interface QiscusTypingEvent {
    message?: string;
    username?: string;
    room_id?: number;
  }

  /** A presence event: `message` is "<1 or 0>:<last seen, epoch ms>". */
  export interface QiscusPresenceEvent {
    message?: string;
    userId?: string;
  }

  export interface QiscusEvents {
    on(type: 'newmessages', handler: (comments: QiscusComment[]) => void): void;
    on(type: 'typing', handler: (event: QiscusTypingEvent) => void): void;
    on(type: 'presence', handler: (event: QiscusPresenceEvent) => void): void;
    off(type: 'newmessages', handler: (comments: QiscusComment[]) => void): void;
    off(type: 'typing', handler: (event: QiscusTypingEvent) => void): void;
    off(type: 'presence', handler: (event: QiscusPresenceEvent) => void): void;
  }

  export default class QiscusSDK {
    events: QiscusEvents;
    realtimeAdapter: { subscribeRoom(roomId: number): void };
    subscribeUserPresence(userId: string): void;
    readComment(roomId: number, commentId: number): Promise<unknown>;
    sendComment(
      roomId: number,
      text: string,
      uniqueId?: string,
      type?: string,
      payload?: string,
      extras?: Record<string, unknown>,
    ): Promise<unknown>;
    publishOnlinePresence(online: boolean): void;
    registerDeviceToken(token: string, isDevelopment?: boolean, devicePlatform?: string): Promise<unknown>;
    debugMode: boolean;
    isLogin: boolean;
    userData?: QiscusUserData;
    init(config: QiscusInitConfig): Promise<void>;
    setUser(userId: string, key: string, username?: string, avatarURL?: string): Promise<unknown>;
    /** Answers nothing when the update failed: the SDK logs the error instead of rejecting. */
    updateProfile(user: { name?: string; avatar_url?: string }): Promise<QiscusUserData | undefined>;
    removeDeviceToken(token: string, isDevelopment?: boolean, devicePlatform?: string): Promise<unknown>;
    logout(): Promise<void>;
    loadRoomList(params: {
      page?: number;
      limit?: number;
      show_participants?: boolean;
    }): Promise<QiscusRoom[]>;
    /** The one-to-one room with the user, made when there is none; the SDK subscribes to it. */
    chatTarget(userId: string, options?: Record<string, unknown>): Promise<QiscusRoom>;
    getRoomById(roomId: number): Promise<QiscusRoom>;
  }
}
