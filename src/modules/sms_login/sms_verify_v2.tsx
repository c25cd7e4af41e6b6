import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { useViewContext } from '../../common/tools/view_context';
import { codeOfMessage, smsCodeRetriever } from '../../platform/sms_code';
import { Text } from '../../vantrel/widgets/text/text';
import { useCountdown } from '../../widgets/common/countdown';
import { TextField } from '../../widgets/common/form/text_field';
import { removeLeadingZeros, type SMSModel } from './sms_model';

const kCodeLength = 6;

/** "Resend the OTP", with "(00:07)" while the wait runs. */
export function resendLabel(remaining: number): string {
  return remaining > 0 ? `Resend the OTP (00:${String(remaining).padStart(2, '0')})` : 'Resend the OTP';
}

/** The code page: six digits check at once; a new code after the 30-second wait. */
export function SMSVerifyV2({ model, onVerify, onResend }: { model: SMSModel; onVerify: () => void; onResend: (restart: () => void) => void }) {
  const { messages, theme } = useViewContext();
  const { remaining, startTimer } = useCountdown();
  const [code, setCode] = useState('');
  const send = (text: string) => {
    Keyboard.dismiss();
    model.updateSMSCode(text);
    onVerify();
  };
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });
  useEffect(() => {
    startTimer();
    return smsCodeRetriever().listen((text) => {
      const read = codeOfMessage(text);
      if (!read) return;
      setCode(read);
      sendRef.current(read);
    });
  }, [startTimer]);
  const primary = cssColor(theme.primaryColor);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{messages.otpVerification}</Text>
      <Text style={styles.lead}>
        {messages.weSentAnOTPTo}
        <Text style={{ color: primary }}>{` (${model.countryCode?.dialCode ?? ''}) ${removeLeadingZeros(model.phoneNumber)}`}</Text>
      </Text>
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
          if (text.length === kCodeLength) send(text);
        }}
      />
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={resendLabel(remaining)}
        accessibilityState={{ disabled: remaining > 0 }}
        disabled={remaining > 0}
        onPress={() => onResend(startTimer)}
        style={[styles.button, { backgroundColor: primary, opacity: remaining > 0 ? 0.5 : 1 }]}
      >
        <Text style={styles.buttonText}>{resendLabel(remaining)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  flex: { flex: 1 },
  heading: { fontSize: 26, fontWeight: '700' },
  lead: { marginTop: 8, color: kPalette.grey500 },
  field: { marginTop: 24, backgroundColor: kPalette.transparent },
  // The digits read left to right in either language.
  code: { fontSize: 24, letterSpacing: 16, textAlign: 'center', writingDirection: 'ltr' },
  button: { justifyContent: 'center', alignItems: 'center', height: 48, borderRadius: 8 },
  buttonText: { color: kPalette.white, fontWeight: '700' },
});
