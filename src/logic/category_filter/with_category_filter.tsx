import React, { type ReactNode } from 'react';
import { ModelScope, scopeEntry } from '../../common/change_notifier/model_scope';
import { CategoryFilterBloc, categoryFilterBlocKey } from './category_filter_bloc';

/** Gives the listing below a filter holder of its own, made on first use and dropped with the page. */
export function WithCategoryFilter({ children }: { children?: ReactNode }) {
  return <ModelScope entries={[scopeEntry(categoryFilterBlocKey, () => new CategoryFilterBloc())]}>{children}</ModelScope>;
}
