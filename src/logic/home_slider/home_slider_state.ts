import type { HomeSliderModel } from '../../added_modules/models/home_slider_model';
import { ErrorState, InitialState, LoadingState, SuccessState } from '../retailer_list/retailer_state';

const union = 'HomeSliderState';

export class HomeSliderStateInitial extends InitialState<HomeSliderModel, string> {
  constructor() {
    super(union);
  }
}

export class HomeSliderStateLoading extends LoadingState<HomeSliderModel, string> {
  constructor() {
    super(union);
  }
}

/** The model compares by identity: every finished reload is a new state. */
export class HomeSliderStateSuccess extends SuccessState<HomeSliderModel, string> {
  constructor(readonly model: HomeSliderModel) {
    super(union, 'model', model);
  }
}

export class HomeSliderStateError extends ErrorState<HomeSliderModel, string> {
  constructor(error: string) {
    super(union, error);
  }
}

export type HomeSliderState = HomeSliderStateInitial | HomeSliderStateLoading | HomeSliderStateSuccess | HomeSliderStateError;
