import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useIsRTL } from '../../common/tools/tools';

type Glyph = 'arrow-back' | 'arrow-forward' | 'close';

/** A 20-size bar button; back and forward point the reading way. */
export function WebBarButton({ glyph, label, onPress }: { glyph: Glyph; label: string; onPress: () => void }) {
  const theme = useAppTheme();
  const rtl = useIsRTL();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} hitSlop={6}>
      <MaterialIcons
        name={glyph}
        size={20}
        color={cssColor(theme.iconTheme.color)}
        style={rtl && glyph !== 'close' ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </Pressable>
  );
}

/** The web page's own top bar: back and forward in a 150-wide leading area, the title centred, close at the end. */
export function WebPageAppBar({ title, leading, close }: { title?: string; leading: ReactNode; close?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View testID="web-page-app-bar" style={[styles.bar, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <View style={styles.leading}>{leading}</View>
      <Text accessibilityRole="header" numberOfLines={1} style={[nativeTextStyle(theme.textTheme.titleLarge), styles.title]}>
        {title ?? ''}
      </Text>
      <View style={styles.actions}>
        {close}
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', elevation: 0 },
  leading: { width: 150, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { padding: 8 },
  endGap: { width: 10 },
});
