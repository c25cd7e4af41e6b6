/*
 * The stages of loading a category description, each a thin subclass that fixes the payload to
 * text and the failure to `KFailure`. Every constructor hands its base the same union name.
 */
import type { KFailure } from '../../added_modules/utiles/k_failure';
import { ErrorState, InitialState, LoadingState, SuccessState } from '../retailer_list/retailer_state';

const union = 'CategoryDetailsState';

export class CategoryDetailsStateInitial extends InitialState<string, KFailure> {
  constructor() {
    super(union);
  }
}

export class CategoryDetailsStateLoading extends LoadingState<string, KFailure> {
  constructor() {
    super(union);
  }
}

export class CategoryDetailsStateSuccess extends SuccessState<string, KFailure> {
  /**
   * The text is both a typed field for views and the value given to the base under its field name.
   */
  constructor(readonly description: string) {
    super(union, 'description', description);
  }
}

export class CategoryDetailsStateError extends ErrorState<string, KFailure> {
  constructor(error: KFailure) {
    super(union, error);
  }
}

export type CategoryDetailsState = CategoryDetailsStateInitial | CategoryDetailsStateLoading | CategoryDetailsStateSuccess | CategoryDetailsStateError;
