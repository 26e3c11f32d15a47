import type { ChatMessage, ChatRoom } from '@/platform/chat/ChatClient';

/** Sari's chat user id: user 1, phone 6281234567890. */
const sari = 'pembeli-1-6281234567890';

/** Times in WIB (UTC+7), as the sample's morning of 6 June 2024 reads them. */
const wib = (day: number, hours: number, minutes: number) => Date.UTC(2024, 5, day, hours - 7, minutes);

type SampleMessage = Omit<ChatMessage, 'roomId' | 'uniqueId' | 'type'>;

function room(
  fields: ChatRoom & { merchant: string },
  messages: readonly SampleMessage[],
): { room: ChatRoom; messages: ChatMessage[] } {
  const { merchant, ...rest } = fields;
  return {
    room: { ...rest, participants: [sari, merchant] },
    messages: messages.map((message) => ({
      ...message,
      roomId: fields.id,
      uniqueId: `${fields.id}-${message.id}`,
      type: 'text',
    })),
  };
}

/** A month of daily talk, oldest first: enough to show that the list draws only what is on screen. */
function longTalk(merchant: string): ChatMessage[] {
  const count = 1000;
  const start = wib(7, 8, 0) - 30 * 24 * 3600_000;
  const step = Math.floor((30 * 24 * 3600_000) / count);
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    roomId: 7100,
    uniqueId: `long-${index + 1}`,
    text: `Pesan ke-${index + 1}`,
    time: start + index * step,
    senderId: index % 3 === 0 ? sari : merchant,
    type: 'text',
  }));
}

/**
 * Sari's rooms with the stand-in's merchants, by the merchant's chat user id. "long-room" is not listed;
 * journeys open it directly.
 */
export function devChatSample(): Record<
  string,
  { room: ChatRoom; messages: ChatMessage[]; unlisted?: boolean }
> {
  const imas = 'penjual-30-6281311112222';
  const sri = 'penjual-31-6281322223333';
  const ujang = 'penjual-32-6281333334444';
  const dedi = 'penjual-33-6281344445555';
  const lina = 'penjual-34-6281355556666';
  return {
    [imas]: room({ id: 7001, unreadCount: 2, name: 'Sayur Segar Bu Imas', merchant: imas }, [
      { id: 1, text: 'Selamat pagi, bayamnya masih ada?', time: wib(5, 13, 50), senderId: sari },
      { id: 2, text: 'Sebentar ya, Bu', time: wib(5, 14, 0), senderId: imas },
      { id: 3, text: 'Bayamnya masih ada, Bu', time: wib(5, 14, 5), senderId: imas },
    ]),
    [sri]: room({ id: 7002, unreadCount: 12, name: 'Tahu Tempe Bu Sri', merchant: sri }, [
      { id: 1, text: 'Tempe hari ini sudah siap, Bu', time: wib(6, 8, 40), senderId: sri },
    ]),
    [ujang]: room({ id: 7003, unreadCount: 0, name: 'Daging Sapi Pak Ujang', merchant: ujang }, [
      { id: 1, text: 'Daging has dalam ada, Pak?', time: wib(6, 7, 10), senderId: sari },
      { id: 2, text: '  Baik, saya tunggu  ', time: wib(6, 7, 15), senderId: sari },
    ]),
    [dedi]: room({ id: 7004, unreadCount: 3, name: 'Ikan Segar Pak Dedi', merchant: dedi }, []),
    'long-room': {
      room: { id: 7100, unreadCount: 0, name: 'Bumbu Dapur Bu Lina', participants: [sari, lina] },
      messages: longTalk(lina),
      unlisted: true,
    },
  };
}
