/*
 * Shows the page where the texted code is entered, and hands a complete code on for checking.
 * Typed digits and a code delivered by `useSmsCode` both end in `send`, which stores the code in
 * the model before calling `onVerify`. The countdown keeps the resend button shut; `startTimer` is
 * passed to `onResend`, so the caller decides when a new wait begins.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { useViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import { useCountdown } from '../../widgets/common/countdown';
import { TextField } from '../../widgets/common/form/text_field';
import { useSmsCode } from '../../widgets/common/use_sms_code';
import { removeLeadingZeros, type SMSModel } from './sms_model';
import { SMSBottomButton, SMSPageHeading } from './sms_page_parts';

const kCodeLength = 6;

/** "Resend the OTP", with "(00:07)" while the wait runs. */
export function resendLabel(remaining: number): string {
  // The minutes are fixed text, so the label suits waits under a minute: 30 gives `(00:30)`, and 0
  // drops the bracket.
  return remaining > 0 ? `Resend the OTP (00:${String(remaining).padStart(2, '0')})` : 'Resend the OTP';
}

/** The code page: six digits check at once; a new code after the 30-second wait. */
export function SMSVerifyV2({ model, onVerify, onResend }: { model: SMSModel; onVerify: () => void; onResend: (restart: () => void) => void }) {
  const { messages, theme } = useViewContext();
  const { remaining, startTimer } = useCountdown();
  const [code, setCode] = useState('');
  // `onVerify` takes no argument, so the model must hold the code before it is called.
  const send = (text: string) => {
    Keyboard.dismiss();
    model.updateSMSCode(text);
    onVerify();
  };
  useEffect(() => startTimer(), [startTimer]);
  // Changing `code` sends nothing by itself, so this handler both fills the field and calls
  // `send`.
  useSmsCode((read) => {
    setCode(read);
    send(read);
  });
  const primary = cssColor(theme.primaryColor);
  return (
    <View style={styles.page}>
      <SMSPageHeading title={messages.otpVerification}>
        {messages.weSentAnOTPTo}
        <Text style={{ color: primary }}>{` (${model.countryCode?.dialCode ?? ''}) ${removeLeadingZeros(model.phoneNumber)}`}</Text>
      </SMSPageHeading>
      <TextField
        mode="flat"
        testID="sms-code-field"
        accessibilityLabel={messages.otpVerification}
        value={code}
        maxLength={kCodeLength}
        keyboardType="number-pad"
        autoFocus
        inputStyle={styles.code}
        style={styles.field}
        onChangeText={(text) => {
          setCode(text);
          // Five digits only update the field; the sixth sends. `text` is passed because `code`
          // still holds the previous value inside this handler.
          if (text.length === kCodeLength) send(text);
        }}
      />
      <View style={styles.flex} />
      <SMSBottomButton label={resendLabel(remaining)} enabled={remaining === 0} onPress={() => onResend(startTimer)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  flex: { flex: 1 },
  field: { marginTop: 24, backgroundColor: kPalette.transparent },
  // The digits read left to right in either language.
  code: { fontSize: 24, letterSpacing: 16, textAlign: 'center', writingDirection: 'ltr' },
});
