import { useEffect, useRef } from 'react';
import { appPlatform } from '@/core/AppPlatform';

/**
 * While the view is shown and the buyer allowed notifications, every push message (in the foreground or
 * one that opened the app) runs `refresh`; the newest callback runs.
 */
export function usePushRefresh(permitted: boolean | undefined, refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (permitted !== true) return undefined;
    const push = appPlatform.get().pushMessaging;
    const run = () => latest.current();
    const stops = [push.onForegroundMessage(run), push.onOpenedMessage(run)];
    return () =>
      stops.forEach((stop) => void stop.then((unsubscribe) => unsubscribe()).catch(() => undefined));
  }, [permitted]);
}
