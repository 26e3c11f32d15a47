import { Box, ButtonBase, Typography } from '@mui/material';
import { memoSized } from '@/ui_kit/sizes/memoSized';
import { startTransition, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { sp } from '@/ui_kit/sizes/screenMetrics';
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

export interface HomeCategoriesSectionProps extends BuyerContext {
  /** True, or absent; guests browse on without ids. */
  readonly restricted?: boolean;
  categoryController: CategoryController;
  /** Receives the section's failures, which the home page shows. */
  mainAddressController: MainAddressController;
  chatController: ChatController;
  cartCount: HomeCartCount;
}

interface SectionState {
  readonly loading: boolean;
  readonly errorText: string;
  readonly categories: readonly Category[];
}

/** The row shows the first ten categories at most. */
export const sectionTileLimit = 10;

const featureFailed = 'Gagal memuat fitur aplikasi. Silakan coba lagi';
const missing = (id: number | undefined) => id === undefined || id === 0;

/** The home page's row of categories under "Kategori", with "Lihat Semua" to the categories page. */
export const HomeCategoriesSection = memoSized(function HomeCategoriesSection(
  props: HomeCategoriesSectionProps,
) {
  const { categoryController, mainAddressController, chatController, cartCount, restricted } = props;
  const { mounted } = usePage();
  const [state, setState] = useState<SectionState>({ loading: true, errorText: '', categories: [] });

  useControllerListener(categoryController, (controllerState: CategoryState) => {
    if (!mounted()) return;
    if (controllerState instanceof CategoryLoadingState) {
      setState((current) => ({ ...current, loading: true, errorText: '' }));
    } else if (controllerState instanceof CategoryListLoadedState) {
      // Drawn in a transition: the products' cards, whose answer comes about the same time, go first.
      const { categories } = controllerState;
      startTransition(() => setState((current) => ({ ...current, categories, loading: false })));
    } else if (controllerState instanceof CategoryListFailedState) {
      // The skeleton stays; the home page shows the failure.
      setState((current) => ({ ...current, errorText: controllerState.message }));
      if (controllerState.message !== '') {
        void mainAddressController.add(new ShowHomeErrorEvent(false, controllerState.message));
      }
    }
  });

  // The section loads once; the home page's refresh sends the later loads.
  usePageStart(() => {
    if (mounted()) void categoryController.add(new LoadCategoriesEvent('SECTION'));
  });

  const refreshChatRooms = () => {
    const client = props.chatClient;
    if (mounted() && client?.account) {
      void chatController.add(new LoadChatRoomsEvent({ showLoading: false, client }));
    }
  };

  const refreshCartCount = () => {
    if (mounted() && !missing(props.userId)) cartCount.reloadCartCount(props.userId!);
  };

  const afterReturn = () => {
    if (!mounted()) return;
    refreshChatRooms();
    refreshCartCount();
  };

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
    if ((missing(props.userId) || missing(props.buyerId)) && restricted !== true) {
      showSnackBar(featureFailed, 'error');
      return;
    }
    await openRoute(categoryRoute, { ...context(), given: true, restricted });
    afterReturn();
  };

  const openCategoryProducts = async (category: Category) => {
    if (!mounted()) return;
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
  if (state.errorText !== '' || state.categories.length === 0) return null;

  return (
    <Box
      component="section"
      aria-labelledby="home-categories"
      sx={{ bgcolor: colors.greyBackground, pt: `${sp(12)}px` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mx: `${sp(16)}px` }}>
        <Typography
          id="home-categories"
          component="h2"
          noWrap
          sx={{ flex: 1, fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }}
        >
          Kategori
        </Typography>
        <ButtonBase
          onClick={() => void openCategories()}
          sx={{ fontFamily: fonts.medium, fontSize: sp(12), color: colors.brand, minHeight: 48, px: 1 }}
        >
          {viewAllName}
        </ButtonBase>
      </Box>
      <HomeCategoryTileSheet />
      <Box
        component="ul"
        aria-label="Kategori"
        sx={{ m: 0, p: 0, pl: `${sp(16)}px`, display: 'flex', overflowX: 'auto', height: sp(115) }}
      >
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
      </Box>
    </Box>
  );
});
