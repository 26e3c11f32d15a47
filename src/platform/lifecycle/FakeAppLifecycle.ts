/*
 * Keeps callbacks in a set, so one registered twice is held once, and runs them synchronously on
 * demand.
 */
import type { AppLifecycle } from '@/platform/lifecycle/AppLifecycle';

/** A lifecycle that unit tests drive. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  resume(): void {
    // Iterating over a copy lets a listener unsubscribe during the round.
    [...this.listeners].forEach((listener) => listener());
  }
}
