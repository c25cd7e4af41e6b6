import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigateTools } from '../../app/navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { Services } from '../../services/services';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { useAppTheme } from '../../common/theme/theme_scope';
import { shownFailure } from '../../common/tools/shown_failure';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { Tools, useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model';
import { userModelKey } from '../../models/user_model';
import { codeOfMessage, smsCodeRetriever } from '../../platform/sms_code';
import { playButton, reverseButton } from '../../screens/login_sms/phone_sign_in_animation';
import { sentToText } from '../../screens/login_sms/verify_code';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { StaggerAnimation } from '../../widgets/common/login_animation';
import { useLoginButtonController } from '../../widgets/common/login_button_controller';
import { ZelkImage } from '../../widgets/common/zelk_image';
import type { DigitsMobileVerifyArgs } from './digits_mobile_verify_args';

const kCodeLength = 6;
const kFailureMs = 30_000;

/** The code the phone-login plug-in sent: typed, or read from the SMS; then the sign-in or sign-up it proves. */
export function DigitsMobileVerifyScreen({ args, close }: { args: DigitsMobileVerifyArgs; close: () => void }) {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const rtl = useIsRTL();
  const appModel = useScoped(appModelKey);
  const userModel = useScoped(userModelKey);
  const { messenger, snackBar } = useSnackBarHost();
  const button = useLoginButtonController();
  const [services] = useState(() => Services.instance.digitsMobileLogin.digitsMobileLoginServices());
  const [code, setCode] = useState('');
  // One code never signs in twice: a trigger while a request runs is dropped.
  const running = useRef(false);

  const failMessage = (message: string) => messenger.showSnackBar(message, kFailureMs);
  const dialCode = args.dialCode ?? '';
  const mobile = args.mobile ?? '';

  const verify = async (typed: string) => {
    if (running.current) return;
    running.current = true;
    try {
      await playButton(button);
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
      await userModel.setUser(user);
      await reverseButton(button);
      NavigateTools.navigateAfterLogin(user, context);
    } catch (error) {
      await reverseButton(button);
      failMessage(shownFailure(error));
    } finally {
      running.current = false;
    }
  };

  const verifyRef = useRef(verify);
  useEffect(() => {
    verifyRef.current = verify;
  });
  useEffect(
    () =>
      // A code read from the SMS is checked at once; it is not written into the field.
      smsCodeRetriever().listen((text) => {
        const read = codeOfMessage(text);
        if (!read) return;
        Tools.hideKeyboard();
        void verifyRef.current(read);
      }),
    [],
  );

  const resend = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await playButton(button);
      await services.resendOTP(dialCode, mobile, args.isRegister);
      await reverseButton(button);
    } catch (error) {
      await reverseButton(button);
      failMessage(shownFailure(error));
    } finally {
      running.current = false;
    }
  };

  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="digits-verify-screen">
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
          {sentToText(messages.enterSendedCode, `${dialCode}${mobile}`, rtl)}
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
          testID="digits-code-field"
          value={code}
          onChangeText={(text) => {
            setCode(text);
            if (text.length === kCodeLength) void verify(text);
          }}
          maxLength={kCodeLength}
          keyboardType="number-pad"
          autoFocus
        />
        <View style={{ height: 20 }} />
        <Text style={[styles.resendLine, { color: secondary }]}>
          {messages.didntReceiveCode}
          <Text accessibilityRole="link" onPress={() => void resend()} style={[styles.resend, { color: cssColor(theme.primaryColor) }]}>
            {messages.resend}
          </Text>
        </Text>
        <View style={{ height: 14 }} />
        <StaggerAnimation
          titleButton={messages.verifySMSCode}
          buttonController={button}
          onTap={() => {
            if (code.trim().length === kCodeLength) void verify(code);
          }}
        />
      </ScrollView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  barButton: { padding: 8 },
  barTitle: { fontSize: 16, marginHorizontal: 8 },
  body: { paddingBottom: 24 },
  centre: { alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  sentTo: { fontSize: 15, textAlign: 'center', writingDirection: 'rtl', marginHorizontal: 30 },
  codeBox: { alignSelf: 'center', width: 240 },
  codeField: { backgroundColor: kPalette.transparent },
  // The digits read left to right in either language.
  code: { fontSize: 24, letterSpacing: 16, textAlign: 'center', writingDirection: 'ltr' },
  resendLine: { textAlign: 'center' },
  resend: { fontWeight: '700', fontSize: 16 },
});
