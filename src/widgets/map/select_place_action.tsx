/*
 * Shows the picked place's name above a hint and reports a tap anywhere on the bar. It holds no
 * state and does not know the place itself: the caller supplies the name and decides what the tap
 * returns.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The bar that hands the picked place to the opener. */
export function SelectPlaceAction({ locationName, onTap }: { locationName: string; onTap: () => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const isRTL = useIsRTL();
  // The label joins name and hint, so a screen reader announces the place together with what a tap
  // does. The arrow is chosen by reading direction, pointing left in right-to-left languages,
  // because the icon is named by a fixed direction.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${locationName}, ${messages.tapSelectLocation}`} onPress={onTap} style={styles.bar}>
      <View style={styles.texts}>
        <Text testID="select-place-name" style={[styles.name, { color: cssColor(theme.colorScheme.onSurface) }]}>
          {locationName}
        </Text>
        <Text style={styles.hint}>{messages.tapSelectLocation}</Text>
      </View>
      <MaterialIcons name={isRTL ? 'arrow-back' : 'arrow-forward'} size={24} color={cssColor(theme.iconTheme.color)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.xl, paddingVertical: kSpacing.lg },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  hint: { fontSize: 15, color: kPalette.grey },
});
