import { useEffect, useRef } from 'react';
import { appPlatform } from '@/core/AppPlatform';

/** The app's lifecycle states as the toolkit reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Runs its callback each time the app returns to the foreground; every other change does nothing. */
export class ResumeObserver {
  constructor(private readonly callback: () => unknown) {}

  async onLifecycleChanged(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.callback();
  }
}

/**
 * Keeps one `ResumeObserver` registered while the view is shown, and removes it when the view goes. The
 * newest `callback` runs, so it may read the view's current state; it checks itself that its page is shown.
 */
export function useResumeObserver(callback: () => unknown): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const observer = new ResumeObserver(() => latest.current());
    return appPlatform.get().lifecycle.onResume(() => void observer.onLifecycleChanged('resumed'));
  }, []);
}
