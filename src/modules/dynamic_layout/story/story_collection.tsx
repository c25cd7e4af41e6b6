/*
 * Shows the stories as full-size pages that snap one by one, with a row of dots over them. The
 * container is measured first; that size gives each card its dimensions and also divides the
 * scroll offset into a page position. The position is kept as a fraction in state, so the dots
 * follow the finger and not just the settled page.
 */
import React, { useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Story } from './models/story';
import { StoryCard } from './story_card';
import { ScrollingPageIndicator } from '../../../widgets/common/scrolling_page_indicator';
import { Text } from '../../../vantrel/widgets/text/text';

export const kNotFoundStory = 'Not found story';

/** The page position of a scroll: a fraction while the pages move; 0 when it cannot be read. */
export function pagePositionOf(offset: number, pageExtent: number): number {
  // Written as a negated comparison so that NaN is caught along with 0 and negative extents;
  // before the first layout the extent is 0 and the division would not give a usable number.
  if (!(pageExtent > 0) || !Number.isFinite(offset)) return 0;
  // An offset of 585 on pages 390 wide gives 1.5, half way between the second and third page. A
  // pull back past the first page gives a negative offset, which is held at 0.
  return Math.max(0, offset / pageExtent);
}

/** The story pages, swiped sideways or up and down, under the scrolling dots. */
export function StoryCollection({ stories, isHorizontal }: { stories: readonly Story[]; isHorizontal: boolean }) {
  const theme = useAppTheme();
  // Stays 0 × 0 until the first layout event, so the cards are first drawn without any area.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    // The axis and the extent must be switched together: sideways pages divide x by the width,
    // upright ones y by the height.
    setPage(isHorizontal ? pagePositionOf(contentOffset.x, size.width) : pagePositionOf(contentOffset.y, size.height));
  };
  return (
    <View testID="story-collection" style={{ flex: 1 }} onLayout={onLayout}>
      {stories.length === 0 ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>{kNotFoundStory}</Text>
        </View>
      ) : (
        <FlatList
          testID="story-pages"
          data={stories}
          horizontal={isHorizontal}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => <StoryCard story={item} width={size.width} height={size.height} />}
        />
      )}
      <View pointerEvents="none" style={{ position: 'absolute', top: 32, left: 0, right: 0, alignItems: 'center' }}>
        <ScrollingPageIndicator
          dotSize={8}
          selectedDotSize={14}
          dotSpacing={17}
          visibleDotCount={5}
          itemCount={stories.length}
          dotColor={theme.colorScheme.secondary}
          selectedDotColor={theme.primaryColor}
          page={page}
          testIDPrefix="story-page"
        />
      </View>
    </View>
  );
}
