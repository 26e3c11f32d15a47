/*
 * Joins the category route to its page, its two controllers and the chains those controllers need.
 * The page import and the locator look-ups sit inside functions, so neither runs at the point
 * where the route is defined.
 */
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalSearchControllerKey, sharedControllers } from '@/ui_kit/controllers/sharedControllerKeys';
import { CategoryControllerKey, categoryChain } from '@/state/categories/categoryKeys';
import { categoryRoute } from '@/routes/categoryRoutes';

/** The catalogue's own pages; the route table holds them by name (`catalogRoutes`). */
export const routes = [
  definePage(categoryRoute, {
    page: () => import('@/features/catalog/pages/CategoryPage'),
    controllers: () => ({
      localSearchController: locator.get(LocalSearchControllerKey),
      categoryController: locator.get(CategoryControllerKey),
    }),
    needs: [categoryChain, sharedControllers],
  }),
];
