/**
 * Runs only the last of several quick actions, one delay after the last call. The app has one instance
 * (`appDebouncer`), shared by every text field that trims itself: a change in any field cancels the
 * action still pending from another, so only the field changed last is trimmed.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay = 1000) {}

  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delay);
  }
}

let shared: Debouncer | undefined;

/** The app-wide debouncer, created on first use. */
export function appDebouncer(): Debouncer {
  shared ??= new Debouncer(1000);
  return shared;
}
