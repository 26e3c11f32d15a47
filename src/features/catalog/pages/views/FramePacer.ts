/**
 * Runs waiting draws one per animation frame, in the order they were asked: a frame that has to lay out
 * several new cards at once takes too long on a slow phone.
 */
export class FramePacer {
  private readonly waiting: Array<() => void> = [];
  private frame: number | undefined;

  /** Runs `draw` in a coming frame, after the draws asked before it; the returned function withdraws it. */
  schedule(draw: () => void): () => void {
    this.waiting.push(draw);
    this.frame ??= requestAnimationFrame(this.next);
    return () => {
      const at = this.waiting.indexOf(draw);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private readonly next = () => {
    this.frame = undefined;
    this.waiting.shift()?.();
    if (this.waiting.length > 0) this.frame = requestAnimationFrame(this.next);
  };
}
