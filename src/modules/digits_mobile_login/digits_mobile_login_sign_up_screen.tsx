/*
 * Collects the account fields, checks them, and has the phone number proven before the account is
 * created. sendSMS is the centre: it validates locally, asks the plug-in whether the account may
 * be made, then either starts the phone-verification service or has the plug-in send a code. In
 * the first case signUpWith creates the account here with the service's token; in the second the
 * verify page receives the values and creates it itself. The busy flag spans these steps, so every
 * way out of them has to clear it.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigateTools, ownNavigator } from '../../navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { Configurations } from '../../common/config/configurations';
import { LoginSMSConstants } from '../../common/config/models/login_sms_constants';
import { cssColor } from '../../common/theme/argb';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { shownFailure } from '../../common/tools/shown_failure';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { userModelKey } from '../../models/user_model';
import { LoginSmsViewModel } from '../../screens/login_sms/login_sms_viewmodel';
import { VerifyCode } from '../../screens/login_sms/verify_code';
import { Services } from '../../services/services';
import { Text } from '../../vantrel/widgets/text/text';
import { useSelectCountry } from '../../widgets/common/select_country';
import { FocusNode } from '../../widgets/common/form/focus_node';
import { SignUpAgreement } from '../../widgets/common/sign_up_agreement';
import { SignUpField, SignUpFields, type SignUpFieldSpec } from '../../widgets/common/sign_up_fields';
import { SignUpPage, SignUpSubmitButton, useSignUpMessages } from '../../widgets/common/sign_up_page';
import { digitsUsesPhoneService } from './digits_mobile_login_screen';
import { DigitsMobileVerifyScreen } from './digits_mobile_verify_screen';
import { digitsSignUpProblem, type DigitsSignUpValues } from './digits_sign_up_form';
import { appLog } from '../../vantrel/utils/logs';

/** Creates a shop account on the site's phone-login plug-in once the number is proven by a code. */
export function DigitsMobileLoginSignUpScreen() {
  const context = useViewContext();
  const { messages, theme } = context;
  const appModel = useScoped(appModelKey);
  const userModel = useScoped(userModelKey);
  const navigator = useContext(PageNavigatorContext);
  const { show, snackBar } = useSignUpMessages();
  const { showModel } = useSelectCountry();
  const [services] = useState(() => Services.instance.digitsMobileLogin.digitsMobileLoginServices());
  // The number proven by the phone-verification service, for its code page.
  const [verifier] = useState(() => {
    // The default country is loaded inside the initialiser because the country state below reads
    // its first value from this model.
    const model = new LoginSmsViewModel();
    model.loadConfig(LoginSMSConstants.countryCodeDefault, LoginSMSConstants.dialCodeDefault);
    return model;
  });
  // The page made the model, so the page disposes of it when it unmounts.
  useEffect(() => () => verifier.dispose(), [verifier]);
  const [values, setValues] = useState<DigitsSignUpValues>({});
  // A copy in state, so that setting it after a pick redraws the button and the dial code used by
  // the requests.
  const [country, setCountry] = useState({ code: verifier.countryCode, dialCode: verifier.dialCode });
  const [agreed, setAgreed] = useState(false);
  const [mobileFocus] = useState(() => new FocusNode());
  const [busy, setBusy] = useState(false);

  // Builds on the current values rather than those of the last render, so two changes in a row do
  // not overwrite each other.
  const set = (key: keyof DigitsSignUpValues, text: string) => setValues((current) => ({ ...current, [key]: text }));
  const dialCode = country.dialCode ?? '';

  // The phone service's code page calls this through the closure of the render that sent the code,
  // so the account is made with the values that were checked, not with later edits.
  const signUpWith = async (proof: { otp?: string; fToken?: string }) => {
    setBusy(true);
    try {
      const user = await services.signUp({
        dialCode,
        email: values.email ?? '',
        firstName: values.firstName ?? '',
        lastName: values.lastName ?? '',
        mobile: values.mobile ?? '',
        username: values.username ?? '',
        ...proof,
      });
      // Stored before navigating, so the next page already sees the shopper signed in.
      await userModel.setUser(user);
      setBusy(false);
      NavigateTools.navigateAfterLogin(user, context);
    } catch (error) {
      appLog.warn('[DigitsMobileLoginSignUpScreen] signUpWith', error);
      setBusy(false);
      show(shownFailure(error));
    }
  };

  const sendSMS = async () => {
    // No country chosen: nothing to send the code to.
    if (busy || !country.dialCode) return;
    // Local checks come first, so an incomplete form costs no request.
    const problem = digitsSignUpProblem(values, agreed, messages);
    if (problem !== undefined) {
      show(problem);
      return;
    }
    const mobile = values.mobile ?? '';
    setBusy(true);
    try {
      // Asked before a code is sent: a taken e-mail or user name throws here, and the shopper gets
      // the message without an SMS.
      await services.signUpCheck(dialCode, values.email ?? '', mobile, values.username ?? '');
      if (digitsUsesPhoneService()) {
        // Only the number is handed over, as pickCountry already keeps the verifier's country in
        // step with the button. Together they make the full number shown on the code page.
        verifier.updatePhone(mobile);
        await verifier.verify({
          // The account check has just passed, so nothing is left to ask before the service sends
          // its code.
          beforeVerify: async () => true,
          // A timeout only frees the button; no message is shown.
          onTimeout: () => setBusy(false),
          onFailed: (message) => {
            setBusy(false);
            show(message);
          },
          onCodeSent: (verificationId, resendToken) => {
            // Freed before the code page opens, so the form can be submitted again if the shopper
            // comes back from it.
            setBusy(false);
            void navigator?.push((close) => (
              <VerifyCode
                phoneNumber={verifier.phoneFullText}
                verificationId={verificationId}
                resendToken={resendToken}
                model={verifier}
                close={close}
                // Only the verified sign-in's token proves the number; without one nothing is sent.
                onVerified={(_code, signIn) => (signIn.idToken ? void signUpWith({ fToken: signIn.idToken }) : show(messages.invalidSMSCode))}
              />
            ));
          },
        });
        // Busy is not cleared here, because the callbacks above do that when the service reports.
        return;
      }
      // The true marks the code as one for registering, which the plug-in receives as type
      // "register".
      const sent = await services.sendOTP(dialCode, mobile, true);
      setBusy(false);
      // A false answer leaves the shopper on the form, with the button free and no message.
      if (!sent) return;
      // The verify page gets a copy of the checked values and calls signUp itself, with the code
      // as proof, so signUpWith is not used on this route.
      void navigator?.push((close) => (
        <DigitsMobileVerifyScreen
          args={{ username: values.username, email: values.email, dialCode, mobile, firstName: values.firstName, lastName: values.lastName, isRegister: true }}
          close={close}
        />
      ));
    } catch (error) {
      appLog.warn('[DigitsMobileLoginSignUpScreen] sendSMS', error);
      setBusy(false);
      show(shownFailure(error));
    }
  };

  const pickCountry = async () => {
    const picked = await showModel(country.code ?? undefined);
    // Closing the picker without a choice keeps the current country.
    if (picked) {
      // The verifier is updated first and the state is read back from it, so the dial code on the
      // button and the one the phone service uses stay the same.
      verifier.updateCountryCode(picked.code, picked.dialCode ?? '', picked.name);
      setCountry({ code: verifier.countryCode, dialCode: verifier.dialCode });
    }
  };

  // Both are needed: vendor sign-up switched on and a multi-vendor server, so the link stays
  // hidden on a magento server even with the switch on.
  const vendorLink = Configurations.vendorConfig.vendorRegister && appModel.isMultivendor;
  const primary = cssColor(theme.primaryColor);
  // The keys are tied to DigitsSignUpValues, so a field that the form values do not know fails to
  // compile.
  const fields: readonly SignUpFieldSpec<keyof DigitsSignUpValues>[] = [
    { key: 'firstName', testID: 'registerFirstNameField', label: messages.firstName, clear: true },
    { key: 'lastName', testID: 'registerLastNameField', label: messages.lastName, clear: true },
    { key: 'username', testID: 'registerUsernameField', label: messages.username, keyboardType: 'email-address', clear: true },
    { key: 'email', testID: 'registerEmailField', label: messages.enterYourEmail, keyboardType: 'email-address', autofillHints: ['email'], clear: true },
  ];
  // Kept out of the list because it shares a row with the country picker; its focus node is what
  // the list moves to after its last field.
  const mobileField: SignUpFieldSpec<'mobile'> = { key: 'mobile', testID: 'registerMobileField', label: messages.phone, keyboardType: 'phone-pad', clear: true };

  return (
    <SignUpPage testID="digits-sign-up-screen" snackBar={snackBar}>
      <SignUpFields fields={fields} onChange={set} nextNode={mobileFocus} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${country.code ?? ''} ${dialCode}`.trim()} onPress={() => void pickCountry()} style={styles.country}>
          <Text style={{ fontSize: 16 }}>{`${country.code ?? ''} ${dialCode}`}</Text>
        </Pressable>
        <View style={styles.fill}>
          <SignUpField field={mobileField} onChange={set} focusNode={mobileFocus} />
        </View>
      </View>
      <SignUpAgreement agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
      <SignUpSubmitButton busy={busy} onPress={() => void sendSMS()} />
      {vendorLink ? (
        <Text accessibilityRole="link" onPress={() => void ownNavigator(context).pushReplacementNamed('register')} style={[styles.vendor, { color: primary }]}>
          {messages.becomeAVendor}
        </Text>
      ) : null}
    </SignUpPage>
  );
}

const styles = StyleSheet.create({
  // The picker lines up with the box, under the field's label.
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  country: { paddingVertical: 16, paddingEnd: 8 },
  fill: { flex: 1 },
  vendor: { marginTop: 20, textAlign: 'center', textDecorationLine: 'underline' },
});
