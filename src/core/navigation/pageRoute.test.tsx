/*
 * Checks that a page builder takes controllers from the locator for each entry and closes them
 * with it. The locator hands out new controllers over one shared instance of use cases, the
 * navigator builds both entries, and a pop must then close the upper controller alone.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { Controller } from '@/core/state/Controller';
import { Value } from '@/core/state/Value';
import { pageRoute } from '@/core/navigation/pageRoute';

class Idle extends Value {}
class UseCases {}
class PageController extends Controller<Value, Value> {
  constructor(readonly useCases: UseCases) {
    super(new Idle());
  }
}

describe('page builders', () => {
  it('give every page fresh controllers over shared use cases, closed when the page leaves', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(UseCases, () => new UseCases());
    locator.registerFactory(PageController, () => new PageController(locator.get(UseCases)));
    const made: PageController[] = [];
    // Nothing is rendered, so the `lazy` page never loads; only building and disposing are
    // exercised.
    const route = pageRoute(
      () => Promise.resolve({ default: () => null }),
      () => {
        const controller = locator.get(PageController);
        made.push(controller);
        return { controller };
      },
    );
    // The builder gives a new route object at each call, but all of them share the one `lazy`
    // page.
    const navigator = new Navigator(() => route());
    navigator.push('/productDetail');
    navigator.push('/productDetail');
    navigator.entries.forEach((entry) => navigator.pageOf(entry));

    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(made[0].useCases).toBe(made[1].useCases);
    navigator.pop();
    expect([made[0].isClosed, made[1].isClosed]).toEqual([false, true]);
  });
});
