import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { kPalette } from '../../common/theme/palette';

export interface LoadingBodyProps {
  readonly isLoading: boolean;
  readonly child: ReactNode;
}

/**
 * A body with a dimming busy layer over it. The configured indicators centre themselves in the
 * space they get, so the layer covers the whole body; while it shows it takes every touch.
 */
export function LoadingBody({ isLoading, child }: LoadingBodyProps) {
  return (
    <View style={styles.stack}>
      {child}
      {isLoading && (
        <View style={styles.dim} testID="loading-body-layer" onStartShouldSetResponder={() => true} onResponderTerminationRequest={() => false}>
          {kLoadingWidget()}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  dim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: kPalette.black45 },
});
