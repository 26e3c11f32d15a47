import { useRef, useState } from 'react';

/**
 * A page's state as its handlers read it between renders: `held.current` is always the newest value, and
 * `update` changes it and the drawn state together.
 */
export function useHeldState<T>(initial: T | (() => T)) {
  const [state, setState] = useState<T>(initial);
  const held = useRef(state);
  const update = (change: (current: T) => T) => {
    held.current = change(held.current);
    setState(held.current);
  };
  return { state, held, update };
}
