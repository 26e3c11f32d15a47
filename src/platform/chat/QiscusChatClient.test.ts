/*
 * Drives the chat client against a fake SDK that writes its calls to a text log, so the tests can
 * check both what was called and in what order. The fake is handed in through the client's loader
 * argument, and the real session code runs between the two. A test first configures a client, then
 * signs it in, since the other calls depend on that. Incoming events go the opposite way: the test
 * fires a handler the session registered and looks at what the listener received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type QiscusSDK from 'qiscus-sdk-core';
import { QiscusChatClient } from '@/platform/chat/QiscusChatClient';
import { chatServiceWaitMs } from '@/platform/chat/chatServiceWaitMs';
import type { ChatServiceSettings } from '@/platform/chat/ChatClient';

const settings: ChatServiceSettings = {
  appId: 'velmo-app-id',
  restBaseUrl: 'https://chat.velmo.example',
  brokerHost: 'broker.velmo.example',
  brokerLbUrl: 'https://lb.velmo.example',
  syncIntervalMs: 5000,
  syncIntervalWhenConnectedMs: 30000,
  debug: false,
};

/** Stands in for the SDK: records its calls; the first configuration fetch never answers when asked. */
function fakeSdk(options: { configHangs?: boolean; profileAnswer?: object | undefined } = {}) {
  const log: string[] = [];
  // The SDK instances in the order they were built. Starting can build a second one after a failed
  // first attempt, so the last entry is the one in use.
  const made: Array<{ handlers: Map<string, (data: unknown) => void> }> = [];
  class Sdk {
    constructor() {
      // Field initialisers run before the constructor body, so `handlers` already exists on the
      // instance stored here.
      made.push(this);
    }

    debugMode = true;
    isLogin = false;
    userData = { username: 'Sari' };
    init(config: { withConfig?: boolean }) {
      log.push(`init withConfig=${config.withConfig}`);
      // Hangs only for `withConfig: true`. The second attempt passes false and resolves, which
      // lets the sign-in finish.
      return config.withConfig && options.configHangs
        ? new Promise<void>(() => undefined)
        : Promise.resolve();
    }
    async setUser(userId: string, key: string) {
      log.push(`setUser ${userId} ${key}`);
    }
    async updateProfile(user: object) {
      log.push(`updateProfile ${JSON.stringify(user)}`);
      // Tests for the key's presence, not its value: `{ profileAnswer: undefined }` makes the
      // update answer undefined, while leaving the key out gives the normal profile.
      return 'profileAnswer' in options ? options.profileAnswer : { username: 'Sari', avatar_url: '' };
    }
    async removeDeviceToken(token: string) {
      log.push(`removeDeviceToken ${token}`);
    }
    async logout() {
      log.push('logout');
    }
    handlers = new Map<string, (data: unknown) => void>();
    events = {
      // Holds one handler for an event type; registering a second for the same type replaces the
      // first.
      on: (type: string, handler: (data: unknown) => void) => this.handlers.set(type, handler),
      off: (type: string) => this.handlers.delete(type),
    };
    realtimeAdapter = { subscribeRoom: (roomId: number) => log.push(`subscribeRoom ${roomId}`) };
    subscribeUserPresence(userId: string) {
      log.push(`subscribeUserPresence ${userId}`);
    }
    async readComment(roomId: number, commentId: number) {
      log.push(`readComment ${roomId} ${commentId}`);
    }
    async sendComment(...args: unknown[]) {
      log.push(`sendComment ${JSON.stringify(args)}`);
    }
    async loadRoomList(params: object) {
      log.push(`loadRoomList ${JSON.stringify(params)}`);
      return [
        {
          id: 4,
          name: 'Toko Ayu',
          avatar: 'https://a.velmo.test/ayu.png',
          count_notif: 2,
          last_comment_id: 90,
          last_comment_message: 'Halo',
        },
        { id: 5, name: 'Toko Baru', count_notif: 0, last_comment_id: 0, last_comment_message: '' },
      ];
    }
  }
  // The cast goes through `unknown` because the fake has just a part of the SDK's members. A test
  // that reaches another member has to add it to the class first.
  return { log, made, load: async () => Sdk as unknown as typeof QiscusSDK };
}

