import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { Text } from './text/text';
import { kPalette } from '../../common/theme/palette';

export interface CircleButtonTextProps {
  readonly text: string;
  readonly icon: ReactNode;
  /** The pill's fill; the theme's primary colour when none. */
  readonly color?: string;
}

/** A pill of an icon and a bold white text at the end edge of its row; callers handle its taps. */
export function CircleButtonText({ text, icon, color }: CircleButtonTextProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: color ?? cssColor(theme.primaryColor) }]} testID="circle-button-text">
        {icon}
        <View style={styles.gap} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: { height: 32, paddingHorizontal: 10, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  text: { color: kPalette.white, fontSize: 16, fontWeight: '700' },
});
