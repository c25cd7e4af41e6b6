/**
 * A list whose items keep their place numbers through clears and trims, so that what came after a
 * mark can be dropped, whatever was cleared in between.
 */
export class NumberedList<T> {
  readonly items: T[] = [];
  /** The number of items[0]. */
  private first = 0;

  constructor(private readonly keep = Infinity) {}

  /** The number the next item gets. */
  get next(): number {
    return this.first + this.items.length;
  }

  push(item: T): void {
    this.items.push(item);
    const over = this.items.length - this.keep;
    if (over > 0) {
      this.items.splice(0, over);
      this.first += over;
    }
  }

  clear(): void {
    this.first += this.items.length;
    this.items.length = 0;
  }

  /** Drops the items numbered `mark` and after. */
  dropFrom(mark: number): void {
    const kept = Math.max(0, mark - this.first);
    if (kept < this.items.length) this.items.splice(kept);
  }
}
