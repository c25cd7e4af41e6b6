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

/** In the browser, Escape closes the layer in front, the keyboard's way out of a sheet or dialog. */
export function closeOnEscape(close: () => void): () => void {
  const page = browserDocument();
  if (page === null) return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    close();
  };
  page.addEventListener('keydown', listener);
  return () => page.removeEventListener('keydown', listener);
}
