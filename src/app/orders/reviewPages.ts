import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { ReviewControllerKey, reviewChain } from '@/state/orders/reviewKeys';
import { reviewRoute } from '@/routes/reviewRoutes';
import { registerReview } from '@/state/orders/registerReview';

/** The review page, defined in full; the route table holds it among the order pages, by name. */
export const reviewPageRoute = definePage(reviewRoute, {
  page: () => import('@/features/orders/pages/ReviewPage'),
  controllers: () => {
    // Registered at the first review rather than at start-up, which keeps the chain off the first page.
    if (!locator.isRegistered(ReviewControllerKey)) registerReview();
    return { reviewController: locator.get(ReviewControllerKey) };
  },
  needs: [reviewChain],
});
