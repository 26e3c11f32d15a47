import type { PageRoute, RouteArguments } from '@/core/navigation/Navigator';
import { ErrorView } from '@/ui_kit/views/ErrorView';
import { pageRoute } from '@/core/navigation/pageRoute';
import { devOnlyRoutes } from '@/app/devOnlyRoutes';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { CameraController } from '@/ui_kit/camera/controllers/CameraController';

/** The route table, compared by exact name in this order. */
const routes: ReadonlyArray<readonly [string, () => PageRoute]> = [
  ...devOnlyRoutes(),
  [
    '/camera',
    pageRoute(
      () => import('@/ui_kit/camera/pages/CameraPage'),
      () => ({ cameraController: serviceLocator.get(CameraController) }),
      'plain',
    ),
  ],
  ['/magnifier', pageRoute(() => import('@/ui_kit/pages/MagnifierPage'))],
  ['/message', pageRoute(() => import('@/ui_kit/pages/MessagePage'))],
  ['/', pageRoute(() => import('@/app/RootPage'))],
];

const unknownRoute: PageRoute = {
  kind: 'standard',
  build: () => ({ view: <ErrorView />, dispose: () => undefined }),
};

/** The shell's route generator: the page route for a name; any other name shows the default `ErrorView`. */
export function routeFor(name: string, _args?: RouteArguments): PageRoute {
  const row = routes.find(([routeName]) => routeName === name);
  return row ? row[1]() : unknownRoute;
}
