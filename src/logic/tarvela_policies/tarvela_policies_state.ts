/*
 * Defines the states the policy pages bloc moves through by fixing the page model and failure
 * types on the shared state classes. Success carries the loaded page and error the failure, while
 * initial and loading carry no data.
 */
import type { KFailure } from '../../added_modules/utiles/k_failure';
import { ErrorState, InitialState, LoadingState, SuccessState } from '../retailer_list/retailer_state';
import type { TarvelaPoliciesModel } from './tarvela_policies_model';

const union = 'TarvelaPoliciesState';

export class TarvelaPoliciesStateInitial extends InitialState<TarvelaPoliciesModel, KFailure> {
  constructor() {
    super(union);
  }
}

export class TarvelaPoliciesStateLoading extends LoadingState<TarvelaPoliciesModel, KFailure> {
  constructor() {
    super(union);
  }
}

/** The page model compares by identity. */
export class TarvelaPoliciesStateSuccess extends SuccessState<TarvelaPoliciesModel, KFailure> {
  constructor(readonly model: TarvelaPoliciesModel) {
    super(union, 'model', model);
  }
}

export class TarvelaPoliciesStateError extends ErrorState<TarvelaPoliciesModel, KFailure> {
  constructor(error: KFailure) {
    super(union, error);
  }
}

/**
 * Checking `kind` narrows this union, which is how the tests reach `state.error` after comparing
 * with 'error'.
 */
export type TarvelaPoliciesState = TarvelaPoliciesStateInitial | TarvelaPoliciesStateLoading | TarvelaPoliciesStateSuccess | TarvelaPoliciesStateError;
