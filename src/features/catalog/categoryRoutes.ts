/*
 * Defines how the category page and the product list in category mode are addressed. Arguments
 * travel as positional lists: toList writes them and fromList reads them back by index, so the two
 * must change together. The first route also brings its page, controllers and late-loaded code;
 * the second only declares its list format.
 */
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { declareRoute, defineRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';
import type { ChatAccount, ChatClient } from '@/platform/chat/ChatClient';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import type { CategoryController } from '@/features/catalog/controllers/CategoryController';
import { CategoryControllerKey, categoryChain } from '@/features/catalog/categoryKeys';
import { chatAccountAt, chatClientAt, idsAt } from '@/features/catalog/routes';

/** What the catalogue pages hand on to the pages they open. */
export interface BuyerContext {
  /**
   * The category page treats 0 like a missing id, here and in buyerId.
   */
  readonly userId?: number;
  readonly marketIds?: readonly number[];
  readonly chatAccount?: ChatAccount;
  readonly chatClient?: ChatClient;
  readonly pushPermitted?: boolean;
  readonly buyerId?: number;
  readonly phone?: string;
  readonly mainAddressId?: number;
}

export interface CategoryPageArgs extends BuyerContext {
  /** False when the page was opened without a list: it then loads nothing. */
  readonly given: boolean;
  /**
   * Only true lifts the category page's check for missing ids; undefined counts as not restricted.
   */
  readonly restricted?: boolean;
}

export interface CategoryPageControllers {
  localSearchController: LocalSearchController;
  categoryController: CategoryController;
}

/** "/category": nine values; the page returns nothing. */
export const categoryRoute = defineRoute<CategoryPageArgs, unknown, CategoryPageControllers>('/category', {
  // Absent values stay in the list as undefined, so later positions do not shift. The list
  // therefore has nine entries even when no argument is set, and reads back as given.
  toList: (args) => [
    args.userId,
    args.marketIds,
    args.chatAccount,
    args.chatClient,
    args.pushPermitted,
    args.buyerId,
    args.phone,
    args.mainAddressId,
    args.restricted,
  ],
  fromList: (list) => ({
    given: list.length > 0,
    userId: numberAt(list, 0),
    marketIds: idsAt(list, 1),
    chatAccount: chatAccountAt(list, 2),
    chatClient: chatClientAt(list, 3),
    pushPermitted: boolAt(list, 4),
    buyerId: numberAt(list, 5),
    phone: textAt(list, 6),
    mainAddressId: numberAt(list, 7),
    restricted: boolAt(list, 8),
  }),
  page: () => import('@/features/catalog/pages/CategoryPage'),
  // The category controller is fetched by key because its class is imported here as a type only;
  // its code comes with categoryChain, named in needs.
  controllers: () => ({
    localSearchController: serviceLocator.get(LocalSearchController),
    categoryController: serviceLocator.get(CategoryControllerKey),
  }),
  needs: [categoryChain],
});

export interface CategoryProductsArgs extends BuyerContext {
  readonly categoryId?: number;
  readonly categoryName?: string;
}

/** "/product" in category mode: eleven values. The product list page reads the other modes' lists. */
export const categoryProductsRoute = declareRoute<CategoryProductsArgs>('/product', {
  // The mode text at index 1 and the category's id and name push the shared values back: marketIds
  // sits at 4 here but at 1 in "/category".
  toList: (args) => [
    args.userId,
    'BY_CATEGORY_ID',
    args.categoryId,
    args.categoryName,
    args.marketIds,
    args.chatAccount,
    args.chatClient,
    args.pushPermitted,
    args.buyerId,
    args.phone,
    args.mainAddressId,
  ],
  // Index 1, the mode, is skipped, as this route stands for one mode only.
  fromList: (list) => ({
    userId: numberAt(list, 0),
    categoryId: numberAt(list, 2),
    categoryName: textAt(list, 3),
    marketIds: idsAt(list, 4),
    chatAccount: chatAccountAt(list, 5),
    chatClient: chatClientAt(list, 6),
    pushPermitted: boolAt(list, 7),
    buyerId: numberAt(list, 8),
    phone: textAt(list, 9),
    mainAddressId: numberAt(list, 10),
  }),
});

/** The catalogue's pages, in the route table's order. */
export const categoryRoutes = [categoryRoute];
