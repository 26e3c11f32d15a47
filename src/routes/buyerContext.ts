import { boolAt, numberAt, textAt, type RouteList } from '@/core/navigation/routeLists';
import { type ChatAccount, type ChatClient, isChatAccount, isChatClient } from '@/platform/chat/ChatClient';

// The buyer's values that most pages hand on to the pages they open, and their one reading from a route's
// list of arguments.

/** What the catalogue pages hand on to every page they open. */
export interface BuyerContext {
  readonly userId?: number;
  /** The buyer's nearby markets. */
  readonly marketIds?: readonly number[];
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
  readonly buyerId?: number;
  readonly phone?: string;
  readonly mainAddressId?: number;
}

export const chatAccountAt = (list: RouteList, index: number) =>
  isChatAccount(list[index]) ? list[index] : undefined;
export const chatClientAt = (list: RouteList, index: number) =>
  isChatClient(list[index]) ? list[index] : undefined;
export const idsAt = (list: RouteList, index: number): number[] | undefined => {
  const value = list[index];
  return Array.isArray(value) && value.every((id) => Number.isSafeInteger(id))
    ? (value as number[])
    : undefined;
};

/** The six buyer values of `args`, in the order every list that carries them holds them. */
export const contextList = (args: BuyerContext) => [
  args.chatAccount,
  args.chatClient,
  args.pushPermitted,
  args.buyerId,
  args.phone,
  args.mainAddressId,
];

/** The six buyer values from `start` on, in the order every catalogue list holds them. */
export const contextAt = (list: RouteList, start: number): BuyerContext => ({
  chatAccount: chatAccountAt(list, start),
  chatClient: chatClientAt(list, start + 1),
  pushPermitted: boolAt(list, start + 2),
  buyerId: numberAt(list, start + 3),
  phone: textAt(list, start + 4),
  mainAddressId: numberAt(list, start + 5),
});
