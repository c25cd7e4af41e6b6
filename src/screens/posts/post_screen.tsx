/*
 * Draws one WordPress page in the app's shared scaffold, under a title bar, with one of four
 * bodies: a spinner, the page, a failure with a retry, or a not-found text. The body follows the
 * state of a model that is made for the page id and started by an effect once the screen is drawn.
 * The same app bar object receives the page's scroll events and builds the scaffold around it.
 */
import React, { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { BlogPageModel } from '../../models/blog/blog_page_model';
import { PostView } from '../../widgets/blog/post_view';
import { LoadFailure } from '../../widgets/common/load_failure';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { useAppBar } from '../common/app_bar_mixin';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';

export interface PostScreenProps {
  /**
   * Just `undefined` counts as having no id; an id of 0 would still be asked for, as "0".
   */
  readonly pageId?: number;
  readonly pageTitle?: string;
  /** A tab's page: no way back. */
  readonly isTabPage: boolean;
}

/** One page of the blog site by id, asked once per screen; without an id it is not found, unasked. */
export function PostScreen({ pageId, pageTitle, isTabPage }: PostScreenProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const navigator = useContext(PageNavigatorContext);
  const appBar = useAppBar('postScreen');
  // Without an id there is nothing to ask: the page is not found.
  const model = useNotifier(useMemo(() => new BlogPageModel(String(pageId ?? ''), pageId === undefined ? async () => undefined : undefined), [pageId]));
  // Keyed to the model and not run on each draw: another page id makes a new model, which gets its
  // own start. Whatever `start` returns is handed to React as the effect's clean-up.
  useEffect(() => model.start(), [model]);
  const background = cssColor(theme.colorScheme.background);
  // A tab's page gets no arrow even if the navigator could pop, and without a navigator the answer
  // is false as well.
  const canGoBack = !isTabPage && (navigator?.canPop() ?? false);
  // Both optional steps turn a press into nothing when there is no navigator or it has no `pop`.
  const goBack = () => navigator?.pop?.();
  const state = model.pageState;

  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = (
      <View style={[styles.centre, { backgroundColor: background }]}>
        <ActivityIndicator accessibilityLabel={messages.loading} />
      </View>
    );
  } else if (state.kind === 'content') {
    body = <PostView page={state.page} onScroll={appBar.onScroll} />;
  } else if (state.kind === 'error') {
    // The retry goes to the model already in use, so the page id stays as it was and no new model
    // is made.
    body = <LoadFailure testID="post-screen-failure" message={messages.loadFail} onRetry={() => model.retry()} />;
  } else {
    // Takes each state other than loading, content and error. The button shares `goBack` with the
    // title bar's arrow.
    body = (
      <View testID="post-screen-not-found" style={[styles.centre, { backgroundColor: background }]}>
        <Text variant="default" style={styles.notFound}>{messages.noPost}</Text>
        {isTabPage ? null : (
          <Button mode="text" textColor={cssColor(theme.colorScheme.secondary)} accessibilityRole="button" accessibilityLabel={messages.goBackHomePage} onPress={goBack}>
            {messages.goBackHomePage}
          </Button>
        )}
      </View>
    );
  }
  const bar = (
    <WhiteTitleBar
      title={pageTitle ?? ''}
      leading={canGoBack ? 'back' : 'none'}
      onBack={goBack}
      backgroundColor={background}
      foregroundColor={cssColor(theme.colorScheme.secondary)}
      titleStyle={{ ...nativeTextStyle(theme.textTheme.titleLarge), fontWeight: '700' }}
    />
  );
  return appBar.renderScaffold({
    routeName: 'postScreen',
    backgroundColor: background,
    secondAppBar: bar,
    child: (
      <View testID="post-screen" style={[styles.fill, { backgroundColor: background }]}>
        {body}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.lg },
  notFound: { textAlign: 'center', marginBottom: kSpacing.md },
});
