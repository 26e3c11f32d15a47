import { use, useSyncExternalStore } from 'react';

/** A promise as React's `use` reads it: marked once it has settled. */
type MarkedPromise<T> = Promise<T> & { status?: string; value?: T };

/** What a promise marked the way React reads it (a `LateModule`'s) has brought, once it has. */
export function arrivedValueOf<T>(promise: Promise<T>): T | undefined {
  const marked: MarkedPromise<T> = promise;
  return marked.status === 'fulfilled' ? marked.value : undefined;
}

/**
 * Code that the first page does not carry: a chunk loaded once, at its first request, and read
 * synchronously from then on. Whoever needs it first asks for it: a route before its page builds
 * (`needs` of `defineRoute`), a view through `useLateModule`, or start-up once the first page is drawn.
 * A load that failed is tried again at the next request.
 */
export class LateModule<M> {
  private loading?: Promise<M>;
  private loaded?: M;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly load: () => Promise<M>,
  ) {}

  /** Starts the load unless it has started; every caller gets the same promise. */
  request(): Promise<M> {
    if (this.loading) return this.loading;
    const loading: MarkedPromise<M> = this.load().then(
      (module) => {
        // Marked the way React reads a settled promise, so that `use` answers at once from now on.
        loading.status = 'fulfilled';
        loading.value = module;
        this.loaded = module;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    this.loading = loading;
    return loading;
  }

  /** The module once it has arrived. */
  get current(): M | undefined {
    return this.loaded;
  }

  /**
   * The module, for code that runs only after it has arrived, such as the locator's factories of a chain.
   * Throws before: a page whose controllers come from this module must name it in its route's `needs`.
   */
  get(): M {
    if (this.loaded === undefined)
      throw new Error(`${this.name} is not loaded: name it in the route's needs`);
    return this.loaded;
  }

  /** Builds a factory that makes its instance from the module (see `get`). */
  factory<T>(make: (module: M) => T): () => T {
    return () => make(this.get());
  }

  /** Calls the listener once the module has arrived, without asking for it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** For views: the module, with the view suspended (and the module asked for) until it has arrived. */
export function useLateModule<M>(module: LateModule<M>): M {
  // Always through `use`: a view that suspended on the module must call it again once it has arrived.
  return use(module.request());
}

/** For views that follow a module without asking for it: the module once it has arrived, else undefined. */
export function useArrivedModule<M>(module: LateModule<M>): M | undefined {
  return useSyncExternalStore(module.subscribe, () => module.current);
}
