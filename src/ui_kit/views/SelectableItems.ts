/** The items of a selectable list, read by position. */
export class SelectableItems<T> {
  readonly items: readonly T[];

  constructor(items: readonly T[]) {
    this.items = [...items];
  }

  at(position: number): T {
    const item = this.items[position];
    if (position < 0 || position >= this.items.length) throw new RangeError(`No item at ${position}`);
    return item as T;
  }

  get length(): number {
    return this.items.length;
  }
}
