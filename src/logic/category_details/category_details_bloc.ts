/*
 * Fetches one category's description and publishes the progress as states. A call to `get` hands
 * the inherited `load` a fetch step, a builder for each state and a `keep` step that copies the
 * result into `description`. The fetch step checks the store's answer and picks a single custom
 * attribute out of it, so views receive plain text and never the raw answer.
 */
import { ScopeKey } from '../../common/change_notifier/model_scope';
import { isMap } from '../../common/json/json_readers';
import type { ViewContext } from '../../common/tools/view_context';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { MagentoHelper } from '../../frameworks/magento/services/magento_helper';
import { printLog } from '../../vantrel/utils/logs';
import { Services } from '../../services/services';
import { RetailerBloc } from '../retailer_list/retailer_bloc';
import {
  CategoryDetailsStateError,
  CategoryDetailsStateInitial,
  CategoryDetailsStateLoading,
  CategoryDetailsStateSuccess,
  type CategoryDetailsState,
} from './category_details_state';

export type { CategoryDetailsState };

/** The holder of a listing's top bar. */
export const categoryDetailsKey = new ScopeKey<CategoryDetailsBloc>('CategoryDetailsBloc');

/** A category's description (HTML), for the listing's information button. */
export class CategoryDetailsBloc extends RetailerBloc<CategoryDetailsState> {
  /**
   * Undefined until a load has been kept. After that an empty text means the category was read and
   * had no description.
   */
  description: string | undefined;

  constructor() {
    super('CategoryDetails', new CategoryDetailsStateInitial());
  }

  /**
   * A context without `readModel` and a scope without this holder end in the same throw, so
   * callers never get undefined.
   */
  static of(context: ViewContext): CategoryDetailsBloc {
    const bloc = context.readModel?.(categoryDetailsKey);
    if (!bloc) throw new Error('CategoryDetailsBloc is not in the scope of this view');
    return bloc;
  }

  get(categoryId: string): Promise<void> {
    return this.load({
      fetch: () => this.get_category_details(categoryId),
      loading: () => new CategoryDetailsStateLoading(),
      success: (description) => new CategoryDetailsStateSuccess(description),
      failure: (failure) => new CategoryDetailsStateError(failure),
      exception: () => new CategoryDetailsStateError(KFailure.someThingWrongPleaseTryAgain()),
      keep: (description) => {
        this.description = description;
      },
    });
  }

  /** The "description" custom attribute, the empty text when the category has none. */
  async get_category_details(categoryId: string): Promise<string> {
    const body = await Services.instance.retailerPages.categoryDetails(categoryId);
    // Rejecting here keeps a malformed answer apart from a category without a description, which
    // gives ''.
    if (!isMap(body)) throw new TypeError('The category answer is not an object');
    const description = MagentoHelper.getCustomAttribute(body.custom_attributes, 'description') ?? '';
    printLog(description);
    return description;
  }
}
