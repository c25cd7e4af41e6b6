/*
 * Signs a user in with the code sent to their phone. Typed, pasted or SMS-read codes all go
 * through `loginSMS`, which plays the button, trades the code for a phone sign-in and gives the
 * result to `signInWith`; that either returns it to the caller or starts the store sign-in. The
 * `sending` ref joins resending with checking: a resend replaces the verification id that the next
 * check reads. Codes the phone verified by itself come from the number page's model and fill the
 * field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { engNumberToArabic } from '../../added_modules/utiles/eng_number_to_arabic';
import { NavigateTools } from '../../navigation/navigate_tools';
import { shownFailure } from '../../common/tools/shown_failure';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { Tools } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { useScoped } from '../../common/change_notifier/model_scope';
import { userModelKey } from '../../models/user_model';
import { phoneAuth, phoneAuthFailureText, type PhoneSignIn } from '../../platform/phone_auth';
import { useLoginButtonController } from '../../widgets/common/login_button_controller';
import { useSmsCode } from '../../widgets/common/use_sms_code';
import { signInFailureWords } from '../../widgets/common/sign_in_failure_words';
import { CodeEntryPage, kCodeFailureMs } from './code_entry_page';
import { kAutoRetrievalSeconds, type LoginSmsViewModel } from './login_sms_viewmodel';
import { playButton, reverseButton } from './phone_sign_in_animation';
import { appLog } from '../../vantrel/utils/logs';

export interface VerifyCodeProps {
  /** Dialling code first. */
  readonly phoneNumber: string;
  readonly verificationId: string;
  readonly resendToken?: number;
  /** The number page's holder, whose automatically verified codes fill the field. */
  readonly model: LoginSmsViewModel;
  /** With it (the phone modules), the verified code and sign-in go back instead of a store sign-in. */
  readonly onVerified?: (code: string, signIn: PhoneSignIn) => void;
  readonly close: () => void;
}

/** The phone sign-in's code page: six digits, resend, then the store sign-in with the verified number's token. */
export function VerifyCode({ phoneNumber, verificationId, resendToken, model, onVerified, close }: VerifyCodeProps) {
  const context = useViewContext();
  const { messages } = context;
  const userModel = useScoped(userModelKey);
  const { messenger, snackBar } = useSnackBarHost();
  const button = useLoginButtonController();
  const [code, setCode] = useState('');
  // The id and token of the latest sending. A ref, because `loginSMS` must read the newest id when
  // it runs, and a change here needs no redraw.
  const sending = useRef({ verificationId, resendToken });
  const checking = useRef(false);

  const failMessage = (message: string) => messenger.showSnackBar(message, kCodeFailureMs);
  const stopAnimation = () => reverseButton(button);

  // Takes the credential check's answer to its end. Null means the code was not accepted: the
  // button runs back, the message shows, and the page stays open for another try.
  const signInWith = async (signIn: PhoneSignIn | null, typed: string) => {
    if (!signIn) {
      await stopAnimation();
      failMessage(messages.invalidSMSCode);
      return;
    }
    if (onVerified) {
      // Awaited, so the button is back at its start before the caller gets the result and the page
      // closes.
      await stopAnimation();
      onVerified(typed, signIn);
      close();
      return;
    }
    await userModel.loginFirebaseSMS(
      signIn.idToken,
      (user) => {
        void stopAnimation();
        NavigateTools.navigateAfterLogin(user, context);
      },
      (failure) => {
        void stopAnimation();
        failMessage(signInFailureWords(failure, messages));
      },
    );
  };

  const loginSMS = async (typed: string) => {
    // One code never signs in twice: the sixth digit, "Verify" and the SMS may all come at once.
    if (checking.current) return;
    // Set before the first await, so a second call in the same tick already sees it. State would
    // change only with the next render and let that call through.
    checking.current = true;
    try {
      await playButton(button);
      let signIn: PhoneSignIn | null;
      try {
        // An Arabic keyboard types Arabic-Indic digits; the code service knows only ASCII ones.
        signIn = await phoneAuth().signInWithCredential({ verificationId: sending.current.verificationId, smsCode: engNumberToArabic(typed) });
      } catch (error) {
        // A thrown error shows its own text, while a null answer goes on to `signInWith` and its
        // invalid-code message. The return here still passes through `finally`.
        appLog.warn('[VerifyCode] loginSMS', error);
        await stopAnimation();
        failMessage(shownFailure(error));
        return;
      }
      await signInWith(signIn, typed);
    } finally {
      // Reopens the check after success, refusal or error; without it one wrong code would block
      // every later try.
      checking.current = false;
    }
  };

  useEffect(() => {
    const stop = model.onVerifiedCode((verified) => {
      setCode(verified);
      Tools.hideKeyboard();
    });
    // The wrapper drops the boolean that the set's `delete` gives, as an effect's cleanup should
    // return nothing.
    return () => void stop();
  }, [model]);
  // A code read from an incoming SMS signs in at once.
  useSmsCode((read) => {
    Tools.hideKeyboard();
    // The read text is passed on directly, so the check does not wait for the field's state.
    void loginSMS(read);
  });

  const resend = () => {
    void playButton(button);
    phoneAuth().verifyPhoneNumber(
      {
        phoneNumber,
        forceResendingToken: sending.current.resendToken,
        onCodeSent: (id, token) => {
          // Id and token change together: a code typed after this is checked against the new id,
          // and a further resend uses the new token.
          sending.current = { verificationId: id, resendToken: token };
          void stopAnimation();
        },
        onTimeout: () => void stopAnimation(),
        onFailed: (failure) => void stopAnimation().then(() => failMessage(phoneAuthFailureText(failure))),
        onCompleted: () => undefined,
      },
      kAutoRetrievalSeconds,
    );
  };

  return (
    <CodeEntryPage
      testID="verify-code-screen"
      fieldTestID="verify-code-field"
      phoneNumber={phoneNumber}
      code={code}
      onChangeCode={setCode}
      onCode={(typed) => void loginSMS(typed)}
      onResend={resend}
      button={button}
      snackBar={snackBar}
      close={close}
    />
  );
}
