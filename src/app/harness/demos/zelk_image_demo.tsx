import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { deploymentSettings } from '../../../common/config/deployment';
import { ZelkImage } from '../../../widgets/common/zelk_image';

/** Pictures of each kind the image view draws, from the demo store and the app bundle. */
export function ZelkImageDemo() {
  const store = deploymentSettings().storeUrl;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text>Packaged picture</Text>
      <ZelkImage url="assets/images/default-image.png" width={120} height={120} />
      <Text>Brand logo (SVG)</Text>
      <ZelkImage url={`${store}/media/brands/nilora.svg`} width={120} height={60} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
});
