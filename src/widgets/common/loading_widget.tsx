/*
 * Draws a centred spinner in the theme's primary colour and exposes it as a progress bar with a
 * localized label, so the wait is also named to a screen reader.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spinnerStyleFor } from '../../common/config/loading/spinner_styles';
import { SpinnerView } from '../../common/config/loading/spinner_view';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';

const kSize = 30;

/** The paging list's own loading view: always the fading cube, whatever the loading section says. */
export function LoadingWidget() {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="loading-widget" accessibilityRole="progressbar" accessibilityLabel={useMessages().loading}>
      <SpinnerView style={spinnerStyleFor('fadingCube')} color={cssColor(theme.primaryColor)} size={kSize} />
    </View>
  );
}

/**
 * `flex: 1` fills the room the parent gives, so the spinner sits in the middle of that room.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
