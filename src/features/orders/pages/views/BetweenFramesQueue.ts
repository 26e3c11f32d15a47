/**
 * Runs waiting draws one at a time, each in a task of its own just after a frame, in the order they were
 * asked. A frame of a scroll already has the scroll's own work: a card drawn inside it, or several drawn
 * together, makes that frame too long on a slow phone.
 */
export class BetweenFramesQueue {
  private readonly waiting: Array<() => void> = [];
  private pending = false;

  /** Runs `draw` after a coming frame, after the draws asked before it; the returned function withdraws it. */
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
      // Queued from inside the frame: it runs once the frame has been drawn.
      setTimeout(() => {
        this.pending = false;
        this.waiting.shift()?.();
        this.next();
      }, 0);
    });
  }
}
