import { ErrorState, InitialState, LoadingState, SuccessState } from '../retailer_list/retailer_state';

const union = 'CategoryDetailsState';

export class CategoryDetailsStateInitial extends InitialState<string, string> {
  constructor() {
    super(union);
  }
}

export class CategoryDetailsStateLoading extends LoadingState<string, string> {
  constructor() {
    super(union);
  }
}

export class CategoryDetailsStateSuccess extends SuccessState<string, string> {
  constructor(readonly description: string) {
    super(union, 'description', description);
  }
}

export class CategoryDetailsStateError extends ErrorState<string, string> {
  constructor(error: string) {
    super(union, error);
  }
}

export type CategoryDetailsState = CategoryDetailsStateInitial | CategoryDetailsStateLoading | CategoryDetailsStateSuccess | CategoryDetailsStateError;
