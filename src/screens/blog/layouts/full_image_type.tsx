/*
 * Draws a blog post as a full-screen picture with the article scrolling over it. Each scroll event
 * passes its offset through nextBlur, which decides between 0 and 1. That number is the target of
 * an animated value, and the value drives the opacity of the blurred veil. The picture, the veil
 * and a gradient shade stay still at the back, while the bar and the scrolling text sit in front
 * of them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BlurView } from 'expo-blur';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { Blog } from '../../../models/entities/blog';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { AudioSlot, AuthorInfo, BlogBackButton, BlogContent, BlogFunctionButtons, CommentsSlot, RelatedSlot, blogTitleStyle } from './detailed_blog_mixin';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { PageTitle } from '../../../widgets/common/page_title';

// About a 15-point blur radius; the dark tint is the veil that keeps white text legible over the picture.
const kBlurIntensity = 75;

/** 1 once the text has moved, 0 back at the top. */
export function nextBlur(offset: number, blur: number): number {
  // Exact zero is the only offset that clears the veil. With blur 1, an offset of 0 gives 0, while
  // 120 or an overscroll of -8 keeps 1.
  if (offset === 0 && blur === 1) return 0;
  return blur === 0 ? 1 : blur;
}

/** The picture behind the whole page, the text scrolling over it, a dark veil once scrolled. */
export function FullImageType({ blog }: { blog: Blog }) {
  const { width, height } = useViewContext().screen;
  const [blur, setBlur] = useState(0);
  // The lazy initialiser builds one Animated.Value and keeps it across renders, so a re-render in
  // the middle of a fade doesn't restart it from 0.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting a timing on a value that is still moving replaces the running one and goes on from
    // the current opacity, so a quick reversal doesn't jump.
    Animated.timing(fade, { toValue: blur, duration: 600, useNativeDriver: false }).start();
  }, [blur, fade]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form gives nextBlur the latest state even when several scroll events arrive
    // before a render. An unchanged result starts no new fade, because the effect depends on blur.
    setBlur((current) => nextBlur(offset, current));
  };
  // Paint order follows sibling order, so the bar and text must come last. The shade runs from the
  // bottom edge up to mid-height: its 0.5 stop lies at three quarters of the page height, and
  // above that the black holds at 0x73 / 255, about 0.45. The title starts 0.6 of the height down,
  // 480 on a page 800 high.
  return (
    <View style={styles.page} testID="blog-layout-full">
      <ZelkImage url={blog.imageFeature} width={width} height={height} fit="cover" />
      <Animated.View testID="blog-blur" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <BlurView intensity={kBlurIntensity} tint="dark" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="blog-full-shade" x1="0.5" y1="1" x2="0.5" y2="0.5">
            <Stop offset="0.1" stopColor={kPalette.black} stopOpacity={0xdd / 255} />
            <Stop offset="0.3" stopColor={kPalette.black} stopOpacity={0x8a / 255} />
            <Stop offset="0.5" stopColor={kPalette.black} stopOpacity={0x73 / 255} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#blog-full-shade)" />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.bar}>
          <BlogBackButton white />
          <BlogFunctionButtons blog={blog} />
        </View>
        <ScrollView testID="blog-detail-content" onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.scroll}>
          <PageTitle title={blog.title ?? ''} variant="default" style={[blogTitleStyle, styles.title, { marginTop: height * 0.6 }]} />
          <AuthorInfo blog={blog} />
          <AudioSlot blog={blog} />
          <BlogContent blog={blog} />
          <RelatedSlot blog={blog} />
          <CommentsSlot blog={blog} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.black },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scroll: { paddingHorizontal: 15, paddingBottom: 40 },
  title: { color: kPalette.white, marginBottom: 15 },
});
