/** How long the launch may take before deferred work runs at the next idle moment anyway. */
export const firstContentWaitMs = 4000;

/** Runs `run` once the page has drawn its next frame (or, with no frames, right after this task). */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frames = typeof requestAnimationFrame === 'function';
  const frame = frames ? requestAnimationFrame(() => (timer = setTimeout(run, 0))) : undefined;
  if (!frames) timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function atIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run);
  return () => cancelIdleCallback(handle);
}

/**
 * Home's first content on the screen. Work the first screen does not need (the chat sign-in with its SDK, the
 * spinner's animation player) waits for it, so that its code is neither fetched nor run among the first
 * screen's own loads; a launch that never reaches home lets that work run at an idle moment once it has had
 * its time.
 */
export class FirstContent {
  private drawn = false;
  private readonly waiting = new Set<() => void>();

  get isDrawn(): boolean {
    return this.drawn;
  }

  markDrawn(): void {
    if (this.drawn) return;
    this.drawn = true;
    const runs = [...this.waiting];
    this.waiting.clear();
    runs.forEach((run) => run());
  }

  /** Runs `run` once, when the first content is drawn (at once if it already is); gives its cancel. */
  after(run: () => void): () => void {
    if (this.drawn) {
      run();
      return () => undefined;
    }
    let stopIdle: (() => void) | undefined;
    const once = () => {
      clearTimeout(timer);
      stopIdle?.();
      this.waiting.delete(once);
      run();
    };
    const timer = setTimeout(() => (stopIdle = atIdle(once)), firstContentWaitMs);
    this.waiting.add(once);
    return () => {
      clearTimeout(timer);
      stopIdle?.();
      this.waiting.delete(once);
    };
  }
}

/** The one of this run. */
export const firstContent = new FirstContent();
