import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

export interface PlatformErrorProps {
  /** Show a back button when the navigator can go back. */
  readonly showBackButton?: boolean;
  readonly canGoBack?: boolean;
  readonly onBack?: () => void;
}

/** The page shown where the platform cannot display a feature. */
export function PlatformError({ showBackButton = false, canGoBack = false, onBack }: PlatformErrorProps) {
  return (
    <View testID="platform-error" style={styles.page}>
      {showBackButton && canGoBack && (
        <Appbar.Header>
          <Appbar.BackAction testID="platform-error-back" onPress={onBack} />
        </Appbar.Header>
      )}
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.text}>
          This feature can not be displayed due to the limit of the framework.
        </Text>
        <Text style={styles.text}>{"Don't worry, it still works smoothly\non SmartPhone and Ipad version."}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
});
