import type { UiFlagController } from '@/core/controllers/UiFlagController';
import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt, type RouteList } from '@/core/navigation/routeLists';
import type { Address } from '@/data_model/entities/Address';
import type { Market } from '@/data_model/entities/Market';
import { type ChatClient, isChatClient } from '@/platform/chat/ChatClient';
import type { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import type { LocationController } from '@/state/addresses/controllers/LocationController';
import type { CartController } from '@/state/cart/controllers/CartController';
import { type BuyerContext, chatAccountAt, chatClientAt, idsAt } from '@/routes/buyerContext';
import { type MerchantListArgs, merchantListRoute } from '@/routes/catalogRoutes';
import type { MarketController } from '@/state/markets/controllers/MarketController';
import type { MerchantController } from '@/state/markets/controllers/MerchantController';
import type { GeoPoint } from '@/ui_kit/formatting/greatCircle';

/** What the launch page hands the tab shell of a signed-in buyer. */
export interface MainArgs {
  readonly userId: number;
  readonly chatClient?: ChatClient;
  readonly pushPermitted: boolean;
  readonly name: string;
  readonly phone: string;
  /** The buyer's photo address. */
  readonly image: string;
  readonly buyerId: number;
  readonly mainAddressId: number;
  readonly virtualAccount: string;
  readonly credentialsCreated: boolean;
  readonly referralCode: string;
  /** True opens the shell on its orders tab; set by the payment pages through the launch page. */
  readonly openOrdersTab?: boolean;
}

/** The tab shell "/main": twelve values in the order the launch page writes them. */
export const mainRoute = declareRoute<MainArgs>('/main', {
  toList: (args) => [
    args.userId,
    args.chatClient,
    args.pushPermitted,
    args.name,
    args.phone,
    args.image,
    args.buyerId,
    args.mainAddressId,
    args.virtualAccount,
    args.credentialsCreated,
    args.referralCode,
    args.openOrdersTab,
  ],
  fromList: (list) => ({
    userId: numberAt(list, 0) ?? 0,
    chatClient: isChatClient(list[1]) ? list[1] : undefined,
    pushPermitted: boolAt(list, 2) ?? false,
    name: textAt(list, 3) ?? '',
    phone: textAt(list, 4) ?? '',
    image: textAt(list, 5) ?? '',
    buyerId: numberAt(list, 6) ?? 0,
    mainAddressId: numberAt(list, 7) ?? 0,
    virtualAccount: textAt(list, 8) ?? '',
    credentialsCreated: boolAt(list, 9) ?? false,
    referralCode: textAt(list, 10) ?? '',
    openOrdersTab: boolAt(list, 11),
  }),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of records (markets, addresses); anything else gives none. */
function recordsAt<T>(list: RouteList, index: number): T[] | undefined {
  const value = list[index];
  return Array.isArray(value) && value.every(isRecord) ? (value as T[]) : undefined;
}

function pointAt(list: RouteList, index: number): GeoPoint | undefined {
  const value = list[index];
  if (!isRecord(value)) return undefined;
  const { latitude, longitude } = value;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

export interface MarketListArgs extends BuyerContext {
  readonly nearbyMarketIds?: readonly number[];
  /** The markets the home section found; shown at once when not empty. */
  readonly markets: readonly Market[];
  /** The point the home section searched around. */
  readonly position?: GeoPoint;
  /** The main address first. */
  readonly mainAddresses?: readonly Address[];
  /** True when the markets were found around the main address. */
  readonly basedOnMainAddress?: boolean;
}

export interface MarketListControllers {
  locationController: LocationController;
  cartController: CartController;
  localSearchController: LocalSearchController;
  marketController: MarketController;
  uiFlagController: UiFlagController;
  merchantController: MerchantController;
}

/** "/market": twelve values; the home section's thirteenth (the main address id again) is not read. */
export const marketRoute = declareRoute<MarketListArgs>('/market', {
  toList: (args) => [
    args.markets,
    args.position,
    args.userId,
    args.mainAddresses,
    args.basedOnMainAddress,
    args.mainAddressId,
    args.chatAccount,
    args.chatClient,
    args.pushPermitted,
    args.nearbyMarketIds,
    args.buyerId,
    args.phone,
  ],
  fromList: (list) => ({
    markets: recordsAt<Market>(list, 0) ?? [],
    position: pointAt(list, 1),
    userId: numberAt(list, 2),
    mainAddresses: recordsAt<Address>(list, 3),
    basedOnMainAddress: boolAt(list, 4),
    mainAddressId: numberAt(list, 5),
    chatAccount: chatAccountAt(list, 6),
    chatClient: chatClientAt(list, 7),
    pushPermitted: boolAt(list, 8),
    nearbyMarketIds: idsAt(list, 9),
    buyerId: numberAt(list, 10),
    phone: textAt(list, 11),
  }),
});

export type { MerchantListArgs };

/** "/merchant": the catalogue declares it, since its pages open it too; the page is home's. */
export const merchantRoute = merchantListRoute;

export interface MerchantListControllers {
  cartController: CartController;
  localSearchController: LocalSearchController;
  uiFlagController: UiFlagController;
  merchantController: MerchantController;
}

export interface MerchantLocationArgs {
  readonly image?: string;
  /** "HH:mm" in server time. */
  readonly closingTime?: string;
  readonly openingTime?: string;
  readonly marketName?: string;
  readonly storeName?: string;
  /** The merchant's stall, or the market's address when the stall is empty. */
  readonly addressLine?: string;
  readonly longitude?: number;
  readonly latitude?: number;
}

export interface MerchantLocationControllers {
  locationController: LocationController;
  merchantController: MerchantController;
}

/** "/merchantLocation": eight values, the longitude before the latitude. */
export const merchantLocationRoute = declareRoute<MerchantLocationArgs>('/merchantLocation', {
  toList: (args) => [
    args.image,
    args.closingTime,
    args.openingTime,
    args.marketName,
    args.storeName,
    args.addressLine,
    args.longitude,
    args.latitude,
  ],
  fromList: (list) => ({
    image: textAt(list, 0),
    closingTime: textAt(list, 1),
    openingTime: textAt(list, 2),
    marketName: textAt(list, 3),
    storeName: textAt(list, 4),
    addressLine: textAt(list, 5),
    longitude: numberAt(list, 6),
    latitude: numberAt(list, 7),
  }),
});
