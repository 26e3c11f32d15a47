import { useEffect, useEffectEvent } from 'react';

/**
 * What a page or view does once, when it is first shown (its first load, its listeners), with the clean-up
 * it returns run when it goes. It reads the page as it stands then, through the newest render's values;
 * later loads come from the buyer and the listeners, never from a changed value.
 */
export function usePageStart(start: () => void | (() => void)): void {
  const begin = useEffectEvent(start);
  useEffect(() => begin(), []);
}
