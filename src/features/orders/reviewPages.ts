import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { ReviewControllerKey, reviewChain } from '@/features/orders/reviewKeys';
import { reviewRoute } from '@/features/orders/reviewRoutes';

/** The review page; the route table holds it by name (`reviewRoutes`). */
export const routes = [
  definePage(reviewRoute, {
    page: () => import('@/features/orders/pages/ReviewPage'),
    controllers: () => ({ reviewController: locator.get(ReviewControllerKey) }),
    needs: [reviewChain],
  }),
];
