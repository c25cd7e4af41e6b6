import { browserDocument } from './page_focus';

/**
 * In the browser, an opened sheet, dialog or drawer (`node`, its view) takes the focus, so a screen
 * reader starts in it and Tab goes on from there. The call it returns gives the focus back to where
 * it was, once the layer has gone and the page under it can take it again.
 */
export function moveFocusInto(node: unknown): () => void {
  const page = browserDocument();
  if (page === null) return () => undefined;
  const layer = node as HTMLElement | null;
  if (!layer || typeof layer.focus !== 'function') return () => undefined;
  const before = page.activeElement instanceof HTMLElement && page.activeElement !== page.body ? page.activeElement : null;
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  layer.focus({ preventScroll: true });
  return () => {
    // After the page under it is open to the focus again.
    setTimeout(() => {
      const active = page.activeElement;
      const lost = active === null || active === page.body || layer.contains(active) || !active.isConnected;
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    }, 0);
  };
}

/**
 * In the browser, a layer the shopper may Tab into without being sent there (a message bar) gives
 * the focus back, when it goes while holding it, to where the focus was before it came in. Call the
 * answered release as the layer goes, while it is still drawn.
 */
export function returnFocusOnLeave(node: unknown): () => void {
  const page = browserDocument();
  const layer = node as HTMLElement | null;
  if (page === null || !layer || typeof layer.addEventListener !== 'function') return () => undefined;
  let before: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    const from = event.relatedTarget;
    if (from instanceof HTMLElement && !layer.contains(from)) before = from;
  };
  layer.addEventListener('focusin', onFocusIn);
  return () => {
    layer.removeEventListener('focusin', onFocusIn);
    if (!layer.contains(page.activeElement)) return;
    const back = before;
    // Once the layer has gone: the focus it held has dropped to the page.
    setTimeout(() => {
      const active = page.activeElement;
      const lost = active === null || active === page.body || !active.isConnected || layer.contains(active);
      if (lost && back?.isConnected && back.closest('[inert], [aria-hidden="true"]') === null) back.focus({ preventScroll: true });
    }, 0);
  };
}

/** What Escape does for each layer that listens, the one in front last; null where it stays put. */
let escapeTakers: { readonly close: (() => void) | null }[] = [];
let escapeListener: ((event: KeyboardEvent) => void) | null = null;

/**
 * In the browser, Escape closes the layer in front, the keyboard's way out of a sheet, dialog or
 * drawer; a layer in front that cannot be closed (`close` null) keeps Escape from those under it.
 * Only the layer that listened last acts, whichever order the listeners were added in.
 */
export function closeOnEscape(close: (() => void) | null): () => void {
  const page = browserDocument();
  if (page === null) return () => undefined;
  const taker = { close };
  escapeTakers = [...escapeTakers, taker];
  if (escapeListener === null) {
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const front = escapeTakers[escapeTakers.length - 1];
      if (!front?.close) return;
      event.preventDefault();
      front.close();
    };
    escapeListener = listener;
    page.addEventListener('keydown', listener);
  }
  return () => {
    escapeTakers = escapeTakers.filter((other) => other !== taker);
    if (escapeTakers.length === 0 && escapeListener !== null) {
      page.removeEventListener('keydown', escapeListener);
      escapeListener = null;
    }
  };
}
