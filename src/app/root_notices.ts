import type { ViewContext } from '../common/tools/view_context';
import { FlashHelper } from '../common/tools/flash';

let latestViewContext: ViewContext | undefined;
/** A notice raised before it could be seen, shown once it can. */
let waitingNotice: ((context: ViewContext) => void) | undefined;
/** While the splash holds, notices wait: a bar over the splash would time out before the shopper sees the page it is about. */
let heldBySplash = false;

function showWaitingNotice(): void {
  if (!latestViewContext || heldBySplash) return;
  const notice = waitingNotice;
  waitingNotice = undefined;
  notice?.(latestViewContext);
}

/** The latest root view context, for code outside the views (push messages, links, flash bars). */
export function rootViewContext(): ViewContext | undefined {
  return latestViewContext;
}

/** The root views hand over their context so that push messages can show flash bars. */
export function setRootViewContext(context: ViewContext | undefined): void {
  latestViewContext = context;
  if (!context) return;
  FlashHelper.init(context);
  showWaitingNotice();
}

/** The splash starts (true) or the first screen has been chosen (false). */
export function holdNoticesForSplash(held: boolean): void {
  heldBySplash = held;
  showWaitingNotice();
}

/** Shows the notice on the current screen, or once there is one the shopper sees. */
export function showRootNotice(show: (context: ViewContext) => void): void {
  waitingNotice = show;
  showWaitingNotice();
}
