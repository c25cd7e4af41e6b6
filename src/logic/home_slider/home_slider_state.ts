import { Failure } from '../../common/failure';
import type { KFailure } from '../../added_modules/utiles/k_failure';
import type { HomeSliderModel } from '../../added_modules/models/home_slider_model';
import { ErrorState, InitialState, LoadingState, SuccessState } from '../retailer_list/retailer_state';

const union = 'HomeSliderState';

/**
 * A reply that does not fit the slider's model: its words are "Catch: " and the reading's own
 * text, as the slider has always told it.
 */
export class SliderReplyUnfit extends Failure {
  constructor(cause: unknown) {
    super('unreadable', cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'SliderReplyUnfit';
  }

  override ownWords(): string {
    return `Catch: ${this.message}`;
  }
}

/** Why the slider failed: the retailer's failure, or a reply that does not fit. */
export type SliderFailure = KFailure | SliderReplyUnfit;

export class HomeSliderStateInitial extends InitialState<HomeSliderModel, SliderFailure> {
  constructor() {
    super(union);
  }
}

export class HomeSliderStateLoading extends LoadingState<HomeSliderModel, SliderFailure> {
  constructor() {
    super(union);
  }
}

/** The model compares by identity: every finished reload is a new state. */
export class HomeSliderStateSuccess extends SuccessState<HomeSliderModel, SliderFailure> {
  constructor(readonly model: HomeSliderModel) {
    super(union, 'model', model);
  }
}

export class HomeSliderStateError extends ErrorState<HomeSliderModel, SliderFailure> {
  constructor(error: SliderFailure) {
    super(union, error);
  }
}

export type HomeSliderState = HomeSliderStateInitial | HomeSliderStateLoading | HomeSliderStateSuccess | HomeSliderStateError;
