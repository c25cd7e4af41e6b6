import type { PageBuilder } from '../common/tools/page_navigator';

/** A page of a stack as the page trail keeps it: who it is, and how to open it again once it is gone. */
export interface TrailPage {
  /** The page's own: given when it is pushed, kept when the trail opens it again. */
  readonly trailId: string;
  /** The stack's first page, which never closes. */
  readonly isFirst: boolean;
  readonly routeName: string;
  readonly args?: unknown;
  /** A page pushed without a route name. */
  readonly builder?: PageBuilder<unknown>;
  readonly fullscreenDialog?: boolean;
  readonly transparent?: boolean;
}

let nextTrailId = 0;

/** A new page's trail id. */
export function newTrailId(): string {
  nextTrailId += 1;
  return `page-${nextTrailId}`;
}

/** What the page trail asks of one page stack. */
export interface TrailStack {
  /** The stack's pages, first page first. */
  trailPages(): readonly TrailPage[];
  /** Closes the pages over the page of that id (the first page for none); false when it is not in the stack. */
  bringToFront(trailId: string | null): boolean;
  /** Opens the page again on top, under its own trail id. */
  reopen(page: TrailPage): void;
}
