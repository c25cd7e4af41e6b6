/*
 * Draws the posts it is handed as a grid, a plain list or a masonry, and turns pull-down, reaching
 * the end and footer taps into the caller's onRefresh and onLoadMore. It holds no posts and no
 * page number; the one thing it remembers between renders is whether the reader has scrolled. The
 * loading, end and failure props are reduced to a single footer status. With nothing to show, it
 * returns a failure view with a retry, or an empty view, before any list is built.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useMemo, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import { shownFailure } from '../../common/tools/shown_failure';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { kCustomFooter, type LoadMoreStatus } from '../../common/constants/custom_footer';
import { Layout } from '../../common/tools/layout';
import { Tools } from '../../common/tools/tools';
import { Blog } from '../../models/entities/blog';
import { BlogDetailArguments } from '../../models/entities/blog_detail_arguments';
import { BlogConfig } from '../../modules/dynamic_layout/config/blog_config';
import { BlogCard } from '../../widgets/blog/blog_card';
import { LoadFailure } from '../../widgets/common/load_failure';
import { blogListFigures } from './blog_list_figures';
import { useViewContext } from '../../common/tools/view_context';
import { kSpacing } from '../../common/theme/spacing';
import { rowKey } from '../../common/tools/row_key';

export interface BlogListBackdropProps {
  readonly blogs: readonly Blog[] | undefined;
  readonly isFetching: boolean;
  /**
   * Undefined means the end is not known yet: only true stops loading and shows the end footer.
   */
  readonly isEnd: boolean | undefined;
  /** Why the last load failed; worded here. */
  readonly failure?: unknown;
  readonly layout: string;
  readonly onRefresh: () => unknown;
  readonly onLoadMore: () => unknown;
}

/**
 * Built once for the module, because the component tells placeholders from real posts by comparing
 * this very array.
 */
const placeholders = [1, 2, 3, 4, 5, 6].map((id) => Blog.placeholder(id));
const config = BlogConfig.empty();

/** The blogs page's list layer: cards in the list layout, pull-down to refresh, pull-up for the next page. */
export function BlogListBackdrop({ blogs, isFetching, isEnd, failure, layout, onRefresh, onLoadMore }: BlogListBackdropProps) {
  const screen = useViewContext().screen;
  const messages = useMessages();
  const scrolled = useRef(false);
  // On desktops 250 is taken off for the side panel, so a 1280 wide screen leaves 1030 for the
  // cards.
  const width = Layout.isDisplayDesktop({ screen }) ? screen.width - 250 : screen.width;
  const figures = blogListFigures(layout, width, Tools.isTablet(screen), screen.width);
  const empty = !blogs || blogs.length === 0;
  const errMsg = failure === undefined ? undefined : shownFailure(failure);
  // Placeholders stand in only while an empty list is loading; a refresh over shown posts leaves
  // those in place.
  const shown = empty && isFetching ? placeholders : (blogs ?? []);
  const loaded = shown !== placeholders;
  const open = (blog: Blog) => void ZelkNavigate.pushNamed('detail-blog', { arguments: new BlogDetailArguments({ blog, listBlog: [...shown] }) });
  // The renderer keeps its identity until the figures or the posts change. `open` is new on each
  // render but captures only `shown`, which is among the dependencies, so leaving it out cannot
  // open a stale list.
  const card = useMemo(
    () =>
      function renderCard({ item }: { item: Blog }) {
        const cellWidth = figures.cardWidth;
        // The margins on both sides come off the cell width. Placeholders get no tap handler, so
        // there is no detail page for a post that is not there.
        const inner = <BlogCard item={item} width={cellWidth - 2 * config.hMargin} config={config} onTap={loaded ? () => open(item) : undefined} />;
        // Only grid cells have a fixed height: a 400 wide phone in the default layout has 200 wide
        // cells, 200 / 0.8 = 250 high. The other kinds carry an aspect of 0, which must not reach
        // the division below.
        if (figures.kind !== 'grid') return inner;
        return (
          <View testID="blogs-cell" style={{ width: cellWidth, height: cellWidth / figures.cellAspect, overflow: 'hidden' }}>
            {inner}
          </View>
        );
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [figures.kind, figures.cardWidth, figures.cellAspect, loaded, shown],
  );
  // Hooks must stay above these early returns, or their order would change between an empty and a
  // filled list.
  if (shown.length === 0) {
    if (errMsg) return <LoadFailure testID="blogs-failure" message={errMsg} onRetry={() => void onRefresh()} />;
    return <View testID="blogs-empty" style={styles.fill} />;
  }
  const loadMore = () => {
    if (!isFetching && isEnd !== true) void onLoadMore();
  };
  // A list shorter than the page reaches its end as it opens: that is no pull-up, and
  // a page opened with a block's posts keeps them until the shopper asks for more.
  const onEndReached = () => {
    if (scrolled.current) loadMore();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Set once and kept while the list is mounted. Pulling down from the top gives an offset of
    // zero or less and does not count as scrolling.
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  };
  const refresh = () => {
    if (!isFetching) void onRefresh();
  };
  // A failed later page leaves the shown posts and says so at their end, with a retry.
  const failedMore = !empty && !isFetching && !!errMsg;
  // The end wins over loading, and loading over failure. A first load stays 'idle' here because
  // the placeholders already show it.
  const status: LoadMoreStatus = isEnd === true ? 'noMore' : isFetching && !empty ? 'loading' : failedMore ? 'failed' : 'idle';
  const shared = {
    testID: 'blogs-list',
    keyExtractor: (blog: Blog, index: number) => rowKey(blog.id, index),
    refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} />,
    onEndReached,
    onScroll,
    scrollEventThrottle: 16,
    onEndReachedThreshold: 0.2,
    ListFooterComponent:
      status === 'idle' ? (
        // Tapped, the footer asks the next page too: the way on where there is nothing to scroll.
        <Pressable accessibilityRole="button" accessibilityLabel={messages.pullToLoadMore} onPress={loadMore}>
          {kCustomFooter(status)}
        </Pressable>
      ) : (
        kCustomFooter(status, failedMore ? { message: errMsg, onRetry: () => void onLoadMore() } : undefined)
      ),
    renderItem: card,
  };
  if (figures.kind === 'masonry') {
    return <FlashList {...shared} masonry numColumns={2} data={shown as Blog[]} />;
  }
  // FlatList cannot change its column count once mounted, so the key holds kind and columns: going
  // from grid-2 to grid-3 mounts a new list.
  return (
    <FlatList
      {...shared}
      key={`${figures.kind}-${figures.columns}`}
      data={shown}
      numColumns={figures.kind === 'grid' ? figures.columns : 1}
      windowSize={5}
      contentContainerStyle={figures.kind === 'list' ? { paddingHorizontal: kSpacing.md } : undefined}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
