/*
 * Draws a post's comments with their heading, in one of four bodies: loading, failure, an
 * invitation to comment first, or the list with its way to further comments. The list model either
 * comes from outside, shared with a comment box, or is made here by OwnCommentList.
 * usePostComments ties a model's life to the view that calls it: started after mount, closed at
 * the end. CommentList only listens to the model and asks it to retry or load more, so whoever
 * made the model must start and close it.
 */
import React, { useEffect, useMemo } from 'react';
import { shownFailure } from '../../common/tools/shown_failure';
import { ActivityIndicator as NativeActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kBlogLayout, type BlogLayout } from '../../common/config/models/advanced_config';
import { cssColor, kWhite, withOpacity } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { DateTools } from '../../common/tools/date_tools';
import { ImageResize } from '../../common/tools/image_resize';
import { useMessages } from '../../common/tools/messages';
import { CommentListModel } from '../../models/blog/comment_list_model';
import type { BlogId } from '../../models/entities/blog';
import type { Comment } from '../../models/entities/comment';
import { LoadFailure } from '../common/load_failure';
import { HtmlWidget } from '../html';
import { Text } from '../../vantrel/widgets/text/text';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { withoutDirectionControls } from '../../common/text/direction_controls';

/**
 * Side of the square picture asked of ImageResize and of the frame that rounds it; the two must
 * agree.
 */
const kAvatar = 40;

/** A post's comment list, made when the view that holds it is shown and closed when it goes. */
export function usePostComments(postId: BlogId | undefined): CommentListModel {
  // One model for each post id: a re-render keeps it, another id builds a new one.
  const model = useMemo(() => new CommentListModel(postId), [postId]);
  // Starting in an effect keeps the request out of rendering. When the model changes, React closes
  // the old one before it starts the new one.
  useEffect(() => {
    model.start();
    return () => model.close();
  }, [model]);
  return model;
}

/** A post's comments in the site's order, under their heading; `model` when the comment box beside it shares the list. */
export function CommentLayout({ postId, type, model }: { postId: BlogId | undefined; type: BlogLayout; model?: CommentListModel }) {
  // A hook can't be called under a condition, so the list that makes its own model is a component
  // of its own. If `model` arrives later, OwnCommentList unmounts and its model is closed.
  return model ? <CommentList model={model} type={type} /> : <OwnCommentList postId={postId} type={type} />;
}

function OwnCommentList({ postId, type }: { postId: BlogId | undefined; type: BlogLayout }) {
  return <CommentList model={usePostComments(postId)} type={type} />;
}

