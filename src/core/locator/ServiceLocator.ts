/** A registration key: the class (abstract or not) that the instance is found by. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

/**
 * A key that carries only its type, for a class that must stay out of the first page: the class itself,
 * used as a key, would bring its code (and all it imports) into every chunk that registers or looks it up.
 * Sources and repositories need none: their abstract classes are keys small enough.
 */
export function locatorKey<T>(name: string): Key<T> {
  return Object.defineProperty(class {}, 'name', { value: name }) as unknown as Key<T>;
}

type Registration<T> =
  | { kind: 'lazy'; factory: () => T; instance?: T; created: boolean }
  | { kind: 'factory'; factory: () => T }
  | { kind: 'async'; ready: Promise<T>; instance?: T; done: boolean }
  | { kind: 'dependent'; ready: Promise<T>; instance?: T; done: boolean };

export class NotReadyError extends Error {
  constructor(name: string) {
    super(`${name} is not ready yet`);
    this.name = 'NotReadyError';
  }
}

/** One registration per type: lazy singletons, factories, asynchronously ready and dependent singletons. */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private readonly pending: Promise<unknown>[] = [];
  private readonly readyOnes = new WeakSet<Promise<unknown>>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.add(key, { kind: 'lazy', factory, created: false });
  }

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.add(key, { kind: 'factory', factory });
  }

  /** The factory starts at once; the instance is ready when it completes. */
  registerSingletonAsync<T>(key: Key<T>, factory: () => Promise<T>): void {
    const registration: Extract<Registration<T>, { kind: 'async' }> = {
      kind: 'async',
      ready: factory(),
      done: false,
    };
    this.track(key, registration);
  }

  /** Created as soon as every type it depends on is ready; ready once created. */
  registerSingletonWithDependencies<T>(key: Key<T>, factory: () => T, dependsOn: Key<unknown>[]): void {
    const ready = Promise.all(dependsOn.map((dependency) => this.readyOf(dependency))).then(() => factory());
    const registration: Extract<Registration<T>, { kind: 'dependent' }> = {
      kind: 'dependent',
      ready,
      done: false,
    };
    this.track(key, registration);
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.name} is not registered`);
    switch (registration.kind) {
      case 'lazy':
        if (!registration.created) {
          registration.instance = registration.factory();
          registration.created = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.factory();
      default:
        if (!registration.done) throw new NotReadyError(key.name);
        return registration.instance as T;
    }
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Every registered key, in the order of registration. */
  get keys(): Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Completes when every asynchronous and dependent registration is ready; fails with the first failure. */
  allReady(): Promise<void> {
    return Promise.all(this.pending).then(() => undefined);
  }

  /** Whether every asynchronous and dependent registration is ready by now, so that `allReady()` holds. */
  get isAllReady(): boolean {
    return this.pending.every((ready) => this.readyOnes.has(ready));
  }

  /** Forgets every registration; only tests start the app more than once in one process. */
  resetForTests(): void {
    this.registrations.clear();
    this.pending.length = 0;
  }

  private track<T>(key: Key<T>, registration: Extract<Registration<T>, { ready: Promise<T> }>): void {
    this.add(key, registration);
    const settled = registration.ready.then((instance) => {
      registration.instance = instance;
      registration.done = true;
      return instance;
    });
    // A failure is reported through allReady(); keep it from also surfacing as an unhandled rejection.
    settled.then(
      () => this.readyOnes.add(settled),
      () => undefined,
    );
    registration.ready = settled;
    this.pending.push(settled);
  }

  private readyOf(key: Key<unknown>): Promise<unknown> {
    const registration = this.registrations.get(key);
    if (!registration) return Promise.reject(new Error(`${key.name} is not registered`));
    if (registration.kind === 'async' || registration.kind === 'dependent') return registration.ready;
    return Promise.resolve();
  }

  private add<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is registered twice`);
    this.registrations.set(key, registration as Registration<unknown>);
  }
}
