import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handlers need no root view, and the first screen does not carry
 * their package: only the parts that drag or pinch load it, in their own chunks.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
