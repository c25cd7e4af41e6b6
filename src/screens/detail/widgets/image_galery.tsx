/*
 * Shows images full screen in a horizontal pager, where a page handles its own pinch, double tap
 * and drag. The gesture callbacks write shared values that one animated style turns into a
 * transform, so the picture moves without a React render. Two signals leave a page through
 * runOnJS: a drag starting or ending, which hides or shows the counter bar, and a drag long enough
 * to close the gallery. The starting zoom is set when the picture loads, and the zoom limits
 * follow from it.
 */
import React, { useState } from 'react';
import { Image, type ImageLoadEventData } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text, useReadingSide } from '../../../vantrel/widgets/text/text';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { doubleTapScale, initialScale, zoomBounds } from './slider_pages';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/**
 * Used both for the bar's own height and for the height taken off a page, so the two must stay the
 * same value.
 */
const kBarHeight = 50;
const kDismissDistance = 120;

/** One image: pinch and double tap zoom it, a drag at rest zoom closes the gallery. */
function ZoomableImage({ url, width, height, onDismiss, onDragging }: { url: string; width: number; height: number; onDismiss: () => void; onDragging: (dragging: boolean) => void }) {
  // React state rather than a shared value: setting it renders again, which rebuilds the gestures
  // with the new limits.
  const [start, setStart] = useState(1);
  const scale = useSharedValue(1);
  // The zoom a pinch starts from. A pinch event reports its scale relative to its own start, so it
  // is multiplied by this.
  const saved = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const dragY = useSharedValue(0);
  const dragX = useSharedValue(0);
  // The picture's own size is known once it has loaded; the starting zoom follows from it.
  const onLoad = (event: ImageLoadEventData) => {
    const initial = initialScale(event.source.width, event.source.height, width, height);
    setStart(initial);
    scale.set(initial);
    // Kept in step with scale; otherwise the first pinch would jump back to a zoom of 1.
    saved.set(initial);
  };
  const { min, max } = zoomBounds(start);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The zoom may sink to 80% of the minimum while the fingers are down, giving some play
      // before it springs back. With min 1 and saved 1, a pinch of 0.5 stops at 0.8.
      scale.set(Math.min(max, Math.max(min * 0.8, saved.get() * event.scale)));
      focalX.set(event.focalX - width / 2);
      focalY.set(event.focalY - height / 2);
    })
    .onEnd(() => {
      if (scale.get() < min) scale.set(withTiming(min));
      // The spring back has only begun here, so scale can still read below min; taking the larger
      // value stores the zoom it will settle on.
      saved.set(Math.max(min, scale.get()));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      // Measured from the centre, because the view scales around its centre. On a page 400 wide, a
      // tap at x 300 gives 100; at zoom 2 the style shifts by 100 * (1 - 2) = -100, so the tapped
      // point, now 200 out, returns to 100.
      focalX.set(event.x - width / 2);
      focalY.set(event.y - height / 2);
      const target = doubleTapScale(scale.get());
      scale.set(withTiming(target, { duration: 150 }));
      // Stores the target at once, so a pinch begun during the 150 ms animation builds on the
      // final zoom.
      saved.set(target);
    });
  const drag = Gesture.Pan()
    .onStart(() => runOnJS(onDragging)(true))
    .onUpdate((event) => {
      // Above the starting zoom the drag offsets stay as they are, so a drag over an enlarged
      // picture adds nothing to the closing distance.
      if (scale.get() > start) return;
      dragX.set(event.translationX);
      dragY.set(event.translationY);
    })
    .onEnd(() => {
      // Straight-line distance in any direction: 90 across and 90 down is about 127 and closes,
      // while 80 and 80 is about 113 and slides back.
      const far = Math.hypot(dragX.get(), dragY.get()) > kDismissDistance;
      runOnJS(onDragging)(false);
      if (far) runOnJS(onDismiss)();
      else {
        dragX.set(withTiming(0, { duration: 500 }));
        dragY.set(withTiming(0, { duration: 500 }));
      }
    });
  const look = useAnimatedStyle(() => ({
    transform: [
      { translateX: dragX.get() + focalX.get() * (1 - scale.get()) },
      { translateY: dragY.get() + focalY.get() * (1 - scale.get()) },
      { scale: scale.get() },
    ],
  }));
  // The drag waits until the double tap has failed, while the pinch may run alongside either of
  // them.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, drag))}>
      <Animated.View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, look]} testID="galery-image">
        <Image source={{ uri: url }} style={{ width, height }} contentFit="contain" onLoad={onLoad} accessibilityIgnoresInvertColors />
      </Animated.View>
    </GestureDetector>
  );
}

export interface ImageGaleryProps {
  readonly images: readonly string[];
  /**
   * Zero-based, and read only as the starting page; a later change does not move the counter.
   */
  readonly index: number;
  /**
   * Called by the close button and by a long drag. The gallery does not hide itself, so the owner
   * has to remove it.
   */
  readonly onClose: () => void;
}

/** The full-screen gallery: zoomable pages, a close button and the "n / count" bar. */
export function ImageGalery({ images, index, onClose }: ImageGaleryProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const { width, height } = useViewContext().screen;
  const [current, setCurrent] = useState(index);
  const [barShown, setBarShown] = useState(true);
  // Stays the same while the bar is hidden, so the picture does not change size in the middle of a
  // drag.
  const areaHeight = height - kBarHeight;
  // The close button sits at the end of the reading line: the top left in Arabic.
  const closeSide = useReadingSide().textAlign === 'right' ? styles.closeAtLeft : styles.closeAtRight;
  // Rounding absorbs fractional offsets: with a width of 400, an offset of 799.6 gives page 2,
  // shown as 3.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaView style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="image-galery">
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          initialScrollIndex={index}
          keyExtractor={(link, position) => `${position}-${link}`}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
          onMomentumScrollEnd={onScrollEnd}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <ZoomableImage url={item} width={width} height={areaHeight} onDismiss={onClose} onDragging={(dragging) => setBarShown(!dragging)} />}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} style={[styles.close, closeSide]} hitSlop={8}>
          <MaterialIcons name="close" size={28} color={cssColor(theme.colorScheme.onSurface)} />
        </Pressable>
        {barShown && (
          <View style={styles.bar}>
            <Text style={styles.barText} testID="galery-position">{`${current + 1} / ${images.length}`}</Text>
          </View>
        )}
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 12, padding: kSpacing.xs },
  closeAtRight: { right: 12 },
  closeAtLeft: { left: 12 },
  bar: { height: kBarHeight, backgroundColor: kPalette.black80, alignItems: 'center', justifyContent: 'center' },
  barText: { color: kPalette.white, fontSize: 16 },
});
