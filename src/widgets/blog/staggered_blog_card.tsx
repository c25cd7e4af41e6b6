import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { Blog } from '../../models/entities/blog';
import { postReaderSwitch } from '../../models/blog/post_reader_switch';
import { ZelkImage } from '../common/zelk_image';
import { BlogHeartButton } from './blog_heart_button';
import { kSpacing } from '../../common/theme/spacing';
import { openPostReader } from './open_post_reader';

export interface StaggeredBlogCardProps {
  readonly width: number;
  readonly height: number;
  readonly blogs: readonly Blog[];
  readonly index: number;
}

/** Opens the reader on the post, paging through the block's posts; a post without a picture opens nothing. */
export function openStaggeredPost(blogs: readonly Blog[], index: number): void {
  const blog = blogs[index];
  if (blog.imageFeature === '') return;
  openPostReader(blog, blogs);
}

/** One tile of the staggered block: the post's picture, tapped to read it, and its heart where hearts are on. */
export function StaggeredBlogCard({ width, height, blogs, index }: StaggeredBlogCardProps) {
  const theme = useAppTheme();
  const blog = blogs[index];
  return (
    <View testID={`staggered-blog-${String(blog.id ?? index)}`} style={{ width, height, marginRight: kSpacing.xxs, backgroundColor: cssColor(theme.colorScheme.surface) }}>
      <Pressable accessibilityRole="button" accessibilityLabel={blog.title} onPress={() => openStaggeredPost(blogs, index)}>
        <ZelkImage url={blog.imageFeature} width={width} height={height} fit="cover" />
      </Pressable>
      {postReaderSwitch('showHeart') && !blog.isEmpty ? (
        <View style={styles.heart}>
          <BlogHeartButton blog={blog} size={18} />
        </View>
      ) : null}
    </View>
  );
}

// The heart sits in the top corner at the reading end.
const styles = StyleSheet.create({ heart: { position: 'absolute', top: 0, end: 0 } });
