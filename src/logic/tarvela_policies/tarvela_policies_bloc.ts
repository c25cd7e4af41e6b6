/*
 * Loads the retailer's policy and service-centre pages by numeric id, choosing the id from the
 * current language. Loaders such as `get_privacy_policy` run through `loadPage`, which hands the
 * inherited `load` the state factories and a `keep` callback. The `get_tarvela_*` ones go straight
 * to `fetch` and return the page to their caller. One state serves all four pages while each page
 * has its own field, so a view showing several pages has to read the fields, not just the state.
 */
import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { ViewContext } from '../../common/tools/view_context';
import { currentLanguageCode } from '../../data/current_language_code';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { Services } from '../../services/services';
import { objectOf, RetailerBloc } from '../retailer_list/retailer_bloc';
import { TarvelaPoliciesModel } from './tarvela_policies_model';
import {
  TarvelaPoliciesStateError,
  TarvelaPoliciesStateInitial,
  TarvelaPoliciesStateLoading,
  TarvelaPoliciesStateSuccess,
  type TarvelaPoliciesState,
} from './tarvela_policies_state';

export { TarvelaPoliciesModel };
export type { TarvelaPoliciesState };
type PageField = 'privacyPolicyPage' | 'returnPolicyPage' | 'termsAndConditionsPage' | 'serviceCenterPage';

/** Each page's id in English and in the other language. */
const pages: Readonly<Record<PageField, { readonly en: number; readonly other: number }>> = {
  privacyPolicyPage: { en: 59, other: 58 },
  returnPolicyPage: { en: 62, other: 63 },
  termsAndConditionsPage: { en: 60, other: 61 },
  serviceCenterPage: { en: 232, other: 71 },
};

/** The retailer's policy and service-centre pages, in the saved language; each screen makes its own. */
export class TarvelaPoliciesBloc extends RetailerBloc<TarvelaPoliciesState> {
  /**
   * Each page field is undefined until a load of that page has succeeded.
   */
  privacyPolicyPage: TarvelaPoliciesModel | undefined;
  returnPolicyPage: TarvelaPoliciesModel | undefined;
  termsAndConditionsPage: TarvelaPoliciesModel | undefined;
  serviceCenterPage: TarvelaPoliciesModel | undefined;

  constructor() {
    super('TarvelaPolicies', new TarvelaPoliciesStateInitial());
  }

  /**
   * Throws when the view offers no `readModel` or its scope holds no bloc, so callers never
   * receive undefined.
   */
  static of(context: ViewContext): TarvelaPoliciesBloc {
    const bloc = context.readModel?.(tarvelaPoliciesKey);
    if (!bloc) throw new Error('TarvelaPoliciesBloc is not in the scope of this view');
    return bloc;
  }

  /**
   * Arrow fields keep `this`, so a loader can be handed on without its bloc, as the tests do by
   * listing them in an array.
   */
  get_privacy_policy = (): Promise<void> => this.loadPage('privacyPolicyPage');
  get_return_policy = (): Promise<void> => this.loadPage('returnPolicyPage');
  get_terms_and_conditions = (): Promise<void> => this.loadPage('termsAndConditionsPage');
  get_service_center = (): Promise<void> => this.loadPage('serviceCenterPage');

  /**
   * These four return the page or reject, and leave `state` and the page fields untouched.
   */
  get_tarvela_privacy_policy = () => this.fetch('privacyPolicyPage');
  get_tarvela_return_policy = () => this.fetch('returnPolicyPage');
  get_tarvela_terms_and_conditions = () => this.fetch('termsAndConditionsPage');
  get_tarvela_service_center = () => this.fetch('serviceCenterPage');

  /**
   * Only the exact code 'en' takes the English id: for `returnPolicyPage`, 'en' asks for 62, while
   * 'ar' or any other code asks for 63. The language is read on each call, so a load after a
   * language change asks for the other page.
   */
  private async fetch(field: PageField): Promise<TarvelaPoliciesModel> {
    const page = pages[field];
    // The shopper's language: the saved one, else the configured start language.
    const id = currentLanguageCode() === 'en' ? page.en : page.other;
    return objectOf(await Services.instance.retailerPages.cmsPage(id), TarvelaPoliciesModel.fromJson);
  }

  /** Several pages may load at once: each ends in its own field, the state is the one emitted last. */
  private loadPage(field: PageField): Promise<void> {
    return this.load({
      fetch: () => this.fetch(field),
      loading: () => new TarvelaPoliciesStateLoading(),
      success: (page) => new TarvelaPoliciesStateSuccess(page),
      failure: (failure) => new TarvelaPoliciesStateError(failure),
      exception: () => new TarvelaPoliciesStateError(KFailure.someThingWrongPleaseTryAgain()),
      // Runs with a fetched page only, so a failed reload leaves the earlier page in its field.
      keep: (page) => {
        this[field] = page;
      },
    });
  }
}

/** The holder of the nearest policy screen or panel. */
export const tarvelaPoliciesKey = new ScopeKey<TarvelaPoliciesBloc>('TarvelaPoliciesBloc');
