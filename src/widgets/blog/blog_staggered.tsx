import React from 'react';
import { ScrollView, View } from 'react-native';
import type { Blog } from '../../models/entities/blog';
import type { BlogConfig } from '../../modules/dynamic_layout/config/blog_config';
import { useRowScroll } from '../../modules/dynamic_layout/helper/row_scroll';
import { staggeredTileOf } from '../../modules/dynamic_layout/helper/staggered_tiles';
import { HandleAutoSlide } from '../common/auto_silde_show/handle_auto_slide';
import { staggeredBlogCardSize } from './blog_card_figures';
import { StaggeredBlogCard } from './staggered_blog_card';
import { useViewContext } from '../../common/tools/view_context';
import { kSpacing } from '../../common/theme/spacing';

/** The posts' pictures in a sideways grid three cells high, in the repeating tile pattern. */
export function BlogStaggered({ blogs, config, width }: { blogs: readonly Blog[]; config: BlogConfig; width: number }) {
  const screen = useViewContext().screen;
  const { controller, scrollProps } = useRowScroll();
  // Columns of tiles: a column fills up to three cells down, then the next one starts.
  const columns: number[][] = [];
  let filled = 3;
  blogs.forEach((_blog, index) => {
    const [across] = staggeredTileOf(index);
    if (filled + across > 3) {
      columns.push([]);
      filled = 0;
    }
    columns[columns.length - 1].push(index);
    filled += across;
  });
  return HandleAutoSlide(
    controller,
    config.enableAutoSliding,
    blogs.length,
    config.durationAutoSliding,
    <View style={{ height: screen.height * 0.4, paddingLeft: 15 }} testID="blog-staggered">
      <ScrollView {...scrollProps} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: kSpacing.xs }}>
        {columns.map((column, c) => (
          <View key={c} style={{ gap: kSpacing.xs }}>
            {column.map((index) => {
              const size = staggeredBlogCardSize(index, width);
              return <StaggeredBlogCard key={index} width={size.width} height={size.height} blogs={blogs} index={index} />;
            })}
          </View>
        ))}
      </ScrollView>
    </View>,
  );
}
