import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { isDebugBuild, printError } from '../../vantrel/utils/logs';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

interface Props {
  readonly children?: ReactNode;
  /** Names the part of the frame in the log. */
  readonly name: string;
}

/**
 * A part of the frame that fails to render shows an empty box while the rest goes
 * on; the failure is logged, and development builds show it in the box.
 */
export class FailedViewBoundary extends Component<Props, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error): { error: Error } {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    printError(`${this.props.name} failed to render: ${error.message}\n${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.box} testID={`failed-view-${this.props.name}`}>
        {/* A program fault, not a store failure: its text is for the developer, in debug builds only. */}
        {/* eslint-disable-next-line no-restricted-syntax */}
        {isDebugBuild() ? <Text style={styles.text}>{error.message}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  text: { color: kPalette.failureRed, fontSize: 12, padding: kSpacing.sm },
});
