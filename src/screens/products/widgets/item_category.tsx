/*
 * Draws a category as a pressable chip, either plain text or a picture above its name. It does not
 * remember the choice: the parent passes the chosen id, and a tap reports this chip's id back.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { chosenChipProps } from '../../../widgets/common/choice_props';

export interface ItemCategoryProps {
  readonly id: string;
  readonly name: string;
  readonly image?: string;
  /**
   * With no id given, no chip counts as chosen.
   */
  readonly selectedId?: string;
  readonly onTap: (id: string) => void;
  /** The strip's colour for the chosen chip, in place of the theme's secondary one. */
  readonly selectedColor?: string;
  /**
   * Applies only while the chip is not chosen; a chosen one has black text whatever is passed
   * here.
   */
  readonly textColor?: string;
}

/** One chip of the listing's category strip; the chosen one is tinted. */
export function ItemCategory({ id, name, image, selectedId, onTap, selectedColor, textColor }: ItemCategoryProps) {
  const theme = useAppTheme();
  const selected = selectedId === id;
  // Used for the border in both states and for the fill only when chosen, so choosing a chip does
  // not change its size.
  const tint = selectedColor ?? cssColor(theme.colorScheme.secondary);
  // An empty image string counts as no image: the name then stays on one line in its own case,
  // instead of two lines in capitals.
  return (
    <Pressable
      {...chosenChipProps(name, selected, () => onTap(id))}
      style={[styles.chip, image ? styles.withImage : null, { backgroundColor: selected ? tint : kPalette.transparent, borderColor: tint }]}
    >
      {image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" accessibilityLabel="" /> : null}
      <Text numberOfLines={image ? 2 : 1} style={[styles.name, image ? styles.caps : null, { color: selected ? kPalette.black : (textColor ?? kPalette.black) }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * withImage follows chip in the style list, so its narrower padding wins and leaves room for the
 * 55-point picture within 70 points.
 */
const styles = StyleSheet.create({
  chip: { marginHorizontal: kSpacing.xs, paddingHorizontal: kSpacing.md, paddingVertical: 6, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  withImage: { width: 70, paddingHorizontal: kSpacing.xxs },
  image: { width: 55, height: 50 },
  name: { textAlign: 'center', fontSize: 13 },
  caps: { textTransform: 'uppercase' },
});
