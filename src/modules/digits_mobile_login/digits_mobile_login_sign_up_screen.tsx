import { MaterialIcons } from '@expo/vector-icons';
import React, { useContext, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormInputDecoration } from '../../added_modules/utiles/common/form_input_decoration';
import { NavigateTools, ownNavigator } from '../../app/navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { Configurations } from '../../common/config/configurations';
import { LoginSMSConstants } from '../../common/config/models/login_sms_constants';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { shownFailure } from '../../common/tools/shown_failure';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model';
import { userModelKey } from '../../models/user_model';
import { LoginSmsViewModel } from '../../screens/login_sms/login_sms_viewmodel';
import { VerifyCode } from '../../screens/login_sms/verify_code';
import { Services } from '../../services/services';
import { Text } from '../../vantrel/widgets/text/text';
import { CustomTextField } from '../../widgets/common/custom_text_field';
import { useSelectCountry } from '../../widgets/common/select_country';
import { SignUpAgreement } from '../../widgets/common/sign_up_agreement';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { digitsUsesPhoneService } from './digits_mobile_login_screen';
import { DigitsMobileVerifyScreen } from './digits_mobile_verify_screen';
import { digitsSignUpProblem, type DigitsSignUpValues } from './digits_sign_up_form';

const kMessageMs = 10_000;

