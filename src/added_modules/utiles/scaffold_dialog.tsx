import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { kPalette } from '../../common/theme/palette';

/**
 * A transparent full-screen dialog page. It takes every tap around its child and does nothing
 * with it, so a tap beside the dialog card closes nothing.
 */
export function ScaffoldDialog({ child }: { child: ReactNode }) {
  return (
    <Pressable testID="scaffold-dialog" accessible={false} tabIndex={-1} style={styles.page} onPress={() => undefined}>
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: kPalette.transparent } });
