/*
 * Turns the names into one CSS selector and runs it on the page at once and after each observed
 * change, reporting only when the answer differs from the last.
 */
import type { WayBackProbe } from './way_back_probe';

/**
 * An unescaped quote in a name would end the selector's attribute value early.
 */
const escaped = (name: string) => name.replace(/["\\]/g, '\\$&');

/** In the browser nothing leaves a page but its own controls: the page's buttons are looked at as they change. */
export class WebWayBackProbe implements WayBackProbe {
  watch(node: unknown, names: readonly string[], report: (offered: boolean) => void): () => void {
    if (typeof MutationObserver === 'undefined' || !(node instanceof Element)) {
      report(true);
      return () => undefined;
    }
    const selector = names
      .filter((name) => name.trim() !== '')
      .map((name) => `[role="button"][aria-label="${escaped(name.trim())}"], button[aria-label="${escaped(name.trim())}"]`)
      .join(', ');
    // Starts undefined so that the first look reports even a false.
    let last: boolean | undefined;
    const look = () => {
      // With no usable name the selector is empty, and `querySelector` throws on an empty one.
      const offered = selector !== '' && node.querySelector(selector) !== null;
      if (offered !== last) report(offered);
      last = offered;
    };
    look();
    const observer = new MutationObserver(look);
    observer.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    return () => observer.disconnect();
  }
}
