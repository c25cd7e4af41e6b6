/*
 * Draws a pressable category tile of a given size, with the name centred over the picture. The
 * caller supplies the size and decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Category } from '../../models/entities/category';
import { ZelkImage } from '../common/zelk_image';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** A category tile: its picture filling the tile under a 40 % dark layer with the name. */
export function CategoryColumnItem({ category, width, height, onPress }: { category: Category; width: number; height: number; onPress: () => void }) {
  // An empty name falls back as well as an absent one, and the same text serves as the
  // accessibility label.
  const name = category.name || 'Unknown';
  // Without a picture only the dark layer and the name are drawn. The layer comes after the
  // picture so that it lies on top of it.
  return (
    <Pressable testID={`category-tile-${category.id}`} accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={{ width, height }}>
      {category.image ? <ZelkImage url={category.image} width={width} height={height} fit="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <Text variant="default" style={styles.name}>{name}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: kPalette.black40, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xs },
  name: { color: kPalette.white, textAlign: 'center' },
});
