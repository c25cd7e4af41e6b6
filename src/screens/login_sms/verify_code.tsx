import { engNumberToArabic } from '../../added_modules/utiles/eng_number_to_arabic';
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigateTools } from '../../app/navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { Tools, useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model';
import { userModelKey } from '../../models/user_model';
import { phoneAuth, type PhoneSignIn } from '../../platform/phone_auth';
import { codeOfMessage, smsCodeRetriever } from '../../platform/sms_code';
import { StaggerAnimation } from '../../widgets/common/login_animation';
import { useLoginButtonController } from '../../widgets/common/login_button_controller';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { kAutoRetrievalSeconds, type LoginSmsViewModel } from './login_sms_viewmodel';
import { playButton, reverseButton } from './phone_sign_in_animation';
import { shownFailure } from '../../common/tools/shown_failure';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

const kCodeLength = 6;
const kFailureMs = 30_000;

/** "Enter the code sent to" and the number, its "+" after the digits in right-to-left text. */
export function sentToText(lead: string, phoneNumber: string, rtl: boolean): string {
  const digits = phoneNumber.replaceAll('+', '');
  return rtl ? `${lead} ${digits}+` : `${lead} +${digits}`;
}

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
  const theme = useAppTheme();
  const rtl = useIsRTL();
  const appModel = useScoped(appModelKey);
  const userModel = useScoped(userModelKey);
  const { messenger, snackBar } = useSnackBarHost();
  const button = useLoginButtonController();
  const [code, setCode] = useState('');
  const sending = useRef({ verificationId, resendToken });

  const failMessage = (message: string) => messenger.showSnackBar(message, kFailureMs);
  const stopAnimation = () => reverseButton(button);

  const signInWith = async (signIn: PhoneSignIn | null, typed: string) => {
    if (!signIn) {
      await stopAnimation();
      failMessage(messages.invalidSMSCode);
      return;
    }
    if (onVerified) {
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
        failMessage(failure);
      },
    );
  };

  const loginSMS = async (typed: string) => {
    await playButton(button);
    let signIn: PhoneSignIn | null;
    try {
      // An Arabic keyboard types Arabic-Indic digits; the code service knows only ASCII ones.
      signIn = await phoneAuth().signInWithCredential({ verificationId: sending.current.verificationId, smsCode: engNumberToArabic(typed) });
    } catch (error) {
      await stopAnimation();
      failMessage(shownFailure(error));
      return;
    }
    await signInWith(signIn, typed);
  };

  const loginRef = useRef(loginSMS);
  useEffect(() => {
    loginRef.current = loginSMS;
  });

  useEffect(() => {
    const stopVerified = model.onVerifiedCode((verified) => {
      setCode(verified);
      Tools.hideKeyboard();
    });
    // A code read from an incoming SMS signs in at once.
    const stopListening = smsCodeRetriever().listen((text) => {
      const read = codeOfMessage(text);
      if (!read) return;
      Tools.hideKeyboard();
      void loginRef.current(read);
    });
    return () => {
      stopVerified();
      stopListening();
    };
  }, [model]);

  const resend = () => {
    void playButton(button);
    phoneAuth().verifyPhoneNumber(
      {
        phoneNumber,
        forceResendingToken: sending.current.resendToken,
        onCodeSent: (id, token) => {
          sending.current = { verificationId: id, resendToken: token };
          void stopAnimation();
        },
        onTimeout: () => void stopAnimation(),
        onFailed: (message) => void stopAnimation().then(() => failMessage(message)),
        onCompleted: () => undefined,
      },
      kAutoRetrievalSeconds,
    );
  };

  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="verify-code-screen">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={close} style={styles.barButton}>
          <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={secondary} />
        </Pressable>
        <Text style={[styles.barTitle, { color: secondary }]}>{messages.verifySMSCode}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={{ height: 100 }} />
        <View style={styles.centre}>
          <ZelkImage url={appModel.themeConfig.logo ?? 'assets/images/logo.png'} width={120} height={40} fit="contain" />
        </View>
        <View style={{ height: 50 }} />
        <Text style={[styles.heading, { color: secondary }]}>{messages.phoneNumberVerification}</Text>
        <Text style={[styles.sentTo, { color: cssColor(withOpacity(theme.colorScheme.secondary, 0.54)) }]}>
          {sentToText(messages.enterSendedCode, phoneNumber, rtl)}
        </Text>
        <View style={{ height: 20 }} />
        <TextField
          mode="flat"
          containerStyle={styles.codeBox}
          underlineColor={secondary}
          textColor={cssColor(theme.primaryColor)}
          inputStyle={styles.code}
          style={styles.codeField}
          accessibilityLabel={messages.verifySMSCode}
          testID="verify-code-field"
          value={code}
          onChangeText={(text) => {
            setCode(text);
            if (text.length === kCodeLength) void loginSMS(text);
          }}
          maxLength={kCodeLength}
          keyboardType="number-pad"
          autoFocus
        />
        <View style={{ height: 20 }} />
        <Text style={[styles.resendLine, { color: secondary }]}>
          {messages.didntReceiveCode}
          <Text accessibilityRole="link" onPress={resend} style={[styles.resend, { color: cssColor(theme.primaryColor) }]}>
            {messages.resend}
          </Text>
        </Text>
        <View style={{ height: 14 }} />
        <StaggerAnimation
          titleButton={messages.verifySMSCode}
          buttonController={button}
          onTap={() => {
            if (code.trim().length === kCodeLength) void loginSMS(code);
          }}
        />
      </ScrollView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: kSpacing.sm },
  barButton: { padding: kSpacing.sm },
  barTitle: { fontSize: 16, marginHorizontal: kSpacing.sm },
  body: { paddingBottom: kSpacing.xl },
  centre: { alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: kSpacing.sm },
  sentTo: { fontSize: 15, textAlign: 'center', writingDirection: 'rtl', marginHorizontal: 30 },
  codeBox: { alignSelf: 'center', width: 240 },
  codeField: { backgroundColor: kPalette.transparent },
  // The digits read left to right, centred, in either language.
  code: { fontSize: 24, letterSpacing: 16, textAlign: 'center', writingDirection: 'ltr' },
  resendLine: { textAlign: 'center' },
  resend: { fontWeight: '700', fontSize: 16 },
});
