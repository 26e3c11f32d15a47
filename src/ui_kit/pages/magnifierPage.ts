import { definePage } from '@/core/navigation/defineRoute';
import { magnifierRoute } from '@/ui_kit/pages/magnifierRoute';

/** "/magnifier" in the route table; the page opens the navigation helpers that open it, so it stays apart. */
export const magnifierPage = definePage(magnifierRoute, {
  page: () => import('@/ui_kit/pages/MagnifierPage'),
});
