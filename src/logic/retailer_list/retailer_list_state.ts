import type { KFailure } from '../../added_modules/utiles/k_failure';
import { ErrorState, InitialState, LoadingState, readOnlyList, SuccessState } from './retailer_state';

/** What a listed model brings for state equality. */
export interface ListedModel {
  equals(other: unknown): boolean;
  toString(): string;
}

// The four states of a retailer list holder: the list is compared element by
// element with the models' own equality, the error carries the failure kind.

export abstract class ListStateInitial<T extends ListedModel = ListedModel> extends InitialState<readonly T[], KFailure> {}

export abstract class ListStateLoading<T extends ListedModel = ListedModel> extends LoadingState<readonly T[], KFailure> {}

export abstract class ListStateSuccess<T extends ListedModel> extends SuccessState<readonly T[], KFailure> {
  /** Handed out unmodifiable. */
  readonly model: readonly T[];

  constructor(union: string, model: readonly T[]) {
    const list = readOnlyList(model);
    super(union, 'model', list);
    this.model = list;
  }
}

export abstract class ListStateError<T extends ListedModel = ListedModel> extends ErrorState<readonly T[], KFailure> {}
