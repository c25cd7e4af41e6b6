import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getGravatarUrl } from '../../../common/tools/gravatar';

/** The round picture of an e-mail, over light grey; decorative beside the name it goes with. */
export function ChatAvatar({ email, size = 36 }: { email: string; size?: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={{ uri: getGravatarUrl(email) }} style={{ width: size, height: size, borderRadius: size / 2 }} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#E0E0E0', overflow: 'hidden' },
});
