/*
 * Checks what a running conversation does through the whole chain from controller to fake client:
 * subscribing, marking read, sending, live signals and overlapping loads. `started` gives every
 * test its own client, controller and list of heard states. Tests compare two records, the calls
 * that reached the client and the states that reached the subscriber. A refused operation must
 * leave the first empty and still end in a failure state.
 */
import { describe, expect, it } from 'vitest';
import type { ChatRoom } from '@/platform/chat/ChatClient';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { ChatController } from '@/state/chat/controllers/ChatController';
import {
  type ChatEvent,
  ClearProductCardEvent,
  LoadChatRoomsEvent,
  LoadMessagesEvent,
  MarkAsReadEvent,
  PresenceChangedEvent,
  SendMessageEvent,
  SubscribeRoomEvent,
  TypingChangedEvent,
} from '@/state/chat/controllers/ChatEvent';
import {
  ChatMessagesLoadedState,
  ChatRoomsLoadedState,
  ChatRoomSubscribedState,
  type ChatState,
  ChatSubscribeFailedState,
  MarkAsReadFailedState,
  MarkedAsReadState,
  MessageSendFailedState,
  MessageSentState,
  PresenceChangedState,
  ProcessingState,
  ProductCardClearedState,
  TypingChangedState,
  LoadingState,
} from '@/state/chat/controllers/ChatState';
import { ChatRepositoryImpl } from '@/state/chat/repositories/ChatRepositoryImpl';
import { ChatRemoteSourceImpl } from '@/state/chat/sources/ChatRemoteSourceImpl';
import { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';

const chatText = 'Gagal memuat fitur chat. Periksa kembali koneksi internet Anda';
/**
 * Sending has a failure text of its own; the other operations here share the general chat text.
 */
const sendText = 'Gagal mengirim pesan. Periksa kembali koneksi internet Anda';
const merchant = 'penjual-30-6281311112222';
const room: ChatRoom = { id: 7001, unreadCount: 2, name: 'Sayur Segar Bu Imas' };
const card = {
  id: 101,
  image: 'https://img.velmo.test/bayam.png',
  description: 'Rp7.000',
  title: 'Bayam Hijau',
};

/**
 * Signed in unless told otherwise; the outer default lets tests call it with no argument. The
 * source gets no settings, as no test here sets up a client.
 */
function started({ signedIn = true } = {}) {
  const client = new FakeChatClient();
  if (signedIn) client.account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
  const controller = new ChatController(new ChatUseCases(new ChatRepositoryImpl(new ChatRemoteSourceImpl())));
  const heard: ChatState[] = [];
  controller.subscribe((state) => heard.push(state));
  return { client, controller, heard };
}

describe('the conversation operations', () => {
  it("subscribes the room's events and the merchant's presence, without waiting for either", async () => {
    const { client, controller, heard } = started();
    await controller.add(new SubscribeRoomEvent({ presenceUserId: merchant, room, client }));
    // The room comes first and the presence second, and the test fixes that order.
    expect(client.calls).toEqual(['subscribeRoom 7001', `subscribePresence ${merchant}`]);
    expect(heard).toEqual([new ChatRoomSubscribedState()]);
  });

  // Each row builds its event from a client passed in, because the client does not exist until the
  // test runs.
  it.each<[string, (client: FakeChatClient) => ChatEvent, ChatState]>([
    [
      'a subscription without the merchant',
      (client) => new SubscribeRoomEvent({ presenceUserId: '', room, client }),
      new ChatSubscribeFailedState(chatText),
    ],
    [
      'a subscription without a room',
      (client) => new SubscribeRoomEvent({ presenceUserId: merchant, client }),
      new ChatSubscribeFailedState(chatText),
    ],
    [
      'a read mark without a message',
      (client) => new MarkAsReadEvent({ client, roomId: 7001 }),
      new MarkAsReadFailedState(chatText),
    ],
    [
      'a send of blanks only',
      (client) => new SendMessageEvent({ roomId: 7001, message: ' \t\n ', client }),
      new MessageSendFailedState(sendText),
    ],
    [
      'a send without a room',
      (client) => new SendMessageEvent({ message: 'Halo', client }),
      new MessageSendFailedState(sendText),
    ],
  ])('%s fails with its text and calls nothing', async (_case, event, failure) => {
    const { client, controller, heard } = started();
    await controller.add(event(client));
    expect(client.calls).toEqual([]);
    // Only the last state is compared, since a refused send is preceded by its processing state
    // while the other operations emit nothing before the failure.
    expect(heard.at(-1)).toEqual(failure);
  });

  it.each<[string, (client: FakeChatClient) => ChatEvent]>([
    ['subscribing', (client) => new SubscribeRoomEvent({ presenceUserId: merchant, room, client })],
    ['marking read', (client) => new MarkAsReadEvent({ client, messageId: 3, roomId: 7001 })],
    ['sending', (client) => new SendMessageEvent({ roomId: 7001, message: 'Halo', client })],
  ])('%s before the chat sign-in calls nothing', async (_case, event) => {
    // Room, message and text are all valid in these rows, so the missing account is the only
    // reason left for calling nothing.
    const { client, controller } = started({ signedIn: false });
    await controller.add(event(client));
    expect(client.calls).toEqual([]);
  });

  it('marks the room read up to the message', async () => {
    const { client, controller, heard } = started();
    await controller.add(new MarkAsReadEvent({ client, messageId: 3, roomId: 7001 }));
    // Set between the two marks, so one controller shows both outcomes. The refused call is
    // recorded as well, which is why `calls` holds two entries.
    client.failReadMark = true;
    await controller.add(new MarkAsReadEvent({ client, messageId: 4, roomId: 7001 }));
    expect(client.calls).toEqual(['markAsRead 7001 3', 'markAsRead 7001 4']);
    expect(heard).toEqual([new MarkedAsReadState(), new MarkAsReadFailedState(chatText)]);
  });

  // An empty object counts as no card. The spaces around the text survive in all three rows:
  // blanks are looked for but not trimmed away before sending.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no card as a text message', undefined, 'sendMessage 7001 " Apakah masih segar? "'],
    ['an empty card as a text message', {}, 'sendMessage 7001 " Apakah masih segar? "'],
    [
      'a card as the card message, with the text as typed',
      card,
      `sendMessage 7001 " Apakah masih segar? " card ${JSON.stringify(card)}`,
    ],
  ])('sends %s', async (_case, payload, call) => {
    const { client, controller, heard } = started();
    await controller.add(
      new SendMessageEvent({ roomId: 7001, message: ' Apakah masih segar? ', client, payload }),
    );
    expect(client.calls).toEqual([call]);
    // The sent state alone closes the processing state, with no further state between or after
    // them.
    expect(heard).toEqual([new ProcessingState(true), new MessageSentState()]);
  });

  it('a failed send ends the sending mark with its text, never with a processing false', async () => {
    const { client, controller, heard } = started();
    client.failSend = true;
    await controller.add(new SendMessageEvent({ roomId: 7001, message: 'Halo', client }));
    expect(heard).toEqual([new ProcessingState(true), new MessageSendFailedState(sendText)]);
    // The cast is needed to read `sending`, which the general state type does not promise.
    const [ended] = heard.slice(-1) as [MessageSendFailedState];
    // The failure state itself reports that sending is over, so a page can read the mark from
    // whichever state came last.
    expect(ended.sending).toBe(false);
  });

  it('two sends in a row each show their processing state', async () => {
    const { client, controller, heard } = started();
    await controller.add(new SendMessageEvent({ roomId: 7001, message: 'Satu', client }));
    await controller.add(new SendMessageEvent({ roomId: 7001, message: 'Dua', client }));
    // The second processing state is heard although an equal one came before, so nothing
    // suppresses repeats across sends.
    expect(heard).toEqual([
      new ProcessingState(true),
      new MessageSentState(),
      new ProcessingState(true),
      new MessageSentState(),
    ]);
  });

  it('echoes typing, presence and the card close at once, with the fields as given', async () => {
    const { client, controller, heard } = started();
    // Months count from zero in `Date.UTC`, so 5 means June. The result is a number of
    // milliseconds, the form in which `lastSeen` is passed through.
    const seen = Date.UTC(2024, 5, 6, 1, 30);
    await controller.add(new TypingChangedEvent({ chatUserId: merchant, typing: true }));
    await controller.add(new PresenceChangedEvent({ chatUserId: merchant, online: false, lastSeen: seen }));
    await controller.add(new ClearProductCardEvent());
    // These three events only become states; the service is not asked.
    expect(client.calls).toEqual([]);
    expect(heard).toEqual([
      new TypingChangedState(merchant, true),
      new PresenceChangedState({ chatUserId: merchant, online: false, lastSeen: seen }),
      new ProductCardClearedState(),
    ]);
  });
});

