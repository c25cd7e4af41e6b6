import { GovernmentModel } from '../../added_modules/models/government_model';
import { siteRoot } from '../../added_modules/utiles/k_end_points';
import type { KFailure } from '../../added_modules/utiles/k_failure';
import { governmentListKey } from '../../app/root_scope_keys';
import type { Either } from '../../common/either';
import type { ViewContext } from '../../common/tools/view_context';
import { currentLanguageCode } from '../../services/current_language_code';
import { fetchRetailerList, RetailerListBloc } from '../retailer_list/retailer_list_bloc';
import {
  GovernmentListStateError,
  GovernmentListStateInitial,
  GovernmentListStateLoading,
  GovernmentListStateSuccess,
  type GovernmentListState,
} from './government_list_state';

/** The retailer's governorates in the app's language, kept app-wide for the address form. */
export class GovernmentListBloc extends RetailerListBloc<GovernmentModel, GovernmentListState> {
  governmentList: GovernmentModel[] | undefined;

  constructor() {
    super('GovernmentList', new GovernmentListStateInitial(), {
      loading: () => new GovernmentListStateLoading(),
      success: (list) => new GovernmentListStateSuccess(list),
      error: (failure) => new GovernmentListStateError(failure),
    });
  }

  /** The holder of the shared scope above the view. */
  static of(context: ViewContext): GovernmentListBloc {
    const bloc = context.readModel?.(governmentListKey);
    if (!bloc) throw new Error('GovernmentListBloc is not in the scope of this view');
    return bloc;
  }

  get(): Promise<void> {
    return this.loadList(() => this.get_government_list());
  }

  /** The site root ends in "/", so the address holds "//<language>/rest"; the site takes it that way. */
  get_government_list(): Promise<Either<KFailure, GovernmentModel[]>> {
    return fetchRetailerList(`${siteRoot()}/${currentLanguageCode()}/rest/V1/regioncityapi/getregions`, GovernmentModel.fromJson);
  }

  protected keep(list: GovernmentModel[]): void {
    this.governmentList = list;
  }
}
