/*
 * Binds the shared list states to the governorates: each class passes on the union name
 * 'GovernmentListState', and the success state also fixes the element type.
 */
import type { KFailure } from '../../added_modules/utiles/k_failure';
import type { GovernmentModel } from '../../added_modules/models/government_model';
import { ListStateError, ListStateInitial, ListStateLoading, ListStateSuccess } from '../retailer_list/retailer_list_state';

/**
 * Repeats `union` from `governmentListSource`; tests compare the printed form, such as
 * 'GovernmentListState.initial()', so the two texts must stay equal.
 */
const union = 'GovernmentListState';

export class GovernmentListStateInitial extends ListStateInitial {
  constructor() {
    super(union);
  }
}

export class GovernmentListStateLoading extends ListStateLoading {
  constructor() {
    super(union);
  }
}

export class GovernmentListStateSuccess extends ListStateSuccess<GovernmentModel> {
  constructor(model: readonly GovernmentModel[]) {
    super(union, model);
  }
}

export class GovernmentListStateError extends ListStateError {
  constructor(error: KFailure) {
    super(union, error);
  }
}

export type GovernmentListState = GovernmentListStateInitial | GovernmentListStateLoading | GovernmentListStateSuccess | GovernmentListStateError;
