import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { CategoryControllerKey, categoryChain } from '@/state/categories/categoryKeys';
import { categoryRoute } from '@/routes/categoryRoutes';

/** The catalogue's own pages; the route table holds them by name (`catalogRoutes`). */
export const routes = [
  definePage(categoryRoute, {
    page: () => import('@/features/catalog/pages/CategoryPage'),
    controllers: () => ({
      localSearchController: locator.get(LocalSearchController),
      categoryController: locator.get(CategoryControllerKey),
    }),
    needs: [categoryChain],
  }),
];
