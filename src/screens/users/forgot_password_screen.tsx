/*
 * Opens the password-reset page and sends its request. The launcher chooses between a web page and
 * the app's own form; the form passes the typed text to the framework widget together with a
 * screen handle, through which messages can be shown and the page closed. The busy state spans
 * exactly that request, and the handle outlives the page without being able to close it again.
 */
import React, { useEffect, useRef, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ownNavigator } from '../../navigation/navigate_tools';
import { cssColor } from '../../common/theme/argb';
import { useSnackBarHost, type SnackBarMessenger } from '../../common/tools/snack_bar_host';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import { RawFramework } from '../../frameworks/raw_framework';
import type { ScreenHandle } from '../../frameworks/shop_flow_handles';
import { ServerConfig } from '../../common/config/server_config';
import { Services } from '../../services/services';
import { WebView } from '../../widgets/common/webview';
import { SignInBackButton } from './sign_in_header';
import { shownFailure } from '../../common/tools/shown_failure';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { appLog } from '../../vantrel/utils/logs';

const kSnackBarMs = 3000;

/** The store's own reset page when the server names one, else the app's reset page; resolves when it closes. */
export function launchForgetPasswordURL(context: ViewContext, url = ServerConfig.instance.forgetPassword): Promise<unknown> {
  const navigator = ownNavigator(context);
  // The default parameter fills in the server's address only when url is left out. An empty
  // string, given or configured, ends at the app's own page.
  if (url !== undefined && url !== '') {
    return navigator.pushPage(() => <WebView url={url} title={context.messages.forgotPassword} enableForward enableBackward enableClose script="" />, {
      fullscreenDialog: true,
    });
  }
  // The wrapper drops any argument, so a press event handed to close does not reach the navigator
  // as the page's result.
  return navigator.pushPage((close) => <ForgotPasswordScreen close={() => close()} />);
}

/**
 * The reset request of the page: the text goes as typed (blanks count as text),
 * and only a request that got no answer shows its own failure text.
 */
export async function submitPasswordReset(text: string, screen: ScreenHandle, setBusy: (busy: boolean) => void, messages: { emptyUsername: string }): Promise<void> {
  // Checked before setBusy, so an empty submit leaves the button ready for the next press. A
  // single blank is not empty and is sent.
  if (text === '') {
    screen.messenger.showSnackBar(messages.emptyUsername, kSnackBarMs);
    return;
  }
  const widget = Services.instance.widget;
  // With this framework nothing is sent or shown, and busy is never switched on.
  if (widget instanceof RawFramework) return;
  setBusy(true);
  try {
    // The handle goes along so that the widget can report an answer itself; only a thrown error is
    // turned into a message here.
    await widget.resetPassword(screen, text);
  } catch (error) {
    appLog.warn('[ForgotPasswordScreen] submitPasswordReset', error);
    screen.messenger.showSnackBar(shownFailure(error), kSnackBarMs);
  } finally {
    // Runs after success and failure alike. Without it one failed request would leave the button
    // on its loading text, and submit would ignore every later press.
    setBusy(false);
  }
}

/** A handle whose close does nothing once the shopper has left the page. */
function useScreenHandle(messenger: SnackBarMessenger, close: () => void, context: ViewContext): ScreenHandle {
  // A ref, because the handle below is built once and its closePage must read the present value,
  // not the one from the first render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount, since React's strict mode in development runs the cleanup and then the
    // effect once more on the same ref; without this line closePage would stay dead.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The initializer runs once, so the handle keeps its identity and holds the messenger, navigator
  // and close of the first render.
  const [handle] = useState<ScreenHandle>(() => ({
    messenger,
    navigator: context.navigator,
    closePage: () => {
      // An answer can arrive after the shopper has gone back; closing then could hit a page other
      // than this one.
      if (shown.current) close();
    },
  }));
  return handle;
}

/** Asks the store to mail a password-reset link. */
export function ForgotPasswordScreen({ close }: { close: () => void }) {
  const context = useViewContext();
  const { messages, theme } = context;
  const { messenger, snackBar } = useSnackBarHost();
  const screen = useScreenHandle(messenger, close, context);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Kept beside the state because state changes show only at the next render: two quick presses
  // could both read busy as false, while the ref blocks the second one at once.
  const busyNow = useRef(false);
  const primary = cssColor(theme.primaryColor);
  const background = cssColor(theme.colorScheme.background);

  const submit = () => {
    if (busyNow.current) return;
    Keyboard.dismiss();
    // The callback moves the ref and the state together, so the guard and the button's label
    // agree.
    void submitPasswordReset(text, screen, (next) => {
      busyNow.current = next;
      setBusy(next);
    }, messages);
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.bar}>
        <SignInBackButton onPress={close} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text {...headingProps(1)} style={[styles.title, { color: primary }]}>
          {messages.resetYourPassword}
        </Text>
        <MaterialIcons name="vpn-key" size={70} color={kPalette.orangeAccent} style={styles.icon} />
        <TextField
          mode="flat"
          testID="forgotPasswordField"
          placeholder={messages.yourUsernameEmail}
          value={text}
          onChangeText={setText}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColor={kUnderline}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={busy ? messages.loading : messages.getPasswordLink}
          accessibilityState={{ busy }}
          onPress={submit}
          style={[styles.button, { backgroundColor: primary }]}
        >
          <Text style={styles.buttonText}>{busy ? messages.loading : messages.getPasswordLink}</Text>
        </Pressable>
      </ScrollView>
      {snackBar}
    </SafeAreaView>
  );
}

/** The field's underline: the light grey of the form's dividers. */
const kUnderline = kPalette.grey400;

/**
 * The content grows to the full height and is centred while it fits, and scrolls once it is
 * taller. The button's radius is half its height, which makes round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  title: { fontSize: 30, textAlign: 'center' },
  icon: { alignSelf: 'center', marginTop: 40, marginBottom: 20 },
  field: { backgroundColor: kPalette.transparent },
  button: { marginTop: 30, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: kPalette.white, fontSize: 16, fontWeight: '300', letterSpacing: 0.3 },
});
