import { TarvelaStoresModel } from '../../added_modules/models/tarvela_stores_model';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { ScopeKey } from '../../common/change_notifier/model_scope';
import { currentLanguageCode } from '../../data/current_language_code';
import { Services } from '../../services/services';
import { objectOf, RetailerBloc } from '../retailer_list/retailer_bloc';
import {
  TarvelaStoresStateError,
  TarvelaStoresStateInitial,
  TarvelaStoresStateLoading,
  TarvelaStoresStateSuccess,
  type TarvelaStoresState,
} from './tarvela_stores_state';

/** The store locator screen's holder, closed with the screen. */
export const tarvelaStoresKey = new ScopeKey<TarvelaStoresBloc>('TarvelaStoresBloc');

/** The retailer's shops, in the shopper's language; the store locator screen makes its own. */
export class TarvelaStoresBloc extends RetailerBloc<TarvelaStoresState> {
  constructor() {
    super('TarvelaStores', new TarvelaStoresStateInitial());
  }

  get(): Promise<void> {
    return this.load({
      fetch: () => this.get_tarvela_stores(),
      loading: () => new TarvelaStoresStateLoading(),
      success: (model) => new TarvelaStoresStateSuccess(model),
      failure: (failure) => new TarvelaStoresStateError(failure),
      exception: () => new TarvelaStoresStateError(KFailure.someThingWrongPleaseTryAgain()),
    });
  }

  /** The locator numbers its languages its own way: 2 is Arabic, 1 anything else. */
  async get_tarvela_stores(): Promise<TarvelaStoresModel> {
    const storeId = currentLanguageCode() === 'ar' ? 2 : 1;
    return objectOf(await Services.instance.retailerPages.stores(storeId), TarvelaStoresModel.fromJson);
  }
}
