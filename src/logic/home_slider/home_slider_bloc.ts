import { HomeSliderModel } from '../../added_modules/models/home_slider_model';
import { ScopeKey } from '../../common/change_notifier/model_scope';
import { currentLanguageCode } from '../../data/current_language_code';
import { Services } from '../../services/services';
import { objectOf, RetailerBloc } from '../retailer_list/retailer_bloc';
import { HomeSliderStateError, HomeSliderStateInitial, HomeSliderStateLoading, HomeSliderStateSuccess, SliderReplyUnfit, type HomeSliderState } from './home_slider_state';

/** The slider's holder, made by its home block and closed with it. */
export const homeSliderKey = new ScopeKey<HomeSliderBloc>('HomeSliderBloc');

/** The retailer's home banner slider in the shopper's language; nothing is kept between holders. */
export class HomeSliderBloc extends RetailerBloc<HomeSliderState> {
  constructor() {
    super('HomeSlider', new HomeSliderStateInitial());
  }

  get(): Promise<void> {
    return this.load({
      fetch: () => this.get_home_slider(),
      loading: () => new HomeSliderStateLoading(),
      success: (model) => new HomeSliderStateSuccess(model),
      failure: (failure) => new HomeSliderStateError(failure),
      exception: (error) => new HomeSliderStateError(new SliderReplyUnfit(error)),
    });
  }

  /** Slider "1" is the Arabic one, "2" every other language's; decided at every call. */
  async get_home_slider(): Promise<HomeSliderModel> {
    const sliderId = currentLanguageCode() === 'ar' ? '1' : '2';
    return objectOf(await Services.instance.retailerPages.homeSlider(sliderId), HomeSliderModel.fromJson);
  }
}
