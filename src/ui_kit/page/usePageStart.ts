import { useEffect, useEffectEvent } from 'react';

/**
 * What a page or view does once, when it is first shown (its first load, its listeners), with the clean-up
 * it returns run when it goes. It reads the page as it stands then, through the newest render's values;
 * later loads come from the buyer and the listeners, never from a changed value.
 *
 * A view drawn before it may start (a home section, its skeleton shown until home has read what the
 * section loads by) passes `ready`: it starts when `ready` turns true. Built ahead so, it keeps the
 * skeleton it drew instead of drawing a new one in its place once it starts.
 */
export function usePageStart(start: () => void | (() => void), ready = true): void {
  const begin = useEffectEvent(start);
  useEffect(() => (ready ? begin() : undefined), [ready]);
}
