import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';
import {
  type ChatAccount,
  type ChatClient,
  type ChatRoom,
  isChatAccount,
  isChatClient,
} from '@/platform/chat/ChatClient';
import { idsAt } from '@/routes/buyerContext';

/** The conversation with one merchant, as the chat button and the chat list open it. */
export interface ConversationArgs {
  readonly room: ChatRoom;
  readonly chatAccount: ChatAccount;
  readonly chatClient: ChatClient;
  /** The other user's chat user id, whose presence the conversation follows. */
  readonly otherChatUserId: string;
  readonly pushPermitted?: boolean;
  readonly productCard?: Readonly<Record<string, unknown>>;
  readonly userId: number;
  readonly nearbyMarketIds?: readonly number[];
  readonly buyerId: number;
  readonly phone?: string;
  readonly mainAddressId?: number;
}

const isRoom = (value: unknown): value is ChatRoom =>
  typeof value === 'object' && value !== null && typeof (value as ChatRoom).id === 'number';
const isCard = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "/conversation": eleven values; the unknown-route view until the conversation page comes. */
export const conversationRoute = declareRoute<Partial<ConversationArgs>>('/conversation', {
  toList: (args) => [
    args.room,
    args.chatAccount,
    args.chatClient,
    args.otherChatUserId,
    args.pushPermitted,
    args.productCard,
    args.userId,
    args.nearbyMarketIds,
    args.buyerId,
    args.phone,
    args.mainAddressId,
  ],
  fromList: (list) => ({
    room: isRoom(list[0]) ? list[0] : undefined,
    chatAccount: isChatAccount(list[1]) ? list[1] : undefined,
    chatClient: isChatClient(list[2]) ? list[2] : undefined,
    otherChatUserId: textAt(list, 3),
    pushPermitted: boolAt(list, 4),
    productCard: isCard(list[5]) ? list[5] : undefined,
    userId: numberAt(list, 6),
    nearbyMarketIds: idsAt(list, 7),
    buyerId: numberAt(list, 8),
    phone: textAt(list, 9),
    mainAddressId: numberAt(list, 10),
  }),
});

/** "/chat": the chat list with its controllers alone; no page pushes it. */
export const chatListRoute = declareRoute<undefined>('/chat', {
  toList: () => [],
  fromList: () => undefined,
});