// Puts the real clock back even when a test with fake timers fails midway, so that later tests
// don't wait on a clock nobody moves.
afterEach(() => vi.useRealTimers());

describe('QiscusChatClient', () => {
  it('loads nothing before the first sign-in, then starts the SDK once with the settings', async () => {
    const sdk = fakeSdk();
    const load = vi.fn(sdk.load);
    const client = new QiscusChatClient(load);
    client.configure(settings);
    expect(load).not.toHaveBeenCalled();
    await client.signIn({ chatUserId: 'pembeli-1-628', userKey: '628' });
    // Comparing the whole log also proves that there was a single `init`, and that it came before
    // `setUser`.
    expect(sdk.log).toEqual(['init withConfig=true', 'setUser pembeli-1-628 628']);
    expect(client.account?.chatUserId).toBe('pembeli-1-628');
  });

  it('starts without the service configuration when its fetch does not answer in time', async () => {
    vi.useFakeTimers();
    const sdk = fakeSdk({ configHangs: true });
    const client = new QiscusChatClient(sdk.load);
    client.configure(settings);
    // Not awaited yet: the first `init` stays pending until the fake clock moves, so awaiting here
    // would block the test for good.
    const signedIn = client.signIn({ chatUserId: 'pembeli-1-628', userKey: '628' });
    await vi.advanceTimersByTimeAsync(chatServiceWaitMs);
    await signedIn;
    // The second `init` appears only after the wait has run out, and the user is set once, after
    // it.
    expect(sdk.log).toEqual(['init withConfig=true', 'init withConfig=false', 'setUser pembeli-1-628 628']);
  });

  it('fails a profile update that the SDK answered with nothing', async () => {
    const client = new QiscusChatClient(fakeSdk({ profileAnswer: undefined }).load);
    client.configure(settings);
    await client.signIn({ chatUserId: 'pembeli-1-628', userKey: '628' });
    // Matches part of the error the session throws for an empty answer, "The chat profile was not
    // updated".
    await expect(client.updateProfile({ name: 'Sari' })).rejects.toThrow('not updated');
  });

  it('on retirement takes the push token off its user, then signs out; a client never signed in does nothing', async () => {
    const sdk = fakeSdk();
    const idle = new QiscusChatClient(sdk.load);
    // This client has no settings either, so the call would reject if retiring tried to start the
    // SDK.
    await idle.retire();
    expect(sdk.log).toEqual([]);
    const client = new QiscusChatClient(sdk.load);
    client.configure(settings);
    await client.signIn({ chatUserId: 'pembeli-1-628', userKey: '628' });
    // Set directly instead of through `registerPushToken`, whose SDK call the fake does not offer.
    client.pushToken = 'token-1';
    await client.retire();
    // The order matters here: the token is removed while the user is still set, and the logout
    // comes last.
    expect(sdk.log.slice(-2)).toEqual(['removeDeviceToken token-1', 'logout']);
    expect(client.account).toBeUndefined();
  });
});

