/*
 * Runs the place picker first and, once it closes, swaps it for a page that prints the outcome as
 * JSON and offers the photo picker. Local state alone drives the change, with no navigation, and
 * there is no way back to the place picker short of a remount.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useViewContext } from '../../../common/tools/view_context';
import { ImagePicker } from '../../../widgets/image_picker/image_picker';
import type { LocationResult } from '../../../widgets/map/location_result';
import { PlacePicker } from '../../../widgets/map/place_picker';

/** The place picker with no key (the canned places answer), then the photo picker. */
export function PlacePickerDemo() {
  const context = useViewContext();
  // The result is wrapped in an object so that two cases stay apart: null means the picker is
  // still open, and `{ result: undefined }` means it closed without a place, which prints as
  // "null".
  const [picked, setPicked] = useState<{ result?: LocationResult } | null>(null);
  const [photos, setPhotos] = useState<number | null>(null);
  if (picked === null) return <PlacePicker apiKey="" close={(result) => setPicked({ result })} />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="picked-place">{JSON.stringify(picked.result ?? null)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a photo"
        onPress={() => void ImagePicker.select(context).then((items) => setPhotos(items.length))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Choose a photo</Text>
      </Pressable>
      {photos !== null && <Text testID="picked-photos">{`Picked items: ${photos}`}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  button: { alignSelf: 'flex-start', backgroundColor: '#00796B', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
