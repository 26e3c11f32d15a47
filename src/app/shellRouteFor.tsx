import { LateModule, useArrivedModule } from '@/core/loading/LateModule';
import type { BuiltPage, PageRoute, RouteArguments } from '@/core/navigation/Navigator';
import { rootRoute } from '@/app/rootRoute';

/**
 * The route table with every page's definition. The start page needs none of it, so it stays out of the
 * first page: the shell asks for it once the start page is drawn, long before the start page hands over.
 */
export const routeTableChunk = new LateModule('route table', () => import('@/app/routeFor'));

/**
 * A route opened before the table has arrived: its page waits for the table inside the navigator, then
 * builds as the table says. Only "/link" and "/initialize" can come that early, both standard pages.
 */
function routeOnceTheTableHasArrived(name: string): PageRoute {
  return {
    kind: 'standard',
    preload() {
      routeTableChunk
        .request()
        .then((table) => table.routeFor(name).preload?.())
        .catch(() => undefined);
    },
    build(list: RouteArguments): BuiltPage {
      void routeTableChunk.request().catch(() => undefined);
      let built: BuiltPage | undefined;
      let disposed = false;
      function AfterTable() {
        const table = useArrivedModule(routeTableChunk);
        if (!table || disposed) return null;
        built ??= table.routeFor(name, list).build(list);
        return built.view;
      }
      return {
        view: <AfterTable />,
        themed: true,
        dispose: () => {
          disposed = true;
          built?.dispose();
        },
      };
    },
  };
}

/**
 * The shell's route generator: `routeFor` of the route table once it has arrived; before that the start
 * page, which the first page carries, and for any other name a page that waits for the table.
 */
export function shellRouteFor(name: string, args?: RouteArguments): PageRoute {
  const table = routeTableChunk.current;
  if (table) return table.routeFor(name, args);
  if (name === rootRoute.name) return rootRoute.pageRoute;
  return routeOnceTheTableHasArrived(name);
}
