/*
 * Drives the chat controller with events and checks which states come out and which service calls
 * were made. Only the client is a fake: use cases, repository and remote source are the real ones,
 * so an event passes through the whole chain. A test builds its own set with `started`, fills the
 * fake, awaits `add` and then compares the recorded states in order.
 */
import { describe, expect, it } from 'vitest';
import type { ChatRoom } from '@/platform/chat/ChatClient';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { ChatController } from '@/state/chat/controllers/ChatController';
import {
  LoadChatRoomEvent,
  LoadMessagesEvent,
  OpenChatRoomEvent,
  StopChatLoadingEvent,
} from '@/state/chat/controllers/ChatEvent';
import type { ChatMessagesLoadedState } from '@/state/chat/controllers/ChatState';
import {
  ChatMessagesFailedState,
  ChatRoomLoadedState,
  ChatRoomLoadFailedState,
  ChatRoomOpenedState,
  ChatRoomOpenFailedState,
  type ChatState,
  LoadingState,
} from '@/state/chat/controllers/ChatState';
import { ChatRepositoryImpl } from '@/state/chat/repositories/ChatRepositoryImpl';
import { ChatRemoteSourceImpl } from '@/state/chat/sources/ChatRemoteSourceImpl';
import { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';

/**
 * The failures below all carry this one text, whether the cause is an empty key, a missing sign-in
 * or an unknown room.
 */
const chatText = 'Gagal memuat fitur chat. Periksa kembali koneksi internet Anda';
const merchantKey = 'penjual-30-6281311112222';
// The fake client finds a room under its name, which these tests set to the merchant's chat user id.
const room: ChatRoom = { id: 7001, unreadCount: 2, name: merchantKey };

function started({ signedIn = true } = {}) {
  const client = new FakeChatClient();
  // Without an account the client is not signed in; the second case of the failing opens relies on
  // that.
  if (signedIn) client.account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
  client.rooms = [room];
  const controller = new ChatController(new ChatUseCases(new ChatRepositoryImpl(new ChatRemoteSourceImpl())));
  const heard: ChatState[] = [];
  // Subscribed before any event is added, so `heard` also catches a loading state that precedes a
  // result.
  controller.subscribe((state) => heard.push(state));
  return { client, controller, heard };
}

describe("the merchant's chat room", () => {
  it('opens the room by its key and hands back the key and the card', async () => {
    const { client, controller, heard } = started();
    const payload = { id: 101, title: 'Bayam Hijau' };
    await controller.add(new OpenChatRoomEvent({ roomKey: merchantKey, client, payload }));
    expect(client.calls).toEqual([`openRoom ${merchantKey}`]);
    expect(heard).toEqual([new ChatRoomOpenedState({ roomKey: merchantKey, room, payload })]);
  });

  // Each row breaks one condition only: the empty key comes with a signed-in client, the missing
  // sign-in with a valid key.
  it.each([
    ['an empty key', '', true],
    ['a client that is not signed in', merchantKey, false],
  ])('fails without a call for %s', async (_case, roomKey, signedIn) => {
    const { client, controller, heard } = started({ signedIn });
    await controller.add(new OpenChatRoomEvent({ roomKey, client }));
    expect(client.calls).toEqual([]);
    expect(heard).toEqual([new ChatRoomOpenFailedState(chatText)]);
  });

  it('keeps one message per unique id, oldest first, and repeats the scroll wish', async () => {
    const { client, controller, heard } = started();
    // Ids 3 and 4 share the unique id 'c' and the later entry wins, so four messages become three,
    // ordered by their times 100, 200 and 300.
    client.messages.set(7001, [
      { id: 3, uniqueId: 'c', text: 'ketiga', time: 300 },
      { id: 1, uniqueId: 'a', text: 'pertama', time: 100 },
      { id: 4, uniqueId: 'c', text: 'ketiga lagi', time: 300 },
      { id: 2, uniqueId: 'b', text: 'kedua', time: 200 },
    ]);
    await controller.add(new LoadMessagesEvent({ roomId: 7001, client }));
    await controller.add(new LoadMessagesEvent({ roomId: 7001, client, scrollToEnd: true }));
    const [first, second] = heard as ChatMessagesLoadedState[];
    expect(first!.messages.map((message) => message.text)).toEqual(['pertama', 'kedua', 'ketiga lagi']);
    // The first event leaves the wish out, and it must come back as undefined, not as false.
    expect([first!.scrollToEnd, second!.scrollToEnd]).toEqual([undefined, true]);
  });

  it('reloads the room behind a loading state, and reports what fails', async () => {
    const { client, controller, heard } = started();
    client.messages.set(7001, []);
    await controller.add(new LoadChatRoomEvent({ roomId: 7001, client }));
    // The fake holds neither a room nor messages under id 9, so this load and the next one fail.
    await controller.add(new LoadChatRoomEvent({ roomId: 9, client }));
    await controller.add(new LoadMessagesEvent({ roomId: 9, client }));
    // No LoadingState(false) follows a room load: the loaded or failed state itself ends the wait.
    // The message load emits no loading state at all.
    expect(heard).toEqual([
      new LoadingState(true),
      new ChatRoomLoadedState(room),
      new LoadingState(true),
      new ChatRoomLoadFailedState(chatText),
      new ChatMessagesFailedState(chatText),
    ]);
  });

  it('ends a wait without calling the service, whatever the flag', async () => {
    const { client, controller, heard } = started();
    // With true, a flag that was merely passed through would show up as LoadingState(true).
    await controller.add(new StopChatLoadingEvent(true));
    expect(client.calls).toEqual([]);
    expect(heard).toEqual([new LoadingState(false)]);
  });
});
