import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { BlogPageModel, blogPost, type BlogPageState } from '../../models/blog/blog_page_model';
import type { Blog } from '../../models/entities/blog';
import { useClosePage } from '../../routes/route_stack';
import { LoadFailure } from '../../widgets/common/load_failure';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { HtmlWidget } from '../../widgets/html';
import { AppBarMixin } from '../common/app_bar_mixin';

export interface BlogDetailScreenProps {
  readonly blog?: Blog;
  readonly id?: string;
  readonly listBlog?: readonly Blog[];
}

/** The post reader: the post it was given, or the post of the id, fetched here. */
export function BlogDetailScreen({ blog, id }: BlogDetailScreenProps) {
  const messages = useMessages();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  const model = useNotifier(useMemo(() => new BlogPageModel(id ?? '', blogPost), [id]));
  useEffect(() => {
    if (id !== undefined) model.start();
  }, [model, id]);
  const state: BlogPageState = id === undefined ? (blog ? { kind: 'content', page: blog } : { kind: 'empty' }) : model.state;

  let body: React.ReactNode;
  if (state.kind === 'content' || (state.kind === 'loading' && blog)) {
    body = <PostView post={state.kind === 'content' ? state.page : (blog as Blog)} />;
  } else if (state.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={messages.loading} />
      </View>
    );
  } else {
    // A post the blog lacks may still come (a draft published later): both ends offer a retry.
    body = <LoadFailure testID="blog-detail-failure" message={state.kind === 'empty' ? messages.notFound : messages.loadFail} onRetry={() => model.retry()} />;
  }
  return AppBarMixin.renderScaffold(
    <View style={styles.page} testID="blog-detail">
      <View style={{ paddingTop: insets.top, backgroundColor: 'white' }}>
        <WhiteTitleBar title={messages.blog} onBack={() => close()} />
      </View>
      {body}
    </View>,
    false,
    'detail-blog',
  );
}

/** The feature picture, the title, who wrote it when, and the body through the cleaning markup view. */
function PostView({ post }: { post: Blog }) {
  const messages = useMessages();
  const { width } = useWindowDimensions();
  const byline = [post.date, post.author ? `${messages.by} ${post.author}` : ''].filter((part) => part !== '').join(' · ');
  return (
    <ScrollView contentContainerStyle={styles.content} testID="blog-detail-content">
      {post.imageFeature ? (
        <ZelkImage url={post.imageFeature} width={width} height={kPictureHeight} fit="cover" />
      ) : null}
      <View style={styles.text}>
        <Text accessibilityRole="header" variant="headlineSmall">
          {post.title ?? ''}
        </Text>
        {byline ? <Text style={styles.byline}>{byline}</Text> : null}
        <HtmlWidget html={post.content ?? ''} />
      </View>
    </ScrollView>
  );
}

const kPictureHeight = 220;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32 },
  text: { padding: 16, gap: 8 },
  byline: { color: '#6B6B6B' },
});
