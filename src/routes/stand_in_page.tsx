import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../common/theme/theme_scope';
import { deviceProfile } from '../platform/device_profile';

/** Holds a route's place until its screen is built: shows the route's name and the device profile. */
export function StandInPage({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.paper.colors.background }]} testID={`route-${name}`}>
      <Text variant="headlineSmall" accessibilityRole="header">
        {name}
      </Text>
      <Text variant="bodySmall" testID="device-kind">
        {deviceProfile().kind}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
