/*
 * Shows a bottom sheet that asks for the current and the new password and hands both to the user
 * model. A press on send first validates the form, then starts the request; success closes the
 * sheet with true, while failure keeps it open with the typed text for another attempt. The sheet
 * owns its controllers and its busy flag, and the caller supplies the user model and receives the
 * outcome through a promise.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { UserModel } from '../../models/user_model';
import { rootOverlay } from '../../navigation/root_overlay';
import { Form, FormController } from '../../widgets/common/form/form';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { CustomTextField } from '../../widgets/common/custom_text_field';
import { signInFailureWords } from '../../widgets/common/sign_in_failure_words';
import { FormInputDecoration } from '../utiles/common/form_input_decoration';
import { KHelper } from '../utiles/k_helper';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** The password sheet: current and new password, sent through the user model with the customer's token. */
export function ChangePassWidget({ close, userModel }: { close: (changed?: boolean) => void; userModel: UserModel }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  // Created once and handed to the Form below, which is how `send` can ask all its fields to
  // validate together.
  const [form] = useState(() => new FormController());
  // Both controllers must outlive single renders, since they hold the typed passwords; the lazy
  // initializers keep the same pair until the sheet is removed.
  const [current] = useState(() => new TextEditingController());
  const [next] = useState(() => new TextEditingController());
  const [busy, setBusy] = useState(false);
  // The controllers belong to this sheet, so it disposes of them when it unmounts. Both stay the
  // same for its whole life, so the cleanup does not run between renders.
  useEffect(
    () => () => {
      current.dispose();
      next.dispose();
    },
    [current, next],
  );
  // Refuses only the empty text and returns null for everything else, which the form takes as
  // valid. Other objections to a password arrive through the failure callback of the request.
  const required = (text: string) => (text === '' ? messages.enterYourPassword : null);

  const updatePass = () => {
    // Set before the request so that the button swaps its label for a spinner; both callbacks have
    // to clear it again.
    setBusy(true);
    void userModel.updatePass(
      current.text,
      next.text,
      () => {
        // The flag is cleared while the sheet is still there, then the sheet closes with true, and
        // the success message comes last so that it is shown over the page beneath rather than
        // over a closing sheet.
        setBusy(false);
        close(true);
        void FlashHelper.message(context, messages.updateSuccess);
      },
      (failure) => {
        // The sheet is not closed here: the wording of the failure is shown, the spinner ends and
        // both texts stay in their fields.
        KHelper.showSnackBar(signInFailureWords(failure, messages));
        setBusy(false);
      },
    );
  };
  const send = () => {
    // `validate` has to come first, as it both decides whether to send and makes the fields show
    // their error texts. With one field empty nothing is sent.
    if (form.validate()) updatePass();
  };

  // The panel takes half the screen height, for example 400 on a screen of 800, and its content
  // scrolls when it does not fit. The bottom padding adds the inset to a fixed 16, so an inset of
  // 34 gives 50 and the send button can be scrolled clear of the system bar.
  return (
    <View style={[styles.panel, { height: context.screen.height / 2 }]} testID="change-password-sheet">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Text {...headingProps(2)} style={styles.title}>
            {messages.changpass}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={() => close()} style={styles.close}>
            <MaterialCommunityIcons name="close" size={24} color={kPalette.black} />
          </Pressable>
        </View>
        <Form controller={form}>
          <View style={styles.fields}>
            <CustomTextField
              title={`${messages.currentPassword} *`}
              controller={current}
              decoration={new FormInputDecoration({ hintText: messages.currentPassword, enabled: true })}
              validator={required}
              obscureText
            />
            <CustomTextField
              title={`${messages.newPassword} *`}
              controller={next}
              decoration={new FormInputDecoration({ hintText: messages.newPassword, enabled: true })}
              validator={required}
              obscureText
            />
          </View>
        </Form>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.send}
          accessibilityState={{ busy }}
          onPress={send}
          style={[styles.send, { backgroundColor: cssColor(theme.primaryColor) }]}
        >
          {busy ? <ActivityIndicator size={20} color={kPalette.white} /> : <Text style={styles.sendText}>{messages.send}</Text>}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Opens the sheet; only its cross or a change closes it. */
export function showChangePassword(context: ViewContext, userModel: UserModel): Promise<boolean | undefined> {
  // The promise gives true after a successful change and undefined when the cross is used, because
  // the cross calls `close` without a value. The transparent background lets the panel's own
  // rounded corners show.
  return rootOverlay().present<boolean>({
    placement: 'sheet', title: context.messages.changpass,
    dismissible: false,
    enableDrag: false,
    scrollControlled: true,
    backgroundColor: kPalette.transparent,
    context,
    // The overlay supplies `close`, and the sheet passes its result through it; the user model is
    // handed in as a prop instead of being looked up inside the overlay.
    build: (close) => <ChangePassWidget close={close} userModel={userModel} />,
  });
}

/**
 * The cross is positioned absolutely, so it takes no room from the title, which stays centred over
 * the full width. `end` instead of `right` lets the cross follow the reading direction.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: kPalette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  head: { padding: 20, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: kPalette.black },
  close: { position: 'absolute', top: 12, end: 12, padding: 4 },
  fields: { marginTop: 24, paddingHorizontal: 14, gap: 16 },
  send: { marginTop: 40, marginHorizontal: 14, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: kPalette.white, fontSize: 16, fontWeight: '600' },
});
