/*
 * Loads one category's posts through its own BlogListCategoryModel and shows them two to a row.
 * The screen asks for the first page after its first layout; later pages come from reaching the
 * end, and a pull-down starts again at page 1. Each change the model announces renders the screen
 * again, and the footer is worked out from the model's end, failure and loading fields.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { kCustomFooter } from '../../common/constants/custom_footer';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { shownFailure } from '../../common/tools/shown_failure';
import type { Blog } from '../../models/entities/blog';
import { BlogDetailArguments } from '../../models/entities/blog_detail_arguments';
import { BlogConfig } from '../../modules/dynamic_layout/config/blog_config';
import { useClosePage } from '../../navigation/route_stack';
import { BlogCard } from '../../widgets/blog/blog_card';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { useAfterFirstLayout } from '../base_screen';
import { useAppBar } from '../common/app_bar_mixin';
import { BlogListCategoryModel } from './blog_list_category_model';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';

export interface BlogListCategoryProps {
  readonly id: string;
}

/**
 * Cuts the posts into rows of two: five posts give three rows, the last with one post, and no
 * posts give no rows. A row is never empty, which is why the list can take its key from row[0].
 */
const pairs = (posts: readonly Blog[]) => Array.from({ length: Math.ceil(posts.length / 2) }, (_, row) => posts.slice(row * 2, row * 2 + 2));

/** One blog category's posts in two columns of cards, paged by the screen. */
export function BlogListCategory({ id }: BlogListCategoryProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const close = useClosePage();
  const screen = useViewContext().screen;
  const appBar = useAppBar('list-blog');
  // Memoised so that the loaded posts and the page number survive re-renders; another id gets a
  // model of its own.
  const model = useNotifier(useMemo(() => new BlogListCategoryModel(id), [id]));
  const [firstFrame, setFirstFrame] = useState(true);
  // loadMore marks the model as loading before its first await, so the list that replaces the
  // spinner opens with the loading footer rather than an idle one.
  useAfterFirstLayout(() => {
    void model.loadMore();
    setFirstFrame(false);
  });
  const config = BlogConfig.empty();
  // The 10 is the list's left padding. On a 390 wide screen each column is (390 - 10) / 2 = 190,
  // and the card is that less its two side margins.
  const cardWidth = (screen.width - 10) / 2 - 2 * config.hMargin;
  // The detail page gets a copy of the posts loaded so far, not the model's own array.
  const open = (blog: Blog) => void ZelkNavigate.pushNamed('detail-blog', { arguments: new BlogDetailArguments({ blog, listBlog: [...model.posts] }) });
  // Failure can be tested first because the model clears it whenever a new request starts, so a
  // retry shows as loading.
  const status = model.failure !== undefined ? 'failed' : model.isLoading ? 'loading' : 'idle';
  // At the end a blank 60 high spacer takes the footer's place, with no status and no retry.
  const footer = model.isEnd ? (
    <View style={{ height: 60 }} />
  ) : (
    kCustomFooter(status, model.failure === undefined ? undefined : { message: shownFailure(model.failure), onRetry: () => void model.loadMore() })
  );
  // The end callback needs no guard here: the model ignores loadMore while a page is loading or
  // after the end. A refresh is not held back in that way; it overtakes a running load, whose
  // answer the model then drops.
  const body = firstFrame ? (
    <View style={styles.centre}>{kLoadingWidget()}</View>
  ) : (
    <FlatList
      testID="blog-list-category"
      style={styles.list}
      data={pairs(model.posts)}
      keyExtractor={(row) => String(row[0].id)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.refresh()} />}
      onEndReached={() => void model.loadMore()}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((blog) => (
            <BlogCard key={String(blog.id)} item={blog} width={cardWidth} config={config} onTap={() => open(blog)} />
          ))}
        </View>
      )}
    />
  );
  const bar = (
    <WhiteTitleBar
      title={messages.blog}
      onBack={() => close()}
      backgroundColor={cssColor(theme.colorScheme.primary)}
      foregroundColor={kPalette.white}
      titleStyle={{ color: kPalette.white, fontSize: 20, fontWeight: '700' }}
    />
  );
  return appBar.renderScaffold({ routeName: 'list-blog', secondAppBar: bar, backgroundColor: cssColor(theme.colorScheme.background), child: body });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingLeft: 10, paddingTop: 20 },
  row: { flexDirection: 'row' },
});
