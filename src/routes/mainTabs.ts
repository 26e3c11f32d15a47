import type { ComponentType } from 'react';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import type { AccountController } from '@/state/account/controllers/AccountController';
import type { CartController } from '@/state/cart/controllers/CartController';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import type { NearbyMarketIdsChannel } from '@/state/chat/NearbyMarketIdsChannel';
import type { ChatRoomsResult } from '@/state/chat/sources/ChatRoomsResult';
import type { OrderListController } from '@/state/orders/controllers/OrderListController';
import type { PaymentController } from '@/state/payment/controllers/PaymentController';
import type { AccountDestinations } from '@/routes/AccountDestinations';

// The tab shell's three other tabs are other features' pages: the shell takes them as loaders of these
// props, and the composition root hands it the loaders.

/** Loads a tab's page, a chunk of its own, when the tab first shows. */
export type TabLoader<Props> = () => Promise<{ default: ComponentType<Props> }>;

/** What the tab shell hands the orders tab and each of its lists. */
export interface OrdersTabValues {
  readonly virtualAccount?: string;
  readonly userId?: number;
  readonly buyerId?: number;
  readonly phone?: string;
  readonly mainAddressId?: number;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly restricted: boolean;
  readonly pushPermitted?: boolean;
  readonly nearbyMarketIds?: readonly number[];
}

export interface OrdersTabControllers {
  readonly chatController: ChatController;
  readonly cartController: CartController;
  readonly orderListController: OrderListController;
  readonly uiFlagController: UiFlagController;
  readonly paymentController: PaymentController;
}

export type OrdersTabPageProps = OrdersTabValues & OrdersTabControllers;

export interface ChatListControllers {
  chatController: ChatController;
  uiFlagController: UiFlagController;
  nearbyMarketIds: NearbyMarketIdsChannel;
}

/** What the tab shell hands its chat tab; the route "/chat" gives none of it. */
export interface ChatListValues {
  readonly phone?: string;
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly chatRooms?: ChatRoomsResult;
  readonly userId?: number;
  readonly buyerId?: number;
  readonly mainAddressId?: number;
  readonly pushPermitted?: boolean;
  /** Inside the tab shell the placeholder sits under the shell's bar. */
  readonly inTabShell?: boolean;
}

export type ChatListPageProps = ChatListControllers & ChatListValues;

export interface AccountPageProps {
  /** The shell's, handed on to the saved addresses. */
  readonly mainAddressId?: number;
  readonly accountController: AccountController;
  readonly destinations: AccountDestinations;
}

export interface MainTabLoaders {
  readonly loadOrdersTab: TabLoader<OrdersTabPageProps>;
  readonly loadChatListTab: TabLoader<ChatListPageProps>;
  readonly loadAccountTab: TabLoader<AccountPageProps>;
}
