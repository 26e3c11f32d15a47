/*
 * Runs the chat source and controller over a fake chat client, which records its calls and can be
 * told to fail. The source tests look at sign-in, set-up and the room list directly. The
 * controller tests send events through the real use cases, repository and source and compare the
 * states a subscriber hears. Awaiting `add` before each check matters, since the answer state
 * comes only when the operation has ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rejectionOf } from '@/data_model/testing/rejectionOf';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { ChatController } from '@/state/chat/controllers/ChatController';
import {
  ChatMessageReceivedEvent,
  InitChatServiceEvent,
  LoadChatRoomsEvent,
  OpenChatRoomEvent,
  SignInChatUserEvent,
} from '@/state/chat/controllers/ChatEvent';
import type { ChatRoomsLoadedState } from '@/state/chat/controllers/ChatState';
import {
  ChatClientReadyState,
  ChatMessageReceivedState,
  ChatRoomOpenedState,
  ChatRoomOpenFailedState,
  ChatRoomsFailedState,
  ChatSignedInState,
  ChatSignInFailedState,
  type ChatState,
  LoadingState,
} from '@/state/chat/controllers/ChatState';
import { ChatRepositoryImpl } from '@/state/chat/repositories/ChatRepositoryImpl';
import { ChatParams } from '@/state/chat/sources/ChatParams';
import { ChatRemoteSourceImpl, retireWaitMs } from '@/state/chat/sources/ChatRemoteSourceImpl';
import { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';
import type { ChatServiceSettings } from '@/platform/chat/ChatClient';

const chatText = 'Gagal memuat fitur chat. Periksa kembali koneksi internet Anda';
const settings: ChatServiceSettings = {
  appId: 'app',
  restBaseUrl: 'https://chat.velmo.example',
  brokerHost: 'broker.velmo.example',
  brokerLbUrl: 'https://lb.velmo.example',
  syncIntervalMs: 5000,
  syncIntervalWhenConnectedMs: 30000,
  debug: false,
};
/**
 * A new source per call, so no test finds an earlier test's client waiting to be retired.
 */
const source = () => new ChatRemoteSourceImpl(() => settings);

/**
 * Only the client is fake in this chain. The listener joins after construction, and the expected
 * lists show that it does not hear the initial state.
 */
function controllerOver(chat = source()) {
  const controller = new ChatController(new ChatUseCases(new ChatRepositoryImpl(chat)));
  const heard: ChatState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { controller, heard };
}

/**
 * The overrides are spread last, so a field given as undefined really replaces the default: `{
 * userId: undefined }` removes the 57.
 */
const signIn = (client: FakeChatClient, fields: Partial<ConstructorParameters<typeof ChatParams>[0]> = {}) =>
  new ChatParams({
    userId: 57,
    client,
    name: 'Sari',
    userKey: '6281234567890',
    userKind: 'pembeli',
    ...fields,
  });

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ChatRemoteSourceImpl.signInChatUser', () => {
  it('signs in as "pembeli-<user id>-<phone>" with the phone as key and updates the profile once', async () => {
    const client = new FakeChatClient();
    const account = await source().signInChatUser(signIn(client));
    // The three parts are the kind "pembeli", the user id 57 and the phone, joined by hyphens. The
    // phone is then passed a second time as the key.
    expect(client.calls).toEqual(['signIn pembeli-57-6281234567890 6281234567890', 'updateProfile Sari']);
    expect(account).toEqual({ chatUserId: 'pembeli-57-6281234567890', name: 'Sari', avatarUrl: undefined });
  });

  it('with an avatar updates the profile twice, the avatar in the first update', async () => {
    const client = new FakeChatClient();
    await source().signInChatUser(signIn(client, { avatarUrl: 'https://img.velmo.test/sari.jpg' }));
    // The first call is the sign-in, so the slice leaves just the two profile updates, of which
    // the second carries no avatar.
    expect(client.calls.slice(1)).toEqual([
      'updateProfile Sari https://img.velmo.test/sari.jpg',
      'updateProfile Sari',
    ]);
  });

  // Each row spoils one field and leaves the others valid, so every field is shown to be required
  // by itself. The empty call list proves that the check comes before the sign-in.
  it.each([
    ['user id 0', { userId: 0 }],
    ['no user id', { userId: undefined }],
    ['an empty phone', { userKey: '' }],
    ['an empty name', { name: '' }],
    ['no kind', { userKind: '' }],
  ])('fails with the chat text and calls nothing for %s', async (_case, fields) => {
    const client = new FakeChatClient();
    const error = await rejectionOf(source().signInChatUser(signIn(client, fields)));
    expect([error.text, error.code, client.calls]).toEqual([chatText, undefined, []]);
  });

  it('fails the sign-in when the profile update fails', async () => {
    const client = new FakeChatClient();
    // The sign-in call itself still succeeds here; the failure comes from the step after it.
    client.failProfile = true;
    expect((await rejectionOf(source().signInChatUser(signIn(client)))).text).toBe(chatText);
  });
});

