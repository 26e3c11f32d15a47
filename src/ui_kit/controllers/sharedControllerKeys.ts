import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { UiFlagController } from '@/core/controllers/UiFlagController';
import type { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import type { MainTabController } from '@/ui_kit/controllers/MainTabController';
import type { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';

/**
 * What the first page carries of the pages' shared controllers: their keys and the late module with their
 * code, which every route whose page takes one names in its `needs`.
 */
export const sharedControllers = new LateModule(
  'the shared page controllers',
  () => import('@/ui_kit/controllers/sharedControllers'),
);

export const RestrictedModeUseCasesKey = locatorKey<RestrictedModeUseCases>('RestrictedModeUseCases');
export const UiFlagControllerKey = locatorKey<UiFlagController>('UiFlagController');
export const LocalSearchControllerKey = locatorKey<LocalSearchController>('LocalSearchController');
export const MainTabControllerKey = locatorKey<MainTabController>('MainTabController');
