/*
 * Shows an offline message whose retry button turns into a spinner while a retry runs. The busy
 * flag lives in one module-level notifier, not in component state, so a press in one mounted view
 * switches them all. A press sets the flag, awaits the caller's `onRetry`, then clears it; each
 * change reaches the views through `useSyncExternalStore`.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { cssColor, kWhite } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';
import { appLog } from '../../vantrel/utils/logs';

/** The busy flag every offline view shares: one retry at a time shows everywhere. */
class RetryState extends ChangeNotifier {
  private retrying = false;

  get isRetrying(): boolean {
    return this.retrying;
  }

  set isRetrying(value: boolean) {
    if (this.retrying === value) return;
    // Stored before notifying, because listeners read the flag again at once and would otherwise
    // see the old value and skip the render.
    this.retrying = value;
    this.notifyListeners();
  }
}

export const noInternetRetryState = new RetryState();

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React resubscribe every time. React calls the returned value to unsubscribe.
 */
const subscribe = (listener: () => void) => noInternetRetryState.addListener(listener);
const snapshot = () => noInternetRetryState.isRetrying;

export interface NoInternetConnectionProps {
  /**
   * Must settle: the spinner stays in every offline view until this promise resolves or rejects.
   */
  readonly onRetry: () => Promise<unknown>;
}

/** The offline message with a retry button; the caller reports a failed retry itself. */
export function NoInternetConnection({ onRetry }: NoInternetConnectionProps) {
  const theme = useAppTheme();
  const s = useMessages();
  const isRetrying = useSyncExternalStore(subscribe, snapshot, snapshot);
  const retry = async () => {
    // Set before the first await, so the button gives way to the spinner without waiting for
    // `onRetry`.
    noInternetRetryState.isRetrying = true;
    try {
      await onRetry();
    } catch (error) {
      // The caller shows its own failure; the button only has to come back.
      appLog.warn('[NoInternetConnection] retry', error);
    } finally {
      noInternetRetryState.isRetrying = false;
    }
  };
  return (
    <View style={styles.column} testID="no-internet-connection">
      <Text variant="headlineSmall" style={styles.message}>{s.noInternetConnection}</Text>
      <View style={styles.buttons}>
        {isRetrying ? (
          <View style={styles.spinnerBox} testID="no-internet-retrying" accessibilityRole="progressbar" accessibilityLabel={s.loading}>
            <ActivityIndicator size={40} />
          </View>
        ) : (
          <Button
            mode="contained"
            onPress={() => void retry()}
            buttonColor={cssColor(theme.primaryColor)}
            textColor={cssColor(kWhite)}
            style={styles.button}
            contentStyle={styles.buttonContent}
            accessibilityRole="button"
            accessibilityLabel={s.refresh.toUpperCase()}
          >
            {s.refresh.toUpperCase()}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The 48-point spinner box leaves 4 points on each side of the 40-point spinner.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { marginTop: kSpacing.xl },
  buttons: { marginTop: kSpacing.lg, minHeight: 44, justifyContent: 'center' },
  spinnerBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  button: { elevation: 0.1 },
  buttonContent: { height: 44 },
});
