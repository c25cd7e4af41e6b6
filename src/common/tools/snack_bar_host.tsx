import React, { useCallback, useMemo, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** The place a screen shows its snack bars. */
export interface SnackBarMessenger {
  /** The toolkit's default time when no duration is given. */
  showSnackBar(text: string, durationMs?: number): void;
}

/** A screen's snack-bar host: render `snackBar` in the screen, hand `messenger` to the tools. */
export function useSnackBarHost(): { messenger: SnackBarMessenger; snackBar: React.ReactElement } {
  const [shown, setShown] = useState<{ text: string; durationMs?: number } | null>(null);
  const dismiss = useCallback(() => setShown(null), []);
  const messenger = useMemo<SnackBarMessenger>(() => ({ showSnackBar: (text, durationMs) => setShown({ text, durationMs }) }), []);
  const snackBar = (
    <Snackbar visible={shown !== null} onDismiss={dismiss} {...(shown?.durationMs !== undefined ? { duration: shown.durationMs } : {})}>
      {shown?.text ?? ''}
    </Snackbar>
  );
  return { messenger, snackBar };
}
