/*
 * Turns the category page's arguments into a positional list and back, and names the controllers
 * the page works with. Both directions must keep the same order, since a value is known only by
 * its index. Reading checks the kind of each entry, so a wrong one becomes undefined instead of
 * reaching the page.
 */
import { declareRoute } from '@/core/navigation/defineRoute';
import { boolAt, numberAt, textAt } from '@/core/navigation/routeLists';
import type { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import type { CategoryController } from '@/state/categories/controllers/CategoryController';
import { type BuyerContext, chatAccountAt, chatClientAt, idsAt } from '@/routes/buyerContext';

export interface CategoryPageArgs extends BuyerContext {
  /** False when the page was opened without a list: it then loads nothing. */
  readonly given: boolean;
  readonly restricted?: boolean;
}

export interface CategoryPageControllers {
  localSearchController: LocalSearchController;
  categoryController: CategoryController;
}

/** "/category": nine values; the page returns nothing. */
export const categoryRoute = declareRoute<CategoryPageArgs>('/category', {
  // given is not written. fromList derives it from the list's length, and a list built here has
  // nine entries even when the values are undefined, so it reads back as given: true.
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
});
