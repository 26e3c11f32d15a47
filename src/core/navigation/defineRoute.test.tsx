/*
 * Follows defined routes through a real navigator: a typed argument becomes a list, the list
 * becomes arguments again, and the built page receives them beside its controllers. The cases
 * cover the lifetime of controllers, pages whose chunk or modules arrive early or late, lists that
 * are refused, and routes declared before they have a page. Rendering and stack changes go through
 * `act`, synchronous where the very first render matters and awaited where a view may suspend.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LateModule } from '@/core/loading/LateModule';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { locatorKey, ServiceLocator } from '@/core/locator/ServiceLocator';
import {
  declareRoute,
  definePage,
  defineRoute,
  noArguments,
  type PageProps,
} from '@/core/navigation/defineRoute';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openRoute } from '@/core/navigation/openRoute';
import { numberAt, RouteArgumentsError } from '@/core/navigation/routeLists';
import { installErrorViewBuilder } from '@/core/startup/ViewErrorBoundary';
import { Controller } from '@/core/state/Controller';
import { Value } from '@/core/state/Value';

class Idle extends Value {}
class UseCases {}
/**
 * Exposes its use cases so that a test can compare them by identity between two controllers.
 */
class PageController extends Controller<Value, Value> {
  constructor(readonly useCases: UseCases) {
    super(new Idle());
  }
}

function CountPage({ args }: PageProps<{ count: number }>) {
  return <p>jumlah {args.count}</p>;
}

// A count is required: the list [3] opens the page, anything else is refused.
const countRoute = defineRoute<{ count: number }, string>('/count', {
  toList: ({ count }) => [count],
  fromList: (list) => {
    const count = numberAt(list, 0);
    // Compared with undefined, so that zero stays a valid count: the list [0] opens a page reading
    // "jumlah 0".
    if (count === undefined) throw new RouteArgumentsError('/count', 'no count');
    return { count };
  },
  page: () => Promise.resolve({ default: CountPage }),
});

