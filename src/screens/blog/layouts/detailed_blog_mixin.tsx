/*
 * Supplies the pieces that post detail layouts are put together from: body, author line, action
 * buttons, comments, related posts and back button. Each piece takes the post and reads theme,
 * messages and configuration for itself, so a layout only has to place it. Several return null
 * when their reader switch is off or the post is empty, so a layout can include them without
 * checking first. Colours of the body, comments and related posts follow the configured layout,
 * not the layout that is drawing them.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { textStyleModelKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { kBlogLayout, type BlogLayout } from '../../../common/config/models/advanced_config';
import { cssColor, kWhite, withOpacity } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { useIsRTL } from '../../../common/tools/tools';
import { postReaderSwitch } from '../../../models/blog/post_reader_switch';
import type { Blog, BlogId } from '../../../models/entities/blog';
import { webViewFacility } from '../../../platform/web_view';
import { useClosePage } from '../../../navigation/route_stack';
import { ServerConfig } from '../../../common/config/server_config';
import { Videos } from '../../../vantrel/utils/video';
import { BlogHeartButton } from '../../../widgets/blog/blog_heart_button';
import { CommentInput } from '../../../widgets/blog/comment_input';
import { CommentLayout, usePostComments } from '../../../widgets/blog/comment_layout';
import { RelatedBlogList } from '../../../widgets/blog/related_blog_list';
import { ShareButton } from '../../../widgets/blog/share_button';
import { TextAdjustmentButton } from '../../../widgets/blog/text_adjustment_button';
import { HtmlWidget, type HtmlElement } from '../../../widgets/html';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { withoutDirectionControls } from '../../../common/text/direction_controls';

/** The layout the configuration names: it sets the colours of the body, comments and related posts. */
export const configuredBlogLayout = (): BlogLayout => kAdvanceConfig().detailedBlogLayout;
/**
 * True only when the full-size picture layout is configured; the body text is then white instead
 * of the theme's secondary colour.
 */
const darkReader = () => configuredBlogLayout() === kBlogLayout.fullSizeImageType;

