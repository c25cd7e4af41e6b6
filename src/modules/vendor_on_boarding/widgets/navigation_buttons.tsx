/*
 * Lays out a back slot and a next slot, each holding a round button when its callback is given and
 * an empty view when it is not. The theme gives the fill and the messages give the spoken labels;
 * a press does nothing but run the callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { useIsRTL } from '../../../common/tools/tools';

/** The round back and next buttons under each step; a missing action leaves its space. */
export function NavigationButtons({ onNext, onBack }: { onNext?: () => void; onBack?: () => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Right-to-left swaps the two arrow glyphs, so back still points towards where reading starts.
  const rtl = useIsRTL();
  const fill = cssColor(withOpacity(theme.colorScheme.secondary, 0.2));
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onBack} style={[styles.round, { backgroundColor: fill }]}>
          <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={22} color="#ffffff" />
        </Pressable>
      ) : (
        <View style={styles.noBack} />
      )}
      {onNext ? (
        <Pressable accessibilityRole="button" accessibilityLabel={messages.next} onPress={onNext} style={[styles.round, { backgroundColor: fill }]}>
          <MaterialIcons name={rtl ? 'arrow-back' : 'arrow-forward'} size={22} color="#ffffff" />
        </Pressable>
      ) : (
        <View style={styles.noNext} />
      )}
    </View>
  );
}

/**
 * With `space-evenly` the empty views' widths shift the other button: next sits 20 points further
 * along the row beside the 100-wide view than beside a 40-wide back button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginBottom: 10 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  noBack: { width: 100 },
  noNext: { width: 50 },
});
