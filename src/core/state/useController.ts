import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import type { Value } from './Value';

/** The controller's current state; the view renders again at every delivered state. */
export function useControllerState<S extends Value>(controller: Controller<Value, S>): S {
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
  controllers: Controller<Value, S> | readonly Controller<Value, S>[],
  listener: (state: S, controller: Controller<Value, S>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const list = Array.isArray(controllers) ? controllers : [controllers as Controller<Value, S>];
  useEffect(() => {
    const unsubscribes = list.map((controller) =>
      controller.subscribe((state: S) => latest.current(state, controller)),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, list);
}
