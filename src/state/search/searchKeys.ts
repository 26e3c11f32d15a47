import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { AreaFilterController } from '@/state/search/controllers/AreaFilterController';
import type { SearchHistoryController } from '@/state/search/controllers/SearchHistoryController';
import type { AreaFilterUseCases } from '@/state/search/use_cases/AreaFilterUseCases';
import type { SearchHistoryUseCases } from '@/state/search/use_cases/SearchHistoryUseCases';

/**
 * The search history's and the area filter's chains with their pages, which the first page does not carry:
 * "/kavira" and "/filter" take their pages from this module and name it in their `needs`.
 */
export const searchChain = new LateModule(
  'the search history and area filter',
  () => import('@/state/search/searchChain'),
);

export const SearchHistoryUseCasesKey = locatorKey<SearchHistoryUseCases>('SearchHistoryUseCases');
export const AreaFilterUseCasesKey = locatorKey<AreaFilterUseCases>('AreaFilterUseCases');
export const SearchHistoryControllerKey = locatorKey<SearchHistoryController>('SearchHistoryController');
export const AreaFilterControllerKey = locatorKey<AreaFilterController>('AreaFilterController');