describe('overlapping message loads', () => {
  it('answer only for the newest load: an older answer that comes last is dropped', async () => {
    const { client, controller, heard } = started();
    const older = [{ id: 1, uniqueId: 'a', text: 'Lama', time: 1 }];
    // Holds the older message plus one more, so an older answer shown last would visibly take
    // "Baru" away.
    const newer = [...older, { id: 2, uniqueId: 'b', text: 'Baru', time: 2 }];
    client.rooms = [room];
    // A placeholder until the first load replaces it with the function that releases that load.
    let answerOlder: () => void = () => undefined;
    // Keeps the fake's own method, bound to the client, before it is overwritten below; the second
    // load still goes through it.
    const loadRoom = client.loadRoom.bind(client);
    let calls = 0;
    client.loadRoom = async (options) => {
      calls += 1;
      if (calls === 1) {
        // Stops the first load here until the test calls `answerOlder`, which makes the order of
        // the answers certain without timers.
        await new Promise<void>((release) => (answerOlder = release));
        return { room, messages: older };
      }
      // Stored only for the second load, so the newer messages cannot reach the first.
      client.messages.set(room.id, newer);
      return loadRoom(options);
    };
    // Not awaited, as it cannot finish yet: awaiting it here would hang the test.
    const first = controller.add(new LoadMessagesEvent({ roomId: room.id, client }));
    // Finishes completely while the first load is held. Its `scrollToEnd` also marks the expected
    // state as its own.
    await controller.add(new LoadMessagesEvent({ roomId: room.id, client, scrollToEnd: true }));
    answerOlder();
    // Waits until the late answer has been handled; checking earlier could pass before the older
    // state had a chance to appear.
    await first;
    expect(heard).toEqual([new ChatMessagesLoadedState(true, newer)]);
  });

  it('answer only for the newest room list: a slow reload does not overwrite a newer silent refresh', async () => {
    const { client, controller, heard } = started();
    // Different unread counts, 1 and 3, show in the total which of the two lists was answered.
    const older = [{ ...room, unreadCount: 1, lastMessage: { id: 1, text: 'Lama' } }];
    const newer = [{ ...room, unreadCount: 3, lastMessage: { id: 2, text: 'Baru' } }];
    let answerOlder: () => void = () => undefined;
    let calls = 0;
    // The held first call and the direct second one work as in the message test, but here both
    // answers are given by hand.
    client.loadRooms = async () => {
      calls += 1;
      if (calls === 1) {
        await new Promise<void>((release) => (answerOlder = release));
        return older;
      }
      return newer;
    };
    const first = controller.add(new LoadChatRoomsEvent({ showLoading: true, client }));
    await controller.add(new LoadChatRoomsEvent({ showLoading: false, client }));
    answerOlder();
    await first;
    // The loading mark of the first load is heard, because that load was still the newest when it
    // began. Its answer with 1 unread is dropped, and the refresh's total of 3 is the last word.
    expect(heard).toEqual([
      new LoadingState(true),
      new ChatRoomsLoadedState({ unreadTotal: 3, rooms: new Map([[room.id, newer[0]!]]) }),
    ]);
  });
});
