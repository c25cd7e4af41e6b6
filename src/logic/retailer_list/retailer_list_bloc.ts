import { expectList } from '../../common/json/json_readers';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { Services } from '../../services/services';
import { RetailerBloc } from './retailer_bloc';
import { ListStateError, ListStateInitial, ListStateLoading, ListStateSuccess, type ListedModel, type ListState } from './retailer_list_state';

/** A retailer list with every element read into a model; a body that is not a list, or a bad element, throws. */
export function listOf<T>(body: unknown, read: (element: unknown) => T): T[] {
  return expectList(body, 'list').map(read);
}

/** Where one list comes from and how its holder is named. */
export interface RetailerListSource<T, A extends unknown[]> {
  /** The holder's name in its trace lines, as "GovernmentList". */
  readonly traceName: string;
  /** The states' union name, as "GovernmentListState". */
  readonly union: string;
  /** The path after the store view's "rest/V1/" for the request's arguments. */
  readonly path: (...args: A) => string;
  readonly read: (element: unknown) => T;
}

/**
 * A retailer holder of one list: loading, then success with the list (kept for
 * the views) or error with the failure. Only the latest request's answer counts;
 * an earlier one arriving late is dropped. Every emit notifies. Each list of the
 * retailer is an instance of it, made from its source.
 */
export class RetailerListBloc<T extends ListedModel, A extends unknown[] = []> extends RetailerBloc<ListState<T>> {
  /** The list of the last success; none before it, and kept through failures. */
  list: T[] | undefined;

  constructor(private readonly source: RetailerListSource<T, A>) {
    super(source.traceName, new ListStateInitial<T>(source.union), { notifiesEqualStates: true });
  }

  /**
   * Asks the list in the app's language. Never throws; returns once the request's last state has
   * been emitted (or dropped).
   */
  get(...args: A): Promise<void> {
    const { union, path, read } = this.source;
    return this.load({
      fetch: async () => listOf(await Services.instance.retailerPages.storeViewList(path(...args)), read),
      loading: () => new ListStateLoading<T>(union),
      success: (list) => new ListStateSuccess<T>(union, list),
      failure: (failure) => new ListStateError<T>(union, failure),
      exception: () => new ListStateError<T>(union, KFailure.someThingWrongPleaseTryAgain()),
      keep: (list) => {
        this.list = list;
      },
      latestOnly: true,
    });
  }
}
