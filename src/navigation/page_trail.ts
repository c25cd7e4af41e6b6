import type { BrowserHistory, HistoryMark } from '../platform/browser_history';

/** The page in front, as the trail knows it: who it is and the query key that opens it again from an address. */
export interface TrailView {
  /** Stays the page's own while it lives, and when it is opened again from the trail. */
  readonly key: string;
  /** The allowed link query that opens the page (`product=42`, `tab=category`); none for the first page of the home tab. */
  readonly link?: { readonly name: string; readonly value: string };
}

/** What the trail asks of the app's page stacks. */
export interface TrailShell<V extends TrailView> {
  /** The page in front now; none while the stacks are not up. */
  current(): V | undefined;
  /** Whether the page is still open in one of the stacks, in front or under others. */
  isOpen(view: V): boolean;
  /** Brings the page in front (the pages over it close, its tab is chosen, a page gone opens again); false when it cannot. */
  show(view: V): boolean;
  /**
   * Opens what an address the app did not write in this run asks (an allowed link), or the home;
   * answers whether that changes the page in front.
   */
  showAddress(query: URLSearchParams): boolean;
}

/** The query keys the trail writes; every other key of the address the app was opened with stays in each address. */
export const kTrailQueryKeys = ['product', 'tab', 'tab_number', 'screen'] as const;

/** How many pages the trail can bring back; older entries of the history open their address instead. */
const kKeptViews = 50;
/** A restore that the stacks never show ends after this, and the page then in front takes its place. */
const kRestoreGiveUpMs = 3000;

/**
 * The browser's history as a trail of the pages the shopper opened: each page in front is an
 * entry, so Back and Forward move between pages, and each entry's address opens its page again
 * (a reload stays on it, as far as the link allow-list lets an address open a page).
 *
 * A page opened pushes an entry, a page replaced replaces it, and a page closed in the app (its
 * back arrow) moves the history back to the entry of the page now in front. A move of the
 * browser brings in front the page of the entry moved to.
 */
export class PageTrail<V extends TrailView> {
  private readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  /** The views of the entries `first` .. `first + views.length - 1` of this run. */
  private views: V[] = [];
  private first = 0;
  private index = -1;
  /** The highest entry index written in this run: a new run of entries starts after it, so two entries never share a mark. */
  private highest = -1;
  /** Moves the trail made itself, which the browser tells it all the same. */
  private ownMoves = 0;
  private restoring: { readonly view: V; readonly giveUp: ReturnType<typeof setTimeout> } | null = null;
  private readonly kept: URLSearchParams;
  private stopListening: (() => void) | null = null;
  /** The query the app was opened with, for the page it asks once the home is up. */
  readonly startQuery: URLSearchParams;

  constructor(
    private readonly history: BrowserHistory,
    private readonly shell: TrailShell<V>,
  ) {
    const { path, query } = history.location();
    this.startQuery = new URLSearchParams(query);
    this.kept = new URLSearchParams(query);
    for (const key of kTrailQueryKeys) this.kept.delete(key);
    // An address the app does not know opens the home: the path goes with the first entry written.
    if (path !== '/') this.startQuery = new URLSearchParams(this.kept);
  }

  start(): void {
    this.stopListening ??= this.history.listen((mark) => this.moved(mark));
    this.notice();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.endRestore();
  }

  /** The address of a view: its link after the kept query of the address the app was opened with. */
  addressOf(view: V): string {
    const query = new URLSearchParams(this.kept);
    if (view.link) query.set(view.link.name, view.link.value);
    const text = query.toString();
    return text === '' ? '/' : `/?${text}`;
  }

  private viewAt(index: number): V | undefined {
    return this.views[index - this.first];
  }

  private mark(index: number): HistoryMark {
    return { run: this.run, index };
  }

  /** The page in front may have changed: the stacks call this after every change. */
  notice(): void {
    const view = this.shell.current();
    if (view === undefined) return;
    if (this.restoring) {
      if (view.key !== this.restoring.view.key) return;
      this.endRestore();
      this.views[this.index - this.first] = view;
      this.history.replace(this.mark(this.index), this.addressOf(view));
      return;
    }
    const shown = this.viewAt(this.index);
    if (shown === undefined) {
      this.index = ++this.highest;
      this.views = [view];
      this.first = this.index;
      this.history.replace(this.mark(this.index), this.addressOf(view));
      return;
    }
    if (view.key === shown.key) {
      if (this.addressOf(view) !== this.addressOf(shown)) {
        this.views[this.index - this.first] = view;
        this.history.replace(this.mark(this.index), this.addressOf(view));
      }
      return;
    }
    if (!this.shell.isOpen(shown)) {
      // The page in front closed: back to the entry of the page that shows now, or this entry becomes its.
      const back = this.lastIndexOf(view.key, this.index - 1);
      if (back >= 0) {
        this.ownMoves += 1;
        this.history.go(back - this.index);
        this.index = back;
        return;
      }
      this.views[this.index - this.first] = view;
      this.history.replace(this.mark(this.index), this.addressOf(view));
      return;
    }
    this.views = [...this.views.slice(0, this.index - this.first + 1), view];
    this.index += 1;
    // Entries after this one went from the history with the push.
    this.highest = Math.max(this.highest, this.index);
    if (this.views.length > kKeptViews) {
      this.views = this.views.slice(this.views.length - kKeptViews);
      this.first = this.index - kKeptViews + 1;
    }
    this.history.push(this.mark(this.index), this.addressOf(view));
  }

  private lastIndexOf(key: string, from: number): number {
    for (let index = from; index >= this.first; index--) if (this.viewAt(index)?.key === key) return index;
    return -1;
  }

  private moved(mark: HistoryMark | null): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      return;
    }
    this.endRestore();
    const view = mark && mark.run === this.run ? this.viewAt(mark.index) : undefined;
    if (mark === null || view === undefined) {
      // An entry of an earlier run, or one the trail no longer keeps: its address opens its page,
      // and the entry starts a new run of entries.
      this.views = [];
      // The page it opens, or the one in front, takes the entry.
      if (!this.shell.showAddress(new URLSearchParams(this.history.location().query))) this.notice();
      return;
    }
    this.index = mark.index;
    if (this.shell.current()?.key === view.key) return;
    this.restoring = { view, giveUp: setTimeout(() => this.gaveUp(), kRestoreGiveUpMs) };
    if (!this.shell.show(view)) this.gaveUp();
  }

  private gaveUp(): void {
    this.endRestore();
    const view = this.shell.current();
    if (view === undefined) return;
    this.views[this.index - this.first] = view;
    this.history.replace(this.mark(this.index), this.addressOf(view));
  }

  private endRestore(): void {
    if (this.restoring) clearTimeout(this.restoring.giveUp);
    this.restoring = null;
  }
}
