/**
 * Switches and recorders that journeys reach through `window.__velmo` in development and test builds.
 * Release builds never import this module.
 */
export interface DevHooks {
  exitCount: number;
  /** Whether the app has taken the launch screen away. */
  launchScreenHidden: boolean;
  linkListeners: Set<(link: URL) => void>;
  openLink(url: string): void;
  [extra: string]: unknown;
}

export const devHooks: DevHooks = {
  exitCount: 0,
  launchScreenHidden: false,
  linkListeners: new Set(),
  openLink(url: string) {
    for (const listener of this.linkListeners) listener(new URL(url));
  },
};

declare global {
  interface Window {
    __velmo?: DevHooks;
  }
}

/**
 * Called by the development adapters when they are made, so that release builds never carry it. What a
 * journey put on `window.__velmo` before the app started (scripted answers, a seeded token) is kept.
 */
export function exposeDevHooks(): DevHooks {
  if (typeof window === 'undefined' || window.__velmo === devHooks) return devHooks;
  const scripted: Record<string, unknown> = window.__velmo ?? {};
  for (const [key, value] of Object.entries(scripted)) if (!(key in devHooks)) devHooks[key] = value;
  window.__velmo = devHooks;
  return devHooks;
}
