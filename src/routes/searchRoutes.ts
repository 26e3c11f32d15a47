import type { BuyerContext } from '@/routes/buyerContext';
import type { ComponentType } from 'react';
import type { PageScope } from '@/ui_kit/page/usePage';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt, type RouteList } from '@/core/navigation/routeLists';
import type { Address } from '@/data_model/entities/Address';
import { type ChatAccount, type ChatClient, isChatAccount, isChatClient } from '@/platform/chat/ChatClient';
import type { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import type { MainTabController } from '@/ui_kit/controllers/MainTabController';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import type { ProductController } from '@/state/products/controllers/ProductController';
import type { CartController } from '@/state/cart/controllers/CartController';
import type { AreaFilterController } from '@/state/search/controllers/AreaFilterController';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import type { MerchantController } from '@/state/markets/controllers/MerchantController';
import type { SearchHistoryController } from '@/state/search/controllers/SearchHistoryController';

const intAt = (list: RouteList, index: number): number | undefined =>
  Number.isInteger(list[index]) ? (list[index] as number) : undefined;

/** The previous choice, as positions in the full province list and in that province's full city list. */
export interface FilterArgs {
  readonly provinceIndex?: number;
  readonly cityIndex?: number;
}

/**
 * What "/filter" closes with: the choice [province index, city index, province name, city name], or
 * [absent, absent, "", ""] for no choice.
 */
export type FilterResult = readonly [number | undefined, number | undefined, string, string];

export interface FilterPageControllers {
  areaFilterController: AreaFilterController;
  localSearchController: LocalSearchController;
}

/** "/filter": the previous choice when both indexes are set, else nothing. */
export const filterRoute = declareRoute<FilterArgs, FilterResult>('/filter', {
  toList: ({ provinceIndex, cityIndex }) =>
    provinceIndex !== undefined && cityIndex !== undefined ? [provinceIndex, cityIndex] : [],
  fromList: (list) => ({ provinceIndex: intAt(list, 0), cityIndex: intAt(list, 1) }),
});

/** What the home page hands the all-markets search: the buyer's values that the result lists pass on. */
export interface KaviraArgs {
  /** The main address first. */
  readonly mainAddresses?: readonly Address[];
  /** Absent or 0 for a guest. */
  readonly userId?: number;
  readonly mainAddressId?: number;
  /** The home page's chat room key; kept, not used here. */
  readonly chatRoomKey?: string;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  /** The home page's chat rooms; kept, not used here. */
  readonly chatRooms?: unknown;
  readonly pushPermitted?: boolean;
  readonly nearbyMarketIds?: readonly number[];
  readonly buyerId?: number;
  readonly phone?: string;
}

export interface KaviraControllers {
  locationController: LocationController;
  cartController: CartController;
  mainTabController: MainTabController;
  marketController: MarketController;
  localSearchController: LocalSearchController;
  uiFlagController: UiFlagController;
  productController: ProductController;
  searchHistoryController: SearchHistoryController;
  merchantController: MerchantController;
  /** The catalogue's product list, which the results' first tab embeds; the composition root gives it. */
  productList: EmbeddedProductList;
}

/** What the all-markets search gives the product list it embeds in its products tab. */
export interface EmbeddedProductListValues extends BuyerContext {
  readonly userId?: number;
  readonly marketIds?: readonly number[];
  /** Absent when empty. */
  readonly city?: string;
  readonly keyword?: string;
  readonly mode: 'KAVIRA';
}

/** What the all-markets search hands the product list it embeds. */
export interface EmbeddedProductListProps {
  page: PageScope;
  embedded: EmbeddedProductListValues;
  productController: ProductController;
  localSearchController: LocalSearchController;
  uiFlagController: UiFlagController;
}

export type EmbeddedProductList = ComponentType<EmbeddedProductListProps>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "/kavira": eleven values; an absent or empty list gives no values, and the page then loads neither the
 * history nor the cart count.
 */
export const kaviraRoute = declareRoute<KaviraArgs | undefined, undefined>('/kavira', {
  toList: (args) =>
    args === undefined
      ? []
      : [
          args.mainAddresses,
          args.userId,
          args.mainAddressId,
          args.chatRoomKey,
          args.chatAccount,
          args.chatClient,
          args.chatRooms,
          args.pushPermitted,
          args.nearbyMarketIds,
          args.buyerId,
          args.phone,
        ],
  fromList: (list) => {
    if (list.length === 0) return undefined;
    const addresses = list[0];
    const ids = list[8];
    return {
      mainAddresses:
        Array.isArray(addresses) && addresses.every(isRecord) ? (addresses as Address[]) : undefined,
      userId: numberAt(list, 1),
      mainAddressId: numberAt(list, 2),
      chatRoomKey: textAt(list, 3),
      chatAccount: isChatAccount(list[4]) ? list[4] : undefined,
      chatClient: isChatClient(list[5]) ? list[5] : undefined,
      chatRooms: list[6] ?? undefined,
      pushPermitted: boolAt(list, 7),
      nearbyMarketIds:
        Array.isArray(ids) && ids.every((id) => Number.isSafeInteger(id)) ? (ids as number[]) : undefined,
      buyerId: numberAt(list, 9),
      phone: textAt(list, 10),
    };
  },
});
