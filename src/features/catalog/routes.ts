/*
 * Declares the typed arguments of the product list and product detail routes and how they travel
 * as positional lists. For each route, toList writes the fields in a fixed order and fromList
 * reads them back by index, so the two must change together. Values arriving in a list are checked
 * by type: optional ones that do not fit become undefined, required ones fall back to 0 or an
 * empty text.
 */
import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt, type RouteList } from '@/core/navigation/routeLists';
import { type ChatAccount, type ChatClient, isChatAccount, isChatClient } from '@/platform/chat/ChatClient';

/** The product list as a shared merchant link opens it: one merchant's products. */
export interface ProductListArgs {
  readonly userId: number;
  /** The list mode key, "BY_MERCHANT_ID" for a merchant's products. */
  readonly mode: string;
  readonly storeName?: string;
  readonly merchantId?: number;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
  readonly buyerId: number;
  readonly phone?: string;
  readonly mainAddressId: number;
}

export interface ProductDetailArgs {
  readonly userId: number;
  readonly productId: number;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
  readonly nearbyMarketIds?: readonly number[];
  readonly buyerId: number;
  readonly phone?: string;
  readonly mainAddressId: number;
}

/**
 * Checks the value's shape before handing it on, so a wrong or absent entry reads as undefined
 * instead of passing as an account.
 */
export const chatAccountAt = (list: RouteList, index: number) =>
  isChatAccount(list[index]) ? list[index] : undefined;
export const chatClientAt = (list: RouteList, index: number) =>
  isChatClient(list[index]) ? list[index] : undefined;
/**
 * One bad entry rejects the whole list: [3, 7] is returned as it is, [3, "7"] gives undefined. An
 * empty array passes and stays an empty array, distinct from undefined.
 */
export const idsAt = (list: RouteList, index: number): number[] | undefined => {
  const value = list[index];
  return Array.isArray(value) && value.every((id) => Number.isSafeInteger(id))
    ? (value as number[])
    : undefined;
};

/** "/product": eighteen values; positions 4 to 11 are other modes' and stay absent here. */
export const productListRoute = declareRoute<ProductListArgs>('/product', {
  // The first four values take positions 0 to 3 and the eight blanks 4 to 11, so chatAccount lands
  // on 12 and mainAddressId on 17, the indexes read below.
  toList: (args) => [
    args.userId,
    args.mode,
    args.storeName,
    args.merchantId,
    ...new Array<undefined>(8).fill(undefined),
    args.chatAccount,
    args.chatClient,
    args.pushPermitted,
    args.buyerId,
    args.phone,
    args.mainAddressId,
  ],
  // A missing user, buyer or address id reads as 0, so 0 cannot be told apart from absent after
  // this step.
  fromList: (list) => ({
    userId: numberAt(list, 0) ?? 0,
    mode: textAt(list, 1) ?? '',
    storeName: textAt(list, 2),
    merchantId: numberAt(list, 3),
    chatAccount: chatAccountAt(list, 12),
    chatClient: chatClientAt(list, 13),
    pushPermitted: boolAt(list, 14),
    buyerId: numberAt(list, 15) ?? 0,
    phone: textAt(list, 16),
    mainAddressId: numberAt(list, 17) ?? 0,
  }),
});

/** "/productDetail": nine values. */
export const productDetailRoute = declareRoute<ProductDetailArgs>('/productDetail', {
  // There is no gap in this list, so a field inserted in the middle shifts the index of those
  // after it in fromList.
  toList: (args) => [
    args.userId,
    args.productId,
    args.chatAccount,
    args.chatClient,
    args.pushPermitted,
    args.nearbyMarketIds,
    args.buyerId,
    args.phone,
    args.mainAddressId,
  ],
  fromList: (list) => ({
    userId: numberAt(list, 0) ?? 0,
    productId: numberAt(list, 1) ?? 0,
    chatAccount: chatAccountAt(list, 2),
    chatClient: chatClientAt(list, 3),
    pushPermitted: boolAt(list, 4),
    nearbyMarketIds: idsAt(list, 5),
    buyerId: numberAt(list, 6) ?? 0,
    phone: textAt(list, 7),
    mainAddressId: numberAt(list, 8) ?? 0,
  }),
});
