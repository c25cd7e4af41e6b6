/*
 * Shows the product videos as a vertical list with one video a page, and turns scrolling, taps and
 * visibility into calls on a VideosModel. The model owns the players, the current index and the
 * paused flag; the view owns the scroll position and the measured page height. Page changes come
 * from two sides, a finished drag or a video that ended, and both must scroll the list and call
 * handleSwipe so that position and playback agree.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { shownFailure } from '../../common/tools/shown_failure';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { deviceProfile } from '../../platform/device_profile';
import { videoFacility } from '../../platform/video';
import { PlatformError } from '../../vantrel/widgets/platform_error/platform_error';
import { useAfterFirstLayout } from '../base_screen';
import { useAppBar } from '../common/app_bar_mixin';
import { VideoPlayerItem } from './video_player_item';
import { VideosModel, swipeTarget, type Video } from './videos_model';
import { Text } from '../../vantrel/widgets/text/text';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The feed of product videos, one a page, swiped up and down. */
export function VideosScreen({ model: given }: { model?: VideosModel } = {}) {
  const appBar = useAppBar('videos');
  // On the web VideoFeed is not mounted at all, so no model is made and no video is loaded there.
  const body = deviceProfile().isWeb ? <PlatformError /> : <VideoFeed given={given} />;
  return appBar.showAppBar() ? appBar.renderScaffold({ routeName: 'videos', child: body }) : body;
}

function VideoFeed({ given }: { given?: VideosModel }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const { height } = useViewContext().screen;
  // Memoised so that redraws keep the same model and its players; only another given model
  // replaces it.
  const model = useNotifier(useMemo(() => given ?? new VideosModel(), [given]));
  const list = useRef<FlatList<Video>>(null);
  // Starts as the screen height and is corrected by onLayout. Being a ref, it lets the page
  // turner, set once for each model, read the measured height and not that of its first render.
  const pageHeight = useRef(height);
  useAfterFirstLayout(() => void model.start());
  useEffect(() => {
    // Scrolling from code ends no drag, so settle does not run and handleSwipe has to be called
    // here. At a height of 700, page 2 scrolls to 1400.
    model.setPageTurner((page) => {
      list.current?.scrollToOffset({ offset: page * pageHeight.current, animated: true });
      model.handleSwipe(page);
    });
    // Closing releases the players; a load still running then releases the ones it made when it
    // finishes.
    return () => model.close();
  }, [model]);

  // Only the first load shows this: a refresh does not set isLoading again, so the feed stays
  // visible meanwhile.
  if (model.isLoading) {
    return (
      <View style={styles.centre} testID="videos-loading">
        <ActivityIndicator accessibilityLabel={messages.loading} />
      </View>
    );
  }
  // Reached after a failed load as well as after an empty one; the failure's text takes precedence
  // over the plain "no data" message.
  if (model.videos.length === 0) {
    return (
      <View style={styles.centre} testID="videos-empty">
        <Text style={[nativeTextStyle(theme.textTheme.headlineMedium), styles.message]}>{model.failure !== undefined ? shownFailure(model.failure) : messages.dataEmpty}</Text>
      </View>
    );
  }
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Scaled up to the points a second that swipeTarget compares with 1000: 1.2 becomes 1200 and
    // counts as a fling.
    const velocity = (event.nativeEvent.velocity?.y ?? 0) * 1000;
    // The drag is measured from the current page's own top. On page 1 at a height of 700, an
    // offset of 1100 is a drag of 400, more than 350, so page 2 is the target; an offset of 1000
    // without a fling stays on page 1.
    const target = swipeTarget(model.currentIndex, offset - model.currentIndex * pageHeight.current, pageHeight.current, velocity, model.videos.length);
    // Needed even when the target is the current page, to bring a half-dragged page back into
    // place.
    list.current?.scrollToOffset({ offset: target * pageHeight.current, animated: true });
    // Skipped for the same page, since handleSwipe would rewind the video and start it again.
    if (target !== model.currentIndex) model.handleSwipe(target);
  };
  const { VisibilityReporter } = videoFacility();
  // The item keys join the index to the product id, so they stay unique if a product turns up on
  // two loaded pages.
  return (
    <VisibilityReporter visibilityKey="visible-video" onVisibilityChanged={(fraction) => model.onVisibilityChanged(fraction)} style={styles.fill}>
      <View style={styles.fill} onLayout={(event) => (pageHeight.current = event.nativeEvent.layout.height)}>
        <FlatList
          ref={list}
          testID="videos-feed"
          data={model.videos}
          keyExtractor={(video, index) => `${video.product.id}-${index}`}
          renderItem={({ item }) => <VideoPlayerItem video={item} isPaused={model.isPaused} onTap={() => model.onTapScreen()} height={pageHeight.current} />}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          onScrollEndDrag={settle}
          refreshControl={<RefreshControl refreshing={false} tintColor={kPalette.white} colors={[kPalette.white]} progressBackgroundColor={cssColor(theme.colorScheme.primary)} onRefresh={() => void model.refreshItems()} />}
        />
      </View>
    </VisibilityReporter>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: kPalette.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, backgroundColor: kPalette.black },
  message: { color: kPalette.white, textAlign: 'center' },
});
