import { CitiesListModel } from '../../added_modules/models/cities_list_model';
import { RetailerListBloc, type RetailerListSource } from '../retailer_list/retailer_list_bloc';

/** The cities of the governorate the address form asked for last; `get(regionId)`. */
export type CitiesListBloc = RetailerListBloc<CitiesListModel, [regionId: string]>;

/** An empty id asks with the path ending in "/" (the store answers no cities). */
export const citiesListSource: RetailerListSource<CitiesListModel, [regionId: string]> = {
  traceName: 'CitiesList',
  union: 'CitiesListState',
  path: (regionId) => `regioncityapi/getregioncities/${encodeURIComponent(regionId)}`,
  read: CitiesListModel.fromJson,
};

export function citiesListBloc(): CitiesListBloc {
  return new RetailerListBloc(citiesListSource);
}
