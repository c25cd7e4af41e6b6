import React from 'react';
import { View } from 'react-native';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import { HomeSliderBloc, homeSliderKey } from '../../../logic/home_slider/home_slider_bloc';
import { HeaderCategories } from '../header_categories/header_categories';
import { HomeSliderScreen } from './home_slider_screen';

function startedHolder(): HomeSliderBloc {
  const bloc = new HomeSliderBloc();
  void bloc.get();
  return bloc;
}

/** The home "bannerImage" block: the banner carousel over the header categories, each with its own holder. */
export function HomeSliderBlock() {
  return (
    <ModelScope entries={[scopeEntry(homeSliderKey, () => startedHolder())]}>
      <View testID="home-slider-block">
        <HomeSliderScreen />
        <HeaderCategories />
      </View>
    </ModelScope>
  );
}
