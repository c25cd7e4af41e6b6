/*
 * Loads the posts related to a category and shows them as a horizontal strip below a post. The
 * model starts after the first frame, and its state picks one of four results: placeholders, a
 * failure with retry, nothing at all, or the posts. RelatedItem draws both placeholders and real
 * posts; only an item given a press handler becomes a button. A tap hands the reader the chosen
 * post together with the whole strip.
 */
import React, { useEffect, useMemo } from 'react';
import { shownFailure } from '../../common/tools/shown_failure';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kBlogLayout, type BlogLayout } from '../../common/config/models/advanced_config';
import { cssColor, kWhite } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { RelatedBlogModel } from '../../models/blog/related_blog_model';
import { Blog, type BlogId } from '../../models/entities/blog';
import { BlogDetailArguments } from '../../models/entities/blog_detail_arguments';
import { LoadFailure } from '../common/load_failure';
import { ZelkImage } from '../common/zelk_image';
import { Text } from '../../vantrel/widgets/text/text';
import { useViewContext } from '../../common/tools/view_context';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/**
 * Width of an item and side of its square picture. With the margins of 5 at both sides, one item
 * takes 130 of the strip.
 */
const kItemWidth = 120;
/**
 * Three items to fill the strip while loading; the numbers serve as keys only.
 */
const placeholders = [0, 1, 2];

/** The strip of posts of the same category under a post; each opens a reader paging through them. */
export function RelatedBlogList({ categoryId, type }: { categoryId: BlogId | undefined; type: BlogLayout }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const { height } = useViewContext().screen;
  // The memo keeps one model for each category; without it every render would make a new one and
  // the effect would load again.
  const model = useNotifier(useMemo(() => new RelatedBlogModel(categoryId), [categoryId]));
  // Effects run after the first frame: the strip never holds up the post.
  useEffect(() => {
    model.start();
    return () => model.close();
  }, [model]);
  const colour = cssColor(type === kBlogLayout.fullSizeImageType ? kWhite : theme.colorScheme.secondary);
  // Shared by the three results that show something, so the title stays the same as the strip
  // moves from loading to its posts.
  const heading = (
    <Text variant="default" {...headingProps(2)} style={[nativeTextStyle(theme.textTheme.titleLarge), styles.heading, { color: colour }]}>
      {messages.relatedLayoutTitle}
    </Text>
  );
  const state = model.state;
  // A category with no related posts leaves no trace, not even the heading.
  if (state.kind === 'content' && state.value.length === 0) return null;
  // Blog.empty gives the items their shape without a post behind them, and no handler is passed,
  // so placeholders can't be pressed.
  if (state.kind === 'loading') {
    return (
      <View style={styles.waiting} testID="blog-related">
        {heading}
        <ScrollView horizontal style={styles.placeholders} showsHorizontalScrollIndicator={false}>
          {placeholders.map((index) => (
            <RelatedItem key={index} post={Blog.empty} colour={colour} testID="blog-related-placeholder" />
          ))}
        </ScrollView>
      </View>
    );
  }
  if (state.kind === 'error') {
    return (
      <View style={styles.waiting} testID="blog-related">
        {heading}
        <LoadFailure testID="blog-related-failure" message={shownFailure(state.failure)} onRetry={() => model.retry()} />
      </View>
    );
  }
  // Loading and error have returned above, so `state.value` is the list here. The reader gets a
  // copy in an array of its own.
  const open = (post: Blog) => void ZelkNavigate.pushNamed('detail-blog', { arguments: new BlogDetailArguments({ blog: post, listBlog: [...state.value] }) });
  // The strip takes a quarter of the screen: 200 on a screen 800 high. Keys join id and place, so
  // a post listed twice, or posts without an id, still get different keys, such as `7-0` and
  // `7-3`.
  return (
    <View style={styles.shown} testID="blog-related">
      {heading}
      <ScrollView horizontal style={{ height: height / 4 }} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {state.value.map((post, index) => (
          <RelatedItem key={`${String(post.id)}-${index}`} post={post} colour={colour} onPress={() => open(post)} />
        ))}
      </ScrollView>
    </View>
  );
}

function RelatedItem({ post, colour, onPress, testID = 'blog-related-item' }: { post: Blog; colour: string; onPress?: () => void; testID?: string }) {
  // Built once for both wrappers below, so a placeholder has the same measures as a real item.
  const content = (
    <>
      <View style={styles.picture} testID="blog-related-picture">
        <ZelkImage url={post.imageFeature} width={kItemWidth} height={kItemWidth} fit="cover" />
      </View>
      <Text variant="default" numberOfLines={2} style={[styles.title, { color: colour }]}>
        {post.title}
      </Text>
      <Text variant="default" numberOfLines={2} style={[styles.date, { color: colour }]}>
        {post.date}
      </Text>
    </>
  );
  // Without a handler the item is a plain view, which screen readers don't announce as a button.
  if (!onPress) return <View style={styles.item} testID={testID}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={post.title} onPress={onPress} style={styles.item} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * `placeholders` has a fixed height, while the loaded strip takes its height from the screen. The
 * hidden overflow of `picture` cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  waiting: { paddingHorizontal: 10, paddingTop: 10, alignItems: 'flex-start' },
  shown: { paddingTop: 30, alignItems: 'flex-start', alignSelf: 'stretch' },
  heading: { fontWeight: '700', paddingStart: 5, paddingTop: 5, marginBottom: 10 },
  placeholders: { height: 200 },
  row: { alignItems: 'flex-start' },
  item: { width: kItemWidth, marginHorizontal: 5, alignItems: 'flex-start' },
  picture: { width: kItemWidth, height: kItemWidth, borderRadius: 7, overflow: 'hidden' },
  title: { fontSize: 35 / 3, fontWeight: '700', marginTop: 10 },
  date: { fontSize: 35 / 3, marginTop: 5 },
});
