import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../../common/theme/argb';
import { kPalette, kPaletteArgb } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** The eye glyphs' grey, one shade darker than #9E9E9E, so the button it draws reads at 3:1 on a white field. */
export const kEyeIconColor = kPaletteArgb.mutedGrey;

type Glyph = 'cancel' | 'visibility' | 'visibility-off';

/** A field glyph in a transparent box; the whole box takes the tap. */
export function FieldIcon({ glyph, color, label, onPress }: { glyph: Glyph; color: number; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`field-icon-${glyph}`} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <MaterialIcons name={glyph} size={24} color={cssColor(color)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: kPalette.transparent, padding: kSpacing.xs } });
