import type { KFailure } from '../../added_modules/utiles/k_failure';
import { ErrorState, InitialState, LoadingState, readOnlyList, SuccessState } from './retailer_state';

/** What a listed model brings for state equality. */
export interface ListedModel {
  equals(other: unknown): boolean;
  toString(): string;
}

// The four states of a retailer list holder, named by the holder's union ("GovernmentListState"):
// the list is compared element by element with the models' own equality, the error carries the
// failure kind.

export class ListStateInitial<T extends ListedModel = ListedModel> extends InitialState<readonly T[], KFailure> {
  public constructor(union: string) {
    super(union);
  }
}

export class ListStateLoading<T extends ListedModel = ListedModel> extends LoadingState<readonly T[], KFailure> {
  public constructor(union: string) {
    super(union);
  }
}

export class ListStateSuccess<T extends ListedModel> extends SuccessState<readonly T[], KFailure> {
  /** Handed out unmodifiable. */
  readonly model: readonly T[];

  constructor(union: string, model: readonly T[]) {
    const list = readOnlyList(model);
    super(union, 'model', list);
    this.model = list;
  }
}

export class ListStateError<T extends ListedModel = ListedModel> extends ErrorState<readonly T[], KFailure> {
  public constructor(union: string, error: KFailure) {
    super(union, error);
  }
}

export type ListState<T extends ListedModel> = ListStateInitial<T> | ListStateLoading<T> | ListStateSuccess<T> | ListStateError<T>;
