import { AccessibilityInfo, findNodeHandle } from 'react-native';
import { deviceProfile } from '../device_profile';

/** A page's title as its header shows it, while the page is the one in front. */
interface ShownTitle {
  /** The page the title belongs to: a new one takes the focus, the same one only renames the document. */
  readonly page: unknown;
  readonly text: string;
  /** The title's drawn element (a DOM node in the browser, a native view on phones). */
  readonly target: () => unknown;
}

let shown: ShownTitle[] = [];
let focusedPage: unknown = null;
let untitledName = '';

/** The page's document in the browser build; null on phones, where focus goes through the native views. */
export function browserDocument(): Document | null {
  return deviceProfile().runsInBrowser && typeof document !== 'undefined' ? document : null;
}

/** A field the shopper or the page chose (a search box opened with its keyboard) keeps the focus. */
function typingInFront(page: Document): boolean {
  const active = page.activeElement as HTMLElement | null;
  if (!active || !active.matches('input, textarea, [contenteditable="true"]')) return false;
  const box = active.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = page.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && (active.contains(hit) || hit.contains(active));
}

/** Whether the focus is nowhere: the element that had it went, or was put out of reach. */
function focusDropped(): boolean {
  const page = browserDocument();
  return page !== null && (page.activeElement === null || page.activeElement === page.body);
}

function moveFocus(title: ShownTitle): void {
  const page = browserDocument();
  const target = title.target();
  if (page === null) {
    const handle = target ? findNodeHandle(target as never) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    return;
  }
  if (!(target instanceof HTMLElement) || target.contains(page.activeElement) || typingInFront(page)) return;
  // Focusable by script only: Tab goes on from the title, and never stops on it.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** The open sheets' titles, the last opened last: while one is open, it names the document over the page. */
let layerTitles: { readonly text: string }[] = [];

function nameDocument(): void {
  const page = browserDocument();
  if (page !== null) page.title = layerTitles[layerTitles.length - 1]?.text ?? shown[shown.length - 1]?.text ?? untitledName;
}

/** What the document is called while no page in front has a title of its own. */
export function nameUntitledPages(text: string): void {
  untitledName = text;
  if (untitledName !== '') nameDocument();
}

/**
 * A titled sheet or overlay page names the document while it is open, as a page in front does; the
 * release gives the name back to what lies under it. Focus is the layer's own concern.
 */
export function showLayerTitle(text: string): () => void {
  const entry = { text };
  layerTitles = [...layerTitles, entry];
  nameDocument();
  return () => {
    layerTitles = layerTitles.filter((other) => other !== entry);
    nameDocument();
  };
}

/**
 * A page in front shows its title: the title names the document (the browser tab, its history),
 * and when the page has just come in front the title takes the focus, so a screen reader starts
 * there and Tab goes on from there rather than from the top of the document. A page that only
 * renames itself (a loaded name, another language) keeps the focus where it is. Answers the
 * release, for when the page leaves the front or its title changes.
 */
export function showPageTitle(page: unknown, text: string, target: () => unknown): () => void {
  const title: ShownTitle = { page, text, target };
  shown = [...shown.filter((entry) => entry.page !== page || entry.text !== text), title];
  nameDocument();
  // A page back in front from under a page that had no title of its own finds the focus dropped.
  if (focusedPage !== page || focusDropped()) {
    focusedPage = page;
    // After the frame the page came in with: an entering page may still be undrawn or off stage.
    requestAnimationFrame(() => {
      if (shown.includes(title)) moveFocus(title);
    });
  }
  return () => {
    shown = shown.filter((entry) => entry !== title);
    nameDocument();
  };
}

/**
 * In the browser, puts the focus on the tab bar's selected tab (the frame's navigation landmark):
 * a skip link's way past a long page. Answers whether a tab took it.
 */
export function focusTabBar(): boolean {
  const page = browserDocument();
  if (page === null) return false;
  const tabs = Array.from(page.querySelectorAll<HTMLElement>('nav [role="tab"], [role="navigation"] [role="tab"]')).filter((tab) => tab.closest('[inert], [aria-hidden="true"]') === null);
  const target = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
  target?.focus();
  return target !== undefined && page.activeElement === target;
}