describe('ChatRemoteSourceImpl.setUpChatService', () => {
  it('writes the settings into the client and answers the same client', async () => {
    const client = new FakeChatClient();
    // Compares identity, since callers go on using the very object they passed in.
    await expect(source().setUpChatService(new ChatParams({ client }))).resolves.toBe(client);
    expect(client.settings).toEqual(settings);
  });

  it("retires the run's earlier client first, waiting for it at most 10 s", async () => {
    // The wait is played out on fake timers, so the test does not last the real ten seconds.
    vi.useFakeTimers();
    const chat = source();
    const earlier = new FakeChatClient();
    // Both set-ups must use the same source, because it is the source that remembers which client
    // to retire.
    await chat.setUpChatService(new ChatParams({ client: earlier }));
    // Keeps the retirement from finishing, so that only the time limit can let the second set-up
    // go on.
    earlier.holdRetire = true;
    const next = new FakeChatClient();
    const setUp = chat.setUpChatService(new ChatParams({ client: next }));
    await vi.advanceTimersByTimeAsync(retireWaitMs - 1);
    // One millisecond before the limit the new client is still untouched, which shows that the
    // set-up really waits.
    expect(next.settings).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect(setUp).resolves.toBe(next);
    // The earlier client is asked to retire once, and running into the limit does not lead to a
    // second attempt.
    expect(earlier.calls).toEqual(['configure', 'retire']);
  });

  it('fails with the chat text when the settings cannot be written', async () => {
    const client = new FakeChatClient();
    client.failConfigure = true;
    expect((await rejectionOf(source().setUpChatService(new ChatParams({ client })))).text).toBe(chatText);
  });
});

