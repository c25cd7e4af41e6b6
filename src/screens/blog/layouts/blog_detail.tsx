/*
 * Arranges one post as a single scrolling page, using the shared pieces from detailed_blog_mixin.
 * The back button and the actions lie over the picture, and title, author, audio slot and body
 * follow below it. It keeps no state and loads nothing itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Blog } from '../../../models/entities/blog';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { AudioSlot, AuthorInfo, BlogBackButton, BlogContent, BlogFunctionButtons } from './detailed_blog_mixin';
import { useViewContext } from '../../../common/tools/view_context';
import { kSpacing } from '../../../common/theme/spacing';
import { PageTitle } from '../../../widgets/common/page_title';

/**
 * Used for both the header box and the picture, so the button bar, which fills the box, covers
 * exactly the picture. Change them together.
 */
const kExpandedHeight = 180;

/** A picture header and the text below: no comments or related posts here. */
export function BlogDetail({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  // The picture takes the full screen width, for example 390 by 180, and 'cover' crops whatever
  // does not fit that shape.
  const { width } = useViewContext().screen;
  return (
    <ScrollView testID="blog-detail-content" style={{ backgroundColor: cssColor(theme.colorScheme.background) }} alwaysBounceVertical>
      <View testID="blog-layout-simple" style={{ height: kExpandedHeight }}>
        <ZelkImage url={blog.imageFeature} width={width} height={kExpandedHeight} fit="cover" />
        <View style={[StyleSheet.absoluteFill, styles.bar]}>
          <BlogBackButton opacity={0.8} size={20} />
          <BlogFunctionButtons blog={blog} />
        </View>
      </View>
      <View style={styles.text}>
        <PageTitle title={blog.title ?? ''} variant="default" style={[styles.title, { color: cssColor(withOpacity(theme.colorScheme.secondary, 0.8)) }]} />
        <AuthorInfo blog={blog} />
        <AudioSlot blog={blog} />
        <BlogContent blog={blog} />
      </View>
    </ScrollView>
  );
}

/**
 * In the bar, space-between holds the back button at the start edge and the actions at the end
 * edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  text: { padding: 15 },
  title: { padding: kSpacing.sm, fontSize: 25, fontWeight: '600' },
});
