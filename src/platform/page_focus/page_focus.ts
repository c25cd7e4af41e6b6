import { deviceProfile } from '../device_profile';

/** How long a page may take to slide in and draw its title bar. */
const kTries = [300, 700, 1500];

function shown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
  return element.closest('[aria-hidden="true"], [inert]') === null;
}

/** Shown and not covered by a page pushed over it. */
function inFront(element: Element): boolean {
  if (!shown(element)) return false;
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && (element.contains(hit) || hit.contains(element));
}

/** The title bar's heading of the page in front: the last one drawn near the top of the screen. */
function frontTitle(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2'));
  const nearTop = headings.filter((heading) => inFront(heading) && heading.getBoundingClientRect().top < window.innerHeight / 4);
  return nearTop[nearTop.length - 1] ?? null;
}

let pending: ReturnType<typeof setTimeout>[] = [];

/**
 * After a page opens in the browser, its title names the document (the tab's name, the history
 * list) and takes the focus, so a screen reader starts there and Tab goes on from there rather than
 * from the top of the document. A page without a title is named `fallback`.
 */
export function focusPageTitle(fallback: string): void {
  if (!deviceProfile().runsInBrowser || typeof document === 'undefined') return;
  pending.forEach(clearTimeout);
  pending = kTries.map((delay, attempt) =>
    setTimeout(() => {
      const title = frontTitle();
      const text = title?.textContent?.trim() ?? '';
      if (text === '' && attempt < kTries.length - 1) return;
      pending.forEach(clearTimeout);
      document.title = text || fallback || document.title;
      if (!title || title.contains(document.activeElement)) return;
      // The shopper may have moved on already: a field or button they chose keeps the focus.
      const active = document.activeElement;
      if (active && active !== document.body && shown(active)) return;
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    }, delay),
  );
}
