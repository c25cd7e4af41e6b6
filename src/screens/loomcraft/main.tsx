import React from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

/** The nested frame of the outside builder's screens: no page of its own yet, so a blank page in the system's theme. */
export function MyApp() {
  const theme = useColorScheme() === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return (
    <PaperProvider theme={theme}>
      <View
        accessibilityLabel="custom UI"
        testID="loomcraft-frame"
        style={[styles.frame, { backgroundColor: theme.colors.background }]}
      />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
