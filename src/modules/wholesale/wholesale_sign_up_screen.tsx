/*
 * Loads the roles on opening, collects the entries and sends the sign-up by one of two paths: the
 * user model for a vendor, the wholesale plug-in for the other roles. Role loading, the chosen
 * key, the field values and the agreement are separate states that meet in `submit`, which checks
 * the form first and the role second. Both paths report trouble by throwing, so one catch shows
 * the message and leaves the entries in place. Success ends at the login page, after an approval
 * notice when the role is neither customer nor vendor.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigateTools } from '../../navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { shownFailure } from '../../common/tools/shown_failure';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { S } from '../../generated/l10n';
import { userModelKey } from '../../models/user_model';
import { Services } from '../../services/services';
import { Text } from '../../vantrel/widgets/text/text';
import { rootOverlay } from '../../navigation/root_overlay';
import { SignUpAgreement } from '../../widgets/common/sign_up_agreement';
import { signInFailureWords } from '../../widgets/common/sign_in_failure_words';
import type { SignInFailure } from '../../models/user_model';
import { SignUpFields, type SignUpFieldSpec } from '../../widgets/common/sign_up_fields';
import { SignUpPage, SignUpSubmitButton, useSignUpMessages } from '../../widgets/common/sign_up_page';
import { kCustomerRoleKey, kVendorRoleKey } from './membership_services';
import { SelectRole } from './select_role';
import type { WholesaleRole } from './wholesale_role';
import { wholesaleSignUpProblem, type WholesaleSignUpValues } from './wholesale_sign_up_form';
import { appLog } from '../../vantrel/utils/logs';

/** "Register successfully", the approval notice and "OK"; a tap outside does not close it. */
function showApprovalNotice(context: ViewContext): Promise<unknown> {
  const { messages, theme } = context;
  // The caller awaits the returned promise, so what follows the notice waits for "OK". The view
  // context is passed along because the dialog is drawn by the root overlay, outside this page.
  return rootOverlay().present<boolean>({
    placement: 'dialog', title: messages.registerSuccess,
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

/**
 * One tagged value instead of separate flags, so an error message and a role list can never be
 * held at the same time.
 */
type RolesState = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; roles: WholesaleRole[] };

/** A new customer's sign-up with a role; a wholesale role waits for the administrator's approval. */
export function WholesaleSignUpScreen() {
  const context = useViewContext();
  const { messages, theme } = context;
  const userModel = useScoped(userModelKey);
  const { show, snackBar } = useSignUpMessages();
  // The lazy initializer creates the client once per opened page, so a retry and the sign-up go to
  // the site the roles were first asked from.
  const [services] = useState(() => Services.instance.wholesale.membershipServices());
  const [roles, setRoles] = useState<RolesState>({ kind: 'loading' });
  // Undefined until the first successful load picks a role.
  const [selected, setSelected] = useState<string | undefined>();
  // Starts empty on purpose: a key that is still absent is how wholesaleSignUpProblem recognises
  // an unedited field.
  const [values, setValues] = useState<WholesaleSignUpValues>({});
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before the next render. `busy` would still read false in that
  // closure, while a ref changes at once.
  const running = useRef(false);

  // The updater form builds on the newest values, so two fields changed before a render, as
  // autofill may do, do not overwrite each other.
  const set = (key: keyof WholesaleSignUpValues, text: string) => setValues((current) => ({ ...current, [key]: text }));

  // Both outcomes are turned into state, so a failed request does not reject this promise and
  // callers may drop it with `void`.
  const fetchRoles = (texts: S) =>
    services.getRoles(texts).then(
      (loaded) => {
        setRoles({ kind: 'loaded', roles: loaded });
        // A choice already made is kept; otherwise the first role is taken, which is the customer
        // role, as getRoles puts it in front.
        setSelected((current) => current ?? loaded[0]?.key);
      },
      (error: unknown) => setRoles({ kind: 'failed', message: shownFailure(error) }),
    );
  useEffect(() => {
    void fetchRoles(messages);
    // The roles are asked once, when the page opens, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Going back to 'loading' removes the error and its retry button at once, so the button cannot
  // be pressed again during the request.
  const retryRoles = () => {
    setRoles({ kind: 'loading' });
    void fetchRoles(messages);
  };

  // The early returns below come before `running` is set, so a stopped attempt leaves nothing to
  // undo and the next tap works.
  const submit = async () => {
    if (running.current) return;
    const problem = wholesaleSignUpProblem(values, agreed, messages);
    if (problem !== undefined) {
      show(problem);
      return;
    }
    // Only a role the plug-in offered may be asked for; with none chosen nothing is sent.
    const offered = roles.kind === 'loaded' && roles.roles.some((role) => role.key === selected);
    // After a failed load the load error is shown again; while roles are loading, or with none
    // chosen, the text asks for a role. The undefined check also narrows `selected` to a string
    // for the calls below.
    if (!offered || selected === undefined) {
      show(roles.kind === 'failed' ? roles.message : messages.selectRole);
      return;
    }
    // The check above has already ruled out undefined, so these defaults only satisfy the types.
    const { firstName = '', lastName = '', email = '', password = '', username = '' } = values;
    // Set before the first await; after it, a second tap could slip in and register twice.
    running.current = true;
    setBusy(true);
    try {
      // The vendor role is added by the app itself, not by the plug-in's list, and goes through
      // the user model's account creation.
      if (selected === kVendorRoleKey) {
        let failure: SignInFailure | undefined;
        // createUser reports failure through its last callback, so the failure is caught in a
        // variable and examined once the call has ended.
        await userModel.createUser(firstName, lastName, username, password, () => undefined, (failed) => (failure = failed));
        // Throwing brings a vendor failure to the same catch as the plug-in's. A 'store' failure
        // is passed on as it is; the other kinds are first put into words.
        if (failure !== undefined) throw failure.kind === 'store' ? failure.failure : new Error(signInFailureWords(failure, messages));
      } else {
        await services.signUp({ email, firstName, lastName, password, role: selected, username });
        // A role such as 'wholesale_customer' shows the notice, 'subscriber' skips it. During the
        // wait the button stays busy and `running` stays set.
        if (selected !== kCustomerRoleKey) await showApprovalNotice(context);
      }
      // State is settled before navigating, since going back to login takes this page away.
      setBusy(false);
      NavigateTools.goBackLogin(context);
    } catch (error) {
      appLog.warn('[WholesaleSignUpScreen] submit', error);
      setBusy(false);
      // Only the message is shown; values, role and agreement are untouched, so the customer can
      // correct one entry and send again.
      show(shownFailure(error));
    } finally {
      // Runs after success and failure alike; left set, it would make submit ignore each later
      // tap.
      running.current = false;
    }
  };

  const primary = cssColor(theme.primaryColor);
  // Each `key` names a member of WholesaleSignUpValues, which is how `set` knows where to store
  // the text. The tests find the fields by these testIDs.
  const fields: readonly SignUpFieldSpec<keyof WholesaleSignUpValues>[] = [
    { key: 'firstName', testID: 'registerFirstNameField', label: messages.firstName, hint: messages.enterYourFirstName, textCapitalization: 'words', autofillHints: ['givenName'], clear: true },
    { key: 'lastName', testID: 'registerLastNameField', label: messages.lastName, hint: messages.enterYourLastName, textCapitalization: 'words', autofillHints: ['familyName'], clear: true },
    { key: 'username', testID: 'registerUsernameField', label: messages.username, keyboardType: 'email-address', autofillHints: ['username'], clear: true },
    { key: 'email', testID: 'registerEmailField', label: messages.enterYourEmail, keyboardType: 'email-address', autofillHints: ['email'] },
    { key: 'password', testID: 'registerPasswordField', label: messages.enterYourPassword, hint: messages.enterYourPassword, autofillHints: ['password'], secret: true },
  ];
  // While loading, SelectRole gets an empty list and draws nothing, so the fields can already be
  // filled in. A failed load puts its message and a retry button in the same place.
  return (
    <SignUpPage testID="wholesale-sign-up-screen" snackBar={snackBar}>
      <SignUpFields fields={fields} onChange={set} />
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
      <SignUpSubmitButton busy={busy} onPress={() => void submit()} />
    </SignUpPage>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: 16, gap: 8, alignItems: 'flex-start' },
  dialog: { alignSelf: 'center', width: 300, borderRadius: 8, backgroundColor: kPalette.white, padding: 20, gap: 12 },
  dialogTitle: { fontSize: 18, fontWeight: '700' },
  dialogText: { fontSize: 15 },
  dialogButton: { alignSelf: 'flex-end', padding: 8 },
});
