/*
 * Fixes the shared list states to the union name 'CitiesListState', so that a caller passes no
 * more than the cities or the failure, and joins the four in one type.
 */
import type { KFailure } from '../../added_modules/utiles/k_failure';
import type { CitiesListModel } from '../../added_modules/models/cities_list_model';
import { ListStateError, ListStateInitial, ListStateLoading, ListStateSuccess } from '../retailer_list/retailer_list_state';

/**
 * Same text as `union` in `citiesListSource`; both have to change together for the state names to
 * stay alike.
 */
const union = 'CitiesListState';

export class CitiesListStateInitial extends ListStateInitial {
  constructor() {
    super(union);
  }
}

export class CitiesListStateLoading extends ListStateLoading {
  constructor() {
    super(union);
  }
}

export class CitiesListStateSuccess extends ListStateSuccess<CitiesListModel> {
  constructor(model: readonly CitiesListModel[]) {
    super(union, model);
  }
}

export class CitiesListStateError extends ListStateError {
  constructor(error: KFailure) {
    super(union, error);
  }
}

export type CitiesListState = CitiesListStateInitial | CitiesListStateLoading | CitiesListStateSuccess | CitiesListStateError;
