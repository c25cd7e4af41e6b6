/*
 * Loads the governorates over the injected dio client and publishes the progress as one state
 * object. Each `get` replaces the state with loading and then with success or error, and listeners
 * are told after each change, so they read `state` again on every notice.
 */
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { injector } from '../../common/service_locator';
import { ApiClientHelper } from '../utiles/api_client_helper';
import { dioClientKey } from '../utiles/dio_client_impl';
import { KEndPoints } from '../utiles/k_end_points';
import type { KFailure } from '../utiles/k_failure';

export type GovernmentListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly governorates: readonly Record<string, unknown>[] }
  | { readonly kind: 'error'; readonly failure: KFailure };

/** The governorates of the address forms, in the current language. */
export class GovernmentListBloc extends ChangeNotifier {
  state: GovernmentListState = { kind: 'initial' };

  async get(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await ApiClientHelper.responseOrFailure<unknown>(injector.get(dioClientKey).get(KEndPoints.governorates));
    if (!result.ok) {
      this.emit({ kind: 'error', failure: result.failure });
      return;
    }
    // A reply that is not a list counts as success with no governorates, and entries that are not
    // objects are dropped: `[{…}, null, "x"]` gives one.
    const list = Array.isArray(result.value) ? result.value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
    this.emit({ kind: 'success', governorates: list as Record<string, unknown>[] });
  }

  private emit(state: GovernmentListState): void {
    // The state is set before listeners run, so they see the new one.
    this.state = state;
    this.notifyListeners();
  }
}
