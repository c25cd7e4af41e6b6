/*
 * The stages of loading a category's filters, as one union that views can tell apart by `kind`.
 * Success carries the model and error carries the failure, so a view needs no other source for
 * either.
 */
import type { KFailure } from '../../added_modules/utiles/k_failure';
import { ErrorState, InitialState, LoadingState, SuccessState } from '../retailer_list/retailer_state';
import type { CategoryFilterModel } from './category_filter_model';

const union = 'CategoryFilterState';

export class CategoryFilterStateInitial extends InitialState<CategoryFilterModel, KFailure> {
  constructor() {
    super(union);
  }
}

export class CategoryFilterStateLoading extends LoadingState<CategoryFilterModel, KFailure> {
  constructor() {
    super(union);
  }
}

/** The model compares by identity. */
export class CategoryFilterStateSuccess extends SuccessState<CategoryFilterModel, KFailure> {
  /**
   * Holds the caller's model without copying it, so options marked later show through a state
   * already emitted.
   */
  constructor(readonly model: CategoryFilterModel) {
    super(union, 'model', model);
  }
}

/** Carries the failure kind itself, for the panel to word. */
export class CategoryFilterStateError extends ErrorState<CategoryFilterModel, KFailure> {
  constructor(error: KFailure) {
    super(union, error);
  }
}

/**
 * A new stage has to be added here as well, or the holder's state type won't accept it.
 */
export type CategoryFilterState = CategoryFilterStateInitial | CategoryFilterStateLoading | CategoryFilterStateSuccess | CategoryFilterStateError;
