/*
 * Draws four labelled columns in a row, each with a dot between two lines, and colours them from
 * the index the caller passes. Nothing is stored: progress comes from comparing tabIndex with each
 * column's position on every render. The band and idle colours follow the theme, and the labels
 * follow the current messages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { kPalette } from '../../common/theme/palette';

const kDone = kPalette.stepGreen;

/** Marks the shopper's step; React Native's own types do not name this attribute. */
const currentStep = (current: boolean) => (current ? ({ 'aria-current': 'step' } as object) : {});

/** The band of the four steps; the markers up to the current step are green. */
export function CheckoutStepHeader({ tabIndex }: { readonly tabIndex: number }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const idle = cssColor(theme.colorScheme.background);
  // Position in this array is the step index, so the order must match CheckoutStep 0 to 3. With
  // tabIndex 2, columns 0 and 1 are wholly green, column 2 has a green first line and dot but an
  // idle second line, and column 3 is idle.
  const labels = [messages.address, messages.shipping, messages.review, messages.payment];
  return (
    <View testID="checkout-step-header" role="list" style={[styles.band, { backgroundColor: cssColor(theme.primaryColor) }]}>
      {labels.map((label, index) => (
        <View
          key={label}
          role="listitem"
          style={styles.column}
          accessibilityState={{ selected: tabIndex === index }}
          // The browser reads which step is the shopper's from aria-current.
          {...currentStep(tabIndex === index)}
        >
          <Text style={styles.label}>{label}</Text>
          <View style={styles.marker}>
            <View testID={`step-line-in-${index}`} style={[styles.line, { backgroundColor: tabIndex >= index ? kDone : idle }]} />
            <View testID={`step-dot-${index}`} style={[styles.dot, { backgroundColor: tabIndex >= index ? kDone : idle }]} />
            <View testID={`step-line-out-${index}`} style={[styles.line, { backgroundColor: tabIndex > index ? kDone : idle }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex on both lines keeps the dot centred in its column.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingTop: 8, paddingBottom: 12 },
  column: { flex: 1, alignItems: 'center' },
  label: { color: kPalette.white, fontSize: 13, marginBottom: 8 },
  marker: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
