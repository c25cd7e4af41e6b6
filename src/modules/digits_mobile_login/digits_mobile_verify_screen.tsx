/*
 * Takes the code the plug-in sent and finishes the sign-in or sign-up it belongs to. A code
 * arrives typed or from the SMS, and both ways end in verify, which picks the request by
 * args.isRegister, stores the user and navigates on. Verify and resend both go through withButton,
 * which holds the running flag, plays the button's animation and turns a thrown error into a
 * message.
 */
import React, { useRef, useState } from 'react';
import { NavigateTools } from '../../navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { shownFailure } from '../../common/tools/shown_failure';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { Tools } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { userModelKey } from '../../models/user_model';
import { CodeEntryPage, kCodeFailureMs } from '../../screens/login_sms/code_entry_page';
import { playButton, reverseButton } from '../../screens/login_sms/phone_sign_in_animation';
import { Services } from '../../services/services';
import { useLoginButtonController } from '../../widgets/common/login_button_controller';
import { useSmsCode } from '../../widgets/common/use_sms_code';
import type { DigitsMobileVerifyArgs } from './digits_mobile_verify_args';
import { appLog } from '../../vantrel/utils/logs';

/** The code the phone-login plug-in sent: typed, or read from the SMS; then the sign-in or sign-up it proves. */
export function DigitsMobileVerifyScreen({ args, close }: { args: DigitsMobileVerifyArgs; close: () => void }) {
  const context = useViewContext();
  const userModel = useScoped(userModelKey);
  const { messenger, snackBar } = useSnackBarHost();
  const button = useLoginButtonController();
  const [services] = useState(() => Services.instance.digitsMobileLogin.digitsMobileLoginServices());
  const [code, setCode] = useState('');
  // One code never signs in twice: a trigger while a request runs is dropped.
  const running = useRef(false);

  const failMessage = (message: string) => messenger.showSnackBar(message, kCodeFailureMs);
  const dialCode = args.dialCode ?? '';
  const mobile = args.mobile ?? '';

  /** Runs one plug-in request behind the button's animation; a failure shows the plug-in's words. */
  const withButton = async (request: () => Promise<void>) => {
    // The flag is a ref because it changes at once; with state, a second trigger before the next
    // render would still see false.
    if (running.current) return;
    running.current = true;
    try {
      await playButton(button);
      await request();
    } catch (error) {
      appLog.warn('[DigitsMobileVerifyScreen] withButton', error);
      // The button is brought back before the message appears, so the shopper can try again as
      // soon as it is read.
      await reverseButton(button);
      failMessage(shownFailure(error));
    } finally {
      // Cleared on success and failure alike, or the page would ignore each later code and resend.
      running.current = false;
    }
  };

  // The code comes in as an argument, not from the code state, because one read from the SMS is
  // not put there.
  const verify = (typed: string) =>
    withButton(async () => {
      const user = args.isRegister
        ? await services.signUp({
            dialCode,
            email: args.email ?? '',
            firstName: args.firstName ?? '',
            lastName: args.lastName ?? '',
            mobile,
            username: args.username ?? '',
            otp: typed,
          })
        : await services.login(dialCode, mobile, typed);
      // The order matters: the user is stored, the button returns to rest, and only then does the
      // page give way to the next one.
      await userModel.setUser(user);
      await reverseButton(button);
      NavigateTools.navigateAfterLogin(user, context);
    });

  // Shares the running flag with verify, so a resend is dropped while a code is being checked, and
  // a code is dropped while a resend runs.
  const resend = () =>
    withButton(async () => {
      await services.resendOTP(dialCode, mobile, args.isRegister);
      await reverseButton(button);
    });

  // A code read from the SMS is checked at once; it is not written into the field.
  useSmsCode((read) => {
    Tools.hideKeyboard();
    void verify(read);
  });

  return (
    <CodeEntryPage
      testID="digits-verify-screen"
      fieldTestID="digits-code-field"
      phoneNumber={`${dialCode}${mobile}`}
      code={code}
      onChangeCode={setCode}
      onCode={(typed) => void verify(typed)}
      onResend={() => void resend()}
      button={button}
      snackBar={snackBar}
      close={close}
    />
  );
}
