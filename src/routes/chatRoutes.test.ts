/*
 * Checks the list forms of the conversation and chat list routes. The conversation's arguments go
 * through toList and fromList and must come back equal, while entries of the wrong kind must be
 * dropped one by one. The chat list route writes an empty list and ignores whatever it is given to
 * read.
 */
import { describe, expect, it } from 'vitest';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { chatListRoute, conversationRoute } from '@/routes/chatRoutes';

const client = new FakeChatClient();
const account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
const room = { id: 7001, unreadCount: 2, name: 'Sayur Segar Bu Imas' };
const card = { id: 101, title: 'Bayam Hijau' };

describe('the conversation route', () => {
  it('writes its eleven values in their places and reads them back', () => {
    const args = {
      room,
      chatAccount: account,
      chatClient: client,
      otherChatUserId: 'penjual-30-6281311112222',
      pushPermitted: true,
      productCard: card,
      userId: 1,
      nearbyMarketIds: [3, 4],
      buyerId: 7,
      phone: '6281234567890',
      mainAddressId: 11,
    };
    const list = conversationRoute.toList(args);
    expect(list).toEqual([
      room,
      account,
      client,
      'penjual-30-6281311112222',
      true,
      card,
      1,
      [3, 4],
      7,
      '6281234567890',
      11,
    ]);
    expect(conversationRoute.fromList(list)).toEqual(args);
  });

  // Some entries are near misses: { name: 'x' } is an object but no chat account, [card] is an
  // array where a plain object is needed, and [3, 'x'] loses the whole id list for one bad id.
  it.each([
    ['nothing', []],
    ['wrong kinds', ['room', { name: 'x' }, {}, 5, 'yes', [card], '1', [3, 'x'], null, 62, '11']],
  ])('reads %s as absent values, never as wrong ones', (_case, list) => {
    const read = conversationRoute.fromList(list);
    // Filtering out undefined leaves just the values that slipped through, so a failure prints
    // them.
    expect(Object.values(read).filter((value) => value !== undefined)).toEqual([]);
  });

  it('"/chat" carries nothing', () => {
    expect(chatListRoute.toList(undefined)).toEqual([]);
    expect(chatListRoute.fromList(['x'])).toBeUndefined();
  });
});
