// The search history's and the area filter's chains, loaded together when the
// all-markets search opens: the area filter is only ever opened from it.
export { AreaFilterController } from '@/state/search/controllers/AreaFilterController';
export { SearchHistoryController } from '@/state/search/controllers/SearchHistoryController';
export { AreaFilterRepositoryImpl } from '@/state/search/repositories/AreaFilterRepositoryImpl';
export { SearchHistoryRepositoryImpl } from '@/state/search/repositories/SearchHistoryRepositoryImpl';
export { AreaFilterLocalSourceImpl } from '@/state/search/sources/AreaFilterLocalSourceImpl';
export { SearchHistoryLocalSourceImpl } from '@/state/search/sources/SearchHistoryLocalSourceImpl';
export { AreaFilterUseCases } from '@/state/search/use_cases/AreaFilterUseCases';
export { SearchHistoryUseCases } from '@/state/search/use_cases/SearchHistoryUseCases';
