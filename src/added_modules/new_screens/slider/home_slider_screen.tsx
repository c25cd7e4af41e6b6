/*
 * Turns the state of the nearest slider holder into a placeholder, a failure with a retry link,
 * the carousel, or nothing. The holder is looked up here, not created, so a scope above must
 * provide it and start its first load; this code calls get only for a retry. The carousel decides
 * which page is in the middle and calls back for each page's content, and a press on that content
 * goes on to openBanner.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScoped, useWatch } from '../../../common/change_notifier/model_scope';
import { useViewContext } from '../../../common/tools/view_context';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { Banners } from '../../models/home_slider_model';
import { homeSliderKey } from '../../../logic/home_slider/home_slider_bloc';
import { appLog } from '../../../vantrel/utils/logs';
import { KImageWidget } from '../../utiles/widgets/image_widget';
import { RetryLink } from '../../utiles/widgets/retry_link';
import { ShimmerBox } from '../../utiles/widgets/shimmer_box';
import { BannerCarousel, kCarouselAspectRatio, kPageFraction } from './banner_carousel';
import { openBanner } from './banner_link';
import { Text } from '../../../vantrel/widgets/text/text';
import { shownFailure } from '../../../common/tools/shown_failure';

const kPagePadding = 8;

/** The home page's banner carousel, drawn from the nearest slider holder. */
export function HomeSliderScreen() {
  const bloc = useWatch(homeSliderKey);
  const context = useViewContext();
  const categoryModel = useScoped(categoryModelKey);
  const width = context.screen.width;
  const placeholder = () => (
    // The carousel's own height, so that the strip under it does not jump.
    <View testID="home-slider-loading" style={{ width, height: width / kCarouselAspectRatio }}>
      <ShimmerBox />
    </View>
  );
  const page = (banner: Banners, shown: boolean) => {
    // The image fills the page less its padding on both sides. At a screen width of 400 the page
    // is 360 wide, so the image is 344 by about 174 (400 / 2.1 less 16).
    const size = width * kPageFraction - 2 * kPagePadding;
    const open = () => {
      // A banner without a link resolves at once and opens nothing. Since openBanner is async, a
      // throw while opening a listing also arrives here as a rejection, and is logged instead of
      // going unhandled.
      openBanner(banner.urlBanner, categoryModel, context.routeNavigator).catch((error: unknown) => appLog.warn('[HomeSlider]', error));
    };
    return (
      <View style={styles.page}>
        <Pressable
          testID="banner-button"
          accessibilityRole={banner.urlBanner === undefined ? 'image' : 'button'}
          accessibilityLabel={banner.title ?? banner.name ?? ''}
          accessibilityState={{ selected: shown }}
          onPress={open}
          style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        >
          <KImageWidget url={banner.imageUrl ?? ''} width={size} height={width / kCarouselAspectRatio - 2 * kPagePadding} fit="fill" />
        </Pressable>
      </View>
    );
  };
  return bloc.state.when({
    initial: placeholder,
    loading: placeholder,
    error: (failure) => (
      <View testID="home-slider-error" style={styles.error}>
        <Text accessibilityRole="alert">{shownFailure(failure)}</Text>
        <RetryLink onRetry={() => void bloc.get()} />
      </View>
    ),
    // No banners: nothing, at no height.
    success: (model) => (model.banners?.length ? <BannerCarousel items={model.banners} width={width} renderPage={page} /> : null),
  });
}

/**
 * The box clips the image to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: kPagePadding },
  box: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  error: { padding: 8, alignItems: 'flex-start' },
});
