// The shared controllers of the pages, with the restricted-mode chain under the tab
// controller, loaded with the first page that takes one rather than with the
// first page.
export { UiFlagController } from '@/core/controllers/UiFlagController';
export { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
export { MainTabController } from '@/ui_kit/controllers/MainTabController';
export { RestrictedModeLocalSourceImpl } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSourceImpl';
export { RestrictedModeRepositoryImpl } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepositoryImpl';
export { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';
