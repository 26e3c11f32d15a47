/**
 * Runs waiting draws one per animation frame, in the order they were asked: a frame that has to lay out
 * several new cards at once takes too long on a slow phone. With `afterFrame`, each draw runs in a task of
 * its own just after its frame instead, for lists whose scroll frames already carry the scroll's own work.
 */
export class DrawPacer {
  private readonly waiting: Array<() => void> = [];
  private pending = false;

  constructor(private readonly afterFrame = false) {}

  /** Runs `draw` in (or after) a coming frame, after the draws asked before it; the returned function withdraws it. */
  schedule(draw: () => void): () => void {
    this.waiting.push(draw);
    this.next();
    return () => {
      const at = this.waiting.indexOf(draw);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private next(): void {
    if (this.pending || this.waiting.length === 0) return;
    this.pending = true;
    requestAnimationFrame(() => {
      // Queued from inside the frame, a task runs once the frame has been drawn.
      if (this.afterFrame) setTimeout(this.run, 0);
      else this.run();
    });
  }

  private readonly run = () => {
    this.pending = false;
    this.waiting.shift()?.();
    this.next();
  };
}
