/*
 * Loads the categories of the home strip and publishes each step as a state, while the last good
 * list stays in a field of its own. A view finds the holder through its scope key and calls
 * `get()`, which leaves the order of states to the shared `load`.
 */
import { HeaderCategoriesModel } from '../../added_modules/models/header_categories_model';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { ViewContext } from '../../common/tools/view_context';
import { RetailerBloc } from '../retailer_list/retailer_bloc';
import { listOf } from '../retailer_list/retailer_list_bloc';
import { Services } from '../../services/services';
import {
  HeaderCategoriesStateError,
  HeaderCategoriesStateInitial,
  HeaderCategoriesStateLoading,
  HeaderCategoriesStateSuccess,
  type HeaderCategoriesState,
} from './header_categories_state';

/** The strip's holder, made by the strip and closed with it. */
export const headerCategoriesKey = new ScopeKey<HeaderCategoriesBloc>('HeaderCategoriesBloc');

/** The home strip's categories; the strip draws `headerCategories`, kept through later failures. */
export class HeaderCategoriesBloc extends RetailerBloc<HeaderCategoriesState> {
  /**
   * Undefined until a load succeeds; an empty list means the store answered with no categories.
   */
  headerCategories: HeaderCategoriesModel[] | undefined;

  constructor() {
    super('HeaderCategories', new HeaderCategoriesStateInitial());
  }

  /** The holder of the nearest strip above the view. */
  static of(context: ViewContext): HeaderCategoriesBloc {
    // A context that has no `readModel` ends in the same error as one without the holder.
    const bloc = context.readModel?.(headerCategoriesKey);
    if (!bloc) throw new Error('HeaderCategoriesBloc is not in the scope of this view');
    return bloc;
  }

  get(): Promise<void> {
    return this.load({
      fetch: () => this.get_header_categories(),
      loading: () => new HeaderCategoriesStateLoading(),
      success: (list) => new HeaderCategoriesStateSuccess(list),
      failure: (failure) => new HeaderCategoriesStateError(failure),
      exception: () => new HeaderCategoriesStateError(KFailure.someThingWrongPleaseTryAgain()),
      // Runs before the success state is emitted, so a listener told of the success already finds
      // the new list in the field.
      keep: (list) => {
        this.headerCategories = list;
      },
    });
  }

  async get_header_categories(): Promise<HeaderCategoriesModel[]> {
    return listOf(await Services.instance.retailerPages.headerCategories(), HeaderCategoriesModel.fromJson);
  }
}
