import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { left, right, type Either } from '../../common/either';
import { expectMap, readText } from '../../common/json/json_readers';
import { injector } from '../../common/service_locator';
import { ApiClientHelper } from '../../added_modules/utiles/api_client_helper';
import { dioClientKey } from '../../added_modules/utiles/dio_client_impl';
import { KEndPoints } from '../../added_modules/utiles/k_end_points';
import { KFailureSomeThingWrongPleaseTryAgain, type KFailure } from '../../added_modules/utiles/k_failure';
import { currentLanguageCode } from '../../services/current_language_code';
import { printLog } from '../../vantrel/utils/logs';

/** One of the retailer's CMS pages: its title and HTML body. */
export class TarvelaPoliciesModel {
  constructor(
    readonly title: string | undefined,
    readonly content: string | undefined,
  ) {}

  static fromJson(map: Readonly<Record<string, unknown>>): TarvelaPoliciesModel {
    return new TarvelaPoliciesModel(readText(map, 'title'), readText(map, 'content'));
  }
}

export type TarvelaPoliciesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: TarvelaPoliciesModel }
  | { readonly kind: 'error'; readonly error: KFailure };

type PageField = 'privacyPolicyPage' | 'returnPolicyPage' | 'termsAndConditionsPage' | 'serviceCenterPage';

/** Page ids in English and in the other language; they follow no common order. */
const pages: Record<PageField, { readonly en: number; readonly other: number; readonly endpoint: () => string }> = {
  privacyPolicyPage: { en: 59, other: 58, endpoint: () => KEndPoints.get_tarvela_privacy_policy },
  returnPolicyPage: { en: 62, other: 63, endpoint: () => KEndPoints.get_tarvela_return_policy },
  termsAndConditionsPage: { en: 60, other: 61, endpoint: () => KEndPoints.get_tarvela_terms_and_conditions },
  serviceCenterPage: { en: 232, other: 71, endpoint: () => KEndPoints.get_service_center },
};

const trace = '================= TarvelaPolicies Bloc';

/** The retailer's information pages; each loaded page stays in its own field for the screens under the holder. */
export class TarvelaPoliciesBloc extends ChangeNotifier {
  state: TarvelaPoliciesState = { kind: 'initial' };
  privacyPolicyPage: TarvelaPoliciesModel | undefined;
  returnPolicyPage: TarvelaPoliciesModel | undefined;
  termsAndConditionsPage: TarvelaPoliciesModel | undefined;
  serviceCenterPage: TarvelaPoliciesModel | undefined;

  get_privacy_policy(): Promise<void> {
    return this.load('privacyPolicyPage');
  }

  get_return_policy(): Promise<void> {
    return this.load('returnPolicyPage');
  }

  get_terms_and_conditions(): Promise<void> {
    return this.load('termsAndConditionsPage');
  }

  get_service_center(): Promise<void> {
    return this.load('serviceCenterPage');
  }

  private async load(field: PageField): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      const result = await this.fetch(field);
      if (!result.ok) {
        printLog(`${trace} ${field}: ${result.failure.toError()}`);
        this.emit({ kind: 'error', error: result.failure });
        return;
      }
      this[field] = result.value;
      this.emit({ kind: 'success', model: result.value });
    } catch (error) {
      printLog(`${trace} ${field} (Catch): ${String(error)}`);
      this.emit({ kind: 'error', error: new KFailureSomeThingWrongPleaseTryAgain() });
    }
  }

  private async fetch(field: PageField): Promise<Either<KFailure, TarvelaPoliciesModel>> {
    const page = pages[field];
    const id = currentLanguageCode() === 'en' ? page.en : page.other;
    const result = await ApiClientHelper.responseOrFailure<unknown>(injector.get(dioClientKey).get(`${page.endpoint()}${id}`));
    if (!result.ok) return left(result.failure);
    return right(TarvelaPoliciesModel.fromJson(expectMap(result.value, 'cmsPage')));
  }

  private emit(state: TarvelaPoliciesState): void {
    this.state = state;
    this.notifyListeners();
  }
}
