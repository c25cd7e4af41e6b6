import { left, right, type Either } from '../../common/either';
import { expectList } from '../../common/json/json_readers';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { fetchRetailerJson, RetailerBloc } from './retailer_bloc';
import type { RetailerState } from './retailer_state';
import type { ListedModel } from './retailer_list_state';

/** How one holder names its states. */
export interface ListStates<T, S> {
  readonly loading: () => S;
  readonly success: (list: readonly T[]) => S;
  readonly error: (failure: KFailure) => S;
}

/** GET of a retailer list: a failure kind, or every element read into a model (a bad one throws). */
export async function fetchRetailerList<T>(url: string, read: (element: unknown) => T): Promise<Either<KFailure, T[]>> {
  const result = await fetchRetailerJson(url);
  if (!result.ok) return left(result.failure);
  return right(expectList(result.value, 'list').map(read));
}

/**
 * A retailer holder of one list: loading, then success with the list (kept for
 * the views) or error with the failure. Only the latest request's answer counts;
 * an earlier one arriving late is dropped. Every emit notifies.
 */
export abstract class RetailerListBloc<T extends ListedModel, S extends RetailerState> extends RetailerBloc<S> {
  protected constructor(
    traceName: string,
    initial: S,
    private readonly states: ListStates<T, S>,
  ) {
    super(traceName, initial, { notifiesEqualStates: true });
  }

  /** The list of the last success; none before it, and kept through failures. */
  protected abstract keep(list: T[]): void;

  /** Never throws; returns once the request's last state has been emitted (or dropped). */
  protected loadList(request: () => Promise<Either<KFailure, T[]>>): Promise<void> {
    return this.load({
      fetch: request,
      loading: this.states.loading,
      success: this.states.success,
      failure: this.states.error,
      exception: () => this.states.error(KFailure.someThingWrongPleaseTryAgain()),
      keep: (list) => this.keep(list),
      latestOnly: true,
    });
  }
}
