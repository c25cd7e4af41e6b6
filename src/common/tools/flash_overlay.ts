import type { TextStyle } from 'react-native';

/** One bar as the overlay draws it. */
export interface FlashBar {
  readonly id: number;
  readonly position: 'top' | 'bottom';
  readonly backgroundColor: string;
  readonly icon: { readonly name: 'check' | 'error-outline' | 'warning'; readonly color: string };
  readonly indicatorColor?: string;
  readonly title?: { readonly text: string; readonly style: TextStyle };
  readonly content: { readonly text: string; readonly style: TextStyle };
  /** Pressing it runs `onPress`, then the bar goes. */
  readonly action?: { readonly label: string; readonly style: TextStyle; readonly onPress: () => void };
  /** A tap outside the bar runs it, then the bar goes; there is no barrier without it. */
  readonly onBarrierTap?: () => void;
  /** The swipe that dismisses it goes from the start side to the end side. */
  readonly direction: 'ltr' | 'rtl';
  /** Tied to the current route: a back press or route change removes it. */
  readonly tiedToRoute?: boolean;
}

export type FlashBarLook = Omit<FlashBar, 'id'> & { readonly durationMs: number };

/** What keeps a bar up past its time: the keyboard's focus or the pointer inside it. */
export type FlashHold = 'focus' | 'pointer';

interface Shown {
  readonly bar: FlashBar;
  readonly durationMs: number;
  /** None while something holds the bar. */
  timer: ReturnType<typeof setTimeout> | null;
  readonly holds: Set<FlashHold>;
  readonly settle: () => void;
}

/**
 * The root overlay's bars: every bar keeps its own timer and settles when it goes. A bar the
 * shopper is in (its control focused, the pointer over it) stays until they leave it, then keeps
 * its whole time again.
 */
class FlashOverlay {
  private shown: Shown[] = [];
  private snapshot: readonly FlashBar[] = [];
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private nextId = 1;
  /** The page each navigator showed last. */
  private readonly pages = new Map<string, string>();
  /** The lower edges, from the window's top, of the headers that pages in front keep clear. */
  private readonly clearances = new Map<number, number>();
  private clearance = 0;

  /** Shows a bar; resolves when it is dismissed. Rejects at once when no host is mounted. */
  show(bar: FlashBarLook): Promise<void> {
    if (this.hosts === 0) return Promise.reject(new Error('No flash host is mounted'));
    const { durationMs, ...look } = bar;
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => this.dismiss(id), durationMs);
      this.shown = [...this.shown, { bar: { ...look, id }, durationMs, timer, holds: new Set(), settle: resolve }];
      this.changed();
    });
  }

  /** The shopper is in the bar: it stays while they are. */
  hold(id: number, why: FlashHold): void {
    const entry = this.shown.find((shown) => shown.bar.id === id);
    if (!entry) return;
    entry.holds.add(why);
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
  }

  /** The shopper has left the bar: once nothing holds it, its time starts again. */
  release(id: number, why: FlashHold): void {
    const entry = this.shown.find((shown) => shown.bar.id === id);
    if (!entry) return;
    entry.holds.delete(why);
    if (entry.holds.size > 0 || entry.timer !== null) return;
    entry.timer = setTimeout(() => this.dismiss(id), entry.durationMs);
  }

  /** Runs the bar's handler, then dismisses the bar whatever the handler did. */
  runThenDismiss(id: number, handler: (() => void) | undefined): void {
    try {
      handler?.();
    } finally {
      this.dismiss(id);
    }
  }

  dismiss(id: number): void {
    const entry = this.shown.find((shown) => shown.bar.id === id);
    if (!entry) return;
    if (entry.timer !== null) clearTimeout(entry.timer);
    this.shown = this.shown.filter((shown) => shown !== entry);
    this.changed();
    entry.settle();
  }

  /** The navigators report each route change and back press; only route-tied bars go. */
  routeChanged(): void {
    for (const shown of [...this.shown]) if (shown.bar.tiedToRoute) this.dismiss(shown.bar.id);
  }

  /**
   * A navigator (`where`) shows `page` (its focused route's key, or the tab's index): when that is
   * another page than it showed before, the route-tied bars go. A navigator's first report is no move.
   */
  pageShown(where: string, page: string): void {
    const before = this.pages.get(where);
    this.pages.set(where, page);
    if (before !== undefined && before !== page) this.routeChanged();
  }

  /** Dismisses every bar (a restart of the app's views, and tests). */
  dismissAll(): void {
    for (const shown of [...this.shown]) this.dismiss(shown.bar.id);
  }

  /**
   * A page in front keeps its own header clear: the top bars start below `bottom` (its lower
   * edge, from the window's top) until the returned release runs.
   */
  keepTopClear(bottom: number): () => void {
    const id = this.nextId++;
    this.clearances.set(id, bottom);
    this.clearanceChanged();
    return () => {
      this.clearances.delete(id);
      this.clearanceChanged();
    };
  }

  bars = (): readonly FlashBar[] => this.snapshot;

  /** Where the top bars may start at the earliest: 0 when no page keeps a header clear. */
  topClearance = (): number => this.clearance;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The host registers while mounted; without one, showing fails. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
      // No one can see a bar without a host: its timer must not live on to pop up in the next one.
      if (this.hosts === 0) this.dismissAll();
    };
  }

  private clearanceChanged(): void {
    this.clearance = Math.max(0, ...this.clearances.values());
    for (const listener of this.listeners) listener();
  }

  private changed(): void {
    this.snapshot = this.shown.map((shown) => shown.bar);
    for (const listener of this.listeners) listener();
  }
}

export const flashOverlay = new FlashOverlay();
