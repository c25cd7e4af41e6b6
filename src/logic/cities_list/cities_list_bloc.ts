import { CitiesListModel } from '../../added_modules/models/cities_list_model';
import { siteRoot } from '../../added_modules/utiles/k_end_points';
import type { KFailure } from '../../added_modules/utiles/k_failure';
import { citiesListKey } from '../../app/root_scope_keys';
import type { Either } from '../../common/either';
import type { ViewContext } from '../../common/tools/view_context';
import { currentLanguageCode } from '../../services/current_language_code';
import { fetchRetailerList, RetailerListBloc } from '../retailer_list/retailer_list_bloc';
import {
  CitiesListStateError,
  CitiesListStateInitial,
  CitiesListStateLoading,
  CitiesListStateSuccess,
  type CitiesListState,
} from './cities_list_state';

/** The cities of the governorate the address form asked for last. */
export class CitiesListBloc extends RetailerListBloc<CitiesListModel, CitiesListState> {
  citiesList: CitiesListModel[] | undefined;

  constructor() {
    super('CitiesList', new CitiesListStateInitial(), {
      loading: () => new CitiesListStateLoading(),
      success: (list) => new CitiesListStateSuccess(list),
      error: (failure) => new CitiesListStateError(failure),
    });
  }

  /** The holder of the shared scope above the view. */
  static of(context: ViewContext): CitiesListBloc {
    const bloc = context.readModel?.(citiesListKey);
    if (!bloc) throw new Error('CitiesListBloc is not in the scope of this view');
    return bloc;
  }

  /** An empty id asks with the path ending in "/" (the store answers no cities). */
  get(regionId: string): Promise<void> {
    return this.loadList(() => this.get_cities_list(regionId));
  }

  get_cities_list(regionId: string): Promise<Either<KFailure, CitiesListModel[]>> {
    const path = `regioncityapi/getregioncities/${encodeURIComponent(regionId)}`;
    return fetchRetailerList(`${siteRoot()}/${currentLanguageCode()}/rest/V1/${path}`, CitiesListModel.fromJson);
  }

  protected keep(list: CitiesListModel[]): void {
    this.citiesList = list;
  }
}
