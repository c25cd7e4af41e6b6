/*
 * Draws two checkbox rows that show one shared answer, which the page owns. Both boxes and both
 * texts call the same `onToggle`, and the new value comes back through `agreed`, so the rows
 * cannot differ. The policy link inside the second text is the exception: it pushes the policy
 * screen on the page navigator and leaves the answer alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useViewContext } from '../../common/tools/view_context';
import { PrivacyTermScreen } from '../../screens/home/privacy_term_screen';
import { Text } from '../../vantrel/widgets/text/text';

/**
 * Holds no state of its own: colours, check mark and accessibility state all follow `checked`, so
 * a press shows only once the parent passes the new value.
 */
function Box({ checked, label, onPress, testID }: { checked: boolean; label: string; onPress: () => void; testID?: string }) {
  const { theme } = useViewContext();
  const primary = cssColor(theme.primaryColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.box, { borderColor: checked ? primary : kPalette.grey500, backgroundColor: checked ? primary : kPalette.white }]}
    >
      {checked ? <MaterialIcons name="check" size={16} color={kPalette.white} /> : null}
    </Pressable>
  );
}

/**
 * The sign-up pages' two boxes, "I want to create an account" and "I agree with Privacy Policy":
 * one agreement, so ticking either ticks both. The link opens the policy without its agree button.
 */
export function SignUpAgreement({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const { messages, theme } = useViewContext();
  // Without a navigator around the page, the optional call below makes the link do nothing instead
  // of throwing.
  const navigator = useContext(PageNavigatorContext);
  const primary = cssColor(theme.primaryColor);
  // The link's text is nested in a text that toggles; the innermost pressable text takes the tap,
  // so opening the policy does not tick the boxes.
  const openPolicy = () => void navigator?.push(() => <PrivacyTermScreen showAgree={false} />);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Box testID="registerConfirmCheckbox" checked={agreed} label={messages.iwantToCreateAccount} onPress={onToggle} />
        <Text style={styles.text} onPress={onToggle}>
          {messages.iwantToCreateAccount}
        </Text>
      </View>
      <View style={styles.row}>
        <Box checked={agreed} label={`${messages.iAgree} ${messages.agreeWithPrivacy}`} onPress={onToggle} />
        <Text style={styles.text} numberOfLines={2} onPress={onToggle}>
          {`${messages.iAgree} `}
          <Text accessibilityRole="link" onPress={openPolicy} style={[styles.link, { color: primary }]}>
            {messages.agreeWithPrivacy}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The box is 20 wide with a border of 2 on each side, which leaves 20 - 2 * 2 = 16 for the check
 * icon of size 16; change these together.
 */
const styles = StyleSheet.create({
  column: { marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginStart: 12, fontSize: 15 },
  link: { textDecorationLine: 'underline' },
});
