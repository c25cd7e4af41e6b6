/*
 * Asks in a sheet on the root overlay where a picture should come from and hands the answer back
 * as a promise. Pressing a row calls close, which ends the sheet and settles that promise.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { rootOverlay } from '../../../navigation/root_overlay';
import type { S } from '../../../generated/l10n';
import { Text } from '../../../vantrel/widgets/text/text';

type ImageSource = 'camera' | 'gallery';

function Choice({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText}>{title}</Text>
    </Pressable>
  );
}

/** Camera or gallery, with a separate "Cancel"; the sheet closes before the picker opens. */
export function chooseImageSource(messages: S): Promise<ImageSource | undefined> {
  // Camera and gallery pass their name to close. Cancel passes nothing, so the caller gets
  // undefined and must treat it as no choice.
  return rootOverlay().present<ImageSource>({
    placement: 'sheet', title: messages.takePicture,
    dismissible: true,
    scrollControlled: false,
    backgroundColor: 'transparent',
    build: (close) => (
      <View testID="image-source-sheet" style={styles.sheet}>
        <View style={styles.group}>
          <Choice title={messages.takePicture} onPress={() => close('camera')} />
          <Choice title={messages.chooseFromGallery} onPress={() => close('gallery')} />
        </View>
        <View style={styles.group}>
          <Choice title={messages.cancel} onPress={() => close()} />
        </View>
      </View>
    ),
  });
}

/**
 * The sheet's own background is transparent, so the gap of 8 separates two white blocks. Hiding
 * the overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { padding: 8, gap: 8 },
  group: { backgroundColor: '#ffffff', borderRadius: 14, overflow: 'hidden' },
  choice: { paddingVertical: 16, alignItems: 'center' },
  choiceText: { fontSize: 18, color: '#007aff' },
});
