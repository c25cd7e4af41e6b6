import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { left, right, type Either } from '../../common/either';
import { expectList } from '../../common/json/json_readers';
import { injector } from '../../common/service_locator';
import { ApiClientHelper } from '../../added_modules/utiles/api_client_helper';
import { dioClientKey } from '../../added_modules/utiles/dio_client_impl';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { printLog } from '../../vantrel/utils/logs';
import type { ListedModel } from './retailer_list_state';

/** How one holder names its states. */
export interface ListStates<T, S> {
  readonly loading: () => S;
  readonly success: (list: readonly T[]) => S;
  readonly error: (failure: KFailure) => S;
}

/** GET of a retailer list: a failure kind, or every element read into a model (a bad one throws). */
export async function fetchRetailerList<T>(url: string, read: (element: unknown) => T): Promise<Either<KFailure, T[]>> {
  const result = await ApiClientHelper.responseOrFailure<unknown>(injector.get(dioClientKey).get(url));
  if (!result.ok) return left(result.failure);
  return right(expectList(result.value, 'list').map(read));
}

/**
 * A retailer holder of one list: loading, then success with the list (kept for
 * the views) or error with the failure. Only the latest request's answer counts;
 * an earlier one arriving late is dropped.
 */
export abstract class RetailerListBloc<T extends ListedModel, S> extends ChangeNotifier {
  abstract state: S;
  private latest = 0;

  protected constructor(
    private readonly trace: string,
    private readonly states: ListStates<T, S>,
  ) {
    super();
  }

  /** The list of the last success; none before it, and kept through failures. */
  protected abstract keep(list: T[]): void;

  /** Never throws; returns once the request's last state has been emitted (or dropped). */
  protected async load(request: () => Promise<Either<KFailure, T[]>>): Promise<void> {
    const ticket = ++this.latest;
    this.emit(this.states.loading());
    try {
      const result = await request();
      if (ticket !== this.latest) return;
      if (!result.ok) {
        printLog(`${this.trace} : ${result.failure.toError()}`);
        this.emit(this.states.error(result.failure));
        return;
      }
      this.keep(result.value);
      printLog(`${this.trace} : [${result.value.map(String).join(', ')}]  `);
      this.emit(this.states.success(result.value));
    } catch (error) {
      if (ticket !== this.latest) return;
      printLog(`${this.trace} (Catch): ${String(error)} `);
      this.emit(this.states.error(KFailure.someThingWrongPleaseTryAgain()));
    }
  }

  private emit(state: S): void {
    this.state = state;
    this.notifyListeners();
  }
}
