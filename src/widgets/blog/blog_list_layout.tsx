import React, { useEffect, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { Layout } from '../../common/tools/layout';
import { ZelkNavigate } from '../../app/navigation/zelk_navigate';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import type { Blog } from '../../models/entities/blog';
import { BlogDetailArguments } from '../../models/entities/blog_detail_arguments';
import type { BlogConfig } from '../../modules/dynamic_layout/config/blog_config';
import { HeaderView } from '../../modules/dynamic_layout/header/header_view';
import { Services } from '../../services/services';
import { shownFailure } from '../../common/tools/shown_failure';
import { LoadFailure } from '../common/load_failure';
import { printLog } from '../../vantrel/utils/logs';
import { Skeleton } from '../../vantrel/widgets/skeleton_widget/skeleton';
import { BlogCard } from './blog_card';

/** The posts a blog row asks for, or why they could not be had. */
async function loadPosts(config: BlogConfig): Promise<Blog[] | { failure: string }> {
  try {
    return await Services.instance.api.fetchBlogLayout(config.toJson());
  } catch (error) {
    printLog(`[BlogListLayout] the posts cannot be loaded: ${String(error)}`);
    return { failure: shownFailure(error) };
  }
}

/** A home row of blog posts under a header whose see-all opens the blog listing. */
export function BlogListLayout({ config }: { config: BlogConfig }) {
  const screen = useWindowDimensions();
  const [answer, setAnswer] = useState<Blog[] | { failure: string } | undefined>(undefined);
  // Counts the loads: the row asks once, and again on each retry.
  const [load, setLoad] = useState(0);
  useEffect(() => {
    let live = true;
    void loadPosts(config).then((posts) => live && setAnswer(posts));
    return () => {
      live = false;
    };
    // One load per row and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  const posts = Array.isArray(answer) ? answer : undefined;
  const retry = () => {
    setAnswer(undefined);
    setLoad((count) => count + 1);
  };
  const cardWidth = Layout.buildProductWidth(config.layout, screen.width);
  const openAll = () => void ZelkNavigate.pushNamed('backdrop', { arguments: new BackDropArguments({ config: config.toJson() }) });
  const openPost = (blog: Blog) => void ZelkNavigate.pushNamed('detail-blog', { arguments: new BlogDetailArguments({ blog, listBlog: posts }) });
  return (
    <View testID="blog-list-layout">
      <HeaderView headerText={config.name || ' '} showSeeAll callback={openAll} />
      {answer !== undefined && !Array.isArray(answer) ? (
        <View testID="blog-list-failure" style={{ height: 200 }}>
          <LoadFailure message={answer.failure} onRetry={retry} />
        </View>
      ) : posts === undefined ? (
        <View testID="blog-list-loading" style={{ flexDirection: 'row' }}>
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={{ paddingHorizontal: config.hMargin }}>
              <Skeleton width={cardWidth - 2 * config.hMargin} height={120} />
            </View>
          ))}
        </View>
      ) : posts.length === 0 ? (
        <View testID="blog-list-empty" style={{ height: 200 }} />
      ) : (
        <FlatList
          horizontal
          data={posts}
          keyExtractor={(item, index) => String(item.id ?? index)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={config.isSnapping ? cardWidth : undefined}
          decelerationRate={config.isSnapping ? 'fast' : undefined}
          renderItem={({ item }) => <BlogCard item={item} width={cardWidth} config={config} onTap={() => openPost(item)} />}
        />
      )}
    </View>
  );
}
