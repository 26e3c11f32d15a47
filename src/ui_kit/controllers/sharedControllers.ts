// The shared controllers of the pages, loaded with the first page that takes one rather than with the
// first page.
export { UiFlagController } from '@/core/controllers/UiFlagController';
export { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
export { MainTabController } from '@/ui_kit/controllers/MainTabController';
