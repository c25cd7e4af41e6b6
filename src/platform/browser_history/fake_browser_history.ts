import type { BrowserHistory, HistoryMark } from './browser_history';

/** A history in memory for tests: its entries, the current one, and moves told a turn later, as browsers tell them. */
export class FakeBrowserHistory implements BrowserHistory {
  entries: { mark: HistoryMark | null; address: string }[];
  index = 0;
  private readonly listeners = new Set<(mark: HistoryMark | null) => void>();
  private moving: Promise<void> = Promise.resolve();

  constructor(address = '/') {
    this.entries = [{ mark: null, address }];
  }

  get address(): string {
    return this.entries[this.index].address;
  }

  location() {
    const url = new URL(this.address, 'https://shop.example');
    return { path: url.pathname, query: url.search };
  }

  push(mark: HistoryMark, address: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { mark, address }];
    this.index += 1;
  }

  replace(mark: HistoryMark, address: string): void {
    this.entries[this.index] = { mark, address };
  }

  go(delta: number): void {
    const next = this.index + delta;
    if (delta === 0 || next < 0 || next >= this.entries.length) return;
    this.index = next;
    const { mark } = this.entries[next];
    this.moving = this.moving.then(() => {
      for (const listener of [...this.listeners]) listener(mark);
    });
  }

  /** Settles once every move so far has been told. */
  whenMoved(): Promise<void> {
    return this.moving;
  }

  listen(onMove: (mark: HistoryMark | null) => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}
