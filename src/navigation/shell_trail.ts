import { browserHistory } from '../platform/browser_history';
import { appLog } from '../vantrel/utils/logs';
import { PageTrail, type TrailShell, type TrailView } from './page_trail';
import { rootNavigation } from './root_navigation';
import type { TrailPage, TrailStack } from './trail_stack';

/** The root page that is the tabbed frame. */
const kFramePage = 'dashboard';

/** What the page trail asks of the tabbed frame while it is up. */
export interface FramePort {
  readonly selectedIndex: () => number;
  readonly defaultIndex: () => number;
  /** The layout of each tab, in order. */
  readonly layouts: () => readonly string[];
  readonly stackAt: (index: number) => TrailStack | null;
  /** Chooses the tab, as a tap on it does. */
  readonly select: (index: number) => void;
  /** The allowed link that opens the page again from an address, if any. */
  readonly linkOf: (routeName: string, args: unknown) => TrailView['link'];
  /** Opens what an allowed link's query asks; false when the allow-list lets it open nothing. */
  readonly openLink: (query: URLSearchParams) => boolean;
}

/** Where a page of the trail is: over the frame on the root stack, or in a tab's own stack. */
export type ShellView = TrailView & ({ readonly on: 'root'; readonly page: TrailPage } | { readonly on: 'tab'; readonly tab: number; readonly layout: string; readonly page: TrailPage });

let frame: FramePort | null = null;

/** The route name a page was pushed under, without the query a product's name carries. */
const nameOf = (page: TrailPage) => page.routeName.split('?')[0];

const pageLink = (page: TrailPage): TrailView['link'] => frame?.linkOf(page.routeName, page.args);

/** The frame's page in front: the top page of the chosen tab. */
function frameView(port: FramePort): ShellView | undefined {
  const tab = port.selectedIndex();
  const layout = port.layouts()[tab];
  const page = port.stackAt(tab)?.trailPages().at(-1);
  if (layout === undefined || page === undefined) return undefined;
  // A tab's first page opens as the tab; a page pushed in it by its own link.
  const link = (page.isFirst ? undefined : pageLink(page)) ?? (tab === port.defaultIndex() ? undefined : { name: 'tab', value: layout });
  // A tab's first page stays who it is when the tabs are made again (a language switch).
  return { key: `tab:${tab}:${page.isFirst ? 'first' : page.trailId}`, link, on: 'tab', tab, layout, page };
}

/** The app's page stacks as the trail sees them: the root stack, and over its frame page the chosen tab's stack. */
export const shellTrailStacks: TrailShell<ShellView> = {
  current() {
    const top = rootNavigation.isReady ? rootNavigation.trailPages().at(-1) : undefined;
    if (top === undefined) return undefined;
    if (nameOf(top) === kFramePage && frame) return frameView(frame);
    // A page over the frame that no address opens keeps the address of the frame under it.
    const link = pageLink(top) ?? (frame ? frameView(frame)?.link : undefined);
    return { key: `root:${top.trailId}`, link, on: 'root', page: top };
  },

  isOpen(view) {
    const stack = view.on === 'root' ? rootNavigation : frame?.layouts()[view.tab] === view.layout ? frame.stackAt(view.tab) : null;
    return stack?.trailPages().some((page) => page.trailId === view.page.trailId || (view.on === 'tab' && view.page.isFirst && page.isFirst)) ?? false;
  },

  show(view) {
    const port = frame;
    if (view.on === 'root') {
      if (rootNavigation.bringToFront(view.page.trailId)) return true;
      // Gone: it opens again over the frame; the first page (the splash) never does.
      if (view.page.isFirst || !port || !rootNavigation.bringToFront(frameTrailId())) return false;
      rootNavigation.reopen(view.page);
      return true;
    }
    const stack = port?.layouts()[view.tab] === view.layout ? port.stackAt(view.tab) : null;
    if (!port || !stack || !rootNavigation.bringToFront(frameTrailId())) return false;
    port.select(view.tab);
    if (!stack.bringToFront(view.page.isFirst ? null : view.page.trailId)) stack.reopen(view.page);
    return true;
  },

  showAddress(query) {
    const port = frame;
    if (!port || !rootNavigation.bringToFront(frameTrailId())) return false;
    const before = shellTrailStacks.current()?.key;
    const home = port.defaultIndex();
    port.select(home);
    port.stackAt(home)?.bringToFront(null);
    if (port.openLink(query)) return true;
    return before !== `tab:${home}:first`;
  },
};

/** The trail id of the frame's page in the root stack. */
function frameTrailId(): string {
  return rootNavigation.trailPages().find((page) => nameOf(page) === kFramePage)?.trailId ?? '';
}

let trail: PageTrail<ShellView> | null = null;

/** The browser build's page trail over the app's stacks; none on phones. */
export function startPageTrail(): void {
  const history = browserHistory();
  if (!history || trail) return;
  trail = new PageTrail(history, shellTrailStacks);
  trail.start();
}

export function stopPageTrail(): void {
  trail?.stop();
  trail = null;
}

/** A stack changed, or the chosen tab: the page in front may be another. */
export function noticePageChange(): void {
  try {
    trail?.notice();
  } catch (error) {
    appLog.error('[PageTrail] notice', error);
  }
}

/** The frame is up, or gone (null). */
export function setTrailFrame(port: FramePort | null): void {
  frame = port;
  if (port) noticePageChange();
}

let startLinkOpened = false;

/** The frame's tabs are up: the first time, the page the address the app was opened with asks opens, when the link allow-list lets it. */
export function openTrailStartLink(): void {
  if (startLinkOpened || !trail || !frame) return;
  startLinkOpened = true;
  frame.openLink(trail.startQuery);
}
