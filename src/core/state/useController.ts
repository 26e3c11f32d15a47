import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Value } from '@/core/state/Value';

/**
 * What the hooks read of a controller. Any controller fits, whatever its events: a controller typed over
 * its own event classes is not a `Controller<Value, S>`, since its handlers take only its own events.
 */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The controller's current state; the view renders again at every delivered state. */
export function useControllerState<S extends Value>(controller: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
}

/**
 * Hears every state that the controllers deliver, in order (a render would only see the last of several
 * quick states). The listener may change between renders; the newest one is called.
 */
export function useControllerListener<S extends Value>(
  controllers: StateSource<S> | readonly StateSource<S>[],
  listener: (state: S, controller: StateSource<S>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const list: readonly StateSource<S>[] = Array.isArray(controllers)
    ? controllers
    : [controllers as StateSource<S>];
  useEffect(() => {
    const unsubscribes = list.map((controller) =>
      controller.subscribe((state: S) => latest.current(state, controller)),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    // The controllers are the dependencies, one by one: a new array of the same ones keeps the subscriptions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, list);
}
