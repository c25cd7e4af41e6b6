import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { useViewContext } from '../../../common/tools/view_context';
import { ImagePicker } from '../../../widgets/image_picker/image_picker';
import type { LocationResult } from '../../../widgets/map/location_result';
import { PlacePicker } from '../../../widgets/map/place_picker';

/** The place picker with no key (the canned places answer), then the photo picker. */
export function PlacePickerDemo() {
  const context = useViewContext();
  const [picked, setPicked] = useState<{ result?: LocationResult } | null>(null);
  const [photos, setPhotos] = useState<number | null>(null);
  if (picked === null) return <PlacePicker apiKey="" close={(result) => setPicked({ result })} />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="picked-place">{JSON.stringify(picked.result ?? null)}</Text>
      <Button mode="contained" accessibilityLabel="Choose a photo" onPress={() => void ImagePicker.select(context).then((items) => setPhotos(items.length))}>
        Choose a photo
      </Button>
      {photos !== null && <Text testID="picked-photos">{`Picked items: ${photos}`}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
});
