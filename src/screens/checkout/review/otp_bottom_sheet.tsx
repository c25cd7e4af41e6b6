import React, { useEffect, useState } from 'react';
import { shownFailure } from '../../../common/tools/shown_failure';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import type { StoreCheckoutCart } from '../../../models/cart/store_checkout_cart';
import { kOtpLength, OtpSheetModel } from './otp_sheet_model';
import { kPalette } from '../../../common/theme/palette';

export interface OtpBottomSheetProps {
  /** Seconds before a new code may be asked for. */
  readonly seconds: number;
  /** The cart whose customer the code is checked for. */
  readonly cart: Pick<StoreCheckoutCart, 'user'>;
  /** Closes the sheet and goes on; runs once, for the first accepted code. */
  readonly onSuccess: () => void;
}

/** The four code boxes over one field, so typing, pasting and autofill all land in it. */
function CodeBoxes({ model }: { model: OtpSheetModel }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const code = model.bloc.codeController.text;
  return (
    // The field lies over the boxes and takes their taps and the focus: the row is no Tab stop of its own.
    <View style={styles.boxes}>
      {Array.from({ length: kOtpLength }, (_, index) => (
        <View key={index} testID={`otp-box-${index}`} style={[styles.box, { borderColor: cssColor(index === code.length ? theme.colorScheme.primary : theme.colorScheme.secondary) }]}>
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="otp-code"
        accessibilityLabel={messages.otpVerification}
        value={code}
        onChangeText={(text) => model.changeCode(text)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={kOtpLength}
        autoFocus
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/** What stands under the boxes: the failure, the progress bar or the resend line. */
function ResendLine({ model }: { model: OtpSheetModel }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const state = model.bloc.state;
  const primary = cssColor(theme.colorScheme.primary);
  if (state.kind === 'error') return <Text style={[styles.centred, { color: cssColor(theme.colorScheme.error) }]}>{shownFailure(state.error)}</Text>;
  if (state.kind === 'loading') return <ActivityIndicator testID="otp-progress" color={primary} />;
  const secondary = cssColor(theme.colorScheme.secondary);
  // While the countdown runs, RESEND shows and is read as a button that cannot be pressed yet.
  const waiting = !model.canResend;
  return (
    <Text style={styles.centred}>
      <Text style={{ color: secondary }}>{messages.didntReceiveCode}</Text>
      {model.remaining > 0 ? (
        <Text role="timer" aria-label={messages.secondsToResend(model.remaining)} style={[styles.strong, { color: primary }]}>
          {` ${model.remaining}`}
        </Text>
      ) : null}
      <Text
        accessibilityRole="button"
        accessibilityLabel={messages.resend.trim()}
        accessibilityState={{ disabled: waiting }}
        aria-disabled={waiting}
        disabled={waiting}
        onPress={waiting ? undefined : () => model.resend()}
        style={[styles.strong, { color: waiting ? secondary : primary }, waiting ? styles.waiting : null]}
      >
        {messages.resend}
      </Text>
    </Text>
  );
}

/** The content of the mobile-verification sheet: each opening has its own code check and countdown. */
export function OtpBottomSheet({ seconds, cart, onSuccess }: OtpBottomSheetProps) {
  const theme = useAppTheme();
  const [model] = useState(() => new OtpSheetModel(seconds, cart, onSuccess));
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);
  const refused = model.refusedMessage;
  return (
    <View testID="otp-sheet" style={styles.sheet}>
      <CodeBoxes model={model} />
      {refused !== undefined ? <Text style={[styles.centred, { color: cssColor(theme.colorScheme.error) }]}>{refused}</Text> : null}
      <ResendLine model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 12, direction: 'ltr' },
  box: { width: 52, height: 56, borderWidth: 1.5, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 22, fontWeight: '700' },
  // Unseen text over the boxes, but not faded out: the keyboard's focus ring around the boxes stays visible.
  hiddenInput: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, color: kPalette.transparent, backgroundColor: kPalette.transparent, borderWidth: 0 },
  centred: { textAlign: 'center' },
  strong: { fontWeight: '700' },
  waiting: { opacity: 0.6 },
});
