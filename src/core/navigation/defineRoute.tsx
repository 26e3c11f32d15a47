import { lazy, type ComponentType } from 'react';
import { Controller, type AnyController } from '@/core/state/Controller';
import type { PageKind, PageRoute } from '@/core/navigation/Navigator';
import type { RouteList } from '@/core/navigation/routeLists';

/** What a page receives: its typed arguments beside the controllers that its route made for it. */
export type PageProps<Args, Controllers extends object = object> = Controllers & { readonly args: Args };

export interface RouteOptions<Args, Controllers extends object> {
  /** Typed arguments to the navigator's positional list. */
  toList(args: Args): unknown[];
  /** The positional list back to typed arguments; throws `RouteArgumentsError` for a list it cannot take. */
  fromList(list: RouteList): Args;
  page(): Promise<{ default: ComponentType<PageProps<Args, Controllers>> }>;
  /** Runs when the page is built: fresh controllers from the locator, closed when the page leaves. */
  controllers?: () => Controllers;
  kind?: PageKind;
}

/**
 * A route's name and its conversion between typed arguments and the navigator's list, without a page:
 * callers can open it before its page exists (the navigator then shows the unknown-route view under the
 * route's own name). `Result` types what the page hands back when it closes.
 */
export interface RouteDeclaration<Args, Result = unknown> {
  readonly name: string;
  toList(args: Args): unknown[];
  fromList(list: RouteList): Args;
  /** Never set: carries `Result` for `openRoute`. */
  readonly result?: Result;
}

/** A declared route with its lazily loaded page. */
export interface RouteDefinition<Args, Result = unknown> extends RouteDeclaration<Args, Result> {
  readonly kind: PageKind;
  /** The navigator's builder for an entry of this route. */
  readonly pageRoute: PageRoute;
}

export type PageOptions<Args, Controllers extends object> = Pick<
  RouteOptions<Args, Controllers>,
  'page' | 'controllers' | 'kind'
>;

export function declareRoute<Args, Result = unknown>(
  name: string,
  { toList, fromList }: Pick<RouteOptions<Args, object>, 'toList' | 'fromList'>,
): RouteDeclaration<Args, Result> {
  return { name, toList, fromList };
}

function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

export function defineRoute<Args, Result = unknown, Controllers extends object = object>(
  name: string,
  options: RouteOptions<Args, Controllers>,
): RouteDefinition<Args, Result> {
  return definePage(declareRoute<Args, Result>(name, options), options);
}

/** Gives a declared route its page: the module that owns the page supplies it to the route table. */
export function definePage<Args, Result = unknown, Controllers extends object = object>(
  declaration: RouteDeclaration<Args, Result>,
  options: PageOptions<Args, Controllers>,
): RouteDefinition<Args, Result> {
  const kind = options.kind ?? 'standard';
  const makeControllers = options.controllers ?? (() => ({}) as Controllers);
  let Page: ComponentType<PageProps<Args, Controllers>> | undefined;
  const pageRoute: PageRoute = {
    kind,
    build(list) {
      let args: Args;
      try {
        args = declaration.fromList(list ?? []);
      } catch (error) {
        // Thrown while drawing, so that the page's error boundary shows the error view in its place.
        return { view: <Rethrow error={error} />, dispose: () => undefined };
      }
      Page ??= lazy(options.page);
      const controllers = makeControllers();
      return {
        view: <Page {...controllers} args={args} />,
        dispose: () =>
          Object.values(controllers).forEach((value) => {
            if (value instanceof Controller) (value as AnyController).close();
          }),
      };
    },
  };
  return { ...declaration, kind, pageRoute };
}

/** For routes that take no arguments. */
export const noArguments = {
  toList: (): unknown[] => [],
  fromList: (): undefined => undefined,
};
