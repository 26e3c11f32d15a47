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
  }

  export interface QiscusComment {
    id: number;
    unique_id?: string;
    message?: string;
    /** Seconds since the epoch. */
    unix_timestamp?: number;
  }

  /** A message of the realtime stream, in the SDK's own field names. */
  export interface QiscusComment {
    id: number;
    message?: string;
    room_id?: number;
  }

  export default class QiscusSDK {
    events: {
      on(type: 'newmessages', handler: (comments: QiscusComment[]) => void): void;
      off(type: 'newmessages', handler: (comments: QiscusComment[]) => void): void;
    };
    chatTarget(userId: string, options?: Record<string, unknown>): Promise<QiscusRoom>;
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
