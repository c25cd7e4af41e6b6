import type { HeaderCategoriesModel } from '../../added_modules/models/header_categories_model';
import { ErrorState, InitialState, LoadingState, readOnlyList, SuccessState } from '../retailer_list/retailer_state';

const union = 'HeaderCategoriesState';
type List = readonly HeaderCategoriesModel[];

export class HeaderCategoriesStateInitial extends InitialState<List, string> {
  constructor() {
    super(union);
  }
}

export class HeaderCategoriesStateLoading extends LoadingState<List, string> {
  constructor() {
    super(union);
  }
}

/** The models compare by identity, the list element by element. */
export class HeaderCategoriesStateSuccess extends SuccessState<List, string> {
  readonly model: List;

  constructor(model: List) {
    const list = readOnlyList(model);
    super(union, 'model', list);
    this.model = list;
  }
}

export class HeaderCategoriesStateError extends ErrorState<List, string> {
  constructor(error: string) {
    super(union, error);
  }
}

export type HeaderCategoriesState = HeaderCategoriesStateInitial | HeaderCategoriesStateLoading | HeaderCategoriesStateSuccess | HeaderCategoriesStateError;
