/**
 * A page's controller that is made at its first use instead of with the page, for a part of the page that
 * is not drawn at first (a tab not yet chosen, a step that waits for an answer): the page draws without
 * making it. Made once; closed with the page (whose route closes every value with a `close`) if it was.
 */
export class OnFirstUse<T extends { close(): void }> {
  private made?: T;

  constructor(private readonly make: () => T) {}

  get(): T {
    this.made ??= this.make();
    return this.made;
  }

  /** True once `get` has made the controller. */
  get isMade(): boolean {
    return this.made !== undefined;
  }

  close(): void {
    this.made?.close();
  }
}
