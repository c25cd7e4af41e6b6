/*
 * Gives the sign-up pages their shared parts: a scrolling frame, a message helper and a submit
 * button. A page calls the message hook, hands its `snackBar` element to the frame and calls
 * `show` when it has something to tell. The busy state stays with the page, which passes it to the
 * button.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { SignInBackButton } from '../../screens/users/sign_in_header';
import { Text } from '../../vantrel/widgets/text/text';
import { ZelkImage } from './zelk_image';

/** The sign-up pages' frame: back arrow, the logo over a scrolling column, a tap outside a field closes the keyboard. */
export function SignUpPage({ testID, snackBar, children }: { testID: string; snackBar: ReactElement; children: ReactNode }) {
  const context = useViewContext();
  const appModel = useScoped(appModelKey);
  // The pressable around the content only closes the keyboard, so it is kept out of the screen
  // reader's and the Tab key's way while the fields inside stay reachable. "handled" lets a button
  // take its tap while the keyboard is open, rather than losing that tap to closing it. The snack
  // bar stands outside the scroll view and does not scroll away.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <SignInBackButton />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss}>
          <View style={styles.logo}>
            <ZelkImage url={appModel.themeConfig.logo ?? 'assets/images/logo.png'} width={context.screen.width / 2} height={60} fit="contain" />
          </View>
          {children}
        </Pressable>
      </ScrollView>
      {snackBar}
    </SafeAreaView>
  );
}

const kSignUpMessageMs = 10_000;

/** The sign-up pages' own messages: each stays 10 seconds, with "Close". */
export function useSignUpMessages(): { show: (text: string) => void; snackBar: ReactElement } {
  const { messages } = useViewContext();
  const { messenger, snackBar } = useSnackBarHost();
  // `show` is a new function on each render, so an effect that lists it as a dependency would run
  // again every time.
  return { show: (text) => messenger.showSnackBar(text, kSignUpMessageMs, { label: messages.close }), snackBar };
}

/** "Create an account", or "Loading..." and disabled while the sign-up runs. */
export function SignUpSubmitButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { messages, theme } = useViewContext();
  // One label serves as visible text and spoken name, so the two stay equal in both states.
  // Presses are blocked only once the page has rendered with `busy` true; the button does not set
  // it itself.
  const label = busy ? messages.loading : messages.createAnAccount;
  return (
    <Pressable
      testID="registerSubmitButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: cssColor(theme.primaryColor), opacity: busy ? 0.6 : 1 }]}
    >
      <Text style={styles.submitText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The submit button centres itself and so fits its label, never narrower than 200; a longer
 * translation widens it while the height stays 42.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  content: { paddingHorizontal: kSpacing.lg, paddingBottom: kSpacing.xl },
  logo: { alignItems: 'center', marginTop: kSpacing.sm },
  submit: { marginTop: kSpacing.xl, minWidth: 200, height: 42, borderRadius: 8, alignSelf: 'center', paddingHorizontal: kSpacing.xl, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: kPalette.white, fontWeight: 'bold' },
});
