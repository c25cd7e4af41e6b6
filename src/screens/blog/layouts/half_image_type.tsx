/*
 * Draws a blog post with its picture fixed at the top and a rounded sheet of text that scrolls up
 * over it. The scroll content is padded down to the sheet's starting height, so the picture shows
 * through the empty part. The bar reports its own measured height, and the scroll handler combines
 * that with the offset to decide when the bar needs a solid background.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Blog } from '../../../models/entities/blog';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { AudioSlot, AuthorInfo, BlogBackButton, BlogContent, BlogFunctionButtons, CommentsSlot, RelatedSlot, blogTitleStyle } from './detailed_blog_mixin';
import { useViewContext } from '../../../common/tools/view_context';
import { PageTitle } from '../../../widgets/common/page_title';

/** The picture on the upper part, a rounded sheet of text scrolling over it. */
export function HalfImageType({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  const { width, height } = useViewContext().screen;
  const secondary = cssColor(theme.colorScheme.secondary);
  // The sheet starts at 35% of the height while the picture is 60% high, so they overlap and the
  // sheet's rounded corners have picture behind them. At a height of 800 the sheet starts at 280
  // and the picture ends at 480.
  const sheetTop = height * 0.35;
  // Stays 0 until the bar's first layout reports its height; until then the bar would be covered
  // only at the full sheetTop offset.
  const [barHeight, setBarHeight] = useState(0);
  // Once the text sheet reaches the bar, the bar gets the page's background: its buttons never float over words.
  const [covered, setCovered] = useState(false);
  // The sheet's top edge is at sheetTop minus the offset, and it meets the bar when that is no
  // more than barHeight. With sheetTop 280 and a bar of 56, covered turns true at offset 224 and
  // false again below it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCovered(event.nativeEvent.contentOffset.y + barHeight >= sheetTop);
  return (
    <View style={styles.page} testID="blog-layout-half">
      <ZelkImage url={blog.imageFeature} width={width} height={height * 0.6} fit="cover" />
      <View style={StyleSheet.absoluteFill}>
        <View
          testID="blog-top-bar"
          style={[styles.bar, covered ? { backgroundColor: cssColor(theme.colorScheme.background) } : null]}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <BlogBackButton opacity={0.3} />
          <BlogFunctionButtons blog={blog} />
        </View>
        <ScrollView testID="blog-detail-content" onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingTop: sheetTop }}>
          <View style={[styles.sheet, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
            <PageTitle title={blog.title ?? ''} variant="default" style={[blogTitleStyle, styles.title, { color: secondary }]} />
            <AuthorInfo blog={blog} />
            <View style={styles.gap} />
            <AudioSlot blog={blog} />
            <BlogContent blog={blog} />
            <RelatedSlot blog={blog} />
            <CommentsSlot blog={blog} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The bar comes before the scroll view among its siblings, so it needs the zIndex to be drawn, and
 * to take touches, above the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  sheet: { paddingHorizontal: 15, minHeight: 400, borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  title: { marginTop: 30, marginBottom: 15 },
  gap: { height: 10 },
});