/** An embedded social post on its embed address; nothing when the permalink gives none. */
export function InstagramEmbed({ address }: { address: string }) {
  const { height } = useViewContext().screen;
  // Comes after the hook so that the hook order stays the same whether or not there is an address.
  if (address === '') return null;
  const { View: PlatformWebView } = webViewFacility();
  // The web view is positioned absolutely and gives the box no height of its own, so the box must
  // set one: 560 on an 800 high screen.
  return (
    <View style={{ height: height * 0.7, minHeight: height / 2 }}>
      <PlatformWebView testID="blog-instagram" source={{ url: address }} trust="content" javaScriptEnabled transparentBackground style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The post body at the reader's text size, embeds in place. */
export function BlogContent({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  // Watched, so a new text size redraws the body while the post is open.
  const { contentTextSize } = useWatch(textStyleModelKey);
  const dark = darkReader();
  // The theme's style is spread first so that the reader's size and the colour override it. Line
  // height grows with the size, 15 giving 21, so large text does not overlap. The memo keeps one
  // style object until theme, size or darkness changes.
  const textStyle = useMemo(
    () => ({
      ...nativeTextStyle(theme.textTheme.bodyLarge),
      fontSize: contentTextSize,
      lineHeight: contentTextSize * 1.4,
      color: cssColor(dark ? kWhite : theme.colorScheme.secondary),
    }),
    [theme, contentTextSize, dark],
  );
  // Only elements carrying the permalink attribute get a widget of their own; for the others this
  // returns null. An attribute that is present but empty still counts as present, and
  // InstagramEmbed decides from the resulting address whether to draw. The empty dependency list
  // keeps the callback the same across renders.
  const embeds = useCallback((element: HtmlElement) => {
    const permalink = element.attribs?.['data-instgrm-permalink'];
    if (permalink === undefined) return null;
    return <InstagramEmbed address={Videos.getInstagramLink(permalink)} />;
  }, []);
  return (
    <View testID="blog-content">
      <HtmlWidget html={blog.content} textStyle={textStyle} customWidgetBuilder={embeds} />
    </View>
  );
}

/** Who wrote the post and when. */
export function AuthorInfo({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Checked after the hooks, which must run on each render even when the author line is switched
  // off.
  if (!postReaderSwitch('showAuthorInfo')) return null;
  const secondary = cssColor(theme.colorScheme.secondary);
  // An empty author shows the loading text in place of a byline. A real name goes through
  // withoutDirectionControls before it is joined to the word in front of it, so such characters in
  // a name cannot reorder the line.
  return (
    <View style={styles.author} testID="blog-author">
      <View style={[styles.avatar, { backgroundColor: cssColor(theme.primaryColorLight) }]}>
        <MaterialIcons name="person" size={30} color={secondary} />
      </View>
      <View style={styles.authorText}>
        <Text variant="default" numberOfLines={1} style={[styles.byline, { color: secondary }]}>
          {blog.author !== '' ? `${messages.by} ${withoutDirectionControls(blog.author)}` : messages.loading}
        </Text>
        <Text variant="default" style={[styles.date, { color: secondary }]}>{blog.date}</Text>
      </View>
    </View>
  );
}

/** The post's actions: text size, share and heart, each by its switch. */
export function BlogFunctionButtons({ blog }: { blog: Blog }) {
  // The heart needs both its switch and a WordPress site; on any other kind of site the switch
  // alone does not bring it up.
  const heart = postReaderSwitch('showHeart') && ServerConfig.instance.isWordPress;
  return (
    <View style={styles.actions} testID="blog-actions">
      {postReaderSwitch('showTextAdjustment') ? <TextAdjustmentButton iconSize={18} /> : null}
      {postReaderSwitch('showSharing') ? <ShareButton blog={blog} /> : null}
      {heart ? <HeartBox blog={blog} /> : null}
    </View>
  );
}

/**
 * The button itself is drawn transparent, so this box gives it a half-opaque background that keeps
 * it readable over a picture.
 */
function HeartBox({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.heart, { backgroundColor: cssColor(withOpacity(theme.colorScheme.background, 0.5)) }]}>
      <BlogHeartButton blog={blog} size={18} transparent />
    </View>
  );
}

/** The audio slot: this app plays no post audio. */
export function AudioSlot(_props: { blog: Blog }) {
  return null;
}

/** The post's comments and the box to send one, when switched on. */
export function CommentsSlot({ blog }: { blog: Blog }) {
  // An empty post (the placeholder while one loads) has nothing to comment on.
  if (!postReaderSwitch('showComment') || blog.isEmpty) return null;
  // A component of its own because it calls a hook: usePostComments must not run for an empty post
  // or with comments off, and it could not be called after the return above.
  return <PostComments postId={blog.id} />;
}

/** The list and the box share the post's comments: a comment the site takes is looked for in the list read again. */
function PostComments({ postId }: { postId: BlogId | undefined }) {
  // Called once here and passed to both children; a call in each would give the box and the list
  // separate comments, and a sent one would not show up in the list.
  const comments = usePostComments(postId);
  return (
    <>
      <CommentLayout postId={postId} type={configuredBlogLayout()} model={comments} />
      <CommentInput postId={postId} comments={comments} />
    </>
  );
}

/** Posts of the same category, when switched on. */
export function RelatedSlot({ blog }: { blog: Blog }) {
  // The empty placeholder post is left out here too, so no related posts are asked for before the
  // real post and its category are there.
  if (!postReaderSwitch('showRelatedBlog') || blog.isEmpty) return null;
  return <RelatedBlogList categoryId={blog.categoryId} type={configuredBlogLayout()} />;
}

/** The round back control the layouts draw over the picture. */
export function BlogBackButton({ opacity = 0.5, size = 18, margin = 10, white = false }: { opacity?: number; size?: number; margin?: number; white?: boolean }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const close = useClosePage();
  const rtl = useIsRTL();
  // In the white variant the background is fully transparent and `opacity` has no effect.
  // Otherwise it sets how solid the theme background is: 0.5 unless the layout says more, as
  // BlogDetail does with 0.8.
  const background = white ? kPalette.transparent : cssColor(withOpacity(theme.colorScheme.background, opacity));
  const colour = white ? cssColor(withOpacity(kWhite, 0.8)) : cssColor(theme.colorScheme.secondary);
  // The arrow points towards the start edge, so it is swapped for right-to-left languages. hitSlop
  // widens the touch area by 6 on each side without changing the drawn size.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => close()} hitSlop={6} style={[styles.back, { margin, backgroundColor: background }]}>
      <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={size} color={colour} />
    </Pressable>
  );
}

/**
 * Exported for layouts to share one title look; BlogDetail sets its own, the same size but a
 * lighter weight.
 */
export const blogTitleStyle = StyleSheet.create({ title: { fontSize: 25, fontWeight: '800' } }).title;

/**
 * The avatar is a 30 wide icon with 5 of padding on each side, 40 in all, so a radius of 30 is
 * more than half and makes it a full circle. marginEnd, unlike marginRight, changes side with the
 * reading direction.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 30, padding: 5, marginEnd: 10 },
  authorText: { flex: 1, alignItems: 'flex-start', gap: kSpacing.xs },
  byline: { fontSize: 14, fontWeight: '600' },
  date: { fontSize: 12, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  back: { padding: kSpacing.sm, borderRadius: 30 },
  heart: { margin: kSpacing.sm, padding: kSpacing.sm, borderRadius: 30 },
});
