import { browserDocument } from './page_focus';

/** The radios of the group, not those of a group nested in it, in document order. */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter((radio) => radio.parentElement?.closest('[role="radiogroup"]') === group);
}

const usable = (radio: HTMLElement) => radio.getAttribute('aria-disabled') !== 'true';
const checked = (radio: HTMLElement) => radio.getAttribute('aria-checked') === 'true';

/** One Tab stop for the group: its checked radio, or its first usable one while none is checked. */
function placeTabStop(group: HTMLElement): void {
  const radios = radiosOf(group);
  const open = radios.filter(usable);
  const stop = open.find(checked) ?? open[0];
  for (const radio of radios) {
    const wanted = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== wanted) radio.setAttribute('tabindex', wanted);
  }
}

/** How far an arrow key moves along the group: left and right follow the group's reading direction. */
function stepOf(key: string, group: HTMLElement): number {
  const forward = group.ownerDocument.defaultView?.getComputedStyle(group).direction === 'rtl' ? -1 : 1;
  return { ArrowDown: 1, ArrowUp: -1, ArrowRight: forward, ArrowLeft: -forward }[key] ?? 0;
}

/**
 * In the browser, a radio group (`node`, its drawn element) answers the keys as the platform's own
 * radios do: Tab stops on its checked radio only, the arrows move to the next or previous radio
 * and check it, going round at the ends, and Space checks the focused one. A radio is checked by
 * a click on it, which runs its own press. Where a choice acts at once (a language switched, a sheet
 * closed), `arrowsCheck` off lets the arrows only move, and Space or Enter chooses. Answers the release.
 */
export function keepRadioGroupKeys(node: unknown, { arrowsCheck = true } = {}): () => void {
  const page = browserDocument();
  const group = node as HTMLElement | null;
  if (page === null || !group || typeof group.querySelectorAll !== 'function') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const radio = (event.target as HTMLElement | null)?.closest<HTMLElement>('[role="radio"]');
    if (!radio || !radiosOf(group).includes(radio)) return;
    if (event.key === ' ' || event.key === 'Spacebar') {
      // Space on a radio never scrolls the page.
      event.preventDefault();
      if (usable(radio) && !checked(radio)) radio.click();
      return;
    }
    const step = stepOf(event.key, group);
    if (step === 0) return;
    event.preventDefault();
    const open = radiosOf(group).filter(usable);
    if (open.length === 0) return;
    const at = open.indexOf(radio);
    const next = open[(Math.max(at, 0) + step + open.length) % open.length];
    next.focus();
    if (arrowsCheck && !checked(next)) next.click();
  };
  placeTabStop(group);
  // Radios come, go and change their state with each draw: the stop follows.
  const watch = new MutationObserver(() => placeTabStop(group));
  watch.observe(group, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked', 'aria-disabled', 'role', 'tabindex'] });
  group.addEventListener('keydown', onKey);
  return () => {
    watch.disconnect();
    group.removeEventListener('keydown', onKey);
  };
}
