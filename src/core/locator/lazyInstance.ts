import type { Key } from '@/core/locator/ServiceLocator';

/** Answers true on a stand-in of `lazyInstance`, which would otherwise answer every name with a call. */
export const lazyStandIn: unique symbol = Symbol('lazy stand-in');

/** The stand-in's own load, for `loadAhead`. */
const loadOfStandIn: unique symbol = Symbol('lazy stand-in load');

/**
 * Starts loading a stand-in's code before its first call, for a call known to come soon: the call then
 * waits for its answer alone. Anything that is not a stand-in is left alone; a failed load is tried again
 * by the first call. Settles once the code is there or its load has failed, never with an error.
 */
export function loadAhead(instance: object): Promise<void> {
  const load = (instance as { [loadOfStandIn]?: () => Promise<unknown> })[loadOfStandIn];
  if (typeof load !== 'function') return Promise.resolve();
  return load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A single instance whose code loads with its first call, so that it stays off the first page: every
 * method of the stand-in answers a promise that waits for the loaded instance and then calls it. Only for
 * types whose methods all answer promises or nothing (the chains' sources, platform adapters). A load that fails fails that call and is
 * tried again by the next.
 */
export function lazyInstance<T extends object>(key: Key<T> | undefined, load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // Keyed by its abstract class, the stand-in is an instance of it; an interface's stand-in is a plain object.
  return new Proxy(Object.create(key?.prototype ?? Object.prototype) as T, {
    get(target, property, receiver) {
      if (property === lazyStandIn) return true;
      if (property === loadOfStandIn) return loaded;
      if (typeof property === 'symbol' || property === 'then' || property === 'constructor') {
        return Reflect.get(target, property, receiver);
      }
      return async (...args: unknown[]) => {
        const instance = (await loaded()) as Record<string, unknown>;
        return (instance[property] as (...values: unknown[]) => unknown).apply(instance, args);
      };
    },
  });
}