describe('ChatController', () => {
  it('answers a set-up with the client, also when it fails', async () => {
    const { controller, heard } = controllerOver();
    const good = new FakeChatClient();
    const broken = new FakeChatClient();
    broken.failConfigure = true;
    await controller.add(new InitChatServiceEvent({ client: good }));
    await controller.add(new InitChatServiceEvent({ client: broken }));
    expect(heard).toEqual([
      new ChatClientReadyState({ client: good }),
      new ChatClientReadyState({ client: broken }),
    ]);
    // `toEqual` above compares contents only; this makes sure the failed set-up hands back the
    // same object that came with the event.
    expect((heard[1] as ChatClientReadyState).client).toBe(broken);
  });

  it("answers a sign-in with the account and the event's client, a refused one with the chat text", async () => {
    const { controller, heard } = controllerOver();
    const client = new FakeChatClient();
    // The two ids differ on purpose: the expected chat id "pembeli-1-..." shows that `userId` goes
    // into it and `buyerId` does not.
    const event = { buyerId: 7, userId: 1, client, name: 'Sari', phone: '6281234567890' };
    await controller.add(new SignInChatUserEvent(event));
    // The same event is sent again, so the changed outcome can come only from this flag.
    client.failSignIn = true;
    await controller.add(new SignInChatUserEvent(event));
    expect(heard).toEqual([
      new ChatSignedInState({ account: { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' }, client }),
      new ChatSignInFailedState({ errorText: chatText }),
    ]);
  });
});

describe('the room list', () => {
  // Sets the account directly instead of signing in, which keeps `calls` free of entries the tests
  // would have to skip.
  const signedIn = () => {
    const client = new FakeChatClient();
    client.account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
    const message = { id: 90, text: 'Halo' };
    // Room 2 has unread messages but no last message, so its 5 must not count: the total is 2 + 1
    // = 3, not 8.
    client.rooms = [
      { id: 1, unreadCount: 2, lastMessage: message },
      { id: 2, unreadCount: 5 },
      { id: 3, unreadCount: 1, lastMessage: message },
    ];
    return client;
  };

  it('keeps every room by id and counts the unread messages of rooms that hold one', async () => {
    const client = signedIn();
    const result = await source().loadChatRooms(new ChatParams({ client }));
    // The keys prove that room 2 is still listed although its unread count is left out. The 100 in
    // the call is the limit the source asks for.
    expect([[...result.rooms.keys()], result.unreadTotal, client.calls]).toEqual([
      [1, 2, 3],
      3,
      ['loadRooms 100'],
    ]);
  });

  it('lets a later room of the same id replace the earlier one', async () => {
    const client = signedIn();
    client.rooms = [...client.rooms, { id: 1, unreadCount: 7, lastMessage: { id: 91, text: 'Lagi' } }];
    const result = await source().loadChatRooms(new ChatParams({ client }));
    // Room 1 now counts 7 instead of 2, so the total is 7 + 1 = 8. Adding both entries would have
    // given 10.
    expect([result.rooms.size, result.unreadTotal]).toEqual([3, 8]);
  });

  it('fails without a request before the sign-in', async () => {
    // No account is set, and that alone makes the load fail.
    const client = new FakeChatClient();
    const error = await rejectionOf(source().loadChatRooms(new ChatParams({ client })));
    expect([error.text, client.calls]).toEqual([chatText, []]);
  });

  it.each([
    ['without the loading mark', false, []],
    ['after the loading mark', true, [new LoadingState(true)]],
  ])('answers the reload %s', async (_case, showLoading, first) => {
    const { controller, heard } = controllerOver();
    const client = signedIn();
    await controller.add(new LoadChatRoomsEvent({ showLoading, client }));
    // Everything before the last state must be the loading mark or nothing, so a silent refresh
    // shows no trace of loading.
    expect(heard.slice(0, -1)).toEqual(first);
    expect((heard.at(-1) as ChatRoomsLoadedState).result.unreadTotal).toBe(3);
  });

  it('answers a failed reload with the chat text', async () => {
    const { controller, heard } = controllerOver();
    const client = signedIn();
    client.failRooms = true;
    await controller.add(new LoadChatRoomsEvent({ showLoading: false, client }));
    // Without the loading mark the failure is the only state heard.
    expect(heard).toEqual([new ChatRoomsFailedState(chatText)]);
  });
});

describe('opening the merchant room and the live messages', () => {
  const signedIn = () => {
    const client = new FakeChatClient();
    client.account = { chatUserId: 'pembeli-57-6281234567890', name: 'Sari' };
    return client;
  };

  it('opens the room with the key and answers it with the key and payload', async () => {
    const client = signedIn();
    const { controller, heard } = controllerOver();
    // The payload is opaque to the chain, which only has to give it back with the opened room.
    const payload = { id: 3 };
    await controller.add(new OpenChatRoomEvent({ roomKey: 'penjual-21-6281300000021', client, payload }));
    expect(client.calls).toEqual(['openRoom penjual-21-6281300000021']);
    // The room with id 77 is what the fake client answers for the key. The key and payload come
    // from the event.
    expect(heard).toEqual([
      new ChatRoomOpenedState({
        roomKey: 'penjual-21-6281300000021',
        room: { id: 77, unreadCount: 0, name: 'penjual-21-6281300000021' },
        payload,
      }),
    ]);
  });

  // The clients are created while the table is built, not per test. That works because each row
  // has its own and runs once.
  it.each([
    ['an empty key', signedIn(), ''],
    ['a client not signed in', new FakeChatClient(), 'penjual-21-6281300000021'],
  ])('fails on %s without asking the service', async (_case, client, roomKey) => {
    const { controller, heard } = controllerOver();
    await controller.add(new OpenChatRoomEvent({ roomKey, client }));
    expect(client.calls).toEqual([]);
    expect(heard).toEqual([new ChatRoomOpenFailedState(chatText)]);
  });

  it('echoes each received message at once, the same message twice as well', async () => {
    const { controller, heard } = controllerOver();
    const message = { id: 5, text: 'Halo' };
    await controller.add(new ChatMessageReceivedEvent(message));
    await controller.add(new ChatMessageReceivedEvent(message));
    // Nothing filters by message id, so a subscriber has to cope with repeats itself.
    expect(heard).toEqual([new ChatMessageReceivedState(message), new ChatMessageReceivedState(message)]);
  });
});
