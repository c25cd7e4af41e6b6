import { GovernmentModel } from '../../added_modules/models/government_model';
import { RetailerListBloc, type RetailerListSource } from '../retailer_list/retailer_list_bloc';

/** The retailer's governorates in the app's language, kept app-wide for the address form. */
export type GovernmentListBloc = RetailerListBloc<GovernmentModel>;

export const governmentListSource: RetailerListSource<GovernmentModel, []> = {
  traceName: 'GovernmentList',
  union: 'GovernmentListState',
  path: () => 'regioncityapi/getregions',
  read: GovernmentModel.fromJson,
};

export function governmentListBloc(): GovernmentListBloc {
  return new RetailerListBloc(governmentListSource);
}
