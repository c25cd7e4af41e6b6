/*
 * Lets a signed-in user edit the profile and sends the changes in one update. The fields live in a
 * form object that is filled from the user after the first layout; each edit goes back through its
 * setter, which notifies and redraws the page. Pressing the button submits the form through the
 * shop adapter and branches on the outcome: a message for a short password or a failure, otherwise
 * the session's user is replaced and the page closes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useViewContext } from '../../common/tools/view_context';
import { shownFailure } from '../../common/tools/shown_failure';
import { userModelKey } from '../../models/user_model';
import { useClosePage } from '../../navigation/route_stack';
import { ServerConfig } from '../../common/config/server_config';
import { Services } from '../../services/services';
import { AutoHideKeyboard } from '../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { CommonSafeArea } from '../../widgets/common/common_safe_area';
import { TextField } from '../../widgets/common/form/text_field';
import { LoadingBody } from '../../widgets/common/loading_body';
import { useAfterFirstLayout } from '../base_screen';
import { UserUpdateForm } from './user_update_form';
import { UserUpdateHeader } from './user_update_header';
import { Text } from '../../vantrel/widgets/text/text';
import { CurrentPassInput } from './current_pass_input';

/** The template's profile page: display name, e-mail and password, through the shop-flow adapter. */
export function UserUpdateScreen() {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const close = useClosePage();
  const userModel = useWatch(userModelKey);
  // The initializer runs once, so the same form and its typed text survive every redraw; building
  // it directly in the body would lose the input.
  const [form] = useState(() => new UserUpdateForm());
  // Redraws the page when the form notifies, which the controlled fields and the busy state depend
  // on.
  useNotifier(form);
  const { messenger, snackBar } = useSnackBarHost();
  useAfterFirstLayout(() => form.fillFrom(userModel.user));

  const user = userModel.user;
  // An undefined flag counts as an ordinary account. For a social one the e-mail is locked and the
  // new password field is left out, so newPassword stays empty and a successful update closes with
  // false.
  const social = user?.isSocial === true;
  // On Magento the name is shown but cannot be edited; the form still hands its filled value to
  // the adapter.
  const nameEditable = ServerConfig.instance.type.name !== 'magento';
  const boxColor = cssColor(theme.primaryColorLight);
  const textColor = cssColor(theme.colorScheme.secondary);

  const update = async () => {
    // Without a signed-in user there is nobody to update, so the press does nothing.
    if (!user) return;
    // A rejected request comes back as a 'failed' outcome, not as an exception. The form is busy
    // while it waits, which shows the loading state and disables the button.
    const outcome = await form.submit(Services.instance.widget, user);
    if (outcome.kind === 'badPassword') void FlashHelper.errorMessage(context, messages.errorPasswordFormat);
    else if (outcome.kind === 'failed') messenger.showSnackBar(shownFailure(outcome.failure));
    else {
      // The session gets the new user before the page closes, so whoever opened the page already
      // sees it when the result arrives.
      userModel.updateUser(outcome.user);
      // The result tells whether a long enough new password was entered, not whether the update
      // worked: 10 characters close with true, and a changed e-mail alone closes with false.
      close(outcome.passwordValid);
    }
  };

  // The adapter decides whether this field appears, and the social flag plays no part in it. When
  // it is hidden, currentPassword stays an empty string.
  const currentPass = Services.instance.widget.asksCurrentPassword ? (
    <CurrentPassInput value={form.currentPassword} onChange={(text) => form.set('currentPassword', text)} />
  ) : null;

  // The button sits outside the loading body and the scroll view, so it stays in place while the
  // fields scroll and needs its own disabled flag against a second submit. The snackBar element
  // must stay in this tree, as it belongs to the same host as the messenger that shows failures.
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="user-update-screen">
      <LoadingBody
        isLoading={form.busy}
        child={
          <AutoHideKeyboard>
            <UserUpdateHeader picture={user?.picture} />
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <Text style={[styles.label, { color: textColor }]}>{messages.email}</Text>
              <TextField
                mode="bare"
                accessibilityLabel={messages.email}
                value={form.email}
                onChangeText={(text) => form.set('email', text)}
                editable={!social}
                autoCapitalize="none"
                keyboardType="email-address"
                textColor={textColor}
                style={styles.plainField}
              />
              <Text style={[styles.label, { color: textColor }]}>{messages.displayName}</Text>
              <TextField
                accessibilityLabel={messages.displayName}
                value={form.name}
                onChangeText={(text) => form.set('name', text)}
                editable={nameEditable}
                dense
                textColor={textColor}
                outlineColor={boxColor}
                outlineStyle={styles.outline}
                style={styles.boxedField}
              />
              {currentPass}
              {social ? null : (
                <>
                  <Text style={[styles.label, { color: textColor }]}>{messages.newPassword}</Text>
                  <TextField
                    accessibilityLabel={messages.newPassword}
                    value={form.newPassword}
                    onChangeText={(text) => form.set('newPassword', text)}
                    secureTextEntry
                    autoCapitalize="none"
                    dense
                    textColor={textColor}
                    outlineColor={boxColor}
                    outlineStyle={styles.outline}
                    style={styles.boxedField}
                  />
                </>
              )}
              <View style={styles.gap} />
            </ScrollView>
          </AutoHideKeyboard>
        }
      />
      <CommonSafeArea>
        <Button
          mode="contained"
          accessibilityLabel={messages.update}
          disabled={form.busy}
          onPress={() => void update()}
          buttonColor={cssColor(theme.primaryColor)}
          style={styles.button}
        >
          {messages.update}
        </Button>
      </CommonSafeArea>
      {snackBar}
    </View>
  );
}

/**
 * The gap style leaves room after the last field at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 15, paddingVertical: 20 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 5 },
  plainField: { marginBottom: 15 },
  boxedField: { marginBottom: 15 },
  outline: { borderWidth: 1.5, borderRadius: 5 },
  gap: { height: 50 },
  button: { margin: 15 },
});
