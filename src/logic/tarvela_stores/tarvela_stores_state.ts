/*
 * Defines the states of a store locator load by fixing the stores model and failure types on the
 * shared state classes. Success carries the loaded stores and error the failure, while initial and
 * loading carry no data.
 */
import type { KFailure } from '../../added_modules/utiles/k_failure';
import type { TarvelaStoresModel } from '../../added_modules/models/tarvela_stores_model';
import { ErrorState, InitialState, LoadingState, SuccessState } from '../retailer_list/retailer_state';

const union = 'TarvelaStoresState';

export class TarvelaStoresStateInitial extends InitialState<TarvelaStoresModel, KFailure> {
  constructor() {
    super(union);
  }
}

export class TarvelaStoresStateLoading extends LoadingState<TarvelaStoresModel, KFailure> {
  constructor() {
    super(union);
  }
}

export class TarvelaStoresStateSuccess extends SuccessState<TarvelaStoresModel, KFailure> {
  constructor(readonly model: TarvelaStoresModel) {
    // The model goes to the base under its property name, besides being a typed property here.
    super(union, 'model', model);
  }
}

/** Carries the text to show. */
export class TarvelaStoresStateError extends ErrorState<TarvelaStoresModel, KFailure> {
  constructor(error: KFailure) {
    super(union, error);
  }
}

export type TarvelaStoresState = TarvelaStoresStateInitial | TarvelaStoresStateLoading | TarvelaStoresStateSuccess | TarvelaStoresStateError;
