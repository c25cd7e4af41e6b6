import React from 'react';
import { SearchWidget } from './search_widget';

export interface SearchScreenProps {
  /** Pushed over another page rather than shown as a tab's first page. */
  readonly isModal?: boolean;
  readonly autoFocus?: boolean;
}

/** The product search; with the listing's backdrop on, the search page of its own. */
export function SearchScreen({ isModal = false, autoFocus = false }: SearchScreenProps) {
  return <SearchWidget isModal={isModal} autoFocus={autoFocus} />;
}
