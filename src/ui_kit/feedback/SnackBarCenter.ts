import type { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly kind: SnackBarKind;
}

/**
 * Where snack bars are asked for. They are not navigator entries: one host, mounted by the shell, shows
 * the newest request, so a page that asks and then leaves still gets its snack bar shown.
 */
export class SnackBarCenter {
  private nextId = 1;
  private latestRequest: SnackBarRequest | undefined;
  private unheard: SnackBarRequest | undefined;
  private readonly listeners = new Set<(request: SnackBarRequest) => void>();
  private readonly watchers = new Set<() => void>();

  get latest(): SnackBarRequest | undefined {
    return this.latestRequest;
  }

  show(message: string, kind: SnackBarKind): void {
    const request = { id: this.nextId++, message, kind };
    this.latestRequest = request;
    this.unheard = this.listeners.size === 0 ? request : undefined;
    for (const listener of [...this.listeners]) listener(request);
    for (const watcher of [...this.watchers]) watcher();
  }

  /** Tells `watcher` of every request without hearing it: for whoever brings the host in when asked. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** The newest request that arrived while no host listened, left in place for the host to take. */
  peekUnheard(): SnackBarRequest | undefined {
    return this.unheard;
  }

  /** The newest request that arrived while no host listened (the host loads after the first frame). */
  takeUnheard(): SnackBarRequest | undefined {
    const request = this.unheard;
    this.unheard = undefined;
    return request;
  }

  subscribe(listener: (request: SnackBarRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const snackBarCenter = new SnackBarCenter();
