import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { DirectionalIcon } from '../../vantrel/icons/directional_icon';
import { kSpacing } from '../../common/theme/spacing';
import { PageTitle } from './page_title';

type Glyph = 'arrow-back' | 'arrow-forward' | 'close';

/** A 20-size bar button; back and forward point the reading way. */
export function WebBarButton({ glyph, label, onPress }: { glyph: Glyph; label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} hitSlop={6}>
      <DirectionalIcon name={glyph} size={20} color={cssColor(theme.iconTheme.color)} />
    </Pressable>
  );
}

/** The web page's own top bar: back and forward in a 150-wide leading area, the title centred, close at the end. */
export function WebPageAppBar({ title, leading, close }: { title?: string; leading: ReactNode; close?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View testID="web-page-app-bar" style={[styles.bar, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      {/* Centred on the whole bar, clear of the buttons at both ends. */}
      <View style={styles.titleBox} pointerEvents="none">
        <PageTitle title={title ?? ''} numberOfLines={1} style={[nativeTextStyle(theme.textTheme.titleLarge), styles.title]} />
      </View>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.spacer} />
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
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', paddingHorizontal: 96 },
  title: { textAlign: 'center', fontWeight: '600' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { padding: kSpacing.sm },
  endGap: { width: 10 },
});
