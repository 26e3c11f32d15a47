import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt, type RouteList } from '@/core/navigation/routeLists';
import { type ChatAccount, type ChatClient, isChatAccount, isChatClient } from '@/platform/chat/ChatClient';
import { idsAt } from '@/routes/buyerContext';

/** The chat values that only the active list hands on. */
export interface OrderDetailChat {
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
}

/** What "/orderDetail" is opened with; `chat` set makes the ten-value list, absent the seven-value one. */
export interface OrderDetailArgs {
  readonly userId?: number;
  readonly orderId?: number;
  readonly buyerId?: number;
  readonly virtualAccount?: string;
  readonly phone?: string;
  readonly chat?: OrderDetailChat;
  readonly nearbyMarketIds?: readonly number[];
  readonly mainAddressId?: number;
}

/** The detail closes with ["success"] after a review was sent, with nothing otherwise. */
export type OrderDetailResult = readonly unknown[];

const headOf = (list: RouteList): OrderDetailArgs => ({
  userId: numberAt(list, 0),
  orderId: numberAt(list, 1),
  buyerId: numberAt(list, 2),
  virtualAccount: textAt(list, 3),
  phone: textAt(list, 4),
});

/**
 * "/orderDetail": told apart by length, ten values from the active list, seven from the others; any other
 * list of values gives its first five only, and an empty one nothing at all (the page then loads nothing).
 */
export const orderDetailRoute = declareRoute<OrderDetailArgs | undefined, OrderDetailResult>('/orderDetail', {
  toList: (args) => {
    if (!args) return [];
    const head = [args.userId, args.orderId, args.buyerId, args.virtualAccount, args.phone];
    const { chat } = args;
    return chat
      ? [
          ...head,
          chat.chatAccount,
          chat.chatClient,
          chat.pushPermitted,
          args.nearbyMarketIds,
          args.mainAddressId,
        ]
      : [...head, args.nearbyMarketIds, args.mainAddressId];
  },
  fromList: (list) => {
    if (list.length === 0) return undefined;
    if (list.length === 10) {
      return {
        ...headOf(list),
        chat: {
          chatAccount: isChatAccount(list[5]) ? list[5] : undefined,
          chatClient: isChatClient(list[6]) ? list[6] : undefined,
          pushPermitted: boolAt(list, 7),
        },
        nearbyMarketIds: idsAt(list, 8),
        mainAddressId: numberAt(list, 9),
      };
    }
    if (list.length === 7)
      return { ...headOf(list), nearbyMarketIds: idsAt(list, 5), mainAddressId: numberAt(list, 6) };
    return headOf(list);
  },
});
