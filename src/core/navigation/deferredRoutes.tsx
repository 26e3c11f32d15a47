import { use } from 'react';
import type { RouteDefinition } from '@/core/navigation/defineRoute';
import type { BuiltPage, PageRoute, RouteArguments } from '@/core/navigation/Navigator';

/** What the route table needs of an entry: the name to match and the builder. */
export type RouteTableEntry = Pick<RouteDefinition<never>, 'name' | 'pageRoute'>;

/**
 * Route table entries of standard, themed pages whose definitions (controllers, page chunks) come in one
 * module, loaded at the first build of any of them: the first page carries only the routes' declarations
 * and that one import. Each entry then builds as its definition says.
 */
export function deferredRoutes(
  declarations: readonly Pick<RouteDefinition<never>, 'name'>[],
  load: () => Promise<{ readonly routes: readonly RouteTableEntry[] }>,
): RouteTableEntry[] {
  const names = declarations.map((declaration) => declaration.name);
  let loaded: Promise<readonly RouteTableEntry[]> | undefined;
  const definitions = () => (loaded ??= load().then((module) => module.routes));

  return names.map((name) => {
    const pageRoute: PageRoute = {
      kind: 'standard',
      build(list: RouteArguments) {
        const pending = definitions();
        let built: BuiltPage | undefined;
        let disposed = false;
        function Deferred() {
          const routes = use(pending);
          if (disposed) return null;
          built ??= definitionOf(routes, name).pageRoute.build(list);
          return built.view;
        }
        return {
          view: <Deferred />,
          themed: true,
          dispose: () => {
            disposed = true;
            built?.dispose();
          },
        };
      },
    };
    return { name, pageRoute };
  });
}

function definitionOf(routes: readonly RouteTableEntry[], name: string): RouteTableEntry {
  const found = routes.find((route) => route.name === name);
  if (!found) throw new Error(`${name}: not among the routes of its module`);
  return found;
}
