/*
 * Defines the states of the home strip's load on the shared state classes, with the category list
 * as payload of a success and a `KFailure` as that of an error.
 */
import type { KFailure } from '../../added_modules/utiles/k_failure';
import type { HeaderCategoriesModel } from '../../added_modules/models/header_categories_model';
import { ErrorState, InitialState, LoadingState, readOnlyList, SuccessState } from '../retailer_list/retailer_state';

const union = 'HeaderCategoriesState';
type List = readonly HeaderCategoriesModel[];

export class HeaderCategoriesStateInitial extends InitialState<List, KFailure> {
  constructor() {
    super(union);
  }
}

export class HeaderCategoriesStateLoading extends LoadingState<List, KFailure> {
  constructor() {
    super(union);
  }
}

/** The models compare by identity, the list element by element. */
export class HeaderCategoriesStateSuccess extends SuccessState<List, KFailure> {
  readonly model: List;

  constructor(model: List) {
    // Made before `super` so that the payload held by the base and `model` are the same read-only
    // list; `this` cannot be used until `super` has run.
    const list = readOnlyList(model);
    super(union, 'model', list);
    this.model = list;
  }
}

export class HeaderCategoriesStateError extends ErrorState<List, KFailure> {
  constructor(error: KFailure) {
    super(union, error);
  }
}

export type HeaderCategoriesState = HeaderCategoriesStateInitial | HeaderCategoriesStateLoading | HeaderCategoriesStateSuccess | HeaderCategoriesStateError;
