/*
 * Stands in for the device shell in unit tests: calls are counted in public fields, and listeners
 * are kept in sets that the test fires through pressBack and sendLink. Flags are read at the
 * moment of a call, so a test sets them beforehand.
 */
import type { AppShell } from '@/platform/device/AppShell';

/** A scriptable shell for unit tests. */
export class FakeAppShell implements AppShell {
  launchScreenHidden = 0;
  exits = 0;
  portraitRequests = 0;
  /** Settles the next orientation request; until then it is pending. */
  settlePortrait?: (outcome: { ok: boolean }) => void;
  holdPortrait = false;
  linkSubscriptionFails = false;
  private readonly backListeners = new Set<() => void>();
  private readonly linkListeners = new Set<(link: URL) => void>();

  async hideLaunchScreen(): Promise<void> {
    this.launchScreenHidden += 1;
  }

  lockPortrait(): Promise<void> {
    this.portraitRequests += 1;
    // Without holdPortrait the request is counted and then rejected at once.
    if (!this.holdPortrait) return Promise.reject(new Error('Orientation lock is not supported'));
    return new Promise((resolve, reject) => {
      // Each held request replaces this callback, so of two pending requests only the later one
      // can still be settled.
      this.settlePortrait = ({ ok }) => (ok ? resolve() : reject(new Error('refused')));
    });
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  onBackKey(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  async onAppLink(listener: (link: URL) => void): Promise<() => void> {
    if (this.linkSubscriptionFails) throw new Error('no app links here');
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }

  pressBack(): void {
    this.backListeners.forEach((listener) => listener());
  }

  sendLink(url: string): void {
    // The text is parsed once per listener: a malformed link throws here, but goes unnoticed when
    // nobody listens.
    this.linkListeners.forEach((listener) => listener(new URL(url)));
  }
}
