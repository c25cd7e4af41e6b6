import React, { useCallback, useMemo, useState } from 'react';
import { Snackbar, useTheme } from 'react-native-paper';
import { Text } from '../../vantrel/widgets/text/text';

/** The place a screen shows its snack bars. */
export interface SnackBarMessenger {
  /** The toolkit's default time when no duration is given. */
  showSnackBar(text: string, durationMs?: number, action?: { readonly label: string }): void;
}

/** A screen's snack-bar host: render `snackBar` in the screen, hand `messenger` to the tools. */
export function useSnackBarHost(): { messenger: SnackBarMessenger; snackBar: React.ReactElement } {
  const [shown, setShown] = useState<{ text: string; durationMs?: number; action?: { readonly label: string } } | null>(null);
  const dismiss = useCallback(() => setShown(null), []);
  const paper = useTheme();
  const messenger = useMemo<SnackBarMessenger>(() => ({ showSnackBar: (text, durationMs, action) => setShown({ text, durationMs, action }) }), []);
  const snackBar = (
    <Snackbar
      visible={shown !== null}
      onDismiss={dismiss}
      {...(shown?.durationMs !== undefined ? { duration: shown.durationMs } : {})}
      {...(shown?.action ? { action: { label: shown.action.label, onPress: dismiss } } : {})}
    >
      {/* The kit's text, so the message starts at the reading side. */}
      <Text variant="bodyMedium" style={{ color: paper.colors.inverseOnSurface }}>
        {shown?.text ?? ''}
      </Text>
    </Snackbar>
  );
  return { messenger, snackBar };
}
