/*
 * Signs a shopper in by phone number through the site's phone-login plug-in, on top of the shared
 * SMS login page. "Get code" takes one of two routes, chosen at each tap: the plug-in sends its
 * own code and the verify page finishes the sign-in, or the phone-verification service proves the
 * number and submitLogin trades its token for a user. Both routes read the number from the one
 * view model, and failures stop the button's animation before their message is shown.
 */
import React, { useEffect, useState } from 'react';
import { NavigateTools } from '../../navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../common/config/configurations';
import { shownFailure } from '../../common/tools/shown_failure';
import { useViewContext } from '../../common/tools/view_context';
import { userModelKey } from '../../models/user_model';
import { LoginSMSScreen, sendCodeByPhoneService, type GetCodeStep } from '../../screens/login_sms/login_sms_screen';
import { LoginSmsViewModel } from '../../screens/login_sms/login_sms_viewmodel';
import { Services } from '../../services/services';
import { DigitsMobileVerifyScreen } from './digits_mobile_verify_screen';
import { appLog } from '../../vantrel/utils/logs';

/** The phone-verification service proves the number only while the plug-in does not send by WhatsApp. */
export function digitsUsesPhoneService(): boolean {
  // With both switches on the result is false, so WhatsApp wins and the plug-in sends the code.
  const advanced = kAdvanceConfig();
  return advanced.enableDigitsMobileFirebase && !advanced.enableDigitsMobileWhatsApp;
}

/** The account phone sign-in page whose "Get code" goes to the site's phone-login plug-in, with the sign-up link. */
export function DigitsMobileLoginScreen() {
  const context = useViewContext();
  const userModel = useScoped(userModelKey);
  const [model] = useState(() => new LoginSmsViewModel());
  // Created once per page, so the client keeps the site address it was built with for as long as
  // the page lives.
  const [services] = useState(() => Services.instance.digitsMobileLogin.digitsMobileLoginServices());
  useEffect(() => () => model.dispose(), [model]);

  // Functions rather than values, so each step reads what the model holds when it runs, not what
  // it held at the last render.
  const dialCode = () => model.dialCode ?? '';
  const mobile = () => model.phone ?? '';

  const sendLoginOtp = async (step: GetCodeStep) => {
    // A second tap while a code is being sent is dropped.
    if (model.isLoading) return;
    await step.playAnimation();
    try {
      const sent = await services.sendOTP(dialCode(), mobile(), false);
      await step.stopAnimation();
      // A false answer only stops the animation: no code page opens and no message appears.
      if (sent) step.push((close) => <DigitsMobileVerifyScreen args={{ dialCode: dialCode(), mobile: mobile(), isRegister: false }} close={close} />);
    } catch (error) {
      appLog.warn('[DigitsMobileLoginScreen] sendLoginOtp', error);
      await step.stopAnimation();
      step.failMessage(shownFailure(error));
    }
  };

  const submitLogin = async (step: GetCodeStep, code: string, idToken: string) => {
    // Without the verified sign-in's token the plug-in would get a bare number.
    if (idToken === '') {
      step.failMessage(context.messages.invalidSMSCode);
      return;
    }
    await step.playAnimation();
    try {
      const user = await services.login(dialCode(), mobile(), code, idToken);
      // The user is stored before leaving, so the page that opens next finds the shopper signed
      // in.
      await userModel.setUser(user);
      await step.stopAnimation();
      NavigateTools.navigateAfterLogin(user, context);
    } catch (error) {
      appLog.warn('[DigitsMobileLoginScreen] submitLogin', error);
      await step.stopAnimation();
      step.failMessage(shownFailure(error));
    }
  };

  const getCode = (step: GetCodeStep) => {
    if (!digitsUsesPhoneService()) {
      void sendLoginOtp(step);
      return;
    }
    // loginCheck runs before the service is asked for a code. On success the animation is left
    // playing for the steps that follow; on failure it is stopped here, the message is shown and
    // false is returned.
    sendCodeByPhoneService(step, {
      beforeVerify: async () => {
        await step.playAnimation();
        try {
          return await services.loginCheck(dialCode(), mobile());
        } catch (error) {
          appLog.warn('[DigitsMobileLoginScreen] beforeVerify', error);
          await step.stopAnimation();
          step.failMessage(shownFailure(error));
          return false;
        }
      },
      onVerified: (code, signIn) => void submitLogin(step, code, signIn.idToken),
    });
  };

  return <LoginSMSScreen model={model} showSignUpLink getCode={getCode} />;
}
