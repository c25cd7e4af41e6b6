/*
 * Draws the page where a signed-in customer edits names and e-mail, opens the password sheet or
 * deletes the account. The typed text lives in one AccountSettingsForm kept for the life of the
 * page, while the stored user comes from the watched user model; comparing the two decides whether
 * saving is possible and whether the current password is asked for. Saving and deleting both go
 * through the user model, which answers by a success or a failure callback. A save keeps the page
 * open and refreshes the stored user, whereas a successful deletion closes it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kLoginSetting } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import type { S } from '../../generated/l10n';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useViewContext } from '../../common/tools/view_context';
import { NavigateTools } from '../../navigation/navigate_tools';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { userModelKey } from '../../models/user_model';
import { useAfterFirstLayout } from '../../screens/base_screen';
import { AutoHideKeyboard } from '../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { CommonSafeArea } from '../../widgets/common/common_safe_area';
import { LoadingBody } from '../../widgets/common/loading_body';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { signInFailureWords } from '../../widgets/common/sign_in_failure_words';
import { AddedCustomDialog } from '../utiles/added_custom_dialog';
import { KRequestOverlay } from '../utiles/k_request_overlay';
import { accountFieldError, AccountSettingsForm, type FormField } from './account_settings_form';
import { AccountTextField } from './account_text_field';
import { showChangePassword } from './change_pass_widget';
import { SettingsListItem } from './settings_list_item';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/**
 * Background of the save button while saving is not possible; otherwise it takes the theme's
 * primary colour.
 */
const kSaveOffColor = kPalette.inertGrey;

/** The page's fields, top to bottom; the current password shows only while the e-mail is being changed. */
function accountFields(messages: S): { field: FormField; label: string; hint: string; keyboardType: KeyboardTypeOptions; fieldKey: string }[] {
  // Each `field` is also the property name used to pick the controller from the form and the rule
  // for validation, so it must match a FormField. `fieldKey` serves as the React key too and has
  // to stay unique within the list.
  return [
    { field: 'firstName', label: messages.firstName, hint: messages.firstName, keyboardType: 'default', fieldKey: 'changeFirstNameField' },
    { field: 'lastName', label: messages.lastName, hint: messages.lastName, keyboardType: 'default', fieldKey: 'changeLastNameField' },
    { field: 'email', label: messages.email, hint: messages.enterYourEmailOrUsername, keyboardType: 'email-address', fieldKey: 'registerEmailField' },
    { field: 'currentPassword', label: messages.currentPassword, hint: messages.currentPassword, keyboardType: 'default', fieldKey: 'changeEmailPasswordField' },
  ];
}

