/*
 * Loads the categories once the section is ready, draws up to ten of them as tiles, and opens the
 * product list or the categories page from them. Controller states are copied into local state,
 * which decides between the skeleton, nothing and the row. Failures go to the address controller
 * instead of being drawn here. Both ways of opening a page check the ids first, wait until the
 * page has closed, then reload the chat rooms and the cart count.
 */
import { memoSized } from '@/ui_kit/sizes/memoSized';
import { startTransition, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { HomeSectionSheet } from '@/features/home/pages/views/HomeSectionSheet';
import { HomeCategorySkeleton } from '@/ui_kit/skeletons/HomeCategorySkeleton';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { ShowHomeErrorEvent } from '@/state/addresses/controllers/MainAddressEvent';
import type { BuyerContext } from '@/routes/buyerContext';
import { productListRoute } from '@/routes/catalogRoutes';
import type { Category } from '@/state/categories/entities/Category';
import type { CategoryController } from '@/state/categories/controllers/CategoryController';
import {
  CategoryListFailedState,
  CategoryListLoadedState,
  CategoryLoadingState,
  type CategoryState,
} from '@/state/categories/controllers/CategoryState';
import { categoryRoute } from '@/routes/categoryRoutes';
import { LoadCategoriesEvent } from '@/state/categories/controllers/CategoryEvent';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { LoadChatRoomsEvent } from '@/state/chat/controllers/ChatEvent';
import type { HomeCartCount } from '@/features/home/pages/views/HomeCartCount';
import {
  HomeCategoryTile,
  HomeCategoryTileSheet,
  viewAllName,
} from '@/features/home/pages/views/HomeCategoryTile';

/**
 * The ids, phone and chat client come in through the buyer context. The section uses them to
 * decide whether a page may open and passes them on to it.
 */
export interface HomeCategoriesSectionProps extends BuyerContext {
  /** True, or absent; guests browse on without ids. */
  readonly restricted?: boolean;
  categoryController: CategoryController;
  /** Receives the section's failures, which the home page shows. */
  mainAddressController: MainAddressController;
  chatController: ChatController;
  cartCount: HomeCartCount;
  /**
   * False while home has not yet read what the section loads by: the section shows its skeleton, hears
   * nothing, and starts once this turns true. None is true.
   */
  readonly ready?: boolean;
}

interface SectionState {
  /**
   * Starts true and is cleared only by a loaded list, so a failed load leaves the skeleton in
   * place.
   */
  readonly loading: boolean;
  readonly errorText: string;
  readonly categories: readonly Category[];
}

/** The row shows the first ten categories at most. */
export const sectionTileLimit = 10;

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
/**
 * Zero counts as no id, the same as undefined: 0 is missing, 7 is not.
 */
const missing = (id: number | undefined) => id === undefined || id === 0;

/** The home page's row of categories under "Kategori", with "Lihat Semua" to the categories page. */
export const HomeCategoriesSection = memoSized(function HomeCategoriesSection(
  props: HomeCategoriesSectionProps,
) {
  const { categoryController, mainAddressController, chatController, cartCount, restricted } = props;
  const { mounted } = usePage();
  const [state, setState] = useState<SectionState>({ loading: true, errorText: '', categories: [] });

  useControllerListener(categoryController, (controllerState: CategoryState) => {
    // States that arrive before the section is ready are dropped, not kept for later.
    if (!mounted() || props.ready === false) return;
    if (controllerState instanceof CategoryLoadingState) {
      setState((current) => ({ ...current, loading: true, errorText: '' }));
    } else if (controllerState instanceof CategoryListLoadedState) {
      // Drawn in a transition: the products' cards, whose answer comes about the same time, go first.
      const { categories } = controllerState;
      startTransition(() => setState((current) => ({ ...current, categories, loading: false })));
    } else if (controllerState instanceof CategoryListFailedState) {
      // The skeleton stays; the home page shows the failure.
      setState((current) => ({ ...current, errorText: controllerState.message }));
      // A failure with an empty message is not passed on, as the home page would have no text to
      // show.
      if (controllerState.message !== '') {
        void mainAddressController.add(new ShowHomeErrorEvent(false, controllerState.message));
      }
    }
  });

  // The section loads once; the home page's refresh sends the later loads.
  usePageStart(() => {
    // The start waits for the ready flag given as second argument; an absent flag counts as ready.
    if (mounted()) void categoryController.add(new LoadCategoriesEvent('SECTION'));
  }, props.ready ?? true);

  const refreshChatRooms = () => {
    const client = props.chatClient;
    // A client without an account has no rooms to reload, so both the client and its account are
    // required.
    if (mounted() && client?.account) {
      void chatController.add(new LoadChatRoomsEvent({ showLoading: false, client }));
    }
  };

  const refreshCartCount = () => {
    // The check has already ruled out undefined, which the non-null assertion relies on. A guest
    // without a user id gets no reload.
    if (mounted() && !missing(props.userId)) cartCount.reloadCartCount(props.userId!);
  };

  // Runs after an opened page closes. The home page may have gone by then, hence the mounted
  // check. It works with the props of the render whose button was pressed, since the waiting call
  // keeps that closure.
  const afterReturn = () => {
    if (!mounted()) return;
    refreshChatRooms();
    refreshCartCount();
  };

  // Copies just the buyer fields, so controllers and the restricted flag don't reach a route
  // unless the caller adds them.
  const context = (): BuyerContext => ({
    userId: props.userId,
    marketIds: props.marketIds,
    chatAccount: props.chatAccount,
    chatClient: props.chatClient,
    pushPermitted: props.pushPermitted,
    buyerId: props.buyerId,
    phone: props.phone,
    mainAddressId: props.mainAddressId,
  });

  const openCategories = async () => {
    if (!mounted()) return;
    // Restricted mode lets guests through without ids. With buyer id 0 and no restricted flag the
    // message appears and nothing opens; with the flag set the page opens and gets the ids as they
    // are.
    if ((missing(props.userId) || missing(props.buyerId)) && restricted !== true) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    // Resolves when the opened page has closed, so the reloads below belong to the return, not to
    // the opening.
    await openRoute(categoryRoute, { ...context(), given: true, restricted });
    afterReturn();
  };

  const openCategoryProducts = async (category: Category) => {
    if (!mounted()) return;
    // The category's own id is checked too, since the product list is asked for by it.
    const idsMissing = missing(category.id) || missing(props.userId) || missing(props.buyerId);
    if (idsMissing && restricted !== true) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    await openRoute(productListRoute, {
      ...context(),
      mode: 'BY_CATEGORY_ID',
      categoryId: category.id,
      categoryName: category.name,
    });
    afterReturn();
  };

  if (state.loading) return <HomeCategorySkeleton />;
  // An empty list takes no room at all, heading included.
  if (state.errorText !== '' || state.categories.length === 0) return null;

  // With fifteen categories ten tiles are drawn and index 9 is the last; with three it is index 2.
  // A category without an id takes its key from its position. A tile named like the "Lihat Semua"
  // button opens the categories page instead of a product list.
  return (
    <section aria-labelledby="home-categories" className="home-categories">
      <HomeSectionSheet />
      <div className="home-section-head">
        <h2 id="home-categories" className="home-section-title">
          Kategori
        </h2>
        <button type="button" className="home-section-more" onClick={() => void openCategories()}>
          {viewAllName}
        </button>
      </div>
      <HomeCategoryTileSheet />
      <ul aria-label="Kategori" className="home-categories-list">
        {state.categories.slice(0, sectionTileLimit).map((category, index) => (
          <HomeCategoryTile
            key={category.id ?? `tile-${index}`}
            category={category}
            last={index === Math.min(state.categories.length, sectionTileLimit) - 1}
            onOpen={() =>
              void (category.name === viewAllName ? openCategories() : openCategoryProducts(category))
            }
          />
        ))}
      </ul>
    </section>
  );
});
