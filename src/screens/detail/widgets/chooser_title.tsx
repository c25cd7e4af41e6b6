import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useIsRTL } from '../../../common/tools/tools';
import { kPalette } from '../../../common/theme/palette';

/** A chooser's title, its first letter upper-cased. */
export function ChooserTitle({ title }: { title: string }) {
  const rtl = useIsRTL();
  return (
    <Text accessibilityRole="header" style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}>
      {title.charAt(0).toUpperCase() + title.slice(1)}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 15, fontWeight: '600', marginBottom: 8, color: kPalette.black } });
