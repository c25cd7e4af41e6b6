/*
 * Draws the page where a shopper types the code sent to a phone, leaving all checking to its
 * owner. The owner holds the code text and receives each edit, then gets the complete code through
 * a separate callback, either on the sixth character or from the button. It also supplies the
 * button's animation controller, the snack bar and the way to close. Text direction decides which
 * way the back arrow points and on which side of the number the "+" stands.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useScoped } from '../../common/change_notifier/model_scope';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { Text } from '../../vantrel/widgets/text/text';
import type { AnimationController } from '../../widgets/common/animation_controller';
import { TextField } from '../../widgets/common/form/text_field';
import { StaggerAnimation } from '../../widgets/common/login_animation';
import { ZelkImage } from '../../widgets/common/zelk_image';

/**
 * Used for the field's maximum length, for submitting while typing and for the button's check. The
 * three must agree, or a full field might never be submitted.
 */
export const kCodeLength = 6;
/** How long a code page's failure stays. */
export const kCodeFailureMs = 30_000;

/** "Enter the code sent to" and the number, its "+" after the digits in right-to-left text. */
export function sentToText(lead: string, phoneNumber: string, rtl: boolean): string {
  // Removes each "+" and then adds exactly one, so a number given without it gets one too.
  // '+201001234567' becomes '201001234567', then '+201001234567' left to right or '201001234567+'
  // right to left.
  const digits = phoneNumber.replaceAll('+', '');
  return rtl ? `${lead} ${digits}+` : `${lead} +${digits}`;
}

/**
 * The page keeps no state of its own. Progress and failures appear only through the `button` and
 * `snackBar` that the owner passes in.
 */
export interface CodeEntryPageProps {
  readonly testID: string;
  readonly fieldTestID: string;
  /** Dialling code first. */
  readonly phoneNumber: string;
  /**
   * The field is controlled: the owner must store what `onChangeCode` reports and pass it back
   * here, otherwise typed digits do not stay and the button checks an old value.
   */
  readonly code: string;
  readonly onChangeCode: (text: string) => void;
  /** A code to check: the sixth character typed, or "Verify" with six trimmed characters. */
  readonly onCode: (code: string) => void;
  readonly onResend: () => void;
  readonly button: AnimationController;
  readonly snackBar: ReactElement;
  readonly close: () => void;
}

/** The phone code pages' look: the number the code went to, six digits, resend and "Verify". */
export function CodeEntryPage({ testID, fieldTestID, phoneNumber, code, onChangeCode, onCode, onResend, button, snackBar, close }: CodeEntryPageProps) {
  const { messages } = useViewContext();
  const theme = useAppTheme();
  // In right-to-left text "back" points right, so the same flag flips the arrow and moves the "+".
  const rtl = useIsRTL();
  const appModel = useScoped(appModelKey);
  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID={testID}>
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
          testID={fieldTestID}
          value={code}
          onChangeText={(text) => {
            // The owner is told about the text before the code is submitted, so a failed check
            // leaves the full code in the field.
            onChangeCode(text);
            // Passes `text` and not `code`, because the prop still holds the previous render's
            // value, '12345' when the '6' arrives. Pasting six characters submits as well, and so
            // does deleting one and typing it again.
            if (text.length === kCodeLength) onCode(text);
          }}
          maxLength={kCodeLength}
          keyboardType="number-pad"
          autoFocus
        />
        <View style={{ height: 20 }} />
        <Text style={[styles.resendLine, { color: secondary }]}>
          {messages.didntReceiveCode}
          <Text accessibilityRole="link" onPress={onResend} style={[styles.resend, { color: cssColor(theme.primaryColor) }]}>
            {messages.resend}
          </Text>
        </Text>
        <View style={{ height: 14 }} />
        <StaggerAnimation
          titleButton={messages.verifySMSCode}
          buttonController={button}
          onTap={() => {
            // The field holds at most six characters, so six after trimming means there are no
            // blanks at the ends. '12345 ' trims to five and the tap does nothing.
            if (code.trim().length === kCodeLength) onCode(code);
          }}
        />
      </ScrollView>
      {snackBar}
    </View>
  );
}

/**
 * The code box is sized for its spacing: six digits with 16 points after each use 96 of the 240
 * points, which leaves 24 per digit. Changing the code length, font size or letter spacing means
 * revisiting that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: kSpacing.sm },
  barButton: { padding: kSpacing.sm },
  barTitle: { fontSize: 16, marginHorizontal: kSpacing.sm },
  body: { paddingBottom: kSpacing.xl },
  centre: { alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: kSpacing.sm },
  // The whole line is laid out right to left, whatever the language.
  sentTo: { fontSize: 15, textAlign: 'center', writingDirection: 'rtl', marginHorizontal: 30 },
  codeBox: { alignSelf: 'center', width: 240 },
  codeField: { backgroundColor: kPalette.transparent },
  // The digits read left to right, centred, in either language.
  code: { fontSize: 24, letterSpacing: 16, textAlign: 'center', writingDirection: 'ltr' },
  resendLine: { textAlign: 'center' },
  resend: { fontWeight: '700', fontSize: 16 },
});
