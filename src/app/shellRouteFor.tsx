import { LateModule, useArrivedModule } from '@/core/loading/LateModule';
import type { BuiltPage, PageRoute, RouteArguments } from '@/core/navigation/Navigator';
import { initializeRoute } from '@/core/startup/initializeRoute';
import { linkRoute } from '@/core/startup/linkRoute';
import { rootRoute } from '@/app/rootRoute';
import type * as LaunchRoutes from '@/app/launch/routes';

/**
 * The route table with every page's definition. The start page needs none of it, so it stays out of the
 * first page: the shell asks for it once the start page is drawn, long before the start page hands over.
 */
export const routeTableChunk = new LateModule('route table', () => import('@/app/routeFor'));

/**
 * The launch's own routes, "/initialize" and "/link", the only ones that can open before the table has
 * arrived: a chunk of their own, so that the launch page's code starts loading as soon as the start page
 * asks for it, beside the table's rather than after it, and the launch page never waits for the table.
 */
export const launchRoutesChunk = new LateModule('launch routes', () => import('@/app/launch/routes'));

const launchRouteNames: ReadonlySet<string> = new Set([initializeRoute.name, linkRoute.name]);

type RouteSource = (name: string, list?: RouteArguments) => PageRoute;

/**
 * A route opened before the module that defines it has arrived: its page waits for that module inside the
 * navigator, then builds as the module says. The launch's routes come from their own chunk, any other from
 * the table.
 */
function routeOnceArrived<M>(
  name: string,
  chunk: LateModule<M>,
  routeOf: (module: M) => RouteSource,
): PageRoute {
  return {
    kind: 'standard',
    preload() {
      chunk
        .request()
        .then((module) => routeOf(module)(name).preload?.())
        .catch(() => undefined);
    },
    build(list: RouteArguments): BuiltPage {
      void chunk.request().catch(() => undefined);
      let built: BuiltPage | undefined;
      let disposed = false;
      function AfterChunk() {
        const module = useArrivedModule(chunk);
        if (!module || disposed) return null;
        built ??= routeOf(module)(name, list).build(list);
        return built.view;
      }
      return {
        view: <AfterChunk />,
        themed: true,
        dispose: () => {
          disposed = true;
          built?.dispose();
        },
      };
    },
  };
}

const launchRouteOf =
  (module: typeof LaunchRoutes): RouteSource =>
  (name) =>
    module.launchRoutes.find((route) => route.name === name)!.pageRoute;

/**
 * The shell's route generator: `routeFor` of the route table once it has arrived; before that the start
 * page, which the first page carries, the launch's routes from their own chunk, and for any other name a
 * page that waits for the table.
 */
export function shellRouteFor(name: string, args?: RouteArguments): PageRoute {
  const table = routeTableChunk.current;
  if (table) return table.routeFor(name, args);
  if (name === rootRoute.name) return rootRoute.pageRoute;
  if (launchRouteNames.has(name)) {
    const launch = launchRoutesChunk.current;
    return launch ? launchRouteOf(launch)(name) : routeOnceArrived(name, launchRoutesChunk, launchRouteOf);
  }
  return routeOnceArrived(name, routeTableChunk, (table) => table.routeFor);
}
