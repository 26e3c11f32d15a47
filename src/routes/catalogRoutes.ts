import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, oneOfAt, textAt, type RouteList } from '@/core/navigation/routeLists';
import type { Product } from '@/data_model/entities/Product';
import type { Rating } from '@/data_model/entities/Rating';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import {
  type BuyerContext,
  chatAccountAt,
  chatClientAt,
  contextAt,
  contextList,
  idsAt,
} from '@/routes/buyerContext';

/** What the merchant list hands the merchant mode, to draw the header before the profile arrives. */
export interface MerchantHeaderValues {
  readonly storeName?: string;
  readonly merchantId?: number;
  readonly image?: string;
  /** The merchant's market name. */
  readonly location?: string;
  readonly status?: string;
  readonly rating?: number;
  /** Kept, not shown. */
  readonly storeCategory?: string;
  /** "HH:mm" in server time (UTC+7). */
  readonly openingTime?: string;
  readonly merchantProducts?: readonly Product[];
  readonly closingTime?: string;
}

/** The modes "/product" is opened in. */
export const productListModes = ['ALL', 'BY_CATEGORY_ID', 'BY_MERCHANT_ID'] as const;

/** '' stands for any other mode, read from a list: the page then loads nothing. */
export type ProductListMode = (typeof productListModes)[number] | '';

/**
 * "/product" in one of its modes: "ALL" (the nearby markets' products), "BY_CATEGORY_ID" (one category of
 * them) or "BY_MERCHANT_ID" (one merchant's, under its header). The mode decides the list's length and order.
 */
export interface ProductListArgs extends BuyerContext, MerchantHeaderValues {
  readonly userId?: number;
  readonly mode: ProductListMode;
  readonly marketIds?: readonly number[];
  readonly categoryId?: number;
  readonly categoryName?: string;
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

const productsAt = (list: RouteList, index: number): Product[] | undefined => {
  const value = list[index];
  return Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null)
    ? (value as Product[])
    : undefined;
};

/** "/product": 9 values in "ALL", 11 in "BY_CATEGORY_ID", 18 in "BY_MERCHANT_ID". */
export const productListRoute = declareRoute<ProductListArgs>('/product', {
  toList: (args) => {
    switch (args.mode) {
      case 'BY_CATEGORY_ID':
        return [
          args.userId,
          args.mode,
          args.categoryId,
          args.categoryName,
          args.marketIds,
          ...contextList(args),
        ];
      case 'BY_MERCHANT_ID':
        return [
          args.userId,
          args.mode,
          args.storeName,
          args.merchantId,
          args.image,
          args.location,
          args.status,
          args.rating,
          args.storeCategory,
          args.openingTime,
          args.merchantProducts,
          args.closingTime,
          ...contextList(args),
        ];
      default:
        return [args.userId, args.mode, args.marketIds, ...contextList(args)];
    }
  },
  fromList: (list) => {
    const userId = numberAt(list, 0);
    const mode = oneOfAt(list, 1, productListModes) ?? '';
    switch (mode) {
      case 'ALL':
        return { userId, mode, marketIds: idsAt(list, 2), ...contextAt(list, 3) };
      case 'BY_CATEGORY_ID':
        return {
          userId,
          mode,
          categoryId: numberAt(list, 2),
          categoryName: textAt(list, 3),
          marketIds: idsAt(list, 4),
          ...contextAt(list, 5),
        };
      case 'BY_MERCHANT_ID':
        return {
          userId,
          mode,
          storeName: textAt(list, 2),
          merchantId: numberAt(list, 3),
          image: textAt(list, 4),
          location: textAt(list, 5),
          status: textAt(list, 6),
          rating: numberAt(list, 7),
          storeCategory: textAt(list, 8),
          openingTime: textAt(list, 9),
          merchantProducts: productsAt(list, 10),
          closingTime: textAt(list, 11),
          ...contextAt(list, 12),
        };
      case '':
        // Any other mode loads nothing.
        return { userId, mode };
    }
  },
});

/** "/productDetail": nine values. */
export const productDetailRoute = declareRoute<ProductDetailArgs>('/productDetail', {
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

/** What the cart page is opened with: the user, the nearby markets and the buyer values. */
export interface CartArgs extends BuyerContext {
  readonly userId: number;
  readonly marketIds?: readonly number[];
}

/** "/cart": eight values; the unknown-route view until the cart page comes. */
export const cartRoute = declareRoute<CartArgs>('/cart', {
  toList: (args) => [
    args.userId,
    args.marketIds,
    args.chatAccount,
    args.chatClient,
    args.pushPermitted,
    args.buyerId,
    args.phone,
    args.mainAddressId,
  ],
  fromList: (list) => ({
    userId: numberAt(list, 0) ?? 0,
    marketIds: idsAt(list, 1),
    ...contextAt(list, 2),
  }),
});

/** The one mode "/merchant" loads anything in: a market's merchants. */
export const merchantListModes = ['BY_MARKET_ID'] as const;

/** A market's merchants, as the product detail page opens them. */
export interface MerchantListArgs extends BuyerContext {
  readonly userId?: number;
  /** Absent for any other mode read from a list: the page then loads nothing. */
  readonly mode?: (typeof merchantListModes)[number];
  readonly marketId?: number;
  readonly marketImage?: string;
  readonly marketName?: string;
  readonly nearbyMarketIds?: readonly number[];
}

/** "/merchant": twelve values; the merchants feature gives it its page. */
export const merchantListRoute = declareRoute<MerchantListArgs>('/merchant', {
  toList: (args) => [
    args.userId,
    args.mode,
    args.marketId,
    args.marketImage,
    args.marketName,
    args.chatAccount,
    args.chatClient,
    args.pushPermitted,
    args.buyerId,
    args.nearbyMarketIds,
    args.phone,
    args.mainAddressId,
  ],
  fromList: (list) => ({
    userId: numberAt(list, 0),
    mode: oneOfAt(list, 1, merchantListModes),
    marketId: numberAt(list, 2),
    marketImage: textAt(list, 3),
    marketName: textAt(list, 4),
    chatAccount: chatAccountAt(list, 5),
    chatClient: chatClientAt(list, 6),
    pushPermitted: boolAt(list, 7),
    buyerId: numberAt(list, 8),
    nearbyMarketIds: idsAt(list, 9),
    phone: textAt(list, 10),
    mainAddressId: numberAt(list, 11),
  }),
});

/** What "/productReview" shows: the product's sold count, rating, name and reviews. */
export interface ProductReviewArgs {
  readonly sold?: number;
  readonly rating?: number;
  readonly name?: string;
  readonly ratings: readonly Rating[];
}

const ratingsAt = (list: RouteList, index: number): Rating[] => {
  const value = list[index];
  return Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null)
    ? (value as Rating[])
    : [];
};

/** "/productReview": four values. */
export const productReviewRoute = declareRoute<ProductReviewArgs>('/productReview', {
  toList: (args) => [args.sold, args.rating, args.name, args.ratings],
  fromList: (list) => ({
    sold: numberAt(list, 0),
    rating: numberAt(list, 1),
    name: textAt(list, 2),
    ratings: ratingsAt(list, 3),
  }),
});

/** The full-screen video: where to start (ms) and the video's address. */
export interface VideoArgs {
  readonly positionMs?: number;
  readonly address?: string;
}

/** "/video": [position, address]; it hands back [position] when left by its back button. */
export const videoRoute = declareRoute<VideoArgs, [number]>('/video', {
  toList: (args) => [args.positionMs, args.address],
  fromList: (list) => ({ positionMs: numberAt(list, 0), address: textAt(list, 1) }),
});
