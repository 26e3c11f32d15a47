/*
 * Exercises the locator's four kinds of registration, with small classes serving as both keys and
 * instances. Lazy singletons and factories answer at the look-up, while asynchronous and dependent
 * ones throw `NotReadyError` until their promise has settled. The tests hold such a promise open
 * through a captured resolver, so that they can look at the locator before and after it becomes
 * ready.
 */
import { describe, expect, it } from 'vitest';
import { NotReadyError, ServiceLocator } from '@/core/locator/ServiceLocator';

class Preferences {}
class Store {
  constructor(readonly preferences: Preferences) {}
}
class Source {}
class Screen {
  constructor(readonly source: Source) {}
}

describe('ServiceLocator', () => {
  it('returns one lazy singleton, made at the first look-up, and a fresh factory instance each time', () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerLazySingleton(Source, () => {
      made += 1;
      return new Source();
    });
    locator.registerFactory(Screen, () => new Screen(locator.get(Source)));
    expect(made).toBe(0);
    const [a, b] = [locator.get(Screen), locator.get(Screen)];
    expect(a).not.toBe(b);
    // Two screens share one source: the factory runs at each look-up, but its inner `get(Source)`
    // finds the singleton already created, so `made` stays at 1.
    expect(a.source).toBe(b.source);
    expect(made).toBe(1);
  });

  it('makes a dependent singleton once its dependency is ready, and not before', async () => {
    const locator = new ServiceLocator();
    let load!: (preferences: Preferences) => void;
    // `load` is set by the time this line ends, since the locator calls the factory at once and a
    // promise runs its executor synchronously.
    locator.registerSingletonAsync(Preferences, () => new Promise((done) => (load = done)));
    locator.registerSingletonWithDependencies(Store, () => new Store(locator.get(Preferences)), [
      Preferences,
    ]);
    expect(() => locator.get(Store)).toThrow(NotReadyError);
    const ready = locator.allReady();
    load(new Preferences());
    // Resolving `load` alone is not enough: the instances are stored in later promise callbacks,
    // so a look-up without this wait would still throw.
    await ready;
    expect(locator.get(Store).preferences).toBe(locator.get(Preferences));
  });

  it('reports the first failure through allReady and never makes the dependent', async () => {
    const locator = new ServiceLocator();
    locator.registerSingletonAsync(Preferences, () => Promise.reject(new Error('no preferences')));
    locator.registerSingletonWithDependencies(Store, () => new Store(locator.get(Preferences)), [
      Preferences,
    ]);
    await expect(locator.allReady()).rejects.toThrow('no preferences');
    // The look-up reports the missing readiness, not the cause; "no preferences" comes out through
    // `allReady` alone.
    expect(() => locator.get(Store)).toThrow(NotReadyError);
  });

  it('tells at once whether every asynchronous registration is ready; a failed one never is', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Source, () => new Source());
    // A lazy singleton adds nothing to the pending promises, and a check over an empty list holds.
    expect(locator.isAllReady).toBe(true);
    let load!: (preferences: Preferences) => void;
    locator.registerSingletonAsync(Preferences, () => new Promise((done) => (load = done)));
    locator.registerSingletonWithDependencies(Store, () => new Store(locator.get(Preferences)), [
      Preferences,
    ]);
    expect(locator.isAllReady).toBe(false);
    load(new Preferences());
    await locator.allReady();
    expect(locator.isAllReady).toBe(true);

    const failing = new ServiceLocator();
    failing.registerSingletonAsync(Preferences, () => Promise.reject(new Error('no preferences')));
    await expect(failing.allReady()).rejects.toThrow();
    expect(failing.isAllReady).toBe(false);
  });

  it('refuses a second registration of one type', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Source, () => new Source());
    // The kinds share one map, so a key taken by a factory is also refused to a singleton.
    expect(() => locator.registerLazySingleton(Source, () => new Source())).toThrow();
  });
});
