/*
 * Shows the privacy policy, either as a blog page loaded through a model or as a web page, with an
 * optional bar for agreeing to it. The screen builds one app bar and hands it to whichever body
 * the configuration selects. Agreeing records the choice in the user box and then replaces the
 * current route with the dashboard. The blog body follows its model's state through loading,
 * failure or emptiness with a retry, and the finished page.
 */
import React, { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kAdvanceConfig } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { UserBox } from '../../data/boxes/user_box';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { PostView } from '../../widgets/blog/post_view';
import { WebView } from '../../widgets/common/webview';
import { WebBarButton, WebPageAppBar } from '../../widgets/common/web_page_app_bar';
import { BlogPageModel } from '../../models/blog/blog_page_model';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/**
 * Leaving `showAgree` out counts as true, so a caller that only wants the policy to be readable
 * must pass false.
 */
export interface PrivacyTermScreenProps {
  /** The first-run step shows it; the registration screens open the plain page. */
  showAgree?: boolean;
}

/** Stores the agreement and moves on to the main frame. */
export function onTapAgree(): Promise<unknown> {
  // Stored before navigating, so the dashboard opens with the agreement already in place. The
  // route is replaced, which keeps this step from staying underneath it.
  UserBox.instance.hasAgreedPrivacy = true;
  return ZelkNavigate.onRoot('dashboard', { replacement: true });
}

/** The shop's privacy policy: its blog page when an id is configured, else the configured address. */
export function PrivacyTermScreen({ showAgree = true }: PrivacyTermScreenProps) {
  const messages = useMessages();
  const navigator = useContext(PageNavigatorContext);
  // Without a surrounding page navigator this is false, which hides both the back and the close
  // button.
  const canPop = navigator?.canPop() ?? false;
  const config = kAdvanceConfig();
  // The close button belongs to the web variant only: with a page id the bar has just the back
  // arrow, without one it has both, provided the route can be popped. Both buttons run the same
  // single pop.
  const bar = <PrivacyBar canPop={canPop} withClose={config.privacyPoliciesPageId === undefined} onClose={() => navigator?.pop?.()} />;
  // A page id wins over the address; the policy page never carries the login cookie.
  const body =
    config.privacyPoliciesPageId !== undefined ? (
      <PrivacyBlogPage pageId={String(config.privacyPoliciesPageId)} bar={bar} />
    ) : (
      <WebView
        url={config.privacyPoliciesPageUrl}
        title={messages.agreeWithPrivacy}
        appBar={bar}
        script={config.webViewScript}
        enableForward={false}
        enableBackward={false}
        enableClose={canPop}
        auth={false}
        routeName="privacy-terms"
      />
    );
  return (
    <View style={styles.fill} testID="privacy-terms">
      <View style={styles.fill}>{body}</View>
      {showAgree ? <AgreeBar /> : null}
    </View>
  );
}

/**
 * Sits below the policy, outside its scrolling area, so the button is reachable at any reading
 * position. Only the bottom safe-area edge is applied, because the top belongs to the body above.
 */
function AgreeBar() {
  const messages = useMessages();
  const theme = useAppTheme();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.agreeBar, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <Button
        mode="contained"
        textColor={kPalette.white}
        labelStyle={styles.agreeLabel}
        accessibilityRole="button"
        accessibilityLabel={messages.agree.toUpperCase()}
        onPress={() => void onTapAgree()}
      >
        {messages.agree.toUpperCase()}
      </Button>
    </SafeAreaView>
  );
}

/** Titled "Privacy Policy"; back and close only where the route can be popped. */
function PrivacyBar({ canPop, withClose, onClose }: { canPop: boolean; withClose: boolean; onClose: () => void }) {
  const messages = useMessages();
  return (
    <WebPageAppBar
      title={messages.agreeWithPrivacy}
      leading={canPop ? <WebBarButton glyph="arrow-back" label={messages.back} onPress={onClose} /> : null}
      close={canPop && withClose ? <WebBarButton glyph="close" label={messages.close} onPress={onClose} /> : null}
    />
  );
}

/**
 * Loads the policy as a blog page. The bar is rendered outside the state switch, so going back
 * stays possible while loading and after a failure.
 */
function PrivacyBlogPage({ pageId, bar }: { pageId: string; bar: React.ReactElement }) {
  const messages = useMessages();
  // The memo keeps one model per page id. Creating it directly in render would start a fresh load
  // on each re-render, while a changed id gets a new model.
  const model = useNotifier(useMemo(() => new BlogPageModel(pageId), [pageId]));
  // Whatever `start` returns is handed to React as the effect's cleanup, which runs when the model
  // is replaced or the page unmounts. Keep the short arrow form, as braces would drop that return
  // value.
  useEffect(() => model.start(), [model]);
  // Once loading, error and empty are ruled out, the remaining state carries `page`. Error and
  // empty share one layout with a retry button and differ only in the message.
  const state = model.pageState;
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      {bar}
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={messages.loading} />
        </View>
      ) : state.kind === 'error' || state.kind === 'empty' ? (
        <View style={styles.centre}>
          <Text variant="default" style={styles.centredText}>{state.kind === 'error' ? messages.loadFail : messages.dataEmpty}</Text>
          <Button mode="text" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={() => model.retry()}>
            {messages.retry}
          </Button>
        </View>
      ) : (
        <PostView page={state.page} />
      )}
    </SafeAreaView>
  );
}

/**
 * The `shadow*` values draw the agree bar's shadow on iOS and `elevation` does so on Android. The
 * negative offset height casts it upwards, onto the policy text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl },
  centredText: { textAlign: 'center', marginBottom: kSpacing.md },
  agreeBar: {
    paddingHorizontal: kSpacing.lg,
    paddingVertical: 10,
    shadowColor: kPalette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  agreeLabel: { fontWeight: 'bold', color: kPalette.white },
});
