import { createContext } from 'react';
import type { ResourceKind } from './localizations_delegate';

export type TextDirection = 'ltr' | 'rtl';

export interface LoadedLocalizations {
  readonly localeName: string;
  readonly resources: ReadonlyMap<ResourceKind, unknown>;
  readonly direction: TextDirection;
}

/** What the localisation scope hands to the views below it; null outside any scope. */
export const LocalizationsContext = createContext<LoadedLocalizations | null>(null);
