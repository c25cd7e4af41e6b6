/*
 * Runs the phone sign-in from page to page and turns its failures into snack bar texts. Sending a
 * code leads to the code page; a verified code leads to the shop login or, when the back end does
 * not know the number, to the account form. Either way the resulting user goes to `onSuccess`,
 * which ends the flow here. The pages do not call each other: they report through callbacks, and
 * this component decides what comes next while the model holds the busy state.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kPalette } from '../../common/theme/palette';
import { FlashHelper } from '../../common/tools/flash';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useViewContext } from '../../common/tools/view_context';
import type { User } from '../../models/entities/user';
import { SignInBackButton } from '../../screens/users/sign_in_header';
import { LoadingBody } from '../../widgets/common/loading_body';
import { SMSInfo } from './sms_info';
import { SMSInputPhoneV2 } from './sms_input_phone_v2';
import { SMSPageSlide } from './sms_page_slide';
import { SMSModelState, type SMSAccountForm, type SMSModel } from './sms_model';
import { SMSVerifyV2 } from './sms_verify_v2';
import { appLog } from '../../vantrel/utils/logs';
import { shownFailure } from '../../common/tools/shown_failure';
import type { S } from '../../generated/l10n';
import { FirebaseErrorException } from '../../models/entities/firebase_error_exception';

/** What the shopper reads for a failure of the flow, or for the sign-up's success. */
export function smsFailureMessage(failure: unknown, messages: S): { text: string; durationMs: number } {
  // This marker must be caught before the general string case at the end, which would show the
  // bare word.
  if (failure === 'registerSuccess') return { text: messages.registerSuccess, durationMs: 3000 };
  if (failure instanceof FirebaseErrorException) {
    const known: Record<string, string> = {
      'invalid-phone-number': messages.invalidPhoneNumber,
      'too-many-requests': messages.requestTooMany,
      'invalid-verification-code': messages.invalidSMSCode,
      'session-expired': messages.smsCodeExpired,
    };
    // A code that is missing or not in the table gives `undefined` and falls through to the
    // failure's own words.
    const text = failure.code === undefined ? undefined : known[failure.code];
    if (text !== undefined) return { text, durationMs: 3000 };
    // `||` also passes over an empty message: with no message and the code "quota-exceeded", the
    // code itself is shown.
    return { text: failure.message || failure.code || '', durationMs: 5000 };
  }
  return { text: typeof failure === 'string' ? failure : shownFailure(failure), durationMs: 5000 };
}

/** The flow over the three pages: number, code, account form; only the model keeps data between them. */
export function SMSIndex({ model, onSuccess }: { model: SMSModel; onSuccess: (user: User) => void }) {
  const context = useViewContext();
  const { messages } = context;
  // Renders again when the model notifies; without it the busy state read below would go stale.
  useNotifier(model);
  const { messenger, snackBar } = useSnackBarHost();
  // 0 is the number page, 1 the code page, 2 the account form.
  const [page, setPage] = useState(0);
  // One verification at a time: a second trigger while one runs is dropped.
  const verifying = useRef(false);

  const showMessage = (failure: unknown) => {
    const { text, durationMs } = smsFailureMessage(failure, messages);
    messenger.showSnackBar(text, durationMs);
  };

  // Can be started by the code page or by the phone service completing on its own, so both may
  // arrive close together.
  const verifyUser = async () => {
    // A ref changes at once, without waiting for a render, so a second call in the same moment
    // already sees it.
    if (verifying.current) return;
    verifying.current = true;
    try {
      // `smsVerify` has already shown its failure through `showMessage` when it answers false, so
      // nothing more is reported here.
      if (!(await model.smsVerify(showMessage))) return;
      // On a "no" the model has also left the busy state, so the account form opens ready for
      // typing.
      if (!(await model.isPhoneNumberExisted())) {
        setPage(2);
        return;
      }
      const user = await model.login();
      // Without a user the page stays as it is; `login` has already ended the busy state.
      if (user) onSuccess(user);
    } catch (error) {
      appLog.warn('[SmsIndex] verifyUser', error);
      showMessage(error);
    } finally {
      // Runs after the early returns too; otherwise one wrong code would block every later
      // attempt.
      verifying.current = false;
    }
  };

  // The user that `createUser` returns goes straight to `onSuccess`, with no `loginSMS` call in
  // between. An answer without a user leaves the form open.
  const createAndLogin = async (form: SMSAccountForm) => {
    try {
      const user = await model.createUser(form);
      if (user) {
        // The module closes at once: the news goes over the page the shopper lands on.
        const { text, durationMs } = smsFailureMessage('registerSuccess', messages);
        // Not awaited, so closing the flow does not wait for the message.
        void FlashHelper.message(context, text, { duration: durationMs });
        onSuccess(user);
      }
    } catch (error) {
      appLog.warn('[SmsIndex] createAndLogin', error);
      showMessage(error);
    }
  };

  // Shared by the first sending and the resend, which differ only in what happens once the code is
  // out. When the service supplies the code itself, the model stores it before `onVerified` starts
  // the check.
  const send = (onCodeSent: () => void) => model.sendOTP({ onError: showMessage, onCodeSent, onVerified: () => void verifyUser() });
  return (
    <SafeAreaView style={styles.page} testID={`sms-login-page-${page}`}>
      {/* On the later pages back goes to the number page, never the page before. */}
      <SignInBackButton onPress={page > 0 ? () => setPage(0) : undefined} />
      <LoadingBody
        isLoading={model.state === SMSModelState.loading}
        child={
          <SMSPageSlide page={page}>
            {page === 0 ? (
              <SMSInputPhoneV2 model={model} onContinue={() => send(() => setPage(1))} />
            ) : page === 1 ? (
              <SMSVerifyV2 model={model} onVerify={() => void verifyUser()} onResend={(restart) => send(restart)} />
            ) : (
              <SMSInfo model={model} onDone={(form) => void createAndLogin(form)} showMessage={(text, ms) => messenger.showSnackBar(text, ms)} />
            )}
          </SMSPageSlide>
        }
      />
      {snackBar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
});
