/*
 * Draws a blog post with a framed picture or video at the top of the scrolling text, and an author
 * card floating near the bottom. Scroll offsets go through nextAuthorCardShown into one boolean,
 * which sets both the card's fade target and whether it takes touches. The card appears only if
 * the post reader switch for author information is on. The bar is laid over the scroll view, whose
 * top padding keeps the first content clear of it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { postReaderSwitch } from '../../../models/blog/post_reader_switch';
import type { Blog } from '../../../models/entities/blog';
import { AutoHideKeyboard } from '../../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { AudioSlot, AuthorInfo, BlogBackButton, BlogContent, BlogFunctionButtons, CommentsSlot, RelatedSlot, blogTitleStyle } from './detailed_blog_mixin';
import { useViewContext } from '../../../common/tools/view_context';
import { PageTitle } from '../../../widgets/common/page_title';
import { PostVideoView } from './post_video_view';

/** Shown back at the top, hidden once the text moves. */
export function nextAuthorCardShown(offset: number, shown: boolean): boolean {
  // A hidden card returns only at an offset of exactly 0: (0, false) gives true. Any other offset
  // hides it, so (40, true) and (40, false) both give false.
  return offset === 0 && !shown;
}

/** The picture, with the post's video over it, a third of the page high, the text below, a floating author card. */
export function OneQuarterImageType({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  // The top inset becomes padding on the page itself, so the scroll view and the bar, which is
  // placed at top 0 inside it, both start below the status area.
  const insets = useSafeAreaInsets();
  const { width, height } = useViewContext().screen;
  const [cardShown, setCardShown] = useState(true);
  // Starts at 1 to match cardShown's initial true, so the card is fully visible on the first frame
  // and the first run of the effect changes nothing on screen.
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The card stays mounted while it fades over half a second. Its pointerEvents follow cardShown
    // and not the opacity, so touches pass through to the text as soon as hiding begins.
    Animated.timing(fade, { toValue: cardShown ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [cardShown, fade]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater reads the latest state, so events that arrive between renders each build on the
    // one before.
    setCardShown((shown) => nextAuthorCardShown(offset, shown));
  };
  // Takes off the scroll content's 15-point padding on both sides: a width of 390 leaves 360. If
  // scroll.paddingHorizontal changes, this 30 must change with it.
  const frameWidth = width - 30;
  // The picture gets the same size as its frame, and the video fills that frame absolutely, so
  // starting or losing the video never moves the text below.
  const frameHeight = height / 3;
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: cssColor(theme.colorScheme.background) }]} testID="blog-layout-quarter">
      <AutoHideKeyboard style={styles.page}>
        <ScrollView testID="blog-detail-content" onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.scroll}>
          <View style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
            <ZelkImage url={blog.imageFeature} width={frameWidth} height={frameHeight} fit="cover" />
            {blog.videoUrl !== '' ? (
              <View style={StyleSheet.absoluteFill} testID="blog-video">
                <PostVideoView address={blog.videoUrl} />
              </View>
            ) : null}
          </View>
          <PageTitle title={blog.title ?? ''} variant="default" style={[blogTitleStyle, styles.title, { color: cssColor(withOpacity(theme.colorScheme.secondary, 0.8)) }]} />
          <AudioSlot blog={blog} />
          <BlogContent blog={blog} />
          <RelatedSlot blog={blog} />
          <CommentsSlot blog={blog} />
        </ScrollView>
        {postReaderSwitch('showAuthorInfo') ? (
          <Animated.View testID="blog-author-card" pointerEvents={cardShown ? 'auto' : 'none'} style={[styles.card, { width: width - 180, opacity: fade, backgroundColor: cssColor(theme.colorScheme.background), shadowColor: cssColor(withOpacity(theme.colorScheme.secondary, 0.2)) }]}>
            <AuthorInfo blog={blog} />
          </Animated.View>
        ) : null}
        <View style={[styles.bar, { top: 0 }]}>
          <BlogBackButton size={20} margin={12} />
          <BlogFunctionButtons blog={blog} />
        </View>
      </AutoHideKeyboard>
    </View>
  );
}

/**
 * The large bottom padding lets the end of the article scroll clear of the floating card. The card
 * is inset 90 from the start and is 180 narrower than the page, which centres it: at 390 wide it
 * is 210, with 90 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 120, paddingTop: 60 },
  frame: { alignSelf: 'center', marginTop: 10, borderRadius: 5, overflow: 'hidden' },
  title: { marginTop: 15, marginBottom: 5 },
  card: { position: 'absolute', start: 90, bottom: 20, padding: 10, borderRadius: 8, shadowOpacity: 1, shadowRadius: 6, elevation: 3 },
  bar: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
