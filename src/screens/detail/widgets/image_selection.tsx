/*
 * Offers a product option as a wrapping row of square tiles inside a radio group. The choice is
 * held by the parent: a press reports the option through onChanged, and the highlight follows the
 * value passed back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { kProductDetail } from '../../../common/config/configurations';
import { htmlUnescape } from '../../../common/extensions/html_unescape';
import { choiceProps } from '../../../widgets/common/choice_props';
import { RadioGroup } from '../../../widgets/common/radio_group';
import type { SelectionProps } from './selection_choice';
import { ChooserTitle } from './chooser_title';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/**
 * Image tiles. The adapter hands over labels only, so each tile shows the option's
 * initial in place of a picture.
 */
export function ImageSelection({ options, value, title, onChanged }: SelectionProps) {
  const size = kProductDetail().attributeImagesSize;
  return (
    <RadioGroup label={title}>
      <ChooserTitle title={title} />
      <View style={styles.wrap}>
        {options.map((option, index) => {
          // Compared without regard to case, so the value "red" marks the option "Red". Both sides
          // are the raw strings, before any unescaping.
          const picked = option.toLowerCase() === value.toLowerCase();
          // Only for display and the spoken label; onChanged still gets the raw option. Without
          // it, an option starting with an entity would show "&" as its initial.
          const label = htmlUnescape(option);
          return (
            <Pressable
              key={`${index}-${option}`}
              {...choiceProps(label, picked, () => onChanged(option))}
              style={[styles.tile, { width: size, height: size, borderWidth: picked ? 2 : 1, borderColor: picked ? kPalette.black : kPalette.black18 }]}
            >
              <Text numberOfLines={1}>{label.charAt(0).toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
    </RadioGroup>
  );
}

/**
 * A tile's size and border are set at render, as they depend on the configuration and on the
 * current choice.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacing.sm },
  tile: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
