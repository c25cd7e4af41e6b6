import { ChangeNotifier } from '../common/change_notifier/change_notifier';

export const kDesktopHeaderHeight = 130;

/** Which way a user scroll moved the content: towards its end, its start, or not at all. */
export type ScrollDirection = 'reverse' | 'forward' | 'idle';

/** The web top bar of the desktop frame: hidden while the shopper scrolls down, back on scrolling up. */
export class DesktopHeaderModel extends ChangeNotifier {
  height = kDesktopHeaderHeight;
  shown = true;

  /** Answers every user scroll as handled, so the page's own listeners above see none. */
  onUserScroll(direction: ScrollDirection): boolean {
    if (direction === 'reverse' && this.shown) {
      this.shown = false;
      this.height = 0;
      this.notifyListeners();
    } else if (direction === 'forward' && !this.shown) {
      this.shown = true;
      this.height = kDesktopHeaderHeight;
      this.notifyListeners();
    }
    return true;
  }
}

interface ScrollTarget {
  addEventListener(type: 'scroll', listener: (event: { target: unknown }) => void, options: { capture: boolean; passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: (event: { target: unknown }) => void, options: { capture: boolean }): void;
}

const isScrollTarget = (node: unknown): node is ScrollTarget =>
  typeof node === 'object' && node !== null && typeof (node as Partial<ScrollTarget>).addEventListener === 'function';

/**
 * In the browser, follows the vertical scrolling of every list inside `node` (scroll events
 * do not bubble, so they are caught on the way down). Elsewhere there is nothing to watch.
 */
export function watchUserScroll(node: unknown, report: (direction: ScrollDirection) => void): () => void {
  if (!isScrollTarget(node)) return () => undefined;
  const lastTop = new WeakMap<object, number>();
  const listener = (event: { target: unknown }) => {
    const target = event.target as { scrollTop?: number } | null;
    if (!target || typeof target.scrollTop !== 'number') return;
    const previous = lastTop.get(target) ?? 0;
    const top = target.scrollTop;
    lastTop.set(target, top);
    report(top > previous ? 'reverse' : top < previous ? 'forward' : 'idle');
  };
  node.addEventListener('scroll', listener, { capture: true, passive: true });
  return () => node.removeEventListener('scroll', listener, { capture: true });
}
