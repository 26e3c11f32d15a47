/**
 * The comment fields' pauses, one per field: a field's text is handed on 1 s after its own last change,
 * whatever the other fields do meanwhile. `flush` hands on every pending text at once (before a send).
 */
export class CommentPauses {
  private readonly pending = new Map<number, { timer: ReturnType<typeof setTimeout>; text: string }>();

  constructor(
    private readonly onPause: (index: number, text: string) => void,
    private readonly delayMs = 1000,
  ) {}

  changed(index: number, text: string): void {
    this.cancel(index);
    const timer = setTimeout(() => {
      this.pending.delete(index);
      this.onPause(index, text);
    }, this.delayMs);
    this.pending.set(index, { timer, text });
  }

  flush(): void {
    const due = [...this.pending.entries()];
    this.cancelAll();
    for (const [index, { text }] of due) this.onPause(index, text);
  }

  cancelAll(): void {
    for (const index of [...this.pending.keys()]) this.cancel(index);
  }

  private cancel(index: number): void {
    const held = this.pending.get(index);
    if (!held) return;
    clearTimeout(held.timer);
    this.pending.delete(index);
  }
}
