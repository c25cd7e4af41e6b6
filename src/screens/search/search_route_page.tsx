import React from 'react';
import { ModelScope, scopeEntry } from '../../common/change_notifier/model_scope';
import { SearchModel, searchModelKey } from '../../models/search_model';
import { SearchScreen, type SearchScreenProps } from './search_screen';

/** A search page with the search model it makes, disposed with it. */
export function SearchRoutePage(props: SearchScreenProps) {
  return (
    <ModelScope entries={[scopeEntry(searchModelKey, () => new SearchModel())]}>
      <SearchScreen {...props} />
    </ModelScope>
  );
}
