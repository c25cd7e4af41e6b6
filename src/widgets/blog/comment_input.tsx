/*
 * Shows a post's comment box and turns the outcome of a send into a notice. CommentInput decides
 * first whether the box may exist at all, then CommentBox builds a sender model for the post. The
 * model holds the typed text, the missing-text flag and the busy flag, and the JSX reads them on
 * each render. A press on send passes the customer's cookie to the model, and the outcome picks
 * the snack bar's words. Without a user the same place holds a button that leads to the login
 * route.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { shownFailure } from '../../common/tools/shown_failure';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import type { CommentListModel } from '../../models/blog/comment_list_model';
import { CommentSenderModel } from '../../models/blog/comment_sender_model';
import type { BlogId } from '../../models/entities/blog';
import { userModelKey } from '../../models/user_model';
import { Services } from '../../services/services';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../common/form/text_field';
import { kSpacing } from '../../common/theme/spacing';

/**
 * Given to showSnackBar with the refused notice alone; the other notices pass no duration.
 */
const kRefusedMs = 4000;

export interface CommentInputProps {
  /**
   * May be undefined; it goes to the sender model as it is.
   */
  readonly postId: BlogId | undefined;
  /** The post's comments beside the box: read again once a comment is taken, to show it where the site lists it. */
  readonly comments?: CommentListModel;
}

/** The box to comment on a post: a way to sign in for a guest, the field and send for a customer. */
export function CommentInput(props: CommentInputProps) {
  // A blog on another site never gets the customer's token.
  if (!Services.instance.api.blogOnStoreSite) return <View style={styles.elsewhere} />;
  // The hooks live in CommentBox, so the early return above never changes the order of hooks
  // within one component.
  return <CommentBox {...props} />;
}

function CommentBox({ postId, comments }: CommentInputProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const context = useViewContext();
  const rtl = useIsRTL();
  const users = useWatch(userModelKey);
  // The draft lives in the model, so the model has to survive a re-render. A new one is built only
  // when the post or the list changes, and text typed under one post is not carried to the next.
  const model = useNotifier(useMemo(() => new CommentSenderModel(postId, comments), [postId, comments]));
  // Runs as cleanup only: the old model is closed when a new one replaces it and when the box
  // goes.
  useEffect(() => () => model.close(), [model]);
  const { messenger, snackBar } = useSnackBarHost();
  const secondary = cssColor(theme.colorScheme.secondary);

  const openLogin = () => {
    // The view's own navigator comes first, so login opens within the route stack that holds the
    // box; the app-wide navigator serves views that have none.
    if (context.routeNavigator) void context.routeNavigator.pushNamed('login');
    else void ZelkNavigate.pushNamed('login');
  };
  const send = async () => {
    const outcome = await model.send(users.user?.cookie);
    // No notice for these two: an empty text is answered under the field, through `model.missing`.
    if (!outcome || outcome.kind === 'empty') return;
    // The kinds are told apart one by one, and the last branch takes what remains as a failure
    // with its cause. A new kind of outcome needs its own branch before that one.
    if (outcome.kind === 'sent') messenger.showSnackBar(messages.commentSent);
    else if (outcome.kind === 'held') messenger.showSnackBar(messages.commentSuccessfully);
    else if (outcome.kind === 'refused') messenger.showSnackBar('Comment fail', kRefusedMs);
    else messenger.showSnackBar(shownFailure(outcome.failure));
  };

  return (
    <View style={styles.box} testID="blog-comment-input">
      {users.user ? (
        <View style={styles.row}>
          <TextField
            mode="bare"
            containerStyle={styles.fill}
            value={model.text}
            onChangeText={(text) => model.setText(text)}
            placeholder={messages.writeComment}
            accessibilityLabel={messages.writeComment}
            errorText={model.missing ? messages.commentFirst : undefined}
            multiline
            numberOfLines={2}
            textColor={secondary}
            style={styles.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.comment}
            accessibilityState={{ busy: model.busy, disabled: model.busy }}
            onPress={() => void send()}
            style={styles.send}
          >
            {model.busy ? (
              <ActivityIndicator size={20} color={secondary} />
            ) : (
              <MaterialIcons name="send" size={22} color={secondary} style={rtl ? styles.mirrored : null} />
            )}
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.loginToComment}
          onPress={openLogin}
          style={[styles.login, { backgroundColor: cssColor(theme.primaryColorLight) }]}
        >
          <Text variant="default" style={[styles.loginText, { color: cssColor(theme.primaryColor) }]}>{messages.loginToComment}</Text>
        </Pressable>
      )}
      {snackBar}
    </View>
  );
}

/**
 * The row aligns to its end, so the send button stays at the bottom while the field grows, up to
 * 64 high. `mirrored` flips the send arrow for right-to-left reading.
 */
const styles = StyleSheet.create({
  elsewhere: { height: 30 },
  box: { marginTop: 15, marginBottom: 40, paddingTop: 5, paddingBottom: 15, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  field: { maxHeight: 64 },
  send: { marginHorizontal: 10, padding: kSpacing.xs },
  mirrored: { transform: [{ scaleX: -1 }] },
  login: { height: 50, minWidth: 88, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  loginText: { fontWeight: '500' },
});
