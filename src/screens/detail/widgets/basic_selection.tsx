/*
 * Draws the chooser for one product attribute and reports the pressed option through onChanged.
 * The chosen value comes in from the caller and nothing is kept here, so a press shows only once
 * the caller passes the new value back. The type string picks the layout: 'option' and 'dropdown'
 * share one, 'image' has its own, 'color' gives round swatches, and anything else falls back to
 * text chips.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { ChooserTitle } from './chooser_title';
import { isLightSwatch, swatchHex } from './color_name_hex';
import { ImageSelection } from './image_selection';
import { OptionSelection } from './option_selection';
import { choiceProps } from '../../../widgets/common/choice_props';
import { RadioGroup } from '../../../widgets/common/radio_group';
import type { SelectionProps } from './selection_choice';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/**
 * Case is ignored so that an option "Red" still shows as picked when the value arrives as "red".
 */
const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function ColorSwatch({ option, swatch, value, onChanged }: { option: string; swatch?: string; value: string; onChanged: (option: string) => void }) {
  const theme = useAppTheme();
  const picked = sameIgnoringCase(option, value);
  // A missing swatch falls back to the option's own text, so an option without a colour code is
  // looked up by its name. An empty string is not missing to ?? and goes through as it is.
  const hex = swatchHex(swatch ?? option);
  const colour = new HexColor(hex).value;
  // An unpicked swatch is drawn at 153/255, which is 60% opacity, and the picked one at full
  // strength. The check mark turns black on a light swatch and white on a dark one, so it stays
  // visible on both.
  return (
    <Pressable
      {...choiceProps(option, picked, () => onChanged(option))}
      style={[
        styles.swatch,
        { backgroundColor: cssColor(picked ? colour : withOpacity(colour, 153 / 255)) },
        // The chosen one is marked on any colour, white included.
        picked ? { borderWidth: 2, borderColor: cssColor(theme.primaryColor) } : null,
      ]}
    >
      {picked && <MaterialIcons name="check" size={16} color={isLightSwatch(hex) ? kPalette.black : kPalette.white} testID="swatch-check" />}
    </Pressable>
  );
}

function BoxChip({ option, value, onChanged }: { option: string; swatch?: string; value: string; onChanged: (option: string) => void }) {
  const theme = useAppTheme();
  const picked = sameIgnoringCase(option, value);
  return (
    <Pressable
      {...choiceProps(option, picked, () => onChanged(option))}
      style={[styles.chip, { backgroundColor: picked ? cssColor(theme.primaryColor) : kPalette.transparent }]}
    >
      <Text style={{ color: option === value ? kPalette.white : cssColor(theme.colorScheme.secondary) }}>{option}</Text>
    </Pressable>
  );
}

/** One attribute's chooser: box chips, colour swatches, or the option line or image tiles its layout names. */
export function BasicSelection({ options, swatches, value, title, type, onChanged }: SelectionProps & { readonly type: string }) {
  if (type === 'option' || type === 'dropdown') return <OptionSelection options={options} value={value} title={title} onChanged={onChanged} />;
  if (type === 'image') return <ImageSelection options={options} value={value} title={title} onChanged={onChanged} />;
  // Both tiles take the same props, so one loop serves either. Swatches are matched to options by
  // index, so the two lists must keep the same order; the index in the key keeps repeated options
  // apart.
  const Tile = type === 'color' ? ColorSwatch : BoxChip;
  return (
    <RadioGroup label={title} style={styles.column}>
      <ChooserTitle title={title} />
      <View style={styles.wrap}>
        {options.map((option, index) => (
          <Tile key={`${index}-${option}`} option={option} swatch={swatches?.[index]} value={value} onChanged={onChanged} />
        ))}
      </View>
    </RadioGroup>
  );
}

/**
 * A radius of 12.5 is half of the 25 point side, which makes the swatch a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacing.sm },
  swatch: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: kPalette.black20 },
  chip: { minWidth: 40, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, alignItems: 'center', borderWidth: 1, borderColor: kPalette.black12 },
});