/** Creates a shop account on the site's phone-login plug-in once the number is proven by a code. */
export function DigitsMobileLoginSignUpScreen() {
  const context = useViewContext();
  const { messages, theme } = context;
  const appModel = useScoped(appModelKey);
  const userModel = useScoped(userModelKey);
  const navigator = useContext(PageNavigatorContext);
  const { messenger, snackBar } = useSnackBarHost();
  const { showModel } = useSelectCountry();
  const [services] = useState(() => Services.instance.digitsMobileLogin.digitsMobileLoginServices());
  // The number proven by the phone-verification service, for its code page.
  const [verifier] = useState(() => {
    const model = new LoginSmsViewModel();
    model.loadConfig(LoginSMSConstants.countryCodeDefault, LoginSMSConstants.dialCodeDefault);
    return model;
  });
  useEffect(() => () => verifier.dispose(), [verifier]);
  const [values, setValues] = useState<DigitsSignUpValues>({});
  const [country, setCountry] = useState({ code: verifier.countryCode, dialCode: verifier.dialCode });
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);

  const show = (text: string) => messenger.showSnackBar(text, kMessageMs, { label: messages.close });
  const set = (key: keyof DigitsSignUpValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));
  const dialCode = country.dialCode ?? '';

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
      await userModel.setUser(user);
      setBusy(false);
      NavigateTools.navigateAfterLogin(user, context);
    } catch (error) {
      setBusy(false);
      show(shownFailure(error));
    }
  };

  const sendSMS = async () => {
    // No country chosen: nothing to send the code to.
    if (busy || !country.dialCode) return;
    const problem = digitsSignUpProblem(values, agreed, messages);
    if (problem !== undefined) {
      show(problem);
      return;
    }
    const mobile = values.mobile ?? '';
    setBusy(true);
    try {
      await services.signUpCheck(dialCode, values.email ?? '', mobile, values.username ?? '');
      if (digitsUsesPhoneService()) {
        verifier.updatePhone(mobile);
        await verifier.verify({
          beforeVerify: async () => true,
          onTimeout: () => setBusy(false),
          onFailed: (message) => {
            setBusy(false);
            show(message);
          },
          onCodeSent: (verificationId, resendToken) => {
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
        return;
      }
      const sent = await services.sendOTP(dialCode, mobile, true);
      setBusy(false);
      if (!sent) return;
      void navigator?.push((close) => (
        <DigitsMobileVerifyScreen
          args={{ username: values.username, email: values.email, dialCode, mobile, firstName: values.firstName, lastName: values.lastName, isRegister: true }}
          close={close}
        />
      ));
    } catch (error) {
      setBusy(false);
      show(shownFailure(error));
    }
  };

  const pickCountry = async () => {
    const picked = await showModel(country.code ?? undefined);
    if (picked) {
      verifier.updateCountryCode(picked.code, picked.dialCode ?? '', picked.name);
      setCountry({ code: verifier.countryCode, dialCode: verifier.dialCode });
    }
  };

  const vendorLink = Configurations.vendorConfig.vendorRegister && appModel.isMultivendor;
  const primary = cssColor(theme.primaryColor);
  const decoration = (label: string) => new FormInputDecoration({ labelText: label });
  const fields = [
    { key: 'firstName', testID: 'registerFirstNameField', label: messages.firstName, keyboardType: 'default' },
    { key: 'lastName', testID: 'registerLastNameField', label: messages.lastName, keyboardType: 'default' },
    { key: 'username', testID: 'registerUsernameField', label: messages.username, keyboardType: 'email-address' },
    { key: 'email', testID: 'registerEmailField', label: messages.enterYourEmail, keyboardType: 'email-address', autofillHints: ['email'] },
  ] as const;

  return (
    <SafeAreaView style={styles.page} testID="digits-sign-up-screen">
      <View style={styles.bar}>
        {navigator?.canPop() ? (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => navigator.pop?.()} style={styles.barButton}>
            <MaterialIcons name={context.direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} size={24} color={primary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.logo}>
            <ZelkImage url={appModel.themeConfig.logo ?? 'assets/images/logo.png'} width={context.screen.width / 2} height={60} fit="contain" />
          </View>
          {fields.map((field) => (
            <View key={field.key} style={styles.field}>
              <CustomTextField
                testID={field.testID}
                decoration={decoration(field.label)}
                keyboardType={field.keyboardType}
                textCapitalization="none"
                autofillHints={'autofillHints' in field ? field.autofillHints : undefined}
                showCancelIcon
                onChanged={set(field.key)}
                onClear={() => set(field.key)('')}
                maxLines={1}
              />
            </View>
          ))}
          <View style={[styles.field, styles.row]}>
            <Pressable accessibilityRole="button" accessibilityLabel={`${country.code ?? ''} ${dialCode}`.trim()} onPress={() => void pickCountry()} style={styles.country}>
              <Text style={{ fontSize: 16 }}>{`${country.code ?? ''} ${dialCode}`}</Text>
            </Pressable>
            <View style={styles.fill}>
              <CustomTextField
                testID="registerMobileField"
                decoration={decoration(messages.phone)}
                keyboardType="phone-pad"
                textCapitalization="none"
                showCancelIcon
                onChanged={set('mobile')}
                onClear={() => set('mobile')('')}
                maxLines={1}
              />
            </View>
          </View>
          <SignUpAgreement agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
          <Pressable
            testID="registerSubmitButton"
            accessibilityRole="button"
            accessibilityLabel={busy ? messages.loading : messages.createAnAccount}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void sendSMS()}
            style={[styles.submit, { backgroundColor: primary, opacity: busy ? 0.6 : 1 }]}
          >
            <Text style={styles.submitText}>{busy ? messages.loading : messages.createAnAccount}</Text>
          </Pressable>
          {vendorLink ? (
            <Text accessibilityRole="link" onPress={() => void ownNavigator(context).pushReplacementNamed('register')} style={[styles.vendor, { color: primary }]}>
              {messages.becomeAVendor}
            </Text>
          ) : null}
        </Pressable>
      </ScrollView>
      {snackBar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  barButton: { padding: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { alignItems: 'center', marginTop: 8 },
  field: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { paddingVertical: 12, paddingEnd: 8 },
  fill: { flex: 1 },
  submit: { marginTop: 24, minWidth: 200, height: 42, borderRadius: 8, alignSelf: 'center', paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: kPalette.white, fontWeight: 'bold' },
  vendor: { marginTop: 20, textAlign: 'center', textDecorationLine: 'underline' },
});
