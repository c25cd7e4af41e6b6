import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { Text } from '../../vantrel/widgets/text/text';

export interface KRequestOverlayProps {
  child: ReactNode;
  isLoading: boolean;
  errorMessage?: string | null;
  placeholder?: ReactNode;
  /** The box all three share; by default it hugs its content at the top start. */
  style?: StyleProp<ViewStyle>;
}

/** Exactly one of: the loading placeholder, the error text, the content. */
export function KRequestOverlay({ child, isLoading, errorMessage, placeholder, style }: KRequestOverlayProps) {
  let shown: ReactNode;
  if (isLoading) shown = placeholder ?? kLoadingWidget();
  else if (errorMessage) shown = <Text accessibilityRole="alert">{errorMessage}</Text>;
  else shown = child;
  return <View style={[styles.stack, style]}>{shown}</View>;
}

const styles = StyleSheet.create({ stack: { alignItems: 'flex-start', justifyContent: 'flex-start' } });
