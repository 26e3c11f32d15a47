import { lazy, use, type ComponentType } from 'react';
import { arrivedValueOf, type LateModule } from '@/core/loading/LateModule';
import { lazyStandIn } from '@/core/locator/lazyInstance';
import type { PageKind, PageRoute } from '@/core/navigation/Navigator';
import type { RouteList } from '@/core/navigation/routeLists';

/** What a page receives: its typed arguments beside the controllers that its route made for it. */
export type PageProps<Args, Controllers extends object = object> = Controllers & { readonly args: Args };

type PageComponent<Args, Controllers extends object> = ComponentType<PageProps<Args, Controllers>>;

/**
 * The page: a chunk of its own, loaded at the route's first build; or, for the start page alone, part of
 * the entry.
 */
type PageSource<Args, Controllers extends object> =
  | { page(): Promise<{ default: PageComponent<Args, Controllers> }>; entryPage?: never }
  | {
      /** Drawn at once, without a chunk to wait for; it adds to the first page, so it must stay small. */
      entryPage: PageComponent<Args, Controllers>;
      page?: never;
    };

export type RouteOptions<Args, Controllers extends object> = PageSource<Args, Controllers> & {
  /** Typed arguments to the navigator's positional list. */
  toList(args: Args): unknown[];
  /** The positional list back to typed arguments; throws `RouteArgumentsError` for a list it cannot take. */
  fromList(list: RouteList): Args;
  /** Runs when the page is built: fresh controllers from the locator, closed when the page leaves. */
  controllers?: () => Controllers;
  /**
   * The late modules whose code the controllers are made of (a chain's implementations, see `LateModule`):
   * asked for with the page's chunk, and the controllers are made once they have all arrived.
   */
  needs?: ReadonlyArray<LateModule<unknown>>;
  /**
   * Starts loading, with the page's preload, what the page's first steps will call once it is open (a
   * source's code): the page never waits for it, and a step that comes before it has arrived loads it itself.
   */
  ahead?: () => void;
  kind?: PageKind;
  /** False for a page drawn without the app's theme (the start page draws before the theme has arrived). */
  themed?: boolean;
};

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

export type PageOptions<Args, Controllers extends object> = PageSource<Args, Controllers> &
  Pick<RouteOptions<Args, Controllers>, 'controllers' | 'kind' | 'needs' | 'ahead' | 'themed'>;

export function declareRoute<Args, Result = unknown>(
  name: string,
  { toList, fromList }: Pick<RouteOptions<Args, object>, 'toList' | 'fromList'>,
): RouteDeclaration<Args, Result> {
  return { name, toList, fromList };
}

function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/**
 * Closes every controller of a page. They are told by their `close`: checking for the controller class
 * would bring the controller base, and the error texts with it, into the first page. A lazily loaded
 * single instance among them is shared and not the page's to close; its stand-in answers every name.
 */
function closeAll(controllers: object): void {
  for (const value of Object.values(controllers)) {
    if ((value as { [lazyStandIn]?: boolean } | undefined)?.[lazyStandIn]) continue;
    if (typeof (value as { close?: unknown })?.close === 'function') (value as { close(): void }).close();
  }
}

/**
 * A chunk that is already there as `lazy` reads it: a thenable that answers at once, so that the page draws
 * in the render that first meets it.
 */
function arrivedChunk<M>(module: M): Promise<M> {
  const thenable = { then: (done: (value: M) => void) => done(module) };
  return thenable as unknown as Promise<M>;
}

/**
 * Settles once the loads have (failed ones included) and the suspended view has heard of them too: a lazy
 * page marks its own copy of its chunk a turn later. Still before React's retry, which the navigator's own
 * update then forestalls (see `BuiltPage.arrived`); a retry drawn first would be drawn twice.
 */
function arrivalOf(loads: ReadonlyArray<Promise<unknown>>): Promise<void> {
  return Promise.allSettled(loads)
    .then(() => undefined)
    .then(() => undefined);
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
  const themed = options.themed ?? true;
  const needs = options.needs ?? [];
  const makeControllers = options.controllers ?? (() => ({}) as Controllers);
  let loadPage: Promise<{ default: PageComponent<Args, Controllers> }> | undefined;
  let Page: PageComponent<Args, Controllers> | undefined = options.entryPage;
  let pageArrived = Page !== undefined;
  /** The page's chunk, asked for once; on its arrival the page draws at its first render from then on. */
  const requestPage = (load: () => Promise<{ default: PageComponent<Args, Controllers> }>) => {
    if (loadPage) return loadPage;
    loadPage = load();
    loadPage.then(
      (module) => {
        pageArrived = true;
        // The first `lazy` still makes its own copy of the chunk at its first render, and would suspend
        // the views that meet it later (after their modules) once more.
        Page = lazy(() => arrivedChunk(module));
      },
      () => undefined,
    );
    return loadPage;
  };
  const pageRoute: PageRoute = {
    kind,
    preload() {
      if (!Page && options.page) requestPage(options.page).catch(() => undefined);
      needs.forEach((module) => void module.request().catch(() => undefined));
      options.ahead?.();
    },
    build(list) {
      let args: Args;
      try {
        args = declaration.fromList(list ?? []);
      } catch (error) {
        // Thrown while drawing, so that the page's error boundary shows the error view in its place.
        return { view: <Rethrow error={error} />, themed, dispose: () => undefined };
      }
      if (!Page && options.page) {
        const loading = requestPage(options.page);
        // A chunk that is already there (asked for ahead through a `LateModule`) is drawn in this render:
        // `lazy` suspends at its first render even then, and React holds back what replaces a shown
        // fallback for 300 ms. `lazy` gets a promise of its own: one that a `LateModule` has already
        // marked as fulfilled makes a `lazy` first drawn in a synchronous render try again without end.
        const arrived = arrivedValueOf(loading);
        if (arrived) pageArrived = true;
        Page = arrived ? arrived.default : lazy(() => loading.then((module) => module));
      }
      const Shown = Page!;
      const waiting = needs.filter((module) => module.current === undefined);
      if (waiting.length === 0) {
        const controllers = makeControllers();
        return {
          view: <Shown {...controllers} args={args} />,
          themed,
          arrived: pageArrived || !loadPage ? undefined : arrivalOf([loadPage]),
          dispose: () => closeAll(controllers),
        };
      }
      // The page's chunk and the modules load side by side; the controllers wait for the modules.
      const loads: Array<Promise<unknown>> = waiting.map((module) => module.request());
      if (options.page && !pageArrived) loads.push(requestPage(options.page));
      let controllers: Controllers | undefined;
      let drawn: PageComponent<Args, Controllers> | undefined;
      let disposed = false;
      function AfterNeeds() {
        for (const module of waiting) use(module.request());
        if (disposed) return null;
        controllers ??= makeControllers();
        // Chosen once for the entry: a page drawn as another component would be built anew.
        drawn ??= pageArrived ? Page! : Shown;
        const Drawn = drawn;
        return <Drawn {...controllers} args={args} />;
      }
      return {
        view: <AfterNeeds />,
        themed,
        arrived: arrivalOf(loads),
        dispose: () => {
          disposed = true;
          if (controllers) closeAll(controllers);
        },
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
