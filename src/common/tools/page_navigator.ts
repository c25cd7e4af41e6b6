import { createContext, type ReactElement } from 'react';

/** Hands a full-screen page the way to close itself, with or without a result. */
export type PageBuilder<T> = (close: (result?: T) => void) => ReactElement;

/** The navigator nearest to a view: opens full-screen pages and says whether it can go back. */
export interface PageNavigator {
  push<T>(page: PageBuilder<T>): Promise<T | undefined>;
  canPop(): boolean;
  /** Closes the page on top, when the navigator can close pages from outside them. */
  pop?(result?: unknown): void;
}

export const PageNavigatorContext = createContext<PageNavigator | null>(null);
