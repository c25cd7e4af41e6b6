import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useMessages } from '../../common/tools/messages';
import { useAppTheme } from '../../common/theme/theme_scope';
import { kSpacing } from '../../common/theme/spacing';
import { Text } from '../../vantrel/widgets/text/text';
import { printError } from '../../vantrel/utils/logs';

/** What the shopper sees instead of an empty page when the app fails to draw: the failure, and a way home. */
function RootFailureView({ onHome }: { onHome: () => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  return (
    <View testID="root-failure" style={[styles.page, { backgroundColor: theme.paper.colors.background }]}>
      <MaterialIcons name="error-outline" size={56} color={theme.paper.colors.error} accessibilityElementsHidden importantForAccessibility="no" />
      <Text variant="titleMedium" style={styles.centred} accessibilityRole="alert">
        {messages.try_later}
      </Text>
      <Button mode="contained" accessibilityRole="button" accessibilityLabel={messages.goBackHomePage} onPress={onHome}>
        {messages.goBackHomePage}
      </Button>
    </View>
  );
}

interface State {
  readonly failed: boolean;
  /** Each way home draws the app afresh, from its first screen. */
  readonly generation: number;
}

/**
 * Around the whole app: a view that fails to draw (a push message's odd field, a store answer of
 * an unexpected shape) shows the failure page with a way home, never a blank page.
 */
export class RootFailureBoundary extends Component<{ readonly children?: ReactNode }, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    printError(`The app failed to render: ${error.message}\n${info.componentStack ?? ''}`);
  }

  private readonly goHome = () => this.setState((state) => ({ failed: false, generation: state.generation + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <RootFailureView onHome={this.goHome} />;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: kSpacing.lg, padding: kSpacing.lg },
  centred: { textAlign: 'center' },
});
