import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler whose identity stays for the page's life (memoised cells and the map view keep the one they
 * were given, so they never draw or bind again for it) and which runs the newest render's code: no closure
 * of an older render is ever called.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
