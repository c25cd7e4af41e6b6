import type { ReactElement } from 'react';
import type { ScreenSize } from '../common/tools/screen_size';
import type { SnackBarMessenger } from '../common/tools/snack_bar_host';
import type { ViewContext } from '../common/tools/view_context';

/** How a layer sits on the screen: a sheet from the bottom, a centred dialog or a full page. */
export type OverlayPlacement = 'sheet' | 'dialog' | 'page';

/** One layer above the navigators; `build` gets the way to close it with a result. */
export interface OverlayLayer<T> {
  readonly placement: OverlayPlacement;
  /** A tap on the barrier (and, for sheets, a downward drag) closes it without a result. */
  readonly dismissible: boolean;
  /** The layer shows a Close of its own: the barrier is then no second "Close" to a reader. */
  readonly ownClose?: boolean;
  /** Sheets: the draggable sheet may be pulled down to close. */
  readonly enableDrag?: boolean;
  /** Sheets: the highest the sheet may grow. */
  readonly maxHeight?: number;
  /** Sheets: without it a sheet stops at 9/16 of the screen, as a sheet that does not scroll its content. */
  readonly scrollControlled?: boolean;
  readonly backgroundColor?: string;
  readonly topRadius?: number;
  /** The layer's name, in the shopper's language: the title it shows, or what it is for where it shows none. */
  readonly title: string;
  /** Theme and direction of the view that opened it. */
  readonly context?: ViewContext;
  readonly build: (close: (result?: T) => void) => ReactElement;
}

/** The root's layer host and message area, above every navigator. */
export interface RootOverlay {
  present<T>(layer: OverlayLayer<T>): Promise<T | undefined>;
  readonly messenger: SnackBarMessenger;
  screen(): ScreenSize;
}

let current: RootOverlay | null = null;

/** The root sets its host when it mounts, and null when it goes. */
export function setRootOverlay(overlay: RootOverlay | null): void {
  current = overlay;
}

/** The root's host; fails clearly when called before the root has mounted. */
export function rootOverlay(): RootOverlay {
  if (current === null) throw new Error('The root overlay is not mounted yet: sheets, dialogs and root snack bars need the app root');
  return current;
}