describe('QiscusChatClient.loadRooms', () => {
  it('asks for the first page and reads a room without a last comment as one without a message', async () => {
    const sdk = fakeSdk();
    const client = new QiscusChatClient(sdk.load);
    client.configure(settings);
    await client.signIn({ chatUserId: 'pembeli-1-628', userKey: '628' });
    // `toEqual` treats an undefined property like an absent one, so `participants`, `time` and
    // similar fields need no mention. Room 4 has comment id 90 but no full comment, so its last
    // message is built from the id and text; room 5 has id 0 and gets none.
    expect(await client.loadRooms({ limit: 100 })).toEqual([
      {
        id: 4,
        unreadCount: 2,
        name: 'Toko Ayu',
        avatarUrl: 'https://a.velmo.test/ayu.png',
        lastMessage: { id: 90, text: 'Halo', roomId: 4 },
      },
      { id: 5, unreadCount: 0, name: 'Toko Baru', avatarUrl: undefined, lastMessage: undefined },
    ]);
    // The log holds JSON text, so the order of the keys in the session's call is part of the
    // expectation.
    expect(sdk.log.at(-1)).toBe('loadRoomList {"page":1,"limit":100,"show_participants":true}');
  });

  it('refuses before a sign-in', async () => {
    const client = new QiscusChatClient(fakeSdk().load);
    // `loadRooms` is async, so the guard's error arrives as a rejection and not as a direct throw.
    await expect(client.loadRooms({ limit: 100 })).rejects.toThrow();
  });
});

describe('QiscusChatClient in a conversation', () => {
  async function signedIn() {
    const sdk = fakeSdk();
    const client = new QiscusChatClient(sdk.load);
    client.configure(settings);
    await client.signIn({ chatUserId: 'pembeli-1-628', userKey: '628' });
    // Fires the handler of the newest SDK instance. Without a listener for the type it silently
    // does nothing, so tests must register listeners before emitting.
    const emit = (type: string, data: unknown) => sdk.made.at(-1)?.handlers.get(type)?.(data);
    return { client, log: sdk.log, emit };
  }

  it('sends a text as typed, and a card as a custom message with the card payload', async () => {
    const { client, log } = await signedIn();
    await client.sendMessage({ roomId: 4, text: ' Halo ' });
    await client.sendMessage({ roomId: 4, text: 'Masih?', card: { id: 101, title: 'Bayam Hijau' } });
    // The log is JSON, which turns the undefined unique id into null. The card payload is encoded
    // twice: once by the session into a string, and once more by the log around that string.
    expect(log.slice(-2)).toEqual([
      'sendComment [4," Halo "]',
      `sendComment [4,"Masih?",null,"custom",${JSON.stringify(JSON.stringify({ type: 'card', content: { id: 101, title: 'Bayam Hijau' } }))}]`,
    ]);
  });

  it('subscribes, marks read, and reads typing, presence and messages in its own terms', async () => {
    const { client, log, emit } = await signedIn();
    client.subscribeRoom({ id: 4, unreadCount: 0 });
    client.subscribePresence('penjual-30-628');
    await client.markAsRead({ roomId: 4, messageId: 90 });
    expect(log.slice(-3)).toEqual([
      'subscribeRoom 4',
      'subscribeUserPresence penjual-30-628',
      'readComment 4 90',
    ]);
    const typing: unknown[] = [];
    const presence: unknown[] = [];
    const messages: unknown[] = [];
    client.onTyping((item) => typing.push(item));
    client.onPresence((item) => presence.push(item));
    client.onNewMessage((item) => messages.push(item));
    emit('typing', { message: '1', username: 'penjual-30-628', room_id: 4 });
    emit('presence', { message: '0:1717639800000', userId: 'penjual-30-628' });
    // Has no `userId`, so it is dropped before reaching the listener; the expectation below
    // therefore holds a single presence.
    emit('presence', { message: 'garbled' });
    // New messages arrive as an array. The payload is a JSON string here and is expected back as
    // an object.
    emit('newmessages', [
      {
        id: 91,
        message: 'Masih',
        room_id: 4,
        email: 'penjual-30-628',
        type: 'custom',
        payload: '{"type":"card"}',
      },
    ]);
    expect(typing).toEqual([{ chatUserId: 'penjual-30-628', typing: true, roomId: 4 }]);
    expect(presence).toEqual([{ chatUserId: 'penjual-30-628', online: false, lastSeen: 1717639800000 }]);
    expect(messages).toEqual([
      {
        id: 91,
        text: 'Masih',
        roomId: 4,
        senderId: 'penjual-30-628',
        type: 'custom',
        payload: { type: 'card' },
      },
    ]);
  });
});
