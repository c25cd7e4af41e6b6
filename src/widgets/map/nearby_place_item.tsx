import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import { ZelkImage } from '../common/zelk_image';
import type { NearbyPlace } from './nearby_place';
import { kSpacing } from '../../common/theme/spacing';

/** A place near the picked point; a tap moves there. */
export function NearbyPlaceItem({ place, onTap }: { place: NearbyPlace; onTap: () => void }) {
  // Place names are often Latin: they still line up with the page's start edge.
  const { textAlign } = useReadingSide();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={place.name} onPress={onTap} style={styles.row}>
      <ZelkImage url={place.icon} width={16} height={16} />
      <View style={{ width: 24 }} />
      <Text style={[styles.name, { textAlign }]}>{place.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.xl, paddingVertical: kSpacing.lg },
  name: { fontSize: 16, flex: 1 },
});