function CommentList({ model, type }: { model: CommentListModel; type: BlogLayout }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Called for the subscription; its result isn't needed, as the model is already at hand.
  useNotifier(model);
  // The full-size image layout gets white text; the other layouts take the theme's secondary
  // colour.
  const dark = type === kBlogLayout.fullSizeImageType;
  const colour = cssColor(dark ? kWhite : theme.colorScheme.secondary);
  const state = model.state;
  let body: React.ReactNode;
  // The order matters: `value` is read only once loading and error are ruled out. An empty list is
  // a normal answer and shows the invitation, not a failure.
  if (state.kind === 'loading') body = <ActivityIndicator style={styles.loading} accessibilityLabel={messages.loading} />;
  else if (state.kind === 'error') body = <LoadFailure testID="blog-comments-failure" message={shownFailure(state.failure)} onRetry={() => model.retry()} />;
  else if (state.value.length === 0) body = <Text variant="default" style={[styles.first, { color: dark ? cssColor(withOpacity(kWhite, 0.9)) : colour }]}>{messages.commentFirst}</Text>;
  else {
    // A comment without an id is keyed by its place, such as `at-0`. Below the list, a failed
    // further load takes the place of the button and its retry calls loadMore again, while the
    // comments already read stay on screen. With no failure and nothing more to load, nothing
    // follows the list.
    body = (
      <View style={styles.list}>
        {state.value.map((comment, index) => <CommentBox key={comment.id ?? `at-${index}`} comment={comment} dark={dark} />)}
        {model.moreFailure !== undefined ? (
          <LoadFailure testID="blog-comments-more-failure" message={shownFailure(model.moreFailure)} onRetry={() => void model.loadMore()} />
        ) : model.hasMore ? (
          <Pressable
            testID="blog-comments-more"
            accessibilityRole="button"
            accessibilityLabel={messages.showMore}
            accessibilityState={{ busy: model.loadingMore }}
            onPress={() => void model.loadMore()}
            style={styles.more}
          >
            {model.loadingMore ? <NativeActivityIndicator color={colour} /> : <Text style={[styles.moreText, { color: colour }]}>{messages.showMore}</Text>}
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The heading stands above every body, loading and failure included.
  return (
    <View style={styles.layout} testID="blog-comments">
      <Text variant="default" {...headingProps(2)} style={[nativeTextStyle(theme.textTheme.titleLarge), styles.heading, { color: colour }]}>
        {messages.comment}
      </Text>
      {body}
    </View>
  );
}

/**
 * One comment: a line above it, then picture and name beside text and date. Each of the optional
 * fields has a fallback, so a comment with gaps still takes its row.
 */
function CommentBox({ comment, dark }: { comment: Comment; dark: boolean }) {
  const theme = useAppTheme();
  const secondary = theme.colorScheme.secondary;
  const faint = cssColor(withOpacity(kWhite, 0.9));
  const nameColour = dark ? faint : cssColor(secondary);
  const dateColour = dark ? faint : cssColor(secondary);
  // Kept in a memo so that HtmlWidget gets the same style object until the theme or the colour
  // changes. The size is fixed at 14 over the theme's own, with a line height of 14 * 1.3 = 18.2.
  const contentStyle = useMemo(
    () => ({ ...nativeTextStyle(theme.textTheme.bodyMedium), fontSize: 14, lineHeight: 14 * 1.3, color: nameColour }),
    [theme, nameColour],
  );
  // The columns share the width 2 to 8: in a row 300 wide, 60 for the author and 240 for the text.
  // A date that formatDate turns into an empty result is shown as it came; only a comment without
  // a date shows the 'Loading ...' text.
  return (
    <View testID="blog-comment">
      <View style={[styles.divider, { backgroundColor: cssColor(withOpacity(secondary, 0.2)) }]} />
      <View style={styles.row}>
        <View style={styles.who}>
          <View style={styles.avatar}>
            <ImageResize url={comment.avatar} width={kAvatar} height={kAvatar} fit="cover" />
          </View>
          <Text variant="default" style={[styles.name, { color: nameColour }]}>{withoutDirectionControls(comment.author ?? '')}</Text>
        </View>
        <View style={styles.said}>
          <View style={styles.content}>
            <HtmlWidget html={comment.content ?? ''} textStyle={contentStyle} />
          </View>
          <Text variant="default" style={[styles.date, { color: dateColour }]}>{comment.date ? DateTools.formatDate(comment.date) || comment.date : 'Loading ...'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Half of `kAvatar` as radius makes the 40 by 40 frame a circle, and the hidden overflow cuts the
 * picture to it.
 */
const styles = StyleSheet.create({
  layout: { alignSelf: 'stretch', alignItems: 'flex-start', paddingTop: 20 },
  heading: { fontWeight: '700' },
  loading: { alignSelf: 'center', marginTop: 10 },
  first: { fontSize: 15, marginTop: 10 },
  list: { marginTop: 5, alignSelf: 'stretch' },
  divider: { height: 1, marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', minHeight: 50 },
  who: { flex: 2, justifyContent: 'center', alignItems: 'flex-start', gap: 5 },
  avatar: { width: kAvatar, height: kAvatar, borderRadius: kAvatar / 2, overflow: 'hidden' },
  name: { fontSize: 13, fontWeight: '700' },
  said: { flex: 8, alignItems: 'stretch', gap: 5 },
  content: { paddingStart: 5 },
  date: { fontSize: 12, alignSelf: 'flex-end' },
  more: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, fontWeight: '600' },
});
