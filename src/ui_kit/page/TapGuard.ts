/**
 * One write per tap. A fast double tap on a slow phone lands both clicks before the busy state or the
 * loading dialog is drawn, often in one task; the guard is a flag raised in the tap's own handler, so the
 * second click finds it up. It comes down when the action's promise settles (its controller's handler has
 * answered, or the loading dialog that covers its road has closed); an action that returns no promise sent
 * nothing to wait for and lowers it at once.
 */
export class TapGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `action` unless an earlier one still runs; a refused tap does nothing at all. */
  run(action: () => unknown): void {
    if (this.running) return;
    this.running = true;
    let outcome: unknown;
    try {
      outcome = action();
    } catch (error) {
      this.running = false;
      throw error;
    }
    if (!(outcome instanceof Promise)) {
      this.running = false;
      return;
    }
    void outcome.then(
      () => {
        this.running = false;
      },
      (error: unknown) => {
        this.running = false;
        throw error;
      },
    );
  }
}
