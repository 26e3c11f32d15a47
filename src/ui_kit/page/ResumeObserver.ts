import { useEffect, useRef } from 'react';
import { appPlatform } from '@/core/AppPlatform';
import type { AppLifecycle } from '@/platform/lifecycle/AppLifecycle';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Runs one action each time the app comes back to the foreground; other lifecycle changes do nothing. */
export class ResumeObserver {
  constructor(private readonly callback: () => unknown) {}

  async onLifecycleChanged(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.callback();
  }

  /** Adds the observer to the app's lifecycle; the answer removes it again. */
  observe(lifecycle: AppLifecycle): () => void {
    return lifecycle.onResume(() => void this.onLifecycleChanged('resumed'));
  }
}

/** A page's resume observer: added when the page starts, removed when it goes; the newest callback runs. */
export function useResumeObserver(callback: () => unknown): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => new ResumeObserver(() => latest.current()).observe(appPlatform.get().lifecycle), []);
}
