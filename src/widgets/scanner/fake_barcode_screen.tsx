/*
 * Renders a static page with no camera behind it: an app bar whose back control calls close, and
 * one 200-point icon centred in the space left below the bar. It keeps no state, and background
 * and icon colour are read from the theme on every render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { AppbarBack } from '../common/appbar_back';

/** Where a build without a scanning camera lands: an empty top bar over a large barcode icon. */
export function FakeBarcodeScreen({ close }: { close: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="fake-barcode-screen" style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      <Appbar.Header>
        <AppbarBack onPress={close} />
      </Appbar.Header>
      <View style={styles.middle}>
        <MaterialCommunityIcons testID="fake-barcode-icon" name="barcode-scan" size={200} color={cssColor(theme.iconTheme.color)} />
      </View>
    </View>
  );
}

/**
 * Both the page and the middle area flex, so the icon centres in the height under the app bar, not
 * in the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
