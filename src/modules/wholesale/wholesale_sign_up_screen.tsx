import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormInputDecoration } from '../../added_modules/utiles/common/form_input_decoration';
import { NavigateTools } from '../../app/navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { shownFailure } from '../../common/tools/shown_failure';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { S } from '../../generated/l10n';
import { appModelKey } from '../../models/app_model';
import { userModelKey } from '../../models/user_model';
import { Services } from '../../services/services';
import { Text } from '../../vantrel/widgets/text/text';
import { rootOverlay } from '../../app/navigation/root_overlay';
import { CustomTextField } from '../../widgets/common/custom_text_field';
import { SignUpAgreement } from '../../widgets/common/sign_up_agreement';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { kCustomerRoleKey, kVendorRoleKey } from './membership_services';
import { SelectRole } from './select_role';
import type { WholesaleRole } from './wholesale_role';
import { wholesaleSignUpProblem, type WholesaleSignUpValues } from './wholesale_sign_up_form';

const kMessageMs = 10_000;

/** "Register successfully", the approval notice and "OK"; a tap outside does not close it. */
function showApprovalNotice(context: ViewContext): Promise<unknown> {
  const { messages, theme } = context;
  return rootOverlay().present<boolean>({
    placement: 'dialog',
    dismissible: false,
    context,
    build: (close) => (
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.dialogTitle}>{messages.registerSuccess}</Text>
        <Text style={styles.dialogText}>{messages.wholesaleRegisterMsg}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.ok} onPress={() => close(true)} style={styles.dialogButton}>
          <Text style={{ color: cssColor(theme.primaryColor), fontWeight: '700' }}>{messages.ok}</Text>
        </Pressable>
      </View>
    ),
  });
}

type RolesState = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; roles: WholesaleRole[] };

