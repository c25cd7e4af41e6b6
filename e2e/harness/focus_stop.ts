import type { Page } from 'playwright-core';

/** What the focused element is called, its role, and what is wrong with it as a keyboard stop. */
export interface FocusStop {
  name: string;
  role: string | null;
  faults: string[];
}

/**
 * Reads the focused element as a keyboard user meets it, once it is scrolled into view: its name,
 * a visible ring, on screen, not covered by another element at its centre, and outside anything
 * hidden or inert. Null when the page itself holds the focus.
 */
export function readFocus(page: Page): Promise<FocusStop | null> {
  return page.evaluate(async () => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body || element === document.documentElement) return null;
    const labelledBy = element.getAttribute('aria-labelledby');
    const fromIds = labelledBy
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    const field = element as HTMLInputElement;
    const told = (element.getAttribute('aria-label') ?? fromIds ?? (element.innerText || field.placeholder || '')).replace(/\s+/g, ' ').trim();
    const name = told || element.getAttribute('data-testid') || element.tagName;
    const faults: string[] = [];
    if (!told) faults.push(`no name: ${element.outerHTML.slice(0, 160)}`);
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    // A stop still moving (a drawer sliding in) is read where it comes to rest, as a shopper sees it.
    // A slide's step reaches the page through a render queued as a task from its frame, so each
    // frame is followed by a task turn before the box is read again.
    let box = element.getBoundingClientRect();
    for (let frame = 0; frame < 60; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
      const next = element.getBoundingClientRect();
      if (next.left === box.left && next.top === box.top && next.width === box.width) break;
      box = next;
    }
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    if (!onScreen) faults.push(`not on screen (${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)})`);
    else {
      // What a pointer at its centre would meet: the stop itself or what it holds, not something drawn over it.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !element.contains(hit)) {
        const cover = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.outerHTML.slice(0, 120) ?? 'nothing';
        faults.push(`covered at its centre by ${cover}`);
      }
    }
    const style = getComputedStyle(element);
    const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    if (!ring) faults.push('no focus indicator');
    const hidden = element.closest('[aria-hidden="true"], [inert]');
    if (hidden !== null) faults.push(`inside ${hidden.hasAttribute('inert') ? 'an inert' : 'an aria-hidden'} ${hidden.getAttribute('data-testid') ?? hidden.outerHTML.slice(0, 120)}`);
    return { name, role: element.getAttribute('role'), faults };
  });
}
