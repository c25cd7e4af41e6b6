/*
 * Shows a product's attributes as rows, each with a translated label and its options. The label
 * depends on the app's language and the configured translation table, while the options are first
 * reduced to text and then drawn either as colour circles or as one joined line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { textOrEmpty } from '../../../common/config/reading_rules';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { appModelKey } from '../../../models/app_model_key';
import type { ProductAttribute } from '../../../models/entities/product_attribute';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { swatchHex } from './color_name_hex';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** An attribute's label: its translation for the language by slug or name, else its own label; first letter upper-cased. */
export function attributeLabel(attribute: ProductAttribute, languageCode: string): string {
  // A language without a table gives undefined here, and the attribute's own label is used.
  const table = (Configurations.productVariantLanguage as Record<string, unknown>)[languageCode] as Record<string, unknown> | undefined;
  // The own label is lower-cased first and only its first letter is raised again at the end, so
  // "Frame Size" becomes "Frame size".
  const own = (attribute.label ?? attribute.name ?? '').toLowerCase();
  let label = own;
  if (table) {
    // The slug is tried before the name. A hit counts only if it is a string, so other values in
    // the table are passed over.
    const bySlug = table[attribute.cleanSlug ?? attribute.name ?? ''];
    const byName = table[(attribute.name ?? '').toLowerCase()];
    label = typeof bySlug === 'string' ? bySlug : typeof byName === 'string' ? byName : own;
  }
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/**
 * An option may be a plain string or an object with a string label; anything else goes through
 * textOrEmpty. The optional access keeps a null option from throwing.
 */
const optionText = (option: unknown): string =>
  typeof option === 'string' ? option : typeof (option as { label?: unknown })?.label === 'string' ? (option as { label: string }).label : textOrEmpty(option);

/** One row per attribute, label and value 4 : 6; with more than 2 rows, every second row is shaded. */
export function AdditionalInformation({ infors }: { infors: readonly ProductAttribute[] }) {
  const theme = useAppTheme();
  // Watching the model redraws the labels when the language changes.
  const appModel = useWatch(appModelKey);
  return (
    <View style={styles.list}>
      {infors.map((attribute, index) => {
        // With 3 rows only the middle one, index 1, is shaded; with 2 rows none is.
        const shaded = infors.length > 2 && index % 2 === 1;
        const options = (attribute.options ?? []).map(optionText);
        // The index is part of the key because two attributes may share a name. Swatches are drawn
        // only when the name is exactly "color"; another spelling, such as "Color", shows its
        // options as text. A swatch has no visible text, so its option is given as the
        // accessibility label.
        return (
          <View key={`${index}-${attribute.name}`} style={[styles.row, shaded && { backgroundColor: cssColor(theme.primaryColorLight) }]}>
            <Text style={[styles.label, { color: cssColor(theme.colorScheme.secondary) }]}>{attributeLabel(attribute, appModel.languageCode)}</Text>
            <View style={styles.value}>
              {attribute.name === 'color' ? (
                <View style={styles.swatches}>
                  {options.map((option) => (
                    <View key={option} accessibilityLabel={option} style={[styles.swatch, { backgroundColor: cssColor(new HexColor(swatchHex(option)).value) }]} />
                  ))}
                </View>
              ) : (
                <Text style={styles.grey}>{options.join(', ')}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radius of 12.5 is half the swatch's 25, which makes it a circle. The thin border keeps a
 * white swatch visible on a white background.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: kSpacing.sm },
  row: { flexDirection: 'row', paddingVertical: kSpacing.sm, paddingHorizontal: 10 },
  label: { flex: 4, fontWeight: '600' },
  value: { flex: 6 },
  grey: { color: kPalette.grey },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 25, height: 25, borderRadius: 12.5, borderWidth: StyleSheet.hairlineWidth, borderColor: kPalette.black20 },
});
