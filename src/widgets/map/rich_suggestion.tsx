/*
 * Draws one suggestion row with its matched part in the theme's secondary colour and the rest in
 * grey. The text is cut into pieces first, and each piece becomes a nested Text so that the row
 * still wraps as one paragraph. Whether the row acts as a button or as plain text depends only on
 * `onTap` being given.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { AutoCompleteItem } from './auto_complete_item';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The row's text cut around its first matched part. */
export function getStyledTexts(item: AutoCompleteItem): { text: string; matched: boolean }[] {
  // With the text "Accra Mall", offset 6 and length 4, this gives "Accra " and the match "Mall",
  // followed by an empty rest. A message row has 0 and 0, so its match is empty and the whole text
  // lands in the grey rest.
  const before = item.text.slice(0, item.offset);
  const match = item.text.slice(item.offset, item.offset + item.length);
  const after = item.text.slice(item.offset + item.length);
  return [...(before === '' ? [] : [{ text: before, matched: false }]), { text: match, matched: true }, { text: after, matched: false }];
}

/** One suggestion row; message rows have no action. */
export function RichSuggestion({ item, onTap }: { item: AutoCompleteItem; onTap?: () => void }) {
  const theme = useAppTheme();
  const { textAlign } = useReadingSide();
  return (
    <Pressable accessibilityRole={onTap ? 'button' : 'text'} accessibilityLabel={item.text} onPress={onTap} disabled={!onTap} style={styles.row}>
      <Text style={[styles.text, { textAlign }]}>
        {getStyledTexts(item).map((part, index) => (
          <Text key={index} style={{ color: part.matched ? cssColor(theme.colorScheme.secondary) : kPalette.grey }}>
            {part.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: kSpacing.xl, paddingVertical: kSpacing.lg },
  text: { fontSize: 15 },
});
