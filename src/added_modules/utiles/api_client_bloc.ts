import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { ServiceKey } from '../../common/service_locator';
import type { ClientRequest, ClientResponse } from '../../vantrel/utils/http/rest_client';
import { ApiClientHelper } from './api_client_helper';
import type { KFailure } from './k_failure';

/** The retailer client's last outcome: nothing wrong, or the failure of the last answer. */
export class ApiClientState {
  private constructor(
    readonly kind: 'initial' | 'error',
    readonly failure: KFailure | null,
  ) {}

  static initial(): ApiClientState {
    return new ApiClientState('initial', null);
  }

  static error(failure: KFailure): ApiClientState {
    return new ApiClientState('error', failure);
  }

  equals(other: ApiClientState): boolean {
    if (this.kind !== other.kind) return false;
    return this.failure === null || other.failure === null ? this.failure === other.failure : this.failure.equals(other.failure);
  }

  toString(): string {
    return this.kind === 'initial' ? 'ApiClientState.initial()' : `ApiClientState.error(failure: ${this.failure?.toString() ?? 'null'})`;
  }
}

/** Mirrors every answer and error of the main retailer client for the whole app. */
export class ApiClientBloc extends ChangeNotifier {
  private _state = ApiClientState.initial();

  get state(): ApiClientState {
    return this._state;
  }

  onRequestCallBack(_request: ClientRequest): void {}

  onResponseCallBack(response: ClientResponse): void {
    this.emit(ApiClientState.initial());
    const failure = ApiClientHelper.statusCodeToFailureMap(response);
    if (failure !== null) this.emit(ApiClientState.error(failure));
  }

  onErrorCallBack(error: unknown): void {
    this.emit(ApiClientState.initial());
    this.emit(ApiClientState.error(ApiClientHelper.dioExToFailureMap(error)));
  }

  /** Going back to initial first lets a repeated failure be seen again. */
  private emit(state: ApiClientState): void {
    if (state.equals(this._state)) return;
    this._state = state;
    this.notifyListeners();
  }
}

export const apiClientBlocKey = new ServiceKey<ApiClientBloc>('ApiClientBloc');
