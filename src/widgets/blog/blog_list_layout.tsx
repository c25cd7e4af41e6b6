import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useViewContext } from '../../common/tools/view_context';
import { shownFailure } from '../../common/tools/shown_failure';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import { Blog } from '../../models/entities/blog';
import type { BlogConfig } from '../../modules/dynamic_layout/config/blog_config';
import { HeaderView } from '../../modules/dynamic_layout/header/header_view';
import { useRowScroll } from '../../modules/dynamic_layout/helper/row_scroll';
import { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';
import { HandleAutoSlide } from '../common/auto_silde_show/handle_auto_slide';
import { LoadFailure } from '../common/load_failure';
import { BlogCard } from './blog_card';
import { blogCardWidth } from './blog_card_figures';
import { BlogStaggered } from './blog_staggered';
import { kSpacing } from '../../common/theme/spacing';
import { rowKey } from '../../common/tools/row_key';
import { openPostReader } from './open_post_reader';

/** The posts a blog row asks for, or why they could not be had. */
async function loadPosts(config: BlogConfig): Promise<Blog[] | { failure: string }> {
  try {
    return (await Services.instance.api.fetchBlogLayout(config.toJson())) ?? [];
  } catch (error) {
    appLog.warn('[BlogListLayout] the posts cannot be loaded', error);
    return { failure: shownFailure(error) };
  }
}

const placeholders = [0, 1, 2, 3].map((id) => Blog.placeholder(id));

/** "See All": the blogs page with the posts loaded so far (none while loading). */
export function openBlogsPage(config: BlogConfig, posts: readonly Blog[] | undefined): void {
  void ZelkNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({ data: [...(posts ?? [])], config: config.toJson(), showCountdown: false, countdownDuration: 0 }),
  });
}

/** A home block of posts under a header: cards in a strip, or a staggered grid; loaded once, after its first frame. */
export function BlogListLayout({ config }: { config: BlogConfig }) {
  const { screen } = useViewContext();
  const { controller, scrollProps } = useRowScroll();
  const [answer, setAnswer] = useState<Blog[] | { failure: string } | undefined>(undefined);
  // Counts the loads: the block asks once, and again on each retry.
  const [load, setLoad] = useState(0);
  useEffect(() => {
    let live = true;
    void loadPosts(config).then((posts) => live && setAnswer(posts));
    return () => {
      live = false;
    };
    // One load per block and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  const posts = Array.isArray(answer) ? answer : undefined;
  const retry = () => {
    setAnswer(undefined);
    setLoad((count) => count + 1);
  };
  const blockWidth = screen.width;
  const cardWidth = blogCardWidth(config.layout, blockWidth);
  const openPost = (blog: Blog) => openPostReader(blog, posts);
  const snapping = useMemo(
    () => (config.isSnapping ? { snapToInterval: cardWidth + 2 * config.hMargin, decelerationRate: 'fast' as const, disableIntervalMomentum: true } : {}),
    [config.isSnapping, config.hMargin, cardWidth],
  );
  let body: React.ReactNode;
  if (answer !== undefined && !Array.isArray(answer)) {
    body = (
      <View testID="blog-list-failure" style={{ height: 200 }}>
        <LoadFailure message={answer.failure} onRetry={retry} />
      </View>
    );
  } else if (posts === undefined) {
    body = (
      <FlatList
        testID="blog-list-loading"
        horizontal
        scrollEnabled={false}
        data={placeholders}
        keyExtractor={(item) => String(item.id)}
        style={{ paddingLeft: kSpacing.md }}
        ListHeaderComponent={<View style={{ width: 10 }} />}
        renderItem={({ item }) => <BlogCard item={item} width={cardWidth} config={config} />}
      />
    );
  } else if (posts.length === 0) {
    body = <View testID="blog-list-empty" style={{ height: 200 }} />;
  } else if (config.layout === 'staggered') {
    body = <BlogStaggered blogs={posts} config={config} width={blockWidth} />;
  } else {
    body = HandleAutoSlide(
      controller,
      config.enableAutoSliding,
      posts.length,
      config.durationAutoSliding,
      <FlatList
        {...scrollProps}
        {...snapping}
        testID="blog-list-strip"
        horizontal
        data={posts}
        keyExtractor={(item, index) => rowKey(item.id, index)}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={<View style={{ width: 12 }} />}
        contentContainerStyle={{ alignItems: 'flex-start' }}
        renderItem={({ item }) => <BlogCard item={item} width={cardWidth} config={config} onTap={() => openPost(item)} />}
      />,
    );
  }
  return (
    <View testID="blog-list-layout">
      <HeaderView headerText={config.name || ' '} verticalMargin={6} showSeeAll={config.layout !== 'recentView'} callback={() => openBlogsPage(config, posts)} />
      {body}
    </View>
  );
}