describe('defined routes', () => {
  it('give every page fresh controllers over shared use cases, closed when the page leaves', () => {
    const locator = new ServiceLocator();
    // Registered as a singleton while the controller below is a factory: two pages get two
    // controllers, yet both hold this one instance.
    locator.registerLazySingleton(UseCases, () => new UseCases());
    locator.registerFactory(PageController, () => new PageController(locator.get(UseCases)));
    const made: PageController[] = [];
    const route = defineRoute('/productDetail', {
      toList: () => [],
      fromList: () => undefined,
      page: () => Promise.resolve({ default: () => null }),
      controllers: () => {
        const controller = locator.get(PageController);
        made.push(controller);
        return { controller };
      },
    });
    const navigator = new Navigator(() => route.pageRoute);
    navigator.push('/productDetail');
    navigator.push('/productDetail');
    // Builds the pages without rendering them. The entries are asked in stack order, so `made[0]`
    // belongs to the lower page and `made[1]` to the top one, which is the one that `pop` removes.
    navigator.entries.forEach((entry) => navigator.pageOf(entry));

    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(made[0].useCases).toBe(made[1].useCases);
    navigator.pop();
    expect([made[0].isClosed, made[1].isClosed]).toEqual([false, true]);
  });

  it('leave a shared lazily loaded instance among the controllers alone when the page leaves', async () => {
    const load = vi.fn(async () => ({ shown: () => undefined }));
    const shared = lazyInstance<{ shown(): void }>(undefined, load);
    const made: PageController[] = [];
    const route = defineRoute('/main', {
      ...noArguments,
      page: () => Promise.resolve({ default: () => null }),
      controllers: () => {
        const controller = new PageController(new UseCases());
        made.push(controller);
        return { controller, shared };
      },
    });
    const navigator = new Navigator(() => route.pageRoute);
    navigator.push('/main');
    navigator.push('/main');
    navigator.entries.forEach((entry) => navigator.pageOf(entry));
    navigator.pop();
    // Lets pending promise callbacks run first, so that a load started late by the disposal would
    // be counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.map((controller) => controller.isClosed)).toEqual([false, true]);
    expect(load).not.toHaveBeenCalled();
  });

  it('draw a page whose chunk has arrived ahead in the render that opens it, without a fallback first', async () => {
    const chunk = new LateModule('the count page', () => Promise.resolve({ default: CountPage }));
    // The chunk must have arrived before the first build: the route then finds the value in the
    // promise and draws the component itself instead of a `lazy` wrapper, which would suspend
    // once.
    await chunk.request();
    // Only `toList` and `fromList` are taken from `countRoute`; its page is left behind and the
    // one from `chunk` is used.
    const ahead = definePage(declareRoute<{ count: number }>('/count', countRoute), {
      page: () => chunk.request(),
    });
    const navigator = new Navigator(() => ahead.pageRoute);
    navigator.push('/count', [0]);
    render(<NavigatorView navigator={navigator} />);
    // Not awaited: a page that suspended first would still be missing here.
    expect(screen.getByText('jumlah 0')).toBeVisible();
    // The component found at the first build is kept for the route, so this second entry draws at
    // once as well.
    act(() => void navigator.push('/count', [5]));
    expect(screen.getByText('jumlah 5')).toBeVisible();
  });

  it('open with typed arguments, hand the page its arguments and answer its result', async () => {
    const navigator = new Navigator(() => countRoute.pageRoute);
    navigator.push('/count', [0]);
    render(<NavigatorView navigator={navigator} />);
    let result!: Promise<string | undefined>;
    // The braces keep the promise from being returned to `act`, which would make the call
    // asynchronous; the result settles only when the page closes.
    act(() => {
      result = openRoute(countRoute, { count: 3 }, { navigator });
    });
    expect(navigator.current?.args).toEqual([3]);
    expect(await screen.findByText('jumlah 3')).toBeVisible();
    act(() => void navigator.push('/count', [4]));
    // This pop removes the page opened with [4]; the next one removes the page opened with 3 and
    // settles `result`.
    act(() => void navigator.pop('selesai'));
    act(() => void navigator.pop('selesai'));
    await expect(result).resolves.toBe('selesai');
  });

  // Each row is an array of parameters, hence the nesting: the lists are ['tiga'], [] and
  // undefined. The builder reads undefined as an empty list, so all three end without a number at
  // index 0 and are refused by `fromList`.
  it.each([[['tiga']], [[]], [undefined]])(
    'show the error view in place of the page for the list %j',
    async (list) => {
      installErrorViewBuilder(({ error }) => <p role="alert">{String(error)}</p>);
      const navigator = new Navigator(() => countRoute.pageRoute);
      navigator.push('/home');
      render(<NavigatorView navigator={navigator} />);
      act(() => void navigator.push('/count', list));
      // The refusal does not escape from `push`: the builder catches it and returns a view that
      // throws while drawing, which is where the error boundary can replace the page.
      expect(await screen.findByRole('alert')).toHaveTextContent('/count: no count');
    },
  );

  describe('whose controllers come from a late module', () => {
    // The chain's implementation arrives when the test lets it; its key carries only the type.
    function setUp() {
      // Assigned synchronously by the promise executor below, so it is ready when `setUp` returns
      // it.
      let letArrive!: () => void;
      const arrival = new Promise<void>((done) => (letArrive = done));
      const chain = new LateModule('the test chain', async () => {
        await arrival;
        return { PageController };
      });
      const locator = new ServiceLocator();
      const ControllerKey = locatorKey<PageController>('PageController');
      locator.registerLazySingleton(UseCases, () => new UseCases());
      locator.registerFactory(
        ControllerKey,
        chain.factory((module) => new module.PageController(locator.get(UseCases))),
      );
      const made: PageController[] = [];
      const route = defineRoute('/chat', {
        ...{ toList: () => [], fromList: () => undefined },
        page: () => Promise.resolve({ default: () => <p>obrolan</p> }),
        needs: [chain],
        // Runs only after every module in `needs` has arrived, because the factory behind the key
        // builds from the chain's module.
        controllers: () => {
          const controller = locator.get(ControllerKey);
          made.push(controller);
          return { controller };
        },
      });
      const navigator = new Navigator((name) =>
        name === '/chat'
          ? route.pageRoute
          : { kind: 'plain', build: () => ({ view: null, dispose: () => {} }) },
      );
      // Lies below the chat page, so that popping the chat page still leaves an entry on the
      // stack.
      navigator.push('/home');
      return { chain, letArrive, made, navigator };
    }

    it('asks for it as the page opens, and makes them and shows the page once it has arrived', async () => {
      const { chain, letArrive, made, navigator } = setUp();
      render(<NavigatorView navigator={navigator} />);
      // Awaited: a view that suspends inside a synchronous act would never be tried again.
      await act(async () => void navigator.push('/chat'));
      // The view has suspended on the chain, and controllers are made only after that wait.
      expect(made).toEqual([]);
      expect(screen.queryByText('obrolan')).toBeNull();
      await act(async () => {
        letArrive();
        // Waiting for the chain inside `act` lets the suspended view draw before the assertions
        // run.
        await chain.request();
      });
      expect(screen.getByText('obrolan')).toBeInTheDocument();
      expect(made).toHaveLength(1);
      act(() => void navigator.pop());
      expect(made[0].isClosed).toBe(true);
    });

    it('a preload asks for the page, its modules and its work ahead; opening never waits for that work', async () => {
      const ahead = vi.fn();
      let pageLoads = 0;
      const chain = new LateModule('the ahead chain', async () => ({ PageController }));
      const route = defineRoute('/ahead', {
        ...{ toList: () => [], fromList: () => undefined },
        page: () => {
          pageLoads += 1;
          return Promise.resolve({ default: () => <p>siap</p> });
        },
        needs: [chain],
        ahead,
      });
      // Called before any navigator exists: a preload needs no entry and makes no controllers.
      route.pageRoute.preload?.();
      expect(ahead).toHaveBeenCalledTimes(1);
      expect(pageLoads).toBe(1);
      // With the chain already there, the build finds no module to wait for and makes the
      // controllers directly.
      await chain.request();
      const navigator = new Navigator(() => route.pageRoute);
      render(<NavigatorView navigator={navigator} />);
      await act(async () => void navigator.push('/ahead'));
      expect(screen.getByText('siap')).toBeInTheDocument();
      // Still one load, because the build uses what the preload asked for; `ahead` is called by
      // the preload alone, so its count stays at one too.
      expect(pageLoads).toBe(1);
      expect(ahead).toHaveBeenCalledTimes(1);
    });

    it('a page that leaves before it has arrived makes no controller at all', async () => {
      const { chain, letArrive, made, navigator } = setUp();
      render(<NavigatorView navigator={navigator} />);
      await act(async () => void navigator.push('/chat'));
      // Disposal comes before any controllers exist, so there is nothing to close; it marks the
      // entry so that a later render stops before making them.
      act(() => void navigator.pop());
      await act(async () => {
        letArrive();
        await chain.request();
      });
      expect(made).toEqual([]);
    });
  });

  it('without a navigator, opening answers nothing', async () => {
    // An explicit undefined still triggers the parameter's default, so the shell's navigator is
    // asked for; nothing in these tests installs one, and the answer is undefined.
    await expect(openRoute(countRoute, { count: 1 }, { navigator: undefined })).resolves.toBeUndefined();
  });

  it('open a route declared without a page under its own name, and build it once a page is given', async () => {
    const declared = declareRoute<{ count: number }>('/count', {
      // The extra 'x' shows that the navigator gets exactly what `toList` returns: { count: 5 }
      // becomes [5, 'x'].
      toList: ({ count }) => [count, 'x'],
      fromList: (list) => ({ count: numberAt(list, 0) ?? 0 }),
    });
    const unknown = () => ({
      kind: 'plain' as const,
      build: () => ({ view: <p>tak dikenal</p>, dispose: () => undefined }),
    });
    // Every name resolves to the unknown view here, yet the entry keeps the name and list it was
    // opened with.
    const navigator = new Navigator(unknown);
    render(<NavigatorView navigator={navigator} />);
    act(() => void openRoute(declared, { count: 5 }, { navigator }));
    expect([navigator.current?.name, navigator.current?.args]).toEqual(['/count', [5, 'x']]);
    expect(await screen.findByText('tak dikenal')).toBeVisible();

    const withPage = definePage(declared, { page: () => Promise.resolve({ default: CountPage }) });
    // Giving a page keeps the declaration's name and conversions, so callers holding the bare
    // declaration open the same route.
    expect([withPage.name, withPage.fromList([7])]).toEqual(['/count', { count: 7 }]);
    // Both navigator views stay in the document from here on; the texts differ, so the queries
    // cannot mix them up.
    const shown = new Navigator(() => withPage.pageRoute);
    render(<NavigatorView navigator={shown} />);
    act(() => void openRoute(withPage, { count: 8 }, { navigator: shown }));
    expect(await screen.findByText('jumlah 8')).toBeVisible();
  });
});
