import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { ScopeKey } from '../../common/change_notifier/model_scope';
import { left, right, type Either } from '../../common/either';
import { isMap } from '../../common/json/json_readers';
import { injector } from '../../common/service_locator';
import { currentLanguageCode } from '../../services/current_language_code';
import { ApiClientHelper } from '../../added_modules/utiles/api_client_helper';
import { dioClientKey } from '../../added_modules/utiles/dio_client_impl';
import { KEndPoints } from '../../added_modules/utiles/k_end_points';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { printLog } from '../../vantrel/utils/logs';
import { TarvelaPoliciesModel } from './tarvela_policies_model';

export { TarvelaPoliciesModel };

export type TarvelaPoliciesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: TarvelaPoliciesModel }
  | { readonly kind: 'error'; readonly error: KFailure };

type PageField = 'privacyPolicyPage' | 'returnPolicyPage' | 'termsAndConditionsPage' | 'serviceCenterPage';

/** Each page's id in English and in the other language, and where it is kept. */
const pages: Readonly<Record<PageField, { readonly en: number; readonly other: number; readonly endpoint: () => string }>> = {
  privacyPolicyPage: { en: 59, other: 58, endpoint: () => KEndPoints.get_tarvela_privacy_policy },
  returnPolicyPage: { en: 62, other: 63, endpoint: () => KEndPoints.get_tarvela_return_policy },
  termsAndConditionsPage: { en: 60, other: 61, endpoint: () => KEndPoints.get_tarvela_terms_and_conditions },
  serviceCenterPage: { en: 232, other: 71, endpoint: () => KEndPoints.get_service_center },
};

const trace = '================= TarvelaPolicies Bloc';

/** The retailer's policy and service-centre pages, in the saved language; each screen makes its own. */
export class TarvelaPoliciesBloc extends ChangeNotifier {
  state: TarvelaPoliciesState = { kind: 'initial' };
  privacyPolicyPage: TarvelaPoliciesModel | undefined;
  returnPolicyPage: TarvelaPoliciesModel | undefined;
  termsAndConditionsPage: TarvelaPoliciesModel | undefined;
  serviceCenterPage: TarvelaPoliciesModel | undefined;
  private closed = false;

  get_privacy_policy = (): Promise<void> => this.load('privacyPolicyPage');
  get_return_policy = (): Promise<void> => this.load('returnPolicyPage');
  get_terms_and_conditions = (): Promise<void> => this.load('termsAndConditionsPage');
  get_service_center = (): Promise<void> => this.load('serviceCenterPage');

  get_tarvela_privacy_policy = () => this.fetch('privacyPolicyPage');
  get_tarvela_return_policy = () => this.fetch('returnPolicyPage');
  get_tarvela_terms_and_conditions = () => this.fetch('termsAndConditionsPage');
  get_tarvela_service_center = () => this.fetch('serviceCenterPage');

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private async fetch(field: PageField): Promise<Either<KFailure, TarvelaPoliciesModel>> {
    const page = pages[field];
    // The shopper's language: the saved one, else the configured start language.
    const id = currentLanguageCode() === 'en' ? page.en : page.other;
    const result = await ApiClientHelper.responseOrFailure<unknown>(injector.get(dioClientKey).get(`${page.endpoint()}${id}`));
    if (!result.ok) return left(result.failure);
    if (!isMap(result.value)) throw new TypeError('The page answer is not an object');
    return right(TarvelaPoliciesModel.fromJson(result.value));
  }

  private async load(field: PageField): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      const result = await this.fetch(field);
      if (!result.ok) {
        printLog(`${trace} : ${result.failure.toError()}`);
        this.emit({ kind: 'error', error: result.failure });
        return;
      }
      this[field] = result.value;
      printLog(`${trace} : ${result.value.toString()}  `);
      this.emit({ kind: 'success', model: result.value });
    } catch (error) {
      printLog(`${trace} (Catch): ${String(error)} `);
      this.emit({ kind: 'error', error: KFailure.someThingWrongPleaseTryAgain() });
    }
  }

  private emit(state: TarvelaPoliciesState): void {
    if (this.closed) return;
    this.state = state;
    this.notifyListeners();
  }
}

/** The holder of the nearest policy screen or panel. */
export const tarvelaPoliciesKey = new ScopeKey<TarvelaPoliciesBloc>('TarvelaPoliciesBloc');