/** "Personal Information": the customer's names and e-mail, the password sheet and deleting the account. */
export function AddedAccountSettings({ close }: { close: () => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  const userModel = useWatch(userModelKey);
  // The initializer function runs on the first render only. Building the form directly in the body
  // would give every render a new one and lose what the customer has typed.
  const [form] = useState(() => new AccountSettingsForm());
  // The save state and the password field are worked out during render, so the page has to redraw
  // when the form changes; this subscription ties the two together.
  useNotifier(form);
  useEffect(() => () => form.dispose(), [form]);
  // Kept apart from `userModel.loading`: this flag drives the overlay around the page content
  // during a deletion, the model's own flag drives the outer loading body.
  const [deleting, setDeleting] = useState(false);
  const { messenger, snackBar } = useSnackBarHost();
  // The stored user is copied into the fields after the first layout, so the first render works
  // with the form as it was constructed.
  useAfterFirstLayout(() => form.fillFrom(userModel.user));

  const user = userModel.user;
  // A missing user or an unset flag counts as not social, which leaves the fields enabled. Only an
  // explicit true locks them and shows the note above them.
  const social = user?.isSocial === true;
  const editable = !social;

  // Nothing goes out while a field is in error: the button is off then.
  const canSave = form.canSave(user, messages);
  // Read in two places that must agree: it decides whether the password field is drawn and whether
  // its text is sent. With an unchanged e-mail the field is hidden and the request carries an
  // empty string, even if a password was typed earlier.
  const changesEmail = form.changesEmail(user);
  const updateUserInfo = () => {
    // Repeats the button's disabled check, so a direct call to this function cannot send a form
    // that may not be saved.
    if (!canSave) return;
    // The texts are read from the controllers at the moment of the press. On failure the form is
    // left alone, so the customer can correct the input and press again; only a snack bar appears.
    void userModel.updateMailWithName(
      form.email.text,
      form.firstName.text,
      form.lastName.text,
      (changed) => {
        // The model receives the changed user before the form is told that it was saved. Both
        // `canSave` and `changesEmail` measure the form against the model's user, so that user has
        // to be the new one by the time the form settles.
        userModel.updateUser(changed);
        form.saved();
      },
      (failure) => messenger.showSnackBar(signInFailureWords(failure, messages)),
      changesEmail ? form.currentPassword.text : '',
    );
  };

  const deleteAccount = () =>
    void AddedCustomDialog.show(context, {
      title: messages.deleteAccount,
      content: messages.areYouSureDeleteAccount,
      // Nothing is sent until the customer confirms in the dialog. The overlay flag is then raised
      // before the request starts, so the page shows the work from the first moment.
      onYes: () => {
        setDeleting(true);
        void userModel.deleteAccount(
          () => {
            if (kLoginSetting().isRequiredLogin) {
              void ZelkNavigate.pushReplacementNamed('login', { forceRootNavigator: true });
              void NavigateTools.navigateToLogin(context, { replacement: true });
            }
            // Success leaves `deleting` set: the page is going away, and clearing the flag first
            // would uncover the content of an account that no longer exists.
            close();
          },
          (failure) => {
            // Here the page stays open, so the overlay has to be lifted before the customer can
            // use the content again.
            setDeleting(false);
            void FlashHelper.errorMessage(context, signInFailureWords(failure, messages));
          },
        );
      },
    });

  // Takes the field first and the text later, giving each text field a validator of one argument.
  // For example, `rule('email')` yields a function that passes 'email', the typed text and the
  // messages to `accountFieldError`.
  const rule = (field: FormField) => (text: string) => accountFieldError(field, text, messages);
  // Built as a value because the wrappers in the returned tree take their content through a
  // `child` prop. With 'handled', a tap on a button while the keyboard is up reaches the button
  // instead of only dismissing the keyboard.
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.white}>
        <SettingsListItem title={messages.changpass} onTap={() => void showChangePassword(context, userModel)} />
      </View>
      <View style={[styles.white, styles.section]}>
        <Text {...headingProps(2)} style={styles.heading}>
          {messages.accountSettings}
        </Text>
        {social ? <Text style={styles.socialNote}>{messages.disabled_edit}</Text> : null}
        <View style={styles.fields}>
          {accountFields(messages)
            .filter(({ field }) => field !== 'currentPassword' || changesEmail)
            .map(({ field, label, hint, keyboardType, fieldKey }) => (
              <AccountTextField
                key={fieldKey}
                label={label}
                hint={hint}
                controller={form[field]}
                keyboardType={keyboardType}
                fieldKey={fieldKey}
                validator={rule(field)}
                enabled={editable}
                obscureText={field === 'currentPassword'}
                autofillHint={field === 'currentPassword' ? 'password' : 'email'}
                onChanged={(text) => form.onChanged(field, text, user)}
              />
            ))}
        </View>
      </View>
      <View style={styles.saveRow}>
        <CommonSafeArea>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.save}
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={canSave ? updateUserInfo : undefined}
            style={[styles.save, { backgroundColor: canSave ? cssColor(theme.primaryColor) : kSaveOffColor }]}
          >
            <Text style={styles.saveText}>{messages.save}</Text>
          </Pressable>
        </CommonSafeArea>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={messages.deleteAccount} onPress={deleteAccount} style={styles.delete}>
        <Text style={styles.deleteText}>{messages.deleteAccount}</Text>
      </Pressable>
    </ScrollView>
  );

  // The title bar stands outside both loading wrappers, so going back remains possible while a
  // request runs. The snack bar comes last among the children and outside the keyboard wrapper, so
  // it does not depend on what the loading body shows.
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: cssColor(theme.colorScheme.background) }]} testID="account-settings">
      <WhiteTitleBar title={messages.personalInformation} onBack={close} titleStyle={styles.title} />
      <AutoHideKeyboard>
        <LoadingBody isLoading={userModel.loading} child={<KRequestOverlay isLoading={deleting} style={styles.overlay} child={content} />} />
      </AutoHideKeyboard>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  overlay: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  white: { backgroundColor: kPalette.white },
  section: { marginTop: 16, padding: 16 },
  heading: { color: kPalette.black, fontSize: 16, fontWeight: '600' },
  socialNote: { marginTop: 8, color: kPalette.redAccent, fontSize: 14 },
  fields: { marginTop: 32, gap: 16 },
  saveRow: { marginTop: 32 },
  save: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: kPalette.white, fontSize: 16, fontWeight: '600' },
  delete: { marginTop: 12, marginBottom: 8, alignSelf: 'center', padding: 4 },
  deleteText: { color: kPalette.textGrey, fontSize: 13 },
});
