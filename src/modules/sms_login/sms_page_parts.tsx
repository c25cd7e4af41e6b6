/*
 * Two building blocks for the SMS sign-in pages: a level-one heading with a lead line beneath it,
 * and a wide button. Neither keeps state, so the page decides through props whether the button can
 * be pressed and what a press does. The button's fill follows the current theme, while its label
 * and optional icon are white.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { useViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** A page's heading and the line under it. */
export function SMSPageHeading({ title, children }: { title: string; children: React.ReactNode }) {
  // The lead is itself a `Text`, so callers may mix plain strings with nested `Text` spans, as the
  // code page does to colour the phone number.
  return (
    <>
      <Text {...headingProps(1)} style={styles.heading}>
        {title}
      </Text>
      <Text style={styles.lead}>{children}</Text>
    </>
  );
}

/** The full-width button at a page's foot, dimmed while it cannot be pressed. */
export function SMSBottomButton({ label, icon, enabled, onPress }: { label: string; icon?: ComponentProps<typeof MaterialIcons>['name']; enabled: boolean; onPress: () => void }) {
  // `enabled` drives three things that have to agree: `disabled` stops the press,
  // `accessibilityState` reports it to a screen reader, and the opacity shows it.
  const { theme } = useViewContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: cssColor(theme.primaryColor), opacity: enabled ? 1 : 0.5 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {icon ? <MaterialIcons name={icon} size={20} color={kPalette.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 26, fontWeight: '700' },
  lead: { marginTop: 8, color: kPalette.grey500 },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, height: 48, borderRadius: 8 },
  buttonText: { color: kPalette.white, fontWeight: '700' },
});
