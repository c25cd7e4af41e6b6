import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kBlogLayout } from '../../common/config/models/advanced_config';
import { useMessages } from '../../common/tools/messages';
import { PageOnStageContext } from '../../common/tools/use_page_focused';
import { appModelKey } from '../../models/app_model_key';
import { BlogPageModel, blogPost, type BlogPageState } from '../../models/blog/blog_page_model';
import { Blog } from '../../models/entities/blog';
import { useClosePage } from '../../navigation/route_stack';
import { Services } from '../../services/services';
import { LoadFailure } from '../../widgets/common/load_failure';
import { OutOfReach } from '../../vantrel/widgets/out_of_reach';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { AppBarMixin } from '../common/app_bar_mixin';
import { blogLayoutFor } from './blog_layout_choice';
import { BlogDetail } from './layouts/blog_detail';
import { FullImageType } from './layouts/full_image_type';
import { HalfImageType } from './layouts/half_image_type';
import { OneQuarterImageType } from './layouts/one_quarter_image_type';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';

export interface BlogDetailScreenProps {
  readonly blog?: Blog;
  readonly id?: string;
  readonly listBlog?: readonly Blog[];
}

/** The post reader: one post, or a run of posts paged sideways from the given one. */
export function BlogDetailScreen({ blog, id, listBlog }: BlogDetailScreenProps) {
  const messages = useMessages();
  let body: React.ReactNode;
  if (id !== undefined) body = <PostOfId id={id} />;
  else if (listBlog && listBlog.length > 0) body = <PostRun posts={listBlog} first={blog} />;
  else if (blog) body = <PostPage post={blog} />;
  else body = <FailurePage message={messages.notFound} />;
  return AppBarMixin.renderScaffold(
    <View style={styles.page} testID="blog-detail">
      {body}
    </View>,
    false,
    'detail-blog',
  );
}

/** What the reader shows while a post asked by id is on its way: every text empty. */
const placeholderPost = new Blog({ ...Blog.emptyWithId(1), categoryId: 0, commentCount: 0, audioUrls: [] });

/** A post fetched by its id; main's loading, not-found and failure views, each with a way back. */
function PostOfId({ id }: { id: string }) {
  const messages = useMessages();
  const model = useNotifier(useMemo(() => new BlogPageModel(id, blogPost), [id]));
  useEffect(() => model.start(), [model]);
  const state: BlogPageState = model.pageState;
  if (state.kind === 'content') return <PostPage post={state.page} />;
  if (state.kind === 'loading') {
    // The reader's own frame, empty until the post comes: its back arrow works meanwhile.
    return (
      <View style={styles.page} testID="blog-detail-placeholder" accessibilityLabel={messages.loading} aria-busy>
        <PostPage post={placeholderPost} />
      </View>
    );
  }
  // A post the blog lacks may still come (a draft published later): both ends offer a retry.
  return <FailurePage message={state.kind === 'empty' ? messages.notFound : messages.loadFail} onRetry={() => model.retry()} />;
}

function WaitingPage({ children }: { children: React.ReactNode }) {
  const messages = useMessages();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={{ paddingTop: insets.top, backgroundColor: kPalette.white }}>
        <WhiteTitleBar title={messages.blog} onBack={() => close()} />
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

function FailurePage({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <WaitingPage>
      <LoadFailure testID="blog-detail-failure" message={message} onRetry={onRetry ?? (() => undefined)} />
    </WaitingPage>
  );
}

/** The posts of the caller's list, paged sideways, starting at the given post. */
function PostRun({ posts, first }: { posts: readonly Blog[]; first?: Blog }) {
  const { width } = useViewContext().screen;
  // Pages take the height the run is given: a horizontal list does not stretch them.
  const [height, setHeight] = useState(0);
  // The screen's own copy: pages may fill entries in, the caller's list stays as it was.
  const [run] = useState(() => [...posts]);
  const start = Math.max(0, first ? run.findIndex((post) => post.id === first.id) : 0);
  const list = useRef<FlatList<Blog>>(null);
  // The neighbours drawn beside the post in view, each with its comment form, stay out of the reading and Tab order,
  // and only the post in view names the document.
  const [shown, setShown] = useState(start);
  const onStage = useContext(PageOnStageContext);
  return (
    <FlatList
      ref={list}
      testID="blog-detail-pages"
      style={styles.page}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      data={run}
      initialScrollIndex={start}
      keyExtractor={(post, index) => `${String(post.id)}-${index}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      // A right-to-left page reads its offset below 0 in the browser.
      onScroll={(event) => setShown(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width))}
      scrollEventThrottle={100}
      renderItem={({ item, index }) => (
        <OutOfReach hidden={index !== shown} style={height > 0 ? { width, height } : { width, flex: 1 }} testID="blog-detail-page">
          <PageOnStageContext.Provider value={onStage && index === shown}>
            <PostPage post={item} />
          </PageOnStageContext.Provider>
        </OutOfReach>
      )}
      extraData={shown}
      windowSize={3}
      initialNumToRender={1}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/** One post in the layout its video link and the configuration give; empty content asked of the back end once. */
function PostPage({ post }: { post: Blog }) {
  const appModel = useWatch(appModelKey);
  // The back end's body for a post that came without one, kept with the post it is for.
  const [filled, setFilled] = useState<{ post: Blog; content: string } | null>(null);
  useEffect(() => {
    if (post.content !== '' || post === placeholderPost) return;
    let open = true;
    void Services.instance.api.getBlogContent().then((text: string | undefined) => {
      if (open && text) setFilled({ post, content: text });
    }, () => undefined);
    return () => {
      open = false;
    };
  }, [post]);
  const shown = filled && filled.post === post ? post.copyWith({ content: filled.content }) : post;
  const layout = blogLayoutFor(shown, appModel.blogDetailLayout);
  switch (layout) {
    case kBlogLayout.simpleType:
      return <BlogDetail blog={shown} />;
    case kBlogLayout.fullSizeImageType:
      return <FullImageType blog={shown} />;
    case kBlogLayout.oneQuarterImageType:
      return <OneQuarterImageType blog={shown} />;
    default:
      return <HalfImageType blog={shown} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
