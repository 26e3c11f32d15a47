/**
 * The long-lived handles a page owns (timers, subscriptions, players, camera handles), each with its
 * release. A handle held again under the same name releases the one it replaces; at disposal every
 * handle still held is released once, newest first, and a page that never got a handle releases nothing.
 */
export class PageHandles {
  private readonly held = new Map<string, () => void>();
  private disposed = false;

  /** Holds a handle under `name`; after disposal it is released at once instead. */
  hold<T>(name: string, handle: T, release: (handle: T) => void): T {
    const releaseIt = () => release(handle);
    if (this.disposed) {
      releaseIt();
      return handle;
    }
    this.release(name);
    this.held.set(name, releaseIt);
    return handle;
  }

  has(name: string): boolean {
    return this.held.has(name);
  }

  /** Releases the handle held under `name`, when there is one. */
  release(name: string): void {
    const releaseIt = this.held.get(name);
    if (!releaseIt) return;
    this.held.delete(name);
    releaseIt();
  }

  releaseAll(): void {
    this.disposed = true;
    for (const name of [...this.held.keys()].reverse()) this.release(name);
  }
}