/** A new customer's sign-up with a role; a wholesale role waits for the administrator's approval. */
export function WholesaleSignUpScreen() {
  const context = useViewContext();
  const { messages, theme } = context;
  const appModel = useScoped(appModelKey);
  const userModel = useScoped(userModelKey);
  const { messenger, snackBar } = useSnackBarHost();
  const [services] = useState(() => Services.instance.wholesale.membershipServices());
  const [roles, setRoles] = useState<RolesState>({ kind: 'loading' });
  const [selected, setSelected] = useState<string | undefined>();
  const [values, setValues] = useState<WholesaleSignUpValues>({});
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const show = (text: string) => messenger.showSnackBar(text, kMessageMs, { label: messages.close });
  const set = (key: keyof WholesaleSignUpValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const fetchRoles = (texts: S) =>
    services.getRoles(texts).then(
      (loaded) => {
        setRoles({ kind: 'loaded', roles: loaded });
        setSelected((current) => current ?? loaded[0]?.key);
      },
      (error: unknown) => setRoles({ kind: 'failed', message: shownFailure(error) }),
    );
  useEffect(() => {
    void fetchRoles(messages);
    // The roles are asked once, when the page opens, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retryRoles = () => {
    setRoles({ kind: 'loading' });
    void fetchRoles(messages);
  };

  const submit = async () => {
    if (running.current) return;
    const problem = wholesaleSignUpProblem(values, agreed, messages);
    if (problem !== undefined) {
      show(problem);
      return;
    }
    // Only a role the plug-in offered may be asked for; with none chosen nothing is sent.
    const offered = roles.kind === 'loaded' && roles.roles.some((role) => role.key === selected);
    if (!offered || selected === undefined) {
      show(roles.kind === 'failed' ? roles.message : messages.selectRole);
      return;
    }
    const { firstName = '', lastName = '', email = '', password = '', username = '' } = values;
    running.current = true;
    setBusy(true);
    try {
      if (selected === kVendorRoleKey) {
        let failure: string | undefined;
        await userModel.createUser(firstName, lastName, username, password, () => undefined, (message) => (failure = message));
        if (failure !== undefined) throw new Error(failure);
      } else {
        await services.signUp({ email, firstName, lastName, password, role: selected, username });
        if (selected !== kCustomerRoleKey) await showApprovalNotice(context);
      }
      setBusy(false);
      NavigateTools.goBackLogin(context);
    } catch (error) {
      setBusy(false);
      show(shownFailure(error));
    } finally {
      running.current = false;
    }
  };

  const primary = cssColor(theme.primaryColor);
  const decoration = (label: string, hint?: string) => new FormInputDecoration({ labelText: label, hintText: hint });
  return (
    <SafeAreaView style={styles.page} testID="wholesale-sign-up-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.logo}>
            <ZelkImage url={appModel.themeConfig.logo ?? 'assets/images/logo.png'} width={context.screen.width / 2} height={60} fit="contain" />
          </View>
          <View style={styles.field}>
            <CustomTextField
              testID="registerFirstNameField"
              decoration={decoration(messages.firstName, messages.enterYourFirstName)}
              textCapitalization="words"
              autofillHints={['givenName']}
              showCancelIcon
              onChanged={set('firstName')}
              onClear={() => set('firstName')('')}
            />
          </View>
          <View style={styles.field}>
            <CustomTextField
              testID="registerLastNameField"
              decoration={decoration(messages.lastName, messages.enterYourLastName)}
              textCapitalization="words"
              autofillHints={['familyName']}
              showCancelIcon
              onChanged={set('lastName')}
              onClear={() => set('lastName')('')}
            />
          </View>
          <View style={styles.field}>
            <CustomTextField
              testID="registerUsernameField"
              decoration={decoration(messages.username)}
              keyboardType="email-address"
              textCapitalization="none"
              autofillHints={['username']}
              showCancelIcon
              onChanged={set('username')}
              onClear={() => set('username')('')}
            />
          </View>
          <View style={styles.field}>
            <CustomTextField
              testID="registerEmailField"
              decoration={decoration(messages.enterYourEmail)}
              keyboardType="email-address"
              textCapitalization="none"
              autofillHints={['email']}
              onChanged={set('email')}
            />
          </View>
          <View style={styles.field}>
            <CustomTextField
              testID="registerPasswordField"
              decoration={decoration(messages.enterYourPassword, messages.enterYourPassword)}
              textCapitalization="none"
              autofillHints={['password']}
              obscureText
              showEyeIcon
              onChanged={set('password')}
            />
          </View>
          {roles.kind === 'failed' ? (
            <View style={styles.failed}>
              <Text style={{ color: cssColor(theme.colorScheme.error) }}>{roles.message}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={messages.retry} onPress={retryRoles}>
                <Text style={{ color: primary, fontWeight: '700' }}>{messages.retry}</Text>
              </Pressable>
            </View>
          ) : (
            <SelectRole selected={selected} onChange={setSelected} roles={roles.kind === 'loaded' ? roles.roles : []} />
          )}
          <SignUpAgreement agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
          <Pressable
            testID="registerSubmitButton"
            accessibilityRole="button"
            accessibilityLabel={busy ? messages.loading : messages.createAnAccount}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void submit()}
            style={[styles.submit, { backgroundColor: primary, opacity: busy ? 0.6 : 1 }]}
          >
            <Text style={styles.submitText}>{busy ? messages.loading : messages.createAnAccount}</Text>
          </Pressable>
        </Pressable>
      </ScrollView>
      {snackBar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { alignItems: 'center', marginTop: 8 },
  field: { marginTop: 16 },
  failed: { marginTop: 16, gap: 8, alignItems: 'flex-start' },
  submit: { marginTop: 24, minWidth: 200, height: 42, borderRadius: 8, alignSelf: 'center', paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: kPalette.white, fontWeight: 'bold' },
  dialog: { alignSelf: 'center', width: 300, borderRadius: 8, backgroundColor: kPalette.white, padding: 20, gap: 12 },
  dialogTitle: { fontSize: 18, fontWeight: '700' },
  dialogText: { fontSize: 15 },
  dialogButton: { alignSelf: 'flex-end', padding: 8 },
});
